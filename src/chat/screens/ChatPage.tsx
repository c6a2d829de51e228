/*
 * Shows one group's conversation: it loads the group's channels, lets the channel list choose one,
 * and loads that channel's first page of messages. A choice clears the messages at once and shows
 * the new channel after STREAM_CHANGE_MS. Each showing takes a new opening number, used both in
 * the loader key and as the React key, so coming back to a channel loads and mounts it afresh.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsRtl } from '../../language/appModel';
import { colors, fontSizes } from '../../common/theme';
import { prefs, PrefKeys } from '../../platform/preferences';
import { BackArrowIcon } from '../../widgets/icons';
import { AsyncLoader, reloadLoader } from '../../widgets/loader';
import { buildLoaderError } from '../../widgets/NetworkErrorWidget';
import { BranchShimmer } from '../../widgets/shimmers';
import type { ScreenProps } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { chatQueries } from '../queries';
import { ChatUi } from '../widgets/ChatUi';
import { StreamList } from '../widgets/StreamList';
import { useT } from '../../language/useT';

const background = require('../../../assets/images/chat_background.jpg');
const userPicture = require('../../../assets/images/user_teacher.png');

/** A channel change shows after this wait. */
export const STREAM_CHANGE_MS = 1000;

/**
 * Loads the first page of one channel and passes it to ChatUi, which takes both ids as text. The
 * error view gets the same loader key, so it refers to exactly this opening.
 */
function MessagesPage({
  groupId,
  streamId,
  opening,
}: {
  groupId: number;
  streamId: number;
  opening: number;
}) {
  const firstPage = chatQueries.conversation(groupId, streamId, opening);
  return (
    <AsyncLoader
      {...firstPage}
      renderLoading={() => <BranchShimmer />}
      renderError={() => buildLoaderError(firstPage.loaderKey)}
      renderSuccess={(reply) => (
        <ChatUi
          messages={reply.data?.messages ?? []}
          groupId={String(groupId)}
          streamId={String(streamId)}
        />
      )}
    />
  );
}

/** The conversation of one group: header, channels and the chosen channel's messages. */
export function ChatPage({ route }: ScreenProps<'ChatPage'>) {
  const t = useT();
  const { groupId } = route.params;
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  const streams = chatQueries.streams(groupId);
  const [name, setName] = useState('');
  // The channel on screen and how many channels were opened (each opening is a new list).
  const [shown, setShown] = useState<{ id: number; opening: number } | undefined>();
  // Counts up and is never reset while the screen is mounted; the first channel shown gets opening
  // 1.
  const openings = useRef(0);
  // The id on screen, or undefined while a change is waiting. It is a ref so that setStreamId
  // reads the current value even from an older render.
  const selected = useRef<number | undefined>(undefined);
  // Timers that have not fired yet, kept so that leaving the screen can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs once per mount. The alive flag stops a late preference read from setting state after the
  // screen is gone; a missing name shows as empty text.
  useEffect(() => {
    let alive = true;
    void prefs()
      .getString(PrefKeys.userName)
      .then((n) => alive && setName(n ?? ''));
    // The set itself is never replaced, so this reference also sees timers added after the effect
    // ran.
    const pending = timers.current;
    return () => {
      alive = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Choosing the channel already on screen does nothing. Otherwise the messages give way to the
  // shimmer until the timer fires: with channel 7 shown as opening 1, choosing 9 clears the view
  // and, 1000 ms later, shows id 9 with opening 2.
  const setStreamId = (id: number) => {
    if (id === selected.current) return;
    selected.current = undefined;
    setShown(undefined);
    const timer = setTimeout(() => {
      // A fired timer leaves the set, so the cleanup handles only those still pending.
      timers.current.delete(timer);
      selected.current = id;
      openings.current += 1;
      setShown({ id, opening: openings.current });
    }, STREAM_CHANGE_MS);
    timers.current.add(timer);
  };

  // Reloads the channel list under the same key that the loader below uses, so the list on screen
  // is the one renewed.
  const refreshAfterChange = () => void reloadLoader(client, streams.loaderKey);

  return (
    <View style={styles.page} testID="chat.page">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          testID="chat.back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <BackArrowIcon color={colors.white} size={26} mirrored={rtl} />
        </Pressable>
        <Image source={userPicture} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1} testID="chat.userName">
          {name}
        </Text>
      </View>
      <AsyncLoader
        {...streams}
        renderLoading={() => (
          <View style={styles.streamsLoading}>
            <BranchShimmer />
          </View>
        )}
        renderError={() => buildLoaderError(streams.loaderKey)}
        renderSuccess={(reply) => (
          <StreamList
            streams={reply.data ?? []}
            setStreamId={setStreamId}
            refreshAfterChange={refreshAfterChange}
          />
        )}
      />
      <ImageBackground source={background} style={styles.body} resizeMode="cover">
        {shown ? (
          <MessagesPage
            key={shown.opening}
            groupId={groupId}
            streamId={shown.id}
            opening={shown.opening}
          />
        ) : (
          <BranchShimmer />
        )}
      </ImageBackground>
    </View>
  );
}

export default ChatPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    minHeight: 80,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, marginHorizontal: 8 },
  name: {
    flex: 1,
    color: colors.white,
    fontSize: fontSizes.emphasis,
    fontWeight: '600',
    textAlign: 'auto',
  },
  streamsLoading: { height: 60, overflow: 'hidden' },
  body: { flex: 1, overflow: 'hidden' },
});
