import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '../../widgets/Background';
import { AsyncLoader, reloadLoader, useLoaderKey } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { NewsShimmer, SliderTileShimmer } from '../../widgets/newsShimmers';
import { RefreshableScroll } from '../../widgets/RefreshableScroll';
import {
  getAboutResponse,
  getLatestEventsResponse,
  getLatestNewsResponse,
  getSliderResponse,
  getSonsResponse,
} from '../homeRepository';
import { ChildrenSection, ChildrenTileShimmer } from '../widgets/ChildrenSection';
import { AboutSection, AboutSectionShimmer, EventsSection, NewsSection } from '../widgets/sections';
import { SliderList } from '../widgets/slider/SliderList';

/**
 * The Home tab of every role: a parent's children, the slider, the about card, the latest news
 * and events, each section with its own loader.
 */
export function MyHomePage({ isParent }: { isParent: boolean }) {
  const client = useQueryClient();
  const covered = !useIsFocused();
  const childrenKey = useLoaderKey('MyHomePage.children');
  const sliderKey = useLoaderKey('MyHomePage.slider');
  const aboutKey = useLoaderKey('MyHomePage.about');
  const newsKey = useLoaderKey('MyHomePage.news');
  const eventsKey = useLoaderKey('MyHomePage.events');

  const onRefresh = useCallback(() => {
    const keys = [sliderKey, aboutKey, newsKey, eventsKey];
    if (isParent) keys.push(childrenKey);
    for (const key of keys) void reloadLoader(client, key);
  }, [client, isParent, childrenKey, sliderKey, aboutKey, newsKey, eventsKey]);

  return (
    <Background>
      <RefreshableScroll onRefresh={onRefresh} testID="home.page">
        {isParent ? (
          <AsyncLoader
            loaderKey={childrenKey}
            load={getSonsResponse}
            renderLoading={() => <ChildrenTileShimmer />}
            renderError={() => <NetworkErrorWidget loaderKey={childrenKey} />}
            renderSuccess={(model) => <ChildrenSection model={model} />}
          />
        ) : (
          <View />
        )}
        <AsyncLoader
          loaderKey={sliderKey}
          load={getSliderResponse}
          renderLoading={() => <SliderTileShimmer />}
          renderError={() => <NetworkErrorWidget loaderKey={sliderKey} />}
          renderSuccess={(paths) => <SliderList paths={paths} covered={covered} />}
        />
        <AsyncLoader
          loaderKey={aboutKey}
          load={getAboutResponse}
          renderLoading={() => <AboutSectionShimmer />}
          renderError={() => <NetworkErrorWidget loaderKey={aboutKey} />}
          renderSuccess={(about) => <AboutSection about={about} />}
        />
        <AsyncLoader
          loaderKey={newsKey}
          load={getLatestNewsResponse}
          renderLoading={() => <NewsShimmer />}
          renderError={() => <NetworkErrorWidget loaderKey={newsKey} />}
          renderSuccess={(list) => <NewsSection list={list} />}
        />
        <AsyncLoader
          loaderKey={eventsKey}
          load={getLatestEventsResponse}
          renderLoading={() => <NewsShimmer />}
          renderError={() => <NetworkErrorWidget loaderKey={eventsKey} />}
          renderSuccess={(list) => <EventsSection list={list} />}
        />
        <View style={styles.end} />
      </RefreshableScroll>
    </Background>
  );
}

const styles = StyleSheet.create({ end: { height: 16 } });
