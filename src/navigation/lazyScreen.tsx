import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { AsyncLoader, useLoaderKey } from '../widgets/loader';
import { buildLoaderError } from '../widgets/NetworkErrorWidget';
import { buildLoaderSpinner } from '../widgets/Spinner';

/** A screen component: a function of its props. */
type Screen<P> = (props: P) => ReactNode;

export type LazyScreen<P extends object> = Screen<P> & {
  /** Starts loading the screen's module ahead of its first use; a failure is left to the screen. */
  preload(): void;
};

/**
 * A screen whose module loads when it is first shown (its own chunk in the web build): the centred
 * spinner meanwhile, and the network error view with "Retry" when the module cannot be fetched.
 * `load` must call `import()` with a literal path so the bundler can split it. A phone bundle is
 * not split, so there the module is loaded at once and the screen never waits for it.
 */
export function lazyScreen<P extends object>(load: () => Promise<Screen<P>>): LazyScreen<P> {
  let loaded: Screen<P> | undefined;
  let pending: Promise<Screen<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // the next attempt asks again
        pending = undefined;
        throw error;
      },
    ));

  function Screen(props: P) {
    const loaderKey = useLoaderKey('lazyScreen');
    // Chosen once per mount, so the screen is never rebuilt when its module arrives.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Loaded = ready;
      return <Loaded {...props} />;
    }
    return (
      <AsyncLoader
        loaderKey={loaderKey}
        load={fetchScreen}
        renderLoading={buildLoaderSpinner}
        renderError={() => buildLoaderError(loaderKey)}
        renderSuccess={(Loaded) => <Loaded {...props} />}
      />
    );
  }
  if (Platform.OS !== 'web') fetchScreen().catch(() => {});
  return Object.assign(Screen, {
    preload() {
      fetchScreen().catch(() => {});
    },
  });
}
