/*
 * Wraps one asynchronous load in a titled page and shows a placeholder, an error view or the
 * caller's content.
 */
import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import { AsyncLoader } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { NewsShimmer } from '../../widgets/newsShimmers';
import { RefreshableScroll } from '../../widgets/RefreshableScroll';

export interface HomeworkFrameProps<T> {
  title: string;
  /**
   * Goes to both the loader and the error view, so the two refer to the same load.
   */
  loaderKey: QueryKey;
  load: () => Promise<T>;
  /**
   * Wired to the error view's pull gesture only; content from `renderSuccess` has to bring its own
   * refreshing.
   */
  reload: () => void;
  renderSuccess: (data: T) => ReactNode;
  background?: boolean;
}

/** A teacher's homework page: the app bar and the loader with the news placeholder. */
export function HomeworkFrame<T>({
  title,
  loaderKey,
  load,
  reload,
  renderSuccess,
  background = true,
}: HomeworkFrameProps<T>) {
  // `flexGrow: 1` stretches the error content to the height of the scroll area, however short it
  // is.
  const body = (
    <AsyncLoader<T>
      loaderKey={loaderKey}
      load={load}
      renderLoading={() => <NewsShimmer />}
      renderError={() => (
        <RefreshableScroll onRefresh={reload} contentContainerStyle={{ flexGrow: 1 }}>
          <NetworkErrorWidget loaderKey={loaderKey} />
        </RefreshableScroll>
      )}
      renderSuccess={renderSuccess}
    />
  );
  return (
    <>
      <AppBar title={title} />
      {background ? <Background>{body}</Background> : body}
    </>
  );
}
