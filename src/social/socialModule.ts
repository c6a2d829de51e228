// The feed and the composer as one chunk of the web build: they share the post card, the list,
// the pickers and the calls, which would otherwise go to the start-up chunk.
export { AddPost } from './screens/AddPost';
export { SocialMediaMain } from './screens/SocialMediaMain';
