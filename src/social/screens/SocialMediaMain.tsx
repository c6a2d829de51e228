/*
 * Shows the school's social feed under its own top bar and leads on to the composer or the student
 * list. SocialMediaMain hands the feed query to LoaderPage, which draws a shimmer while loading
 * and SocialPage once loaded. SocialPage reads the posts from the PostsProvider store, not from
 * the query result, and its FeedPager puts further pages into the same store when scrolling
 * reaches the end. Pull-to-refresh and the post cards reload through one shared loaderKey. How the
 * screen is left decides whether the stored posts survive.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModel } from '../../language/appModel';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../common/theme';
import { AccountIcon, AlbumIcon, ForwardArrowIcon } from '../../widgets/icons';
import { Background } from '../../widgets/Background';
import { renderFormListScroll } from '../../widgets/FormFrame';
import { LoaderPage } from '../../widgets/LoaderPage';
import { FlashList } from '../../widgets/lists/flashList';
import { mediaGridShape } from '../model/mediaGrid';
import { FeedPager, reachedEnd } from '../model/paging';
import { rowKey } from '../model/rowKeys';
import type { ShowPostsModel } from '../models/showPostsModel';
import { PostsProvider, usePostsProvider } from '../PostsProvider';
import { reloadFeed, socialQueries } from '../queries';
import { getPost } from '../socialRepository';
import { CreatePostUI } from '../widgets/CreatePostUI';
import { PostsShimmer } from '../widgets/MtImageDisplay';
import { PostItem } from '../widgets/PostItem';

const logo = require('../../../assets/images/social_media_icon.png');

/**
 * The bar pads itself by the top inset, so the screen must not add that inset again. Only the
 * arrow can be pressed; the account and album icons are plain views.
 */
function AppTopBar({ onForward }: { onForward: () => void }) {
  const insets = useSafeAreaInsets();
  // Only the Arabic locale mirrors the arrow, and the selector returns a boolean, so a change
  // between two other locales does not alter the value.
  const rtl = useAppModel((s) => s.locale === 'ar');
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="social.appbar">
      <View style={styles.barIcon}>
        <AccountIcon color={colors.black} />
      </View>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.barIcon}>
        <AlbumIcon color={colors.black} />
      </View>
      <Pressable
        style={styles.barIcon}
        onPress={onForward}
        accessibilityRole="button"
        testID="social.forward"
      >
        <ForwardArrowIcon color={colors.black} mirrored={rtl} />
      </Pressable>
    </View>
  );
}

/**
 * Given to the list as a component rather than an element, and declared at module level so that
 * its type stays the same between renders.
 */
function SpinnerRow() {
  return (
    <View style={styles.spinner} testID="social.loadingMore">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}
/**
 * Both helpers live outside the component, so the list gets the same functions on every render.
 */
const keyOfPost = (post: ShowPostsModel) => rowKey(post);
// A card is reused for a post whose picture grid has the same shape, so its tiles stay.
const typeOfPost = (post: ShowPostsModel) => mediaGridShape(post.postAttachmentImagesVideos);

/** The loaded feed: the composer card, the posts of the store, and the next page at the end. */
const SocialPage = memo(function SocialPage({
  loaderKey,
  onOpenComposer,
}: {
  loaderKey: QueryKey;
  onOpenComposer: () => void;
}) {
  const client = useQueryClient();
  // Selecting only the posts lets the list follow the store: a page delivered by the pager shows
  // up here without passing through this component's own state.
  const posts = usePostsProvider((s) => s.posts);
  // Mirrors the pager's loading flag, solely to show or hide the footer spinner.
  const [loading, setLoading] = useState(false);
  // The initializer function runs once per mount, so one pager lives through all re-renders and
  // keeps its progress. Building it directly in the body would make a new one on each render.
  const [pager] = useState(
    () =>
      new FeedPager(
        (page) => new getPost().getPosts(page),
        (page) => PostsProvider.setPosts(page),
        (state) => setLoading(state.loading),
      ),
  );
  // The pager outlives a render but not the page: it is disposed on unmount, because its callback
  // would otherwise still set the state of a page that is gone.
  useEffect(
    () => () => {
      pager.dispose();
    },
    [pager],
  );

  // Runs about every 16 ms during a scroll, so loadMore can be called many times while the list
  // stays near its end. This handler holds no guard of its own; whether a call starts a fetch is
  // up to the pager.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reachedEnd(event.nativeEvent)) void pager.loadMore();
    },
    [pager],
  );
  const onRefresh = useCallback(() => reloadFeed(client, loaderKey), [client, loaderKey]);
  // Stable as long as loaderKey keeps its identity. A new key array would make a new function and
  // give every memoized card a changed prop.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShowPostsModel>) => (
      <PostItem post={item} position={index} loaderKey={loaderKey} />
    ),
    [loaderKey],
  );
  // Kept as one element, so a re-render for new posts or the spinner does not render the composer
  // card again.
  const header = useMemo(() => <CreatePostUI onOpen={onOpenComposer} />, [onOpenComposer]);

  return (
    <FlashList
      data={posts}
      keyExtractor={keyOfPost}
      getItemType={typeOfPost}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={loading ? SpinnerRow : null}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // a comment typed under a post stays above the keyboard
      renderScrollComponent={renderFormListScroll}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
      testID="social.list"
    />
  );
});

/** The school's social feed: the composer card, then the posts, page by page. */
export function SocialMediaMain() {
  const navigation = useAppNavigation();
  // The same query's key goes down to the cards, so a sent comment reloads the very data that
  // LoaderPage is showing.
  const loaderKey = socialQueries.feed().loaderKey;
  // The listener's unsubscribe function is returned from the effect and serves as its cleanup.
  // Opening the composer is also a REPLACE, so the posts stay in the store then too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Leaving by the back key empties the posts; the forward arrow keeps them.
        if (event.data.action.type !== 'REPLACE') PostsProvider.clearPosts();
      }),
    [navigation],
  );
  // Memoized because it reaches the memoized SocialPage and its header; an inline function would
  // defeat both.
  const openComposer = useCallback(() => navigation.replace('AddPost'), [navigation]);

  // SocialPage is keyed by the load value: when that changes, the old page unmounts and disposes
  // its pager, and a new one starts with a fresh pager and scroll position.
  return (
    <View style={styles.page} testID="social.screen">
      <AppTopBar onForward={() => navigation.replace('ListStudent')} />
      <Background>
        <LoaderPage
          {...socialQueries.feed()}
          renderLoading={() => <PostsShimmer />}
          ownScroll
          renderSuccess={(load) => (
            <SocialPage key={load} loaderKey={loaderKey} onOpenComposer={openComposer} />
          )}
        />
      </Background>
    </View>
  );
}

export default SocialMediaMain;

/**
 * The bar grows with the inset: the icons are 56 high, so an inset of 24 gives a bar of 80. Its
 * zIndex keeps the shadow above the background that is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.lightBar,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    elevation: 1,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  barIcon: { paddingHorizontal: 12, height: 56, justifyContent: 'center' },
  logo: { flex: 1, height: 35 },
  spinner: { width: 30, height: 30, alignSelf: 'center', justifyContent: 'center' },
});
