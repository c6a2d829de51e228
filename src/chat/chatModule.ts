// The chat home and the conversation as one chunk of the web build: they share their lists,
// records, calls and players, which would otherwise go to the start-up chunk.
export { default as ChatPage } from './screens/ChatPage';
export { default as MainChatPage } from './screens/MainChatPage';
