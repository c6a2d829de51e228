import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '../common/theme';

/**
 * The pull-down of a screen's scrolling content (no pull-up): runs `onRefresh` and ends its
 * indicator at once, since the loader shows its own progress. Give the result to a ScrollView's
 * or a list's `refreshControl`.
 */
export function usePullToRefresh(onRefresh: () => void): ReactElement<RefreshControlProps> {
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
    <RefreshControl
      refreshing={refreshing}
      onRefresh={handleRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}
