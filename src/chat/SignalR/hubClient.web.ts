import { lazyLibrary } from '../../common/lazyLibrary';

// In the browser the hub client is a chunk of its own: the start-up fetches it once the first
// screen is up, and the chat screens wait for it before they open.
const library = lazyLibrary('The hub client', () => import('@microsoft/signalr'));

export const loadHubClient = library.load;
export const hubClient = library.get;
