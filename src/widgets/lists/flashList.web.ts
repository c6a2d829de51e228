import type * as Library from '@shopify/flash-list';

import { lazyLibrary } from '../../common/lazyLibrary';

// In the browser the list library is a chunk of its own, fetched by the loaders of the screens
// that draw long lists, before they open; never with the start-up scripts.
const library = lazyLibrary('The list library', () => import('@shopify/flash-list'));

export const loadListLibrary = library.load;

export const FlashList = library.component((l) => l.FlashList);

export const useRecyclingState: typeof Library.useRecyclingState = (initialState, deps, onReset) =>
  library.get().useRecyclingState(initialState, deps, onReset);
