/**
 * A store's state and actions under the store's own name, each read when it is used
 * (`PostsProvider.posts`, `PostsProvider.setPosts(page)`), for code outside React that works
 * on a zustand store.
 */
export function storeView<S extends object>(store: { getState(): S }): Readonly<S> {
  return new Proxy({} as S, {
    get: (_target, key) => store.getState()[key as keyof S],
  });
}
