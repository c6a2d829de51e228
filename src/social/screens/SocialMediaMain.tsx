import { FlashList } from '@shopify/flash-list';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModel } from '../../language/appModel';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../common/theme';
import { AccountIcon, AlbumIcon, ForwardArrowIcon } from '../../widgets/icons';
import { Background } from '../../widgets/Background';
import { renderFormListScroll } from '../../widgets/FormFrame';
import { AsyncLoader, reloadLoader, useLoaderKey } from '../../widgets/loader';
import { buildLoaderError } from '../../widgets/NetworkErrorWidget';
import { CommentsProvider } from '../CommentsProvider';
import { FeedPager, type PagerState } from '../feedPaging';
import type { ShowPostsModel } from '../models/showPostsModel';
import { PostsProvider, usePostsProvider } from '../PostsProvider';
import { getPost } from '../socialRepository';
import { CreatePostUI } from '../widgets/CreatePostUI';
import { PostsShimmer } from '../widgets/MtImageDisplay';
import { PostItem } from '../widgets/PostItem';

const logo = require('../../../assets/images/social_media_icon.png');

function AppTopBar({ onForward }: { onForward: () => void }) {
  const insets = useSafeAreaInsets();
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

// Each success of the loader gets a list of its own (its page number and end flag start over).
const pageIds = new WeakMap<object, number>();
let nextPageId = 0;
const pageIdOf = (posts: object) => {
  if (!pageIds.has(posts)) pageIds.set(posts, ++nextPageId);
  return pageIds.get(posts)!;
};

function SocialPage({
  first,
  loaderKey,
  onOpenComposer,
}: {
  first: ShowPostsModel[];
  loaderKey: QueryKey;
  onOpenComposer: () => void;
}) {
  const client = useQueryClient();
  const [paging, setPaging] = useState<PagerState>({ page: 0, ended: false, loading: false });
  const [pager] = useState(() => {
    PostsProvider.setInit(first);
    return new FeedPager(
      (page) => new getPost().getPosts(page),
      (items) => PostsProvider.setPosts(items),
      setPaging,
    );
  });
  useEffect(() => () => pager.dispose(), [pager]);
  const posts = usePostsProvider((s) => s.posts);

  const onRefresh = useCallback(() => {
    PostsProvider.clearPosts();
    CommentsProvider.clear();
    void reloadLoader(client, loaderKey);
  }, [client, loaderKey]);

  return (
    <FlashList
      data={posts}
      keyExtractor={(post, i) => `${post.postID ?? 'x'}-${i}`}
      renderItem={({ item, index }) => (
        <PostItem post={item} position={index} loaderKey={loaderKey} />
      )}
      ListHeaderComponent={<CreatePostUI onOpen={onOpenComposer} />}
      ListFooterComponent={
        paging.loading ? (
          <View style={styles.spinner} testID="social.loadingMore">
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : null
      }
      onEndReached={() => void pager.loadMore()}
      onEndReachedThreshold={0.5}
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
}

/** The school's social feed: the composer card, then the posts, page by page. */
export function SocialMediaMain() {
  const navigation = useAppNavigation();
  const loaderKey = useLoaderKey('SocialMediaMain');
  // Nothing of an earlier visit is shown.
  useState(() => {
    PostsProvider.clearPosts();
    CommentsProvider.clear();
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Leaving by the back key empties the posts; the forward arrow keeps them.
        if (event.data.action.type !== 'REPLACE') PostsProvider.clearPosts();
      }),
    [navigation],
  );

  return (
    <View style={styles.page} testID="social.screen">
      <AppTopBar onForward={() => navigation.replace('ListStudent')} />
      <Background>
        <AsyncLoader
          loaderKey={loaderKey}
          load={() => new getPost().getPosts(0)}
          renderLoading={() => <PostsShimmer />}
          renderError={() => buildLoaderError(loaderKey)}
          renderSuccess={(first) => (
            <SocialPage
              key={pageIdOf(first)}
              first={first}
              loaderKey={loaderKey}
              onOpenComposer={() => navigation.replace('AddPost')}
            />
          )}
        />
      </Background>
    </View>
  );
}

export default SocialMediaMain;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    backgroundColor: '#F8FAF8',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  barIcon: { paddingHorizontal: 12, height: 56, justifyContent: 'center' },
  logo: { flex: 1, height: 35 },
  spinner: { width: 30, height: 30, alignSelf: 'center', justifyContent: 'center' },
});
