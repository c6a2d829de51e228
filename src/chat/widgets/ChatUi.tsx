import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { log, safeErrorText } from '../../common/logger';
import { colors, fontSizes } from '../../common/theme';
import { createToast } from '../../common/toast';
import type { UploadFile } from '../../common/upload';
import { useIsRtl } from '../../language/appModel';
import { useT } from '../../language/useT';
import { documentPicker } from '../../platform/documentPicker';
import { prefs, PrefKeys } from '../../platform/preferences';
import { SendIcon } from '../../widgets/icons';
import { StickyBottomBar } from '../../widgets/StickyBottomBar';
import { useSend } from '../../widgets/useSend';
import { useConversationRows } from '../MessageProvider';
import { ConversationSession } from '../model/conversation';
import type { MessageRow } from '../model/messageRows';
import {
  filesBack,
  pickedFiles,
  restoreText,
  type PickedBatch,
  type PickedFile,
} from '../model/sending';
import type { Messages } from '../models/conversionModel';
import { deleteMessage } from '../repository/messageRepository';
import { SignalRHelper } from '../SignalR/signalRHelper';
import { GeneralMessage } from './messageViews';
import { RemoveDialog } from './RemoveDialog';
import { ShowChooseAttachment } from './ShowChooseAttachment';

export interface ChatUiProps {
  messages: readonly Messages[];
  groupId: string;
  streamId: string;
}

const keyOf = (row: MessageRow) => row.key;

/** The message list of one channel, its paging and hub handlers, the input bar and actions. */
export function ChatUi({ messages, groupId, streamId }: ChatUiProps) {
  const t = useT();
  const rtl = useIsRtl();
  const { width } = useWindowDimensions();
  const [session] = useState(() => new ConversationSession(Number(groupId), Number(streamId)));
  const list = useRef<FlatList<MessageRow>>(null);
  // What the field shows, and the same text for taps that come before the next render.
  const [text, setTextState] = useState('');
  const typed = useRef('');
  const setText = useCallback((next: string | ((current: string) => string)) => {
    typed.current = typeof next === 'function' ? next(typed.current) : next;
    setTextState(typed.current);
  }, []);
  const [preview, setPreview] = useState<PickedBatch | undefined>();
  const previewNow = useRef<PickedBatch | undefined>(undefined);
  const showPreview = (batch: PickedBatch | undefined) => {
    previewNow.current = batch;
    setPreview(batch);
  };
  const [toDelete, setToDelete] = useState<Messages | undefined>();

  // Before the first frame is shown: the store holds this channel's first page, nothing else.
  useLayoutEffect(() => {
    session.open(messages);
    return () => session.close();
    // the first page is taken once, when the channel opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  useEffect(() => {
    let alive = true;
    void prefs()
      .getString(PrefKeys.userId)
      .then((id) => {
        if (alive) session.userId = id ?? '';
      });
    return () => {
      alive = false;
    };
  }, [session]);

  // The progress row follows the loading flag by itself: the list is not drawn again for it.
  const footer = useMemo(() => <PagingRow session={session} />, [session]);
  const rows = useConversationRows(session.channel);

  // A new message of the channel shows the newest end.
  const newest = rows[0]?.key;
  const shownNewest = useRef(newest);
  useEffect(() => {
    if (newest === shownNewest.current) return;
    shownNewest.current = newest;
    // The list is drawn bottom-up: offset 0 is the newest end.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [newest]);

  // Every message is a send of its own: sends run side by side, and the upload shows no dialog.
  const sends = useRef(0);
  const messageSend = useSend({
    name: 'SendError',
    progress: false,
    key: (_message: string, _files: readonly PickedFile[] | undefined, id: number) => id,
    send: (message: string, files: readonly PickedFile[] | undefined, _id: number) =>
      SignalRHelper.sendMessageChat(
        groupId,
        streamId,
        message,
        files?.map((f): UploadFile => f.file),
      ),
    // The field is already empty: a failure gives the text, and the files to the preview, back.
    onFailure: (_reason, message, files) => {
      if (session.isClosed) return;
      if (message !== '') setText((current) => restoreText(message, current));
      if (files && files.length > 0) showPreview(filesBack(previewNow.current, files));
    },
  });
  const send = (message: string, files?: readonly PickedFile[]) =>
    void messageSend.run(message, files, (sends.current += 1));

  const sendText = () => {
    const message = typed.current;
    if (message === '') return;
    setText('');
    send(message);
  };

  const attach = async () => {
    let documents;
    try {
      documents = await documentPicker().pickMany('any');
    } catch (error) {
      log('** PickError : ', safeErrorText(error));
      createToast(t('Somethingerrorpleasetryagain'));
      return;
    }
    if (documents.length === 0 || session.isClosed) return;
    const picked = pickedFiles(documents);
    // A preview that is open keeps its files: the new ones join them.
    showPreview(previewNow.current ? filesBack(previewNow.current, picked) : { files: picked });
  };

  const sendWithAttachment = (batch: PickedBatch) => {
    // A second tap on the same preview's send button sends nothing more.
    if (previewNow.current !== batch) return;
    showPreview(undefined);
    const message = typed.current;
    setText('');
    send(message, batch.files);
  };

  const removal = useSend({
    name: 'DeleteError',
    send: deleteMessage,
    succeeded: (status) => status === 200,
    success: 'messageDeleted',
  });
  // The list does not change here: the message goes when the hub reports the deletion.
  const remove = (message: Messages) => {
    setToDelete(undefined);
    if (message.id !== undefined) void removal.run(message.id);
  };

  const onLongPress = useCallback((m: Messages) => {
    if (m.isMe === true) setToDelete(m);
  }, []);

  const loadOlder = useCallback(() => void session.loadOlder(), [session]);
  const renderItem = useCallback<ListRenderItem<MessageRow>>(
    ({ item }) => <GeneralMessage row={item} width={width} onLongPress={onLongPress} />,
    [width, onLongPress],
  );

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
            <SendIcon color={colors.white} size={22} mirrored={rtl} />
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
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.3}
          initialNumToRender={8}
          maxToRenderPerBatch={6}
          windowSize={5}
          ListFooterComponent={footer}
        />
      </View>
      {preview ? (
        <ShowChooseAttachment
          files={preview.files}
          onSend={() => sendWithAttachment(preview)}
          onClose={() => showPreview(undefined)}
        />
      ) : null}
      <RemoveDialog
        visible={toDelete !== undefined}
        text={t('removeMessage')}
        onRemove={() => toDelete && remove(toDelete)}
        onClose={() => setToDelete(undefined)}
        testID="chat.remove"
      />
    </StickyBottomBar>
  );
}

/** Above the oldest message: the spinner while an older page loads. */
function PagingRow({ session }: { session: ConversationSession }) {
  const loading = useSyncExternalStore(
    useCallback((listener) => session.subscribe(listener), [session]),
    () => session.loading,
  );
  return (
    <View style={styles.progressRow}>
      {loading ? <ActivityIndicator color={colors.primary} testID="chat.messages.loading" /> : null}
    </View>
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
  attachPlus: { color: colors.white, fontSize: fontSizes.heading, lineHeight: 22 },
  input: {
    flex: 1,
    marginHorizontal: 10,
    maxHeight: 56,
    fontSize: fontSizes.text,
    textAlign: 'auto',
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
