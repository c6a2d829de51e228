// The long-list library. On phones it is part of the bundle; `loadListLibrary` has nothing to do.
export { FlashList, useRecyclingState } from '@shopify/flash-list';

export function loadListLibrary(): Promise<void> {
  return Promise.resolve();
}
