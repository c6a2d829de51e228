import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { colors } from '../common/theme';

export interface RefreshableScrollProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** Runs on a pull down; the indicator ends at once, without waiting for it. */
  onRefresh: () => void;
}

/** The pull-to-refresh container around a screen's scrolling content (no pull-up). */
export function RefreshableScroll({ onRefresh, children, ...scrollProps }: RefreshableScrollProps) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleRefresh = useCallback(() => {
    // A true-then-false pulse: some platforms keep spinning if the value never changes.
    setRefreshing(true);
    onRefresh();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), 0);
  }, [onRefresh]);

  return (
    <ScrollView
      {...scrollProps}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={handleRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
