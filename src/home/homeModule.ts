// Everything the Home tab shows and opens, as one chunk of the web build: the page and the lists
// share their tiles, records and calls, which would otherwise go to the start-up chunk.
export { EventDetailPage } from './screens/EventDetailPage';
export { EventsPage } from './screens/EventsPage';
export { MyHomePage } from './screens/MyHomePage';
export { NewsDetailPage } from './screens/NewsDetailPage';
export { NewsPage } from './screens/NewsPage';
