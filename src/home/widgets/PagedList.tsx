/*
 * Renders a titled page around a paged query and picks one of four bodies: error, spinner, empty
 * text or the list. Scrolling near the end asks the query for more, and a pull scrolls to the top
 * and refreshes it. The query holds the items and paging state; the only state kept here is the
 * flag for the pull indicator, so that loading further pages does not show it.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { log } from '../../common/logger';
import { usePagedQuery } from '../../common/paging';
import { colors, fonts, fontSizes } from '../../common/theme';
import { AppBar } from '../../widgets/AppBar';
import { EMPTY_TEXT } from '../../widgets/LoaderPage';
import { PAGE_SIZE } from '../homeRepository';

// The error text of these lists, the same in both languages.
const ERROR_TEXT = 'Some error occured';

export interface PagedListProps<T> {
  title: string;
  /**
   * Identifies the cached pages, so lists with different content need different keys.
   */
  queryKey: readonly unknown[];
  /**
   * Must resolve to one page of items. A page shorter than PAGE_SIZE marks the end of the list, so
   * a fetcher that drops items from a full page would end it early.
   */
  fetchPage: (pageNumber: number) => Promise<T[]>;
  renderItem: (item: T, index: number) => ReactElement;
  testID: string;
}

/** A titled list that loads 20 items a page as it is scrolled, until a page comes back short. */
export function PagedList<T>({
  title,
  queryKey,
  fetchPage,
  renderItem,
  testID,
}: PagedListProps<T>) {
  // Set only while the list body is mounted, hence the optional call in onRefresh.
  const list = useRef<FlatList<T>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const paged = usePagedQuery({
    queryKey,
    fetchPage: (page) => {
      // Logs the page number as an item offset: at 20 items a page, page 2 logs 40.
      log(page * PAGE_SIZE);
      return fetchPage(page);
    },
    pageSize: PAGE_SIZE,
  });
  const items = paged.items;

  const onRefresh = useCallback(() => {
    // The flag is raised before the refresh starts and lowered in finally, so the indicator goes
    // away whether the refresh succeeds or fails.
    setRefreshing(true);
    list.current?.scrollToOffset({ offset: 0, animated: false });
    void paged.refresh().finally(() => setRefreshing(false));
  }, [paged]);

  // The order of the tests matters: an error wins over everything, even items already held, and
  // pending comes before the length test so that a first load does not show the empty text.
  let body: ReactElement;
  if (paged.isError) {
    body = <Centred text={ERROR_TEXT} testID={`${testID}.error`} />;
  } else if (paged.isPending) {
    body = (
      <View style={styles.centre} testID={`${testID}.loading`}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  } else if (items.length === 0) {
    body = <Centred text={EMPTY_TEXT} testID={`${testID}.empty`} />;
  } else {
    // Rows are keyed by position because T promises no id; that suits a list that grows at its
    // end. The threshold of 0.5 asks for more once the end is within half a visible list length.
    // The footer spinner appears only while a further page loads.
    body = (
      <FlatList
        ref={list}
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => renderItem(item, index)}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        windowSize={7}
        testID={`${testID}.list`}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        ListFooterComponent={
          paged.isLoadingMore ? (
            <ActivityIndicator
              style={styles.more}
              color={colors.primary}
              testID={`${testID}.more`}
            />
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} />
      {body}
    </View>
  );
}

function Centred({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.black },
  more: { marginVertical: 16 },
});
