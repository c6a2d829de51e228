import { lazyScreen } from '../navigation/lazyScreen';

/** The Home tab of every role; for a parent it also holds the children. Loads on first show. */
export const MyHomePage = lazyScreen<{ isParent: boolean }>(() =>
  import('./homeModule').then((m) => m.MyHomePage),
);
