import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import { AsyncLoader } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { RefreshableScroll } from '../../widgets/RefreshableScroll';
import { ExamsListShimmer } from '../shared/ExamsListShimmer';

export interface ExamsPageFrameProps<T> {
  title: string;
  loaderKey: QueryKey;
  load: () => Promise<T>;
  /** Runs the loader again: the pull-down of the loading and the error views. */
  reload: () => void;
  /** Shown under the shimmer and under the error view. */
  footer?: ReactNode;
  renderSuccess: (data: T) => ReactNode;
}

/** An exam list page: the app bar over the background, and the page's loader with its pull-down. */
export function ExamsPageFrame<T>({
  title,
  loaderKey,
  load,
  reload,
  footer,
  renderSuccess,
}: ExamsPageFrameProps<T>) {
  return (
    <>
      <AppBar title={title} />
      <Background>
        <AsyncLoader<T>
          loaderKey={loaderKey}
          load={load}
          renderLoading={() => (
            <RefreshableScroll onRefresh={reload}>
              <ExamsListShimmer />
              {footer}
            </RefreshableScroll>
          )}
          renderError={() => (
            <RefreshableScroll onRefresh={reload} contentContainerStyle={{ flexGrow: 1 }}>
              <NetworkErrorWidget loaderKey={loaderKey} />
              {footer}
            </RefreshableScroll>
          )}
          renderSuccess={renderSuccess}
        />
      </Background>
    </>
  );
}
