import { createElement, type ComponentType } from 'react';

/**
 * A library (or another area's chunk) that the web build fetches as a chunk of its own, on first
 * need. `load` fetches it once (a failed fetch is asked again next time); `get` gives it, once
 * loaded, to code that runs after a loader has waited for `load` (a screen's lazy loader, say).
 */
export interface LazyLibrary<T> {
  load(): Promise<void>;
  get(): T;
  /** A component of the library (its props and ref), drawn once the library has loaded. */
  component<C extends ComponentType<any>>(pick: (library: T) => C): C;
  /** An asynchronous call of the library, which waits for it to load. */
  call<A extends unknown[], R>(
    pick: (library: T) => (...args: A) => Promise<R>,
  ): (...args: A) => Promise<R>;
}

export function lazyLibrary<T>(name: string, fetch: () => Promise<T>): LazyLibrary<T> {
  let library: T | undefined;
  let pending: Promise<void> | undefined;
  const load = () => {
    pending ??= fetch().then(
      (loaded) => {
        library = loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const get = () => {
    if (library === undefined) throw new Error(`${name} is used before it has loaded`);
    return library;
  };
  return {
    load,
    get,
    component: <C extends ComponentType<any>>(pick: (library: T) => C) =>
      ((props: object) => createElement(pick(get()), props)) as unknown as C,
    call:
      (pick) =>
      (...args) =>
        load().then(() => pick(get())(...args)),
  };
}
