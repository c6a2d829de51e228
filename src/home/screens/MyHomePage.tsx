/*
 * Builds the Home tab as a scrolling column of independent sections. Each section runs its own
 * loader, so one that fails shows an error in its own place while the others carry on. Pulling to
 * refresh does not touch the sections directly: it reloads their keys through the query client,
 * and the loaders watching those keys redraw. For that to work, the keys listed in onRefresh must
 * match the queries used below.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '../../widgets/Background';
import { AsyncLoader, reloadLoader, type LoaderQuery } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { NewsShimmer, SliderTileShimmer } from '../../widgets/newsShimmers';
import { RefreshableScroll } from '../../widgets/RefreshableScroll';
import { homeKeys, homeQueries } from '../queries';
import { ChildrenSection, ChildrenTileShimmer } from '../widgets/ChildrenSection';
import { AboutSection, AboutSectionShimmer, EventsSection, NewsSection } from '../widgets/sections';
import { SliderList } from '../widgets/slider/SliderList';

/**
 * The Home tab of every role: a parent's children, the slider, the about card, the latest news
 * and events, each section with its own loader.
 */
export function MyHomePage({ isParent }: { isParent: boolean }) {
  const client = useQueryClient();
  // True while another screen or tab has the focus. The hook renders the page again when that
  // changes, and only the slider is told.
  const covered = !useIsFocused();

  // Starts the reloads and returns at once; it gives its caller no promise to wait for.
  const onRefresh = useCallback(() => {
    // A section added to the page needs its key here as well, or a pull would leave its old data
    // in place.
    const keys: QueryKey[] = [
      homeKeys.slider(),
      homeKeys.about(),
      homeKeys.latestNews(),
      homeKeys.latestEvents(),
    ];
    // The children section is drawn only for a parent, so for other roles this request is neither
    // made nor repeated.
    if (isParent) keys.push(homeKeys.children());
    // The reloads run side by side, so a slow one does not hold up the rest. `void` marks the
    // promises as deliberately not awaited.
    for (const key of keys) void reloadLoader(client, key);
  }, [client, isParent]);

  return (
    <Background>
      <RefreshableScroll onRefresh={onRefresh} testID="home.page">
        {isParent ? (
          <Section
            query={homeQueries.children()}
            renderLoading={() => <ChildrenTileShimmer />}
            renderSuccess={(model) => <ChildrenSection model={model} />}
          />
        ) : (
          <View />
        )}
        <Section
          query={homeQueries.slider()}
          renderLoading={() => <SliderTileShimmer />}
          renderSuccess={(paths) => <SliderList paths={paths} covered={covered} />}
        />
        <Section
          query={homeQueries.about()}
          renderLoading={() => <AboutSectionShimmer />}
          renderSuccess={(about) => <AboutSection about={about} />}
        />
        <Section
          query={homeQueries.latestNews()}
          renderLoading={() => <NewsShimmer />}
          renderSuccess={(list) => <NewsSection list={list} />}
        />
        <Section
          query={homeQueries.latestEvents()}
          renderLoading={() => <NewsShimmer />}
          renderSuccess={(list) => <EventsSection list={list} />}
        />
        <View style={styles.end} />
      </RefreshableScroll>
    </Background>
  );
}

/** One section of the page with its own loader and error view. */
function Section<T>({
  query,
  renderLoading,
  renderSuccess,
}: {
  /**
   * The shared `T` ties the loader's result to `renderSuccess`, so a section that mixes up two
   * queries does not compile.
   */
  query: LoaderQuery<T>;
  renderLoading: () => ReactNode;
  renderSuccess: (data: T) => ReactNode;
}) {
  // Spreading the query hands over its key together with its fetch. The error view gets the same
  // key, which confines it to this section's loader.
  return (
    <AsyncLoader
      {...query}
      renderLoading={renderLoading}
      renderError={() => <NetworkErrorWidget loaderKey={query.loaderKey} />}
      renderSuccess={renderSuccess}
    />
  );
}

const styles = StyleSheet.create({ end: { height: 16 } });
