import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';
import { AppBar } from '../../../widgets/AppBar';
import { cardLook } from '../../../widgets/Card';
import { WavyHeaderImage } from './WavyHeaderImage';

const PULL_MS = 1000;

/**
 * The frame of a detail page: the title bar, then a column that starts with the wavy header.
 * A pull down shows the indicator for a second and reloads nothing.
 */
export function DetailFrame({
  title,
  imgUrl,
  testID,
  children,
}: {
  title: string | undefined;
  imgUrl: string | undefined;
  testID: string;
  children: ReactNode;
}) {
  const [refreshing, setRefreshing] = useState(false);
  // where the scrolling column starts on the page (under the title bar)
  const [top, setTop] = useState<{ x: number; y: number }>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PULL_MS);
  };
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title ?? ''} />
      {/* a plain box: the browser's pull-to-refresh wraps the scroll view in one of its own */}
      <View
        style={styles.body}
        testID={`${testID}.body`}
        onLayout={(e) => setTop({ x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y })}
      >
        <ScrollView
          testID={`${testID}.scroll`}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        >
          <WavyHeaderImage path={imgUrl} tag={title} top={top} testID={`${testID}.header`} />
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  card: {
    ...cardLook('raised', 12),
    shadowColor: colors.primary,
    marginHorizontal: 12,
    marginTop: 8,
    padding: 12,
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
