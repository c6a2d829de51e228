import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { log, safeErrorText } from '../../common/logger';
import { showDialog } from '../../common/progressDialog';
import { colors } from '../../common/theme';
import { createToast } from '../../common/toast';
import { useIsRtl } from '../../language/appModel';
import { useT } from '../../language/useT';
import { documentPicker } from '../../platform/documentPicker';
import { prefs, PrefKeys } from '../../platform/preferences';
import { StickyBottomBar } from '../../widgets/StickyBottomBar';
import { checkPickedAttachment } from '../attachments';
import { ConversationSession, restoreText } from '../conversation';
import { useFlight } from '../flight';
import { useMessageProvider } from '../MessageProvider';
import { deleteMessage } from '../messageRepository';
import type { Messages } from '../models/conversionModel';
import { SignalRHelper } from '../SignalR/signalRHelper';
import { SendIcon } from './chatIcons';
import { GeneralMessage } from './messageViews';
import { ShowChooseAttachment, type PickedFile } from './ShowChooseAttachment';
import { AppModal } from '../../widgets/overlays';

export interface ChatUiProps {
  messages: readonly Messages[];
  groupId: string;
  streamId: string;
}

const keyOf = (m: Messages, i: number) => `${m.id ?? 'x'}-${i}`;

/** The message list of one channel, its paging and hub handlers, the input bar and actions. */
export function ChatUi({ messages, groupId, streamId }: ChatUiProps) {
  const t = useT();
  const rtl = useIsRtl();
  const [session] = useState(() => new ConversationSession(Number(groupId), Number(streamId)));
  const list = useRef<FlatList<Messages>>(null);
  const [text, setText] = useState('');
  const [picked, setPicked] = useState<PickedFile[] | undefined>();
  const [previewOpen, setPreviewOpen] = useState(false);
  const [toDelete, setToDelete] = useState<Messages | undefined>();
  const guards = { send: useFlight(), remove: useFlight() };

  useEffect(() => {
    session.open(messages);
    let alive = true;
    void prefs()
      .getString(PrefKeys.userId)
      .then((id) => {
        if (alive) session.userId = id ?? '';
      });
    return () => {
      alive = false;
      session.close();
    };
    // the first page is taken once, when the channel opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  // Pages are added without a notice from the store: the session announces them.
  const version = useSyncExternalStore(
    useCallback((listener) => session.subscribe(listener), [session]),
    () => `${session.pageNumber}-${session.loading}`,
  );
  const newestFirst = useMessageProvider((s) => s.message);
  // A new array when a page came in, so the list sees the change.
  const shown = useMemo(
    () => [...newestFirst],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [newestFirst, version],
  );

  // A new message of the channel shows the newest end.
  const newest = newestFirst[0]?.id;
  const shownNewest = useRef(newest);
  useEffect(() => {
    if (newest === shownNewest.current) return;
    shownNewest.current = newest;
    // The list is drawn bottom-up: offset 0 is the newest end.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [newest]);

  const sendText = () => {
    const typed = text;
    if (typed === '') return;
    void guards.send.run(async () => {
      setText('');
      try {
        await SignalRHelper.sendMessageChat(groupId, streamId, typed);
      } catch (error) {
        log('** SendError : ', safeErrorText(error));
        createToast(t('Somethingerrorpleasetryagain'));
        setText((current) => restoreText(typed, current));
      }
    });
  };

  const attach = async () => {
    let docs;
    try {
      docs = await documentPicker().pickMany('any');
    } catch (error) {
      log('** PickError : ', safeErrorText(error));
      createToast(t('Somethingerrorpleasetryagain'));
      return;
    }
    if (docs.length === 0) return;
    setPicked(docs.map((d) => ({ ...d, kind: checkPickedAttachment(d.name) })));
    setPreviewOpen(true);
  };

  const sendWithAttachment = () => {
    const files = picked ?? [];
    const typed = text;
    void guards.send.run(async () => {
      setText('');
      try {
        await SignalRHelper.sendMessageChat(
          groupId,
          streamId,
          typed,
          files.map((f) => f.file),
        );
        setPicked(undefined);
      } catch (error) {
        log('** SendError : ', safeErrorText(error));
        createToast(t('Somethingerrorpleasetryagain'));
        // What was typed and picked stays: the preview opens again with the same files.
        setText((current) => restoreText(typed, current));
        setPreviewOpen(true);
      }
    });
  };

  const remove = (message: Messages) => {
    setToDelete(undefined);
    if (message.id === undefined) return;
    const id = message.id;
    void guards.remove.run(async () => {
      void showDialog(true);
      try {
        const status = await deleteMessage(id);
        createToast(t(status === 200 ? 'messageDeleted' : 'Somethingerrorpleasetryagain'));
      } catch {
        createToast(t('Somethingerrorpleasetryagain'));
      } finally {
        void showDialog(false);
      }
    });
  };

  const onLongPress = useCallback((m: Messages) => {
    if (m.isMe === true) setToDelete(m);
  }, []);

  return (
    <StickyBottomBar
      testID="chat.ui"
      barStyle={styles.barArea}
      bar={
        <View style={styles.inputBar} testID="chat.inputBar">
          <Pressable
            testID="chat.attach"
            accessibilityRole="button"
            accessibilityLabel={t('attachFiles')}
            style={styles.attach}
            onPress={() => void attach()}
          >
            <Text style={styles.attachPlus}>+</Text>
          </Pressable>
          <TextInput
            testID="chat.input"
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={t('writeMessage')}
            accessibilityLabel={t('writeMessage')}
            multiline
          />
          <Pressable
            testID="chat.send"
            accessibilityRole="button"
            accessibilityLabel={t('sendMessage')}
            style={styles.send}
            onPress={sendText}
          >
            <SendIcon color={colors.white} mirrored={rtl} />
          </Pressable>
        </View>
      }
    >
      <View style={styles.list}>
        {/* An inverted FlatList: FlashList's start-reached paging stops after one page on web. */}
        <FlatList
          ref={list}
          testID="chat.messages"
          inverted
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => <GeneralMessage message={item} onLongPress={onLongPress} />}
          onEndReached={() => void session.loadOlder()}
          onEndReachedThreshold={0.3}
          initialNumToRender={8}
          maxToRenderPerBatch={6}
          windowSize={5}
          ListFooterComponent={
            <View style={styles.progressRow}>
              {session.loading ? (
                <ActivityIndicator color={colors.primary} testID="chat.messages.loading" />
              ) : null}
            </View>
          }
        />
      </View>
      {previewOpen && picked ? (
        <ShowChooseAttachment
          files={picked}
          onSend={sendWithAttachment}
          onClose={() => setPreviewOpen(false)}
        />
      ) : null}
      <AppModal
        transparent
        visible={toDelete !== undefined}
        onRequestClose={() => setToDelete(undefined)}
      >
        <Pressable
          style={styles.backdrop}
          testID="chat.remove.backdrop"
          onPress={() => setToDelete(undefined)}
        >
          <View style={styles.smallDialog}>
            <Pressable testID="chat.remove" onPress={() => toDelete && remove(toDelete)}>
              <Text style={styles.removeText}>{t('removeMessage')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </AppModal>
    </StickyBottomBar>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  barArea: { backgroundColor: colors.white },
  progressRow: { height: 36, alignItems: 'center', justifyContent: 'center' },
  inputBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 8,
  },
  attach: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachPlus: { color: colors.white, fontSize: 20, lineHeight: 22 },
  input: { flex: 1, marginHorizontal: 10, maxHeight: 56, fontSize: 15, textAlign: 'auto' },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallDialog: { backgroundColor: colors.white, borderRadius: 8, padding: 20 },
  removeText: { color: colors.red, fontSize: 16, fontWeight: '600' },
});
