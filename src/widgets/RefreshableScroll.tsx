import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { usePullToRefresh } from './usePullToRefresh';

export interface RefreshableScrollProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** Runs on a pull down; the indicator ends at once, without waiting for it. */
  onRefresh: () => void;
  ref?: Ref<ScrollView>;
}

/** The pull-to-refresh container around a screen's scrolling content (no pull-up). */
export function RefreshableScroll({
  onRefresh,
  children,
  ref,
  ...scrollProps
}: RefreshableScrollProps) {
  const refreshControl = usePullToRefresh(onRefresh);
  return (
    <ScrollView {...scrollProps} ref={ref} refreshControl={refreshControl}>
      {children}
    </ScrollView>
  );
}
