import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { statusOf } from '../common/errors';
import { colors, fonts, fontSizes } from '../common/theme';
import { AsyncLoader, useReload, type AsyncLoaderProps } from './loader';
import { NetworkErrorWidget } from './NetworkErrorWidget';
import { RefreshableScroll } from './RefreshableScroll';
import { buildLoaderSpinner } from './Spinner';

/** The empty list's text, the same in both languages. */
export const EMPTY_TEXT = 'Sorry! This is empty';

export interface LoaderPageProps<T> {
  /** The loader's named key (from the area's `queries.ts`); the pull-down and "Retry" reload it. */
  loaderKey: QueryKey;
  load: AsyncLoaderProps<T>['load'];
  /** The loaded view; `reload` runs the loader again (a list's own pull-down). */
  renderSuccess: (data: T, reload: () => void) => ReactNode;
  /** The placeholder while it loads; the centred spinner by default. */
  renderLoading?: () => ReactNode;
  /** A reply that shows "Sorry! This is empty" instead of the success view. */
  isEmpty?: (data: T) => boolean;
  /**
   * The success view scrolls by itself (a list with its own pull-down): only the loading and
   * the error views sit in the page's pull-to-refresh container.
   */
  ownScroll?: boolean;
  /**
   * Shown under the loading, error and empty views (and under the success view unless
   * `ownScroll`): right under a view of its own height, at the page's foot under the views that
   * fill the page (the spinner, the error view, the empty text).
   */
  footer?: ReactNode;
  /** Without the page's pull-down: only "Retry" (and the views' own lists) reload it. */
  pullToRefresh?: boolean;
  /** After a 401 the error view offers "LOGIN" instead of "Retry". */
  loginOnUnauthorised?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A page of one loader: the pull-to-refresh container, the loading view, the network error view
 * with "Retry", the optional empty text, then the success view. The screen adds its title bar
 * and background around it.
 *
 *   <LoaderPage loaderKey={subjectsQueries.studentSubjects()} load={getStudentSubjectsResponse}
 *     renderLoading={() => <SubjectsListShimmer />}
 *     renderSuccess={(subjects) => <SubjectsSection subjects={subjects} />} />
 */
export function LoaderPage<T>({
  loaderKey,
  load,
  renderSuccess,
  renderLoading = buildLoaderSpinner,
  isEmpty,
  ownScroll = false,
  pullToRefresh = true,
  footer,
  loginOnUnauthorised = false,
  contentContainerStyle,
  testID,
}: LoaderPageProps<T>) {
  const reload = useReload(loaderKey);
  const wrap = (content: ReactNode) =>
    pullToRefresh ? (
      <RefreshableScroll
        onRefresh={reload}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        testID={testID}
      >
        {content}
        {footer}
      </RefreshableScroll>
    ) : (
      <View style={[styles.column, contentContainerStyle]} testID={testID}>
        {content}
        {footer}
      </View>
    );
  // One container around the whole loader, or (a list of its own) one around each other view.
  // The loader's view is the container's own child, so only a view that fills the page (the
  // spinner, the error view) pushes the footer down; a list's footer sits right under it.
  const whole = !ownScroll;
  const each = (view: ReactNode) => (whole ? view : wrap(view));
  const loader = (
    <AsyncLoader<T>
      loaderKey={loaderKey}
      load={load}
      renderLoading={() => each(renderLoading())}
      renderError={(error) =>
        each(
          <NetworkErrorWidget
            loaderKey={loaderKey}
            status={loginOnUnauthorised ? statusOf(error) : undefined}
          />,
        )
      }
      renderSuccess={(data) =>
        isEmpty?.(data)
          ? each(
              <View style={styles.centre}>
                <Text style={styles.empty} testID={testID ? `${testID}.empty` : 'loader.empty'}>
                  {EMPTY_TEXT}
                </Text>
              </View>,
            )
          : renderSuccess(data, reload)
      }
    />
  );
  return whole ? wrap(loader) : loader;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.black },
});
