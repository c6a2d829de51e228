/*
 * Draws a group's channels as a row of chips and tells the parent which one is selected. The list
 * starts from `streams` and is then edited by hub events, which `applyStreamEvent` turns into a
 * new list, a new selection or a request to reload. Deleting takes a detour: a long press opens
 * the dialog, the dialog sends the request, and the chip goes when the hub event arrives. The refs
 * hold the newest list and selection for the event handler, while the state is what gets drawn.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../common/theme';
import { useT } from '../../language/useT';
import { useSend } from '../../widgets/useSend';
import { prefs, PrefKeys } from '../../platform/preferences';
import { deleteStream } from '../repository/groupRepository';
import type { DataStream } from '../models/streamsModel';
import { applyStreamEvent } from '../model/streams';
import { RemoveDialog } from './RemoveDialog';
import { SignalRHelper, type HubHandler } from '../SignalR/signalRHelper';

export interface StreamListProps {
  streams: DataStream[];
  setStreamId: (id: number) => void;
  refreshAfterChange: () => void;
}

/** The row of a group's channels under the conversation header. */
export function StreamList({ streams, setStreamId, refreshAfterChange }: StreamListProps) {
  const t = useT();
  const [channels, setChannels] = useState(streams);
  const [userType, setUserType] = useState<string | undefined>();
  // Both the dialog's open flag and its target: undefined means closed, so the two can't disagree.
  const [toDelete, setToDelete] = useState<DataStream | undefined>();
  // A ref because nothing drawn depends on it; it is read when a hub event has to be applied.
  const selected = useRef<number | undefined>(undefined);
  // Mirrors `channels` without waiting for a render. If two events arrive before the next render,
  // the second builds on the first one's result instead of undoing it.
  const channelsNow = useRef(streams);

  const onStreamsEvent = useEffectEvent((args: unknown[]) => {
    const change = applyStreamEvent(channelsNow.current, selected.current, args);
    if (!change) return;
    // Must come before the lines below: it narrows the type to the variant that carries
    // `channels`.
    if ('reload' in change) return refreshAfterChange();
    channelsNow.current = change.channels;
    setChannels(change.channels);
    // Undefined means the selection stays, so the parent is not told anything.
    if (change.select !== undefined) {
      selected.current = change.select;
      setStreamId(change.select);
    }
  });
  const selectFirst = useEffectEvent((id: number) => {
    selected.current = id;
    setStreamId(id);
  });

  // Reads the user type, listens to the hub and selects the first channel one frame later, outside
  // the effect itself. An empty list selects nothing.
  useEffect(() => {
    let alive = true;
    void prefs()
      .getString(PrefKeys.userType)
      .then((type) => alive && setUserType(type ?? undefined));
    SignalRHelper.connect();
    // Kept in a const so that the cleanup hands back the very function that was registered.
    const handler: HubHandler = (args) => onStreamsEvent(args);
    SignalRHelper.listenOnRemoveStream(handler);
    const first = streams[0]?.id;
    const frame = requestAnimationFrame(() => {
      if (first !== undefined) selectFirst(first);
    });
    // `alive` stops a late preference read from setting state, and the cancelled frame can't
    // select a channel of an old list. The connection itself is not closed here.
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      SignalRHelper.offRemoveStream(handler);
    };
  }, [streams]);

  // False until the stored type has been read, so the long press and the add chip appear only
  // after that.
  const teacher = userType === 'teacher';

  const choose = (id: number | undefined) => {
    if (id === undefined) return;
    selected.current = id;
    setStreamId(id);
  };

  // The chip stays until the hub reports the removal.
  const removal = useSend({
    name: 'DeleteError',
    send: deleteStream,
    succeeded: (status) => status === 200,
    success: 'streamDeleted',
  });
  // Closes the dialog before sending, so it is gone whatever the outcome. A channel lacking either
  // id sends no request.
  const remove = (stream: DataStream) => {
    setToDelete(undefined);
    if (stream.groupid === undefined || stream.id === undefined) return;
    void removal.run(stream.groupid, stream.id);
  };

  return (
    <View style={styles.row} testID="chat.streams">
      <ScrollView
        horizontal
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
      >
        {channels.map((c) => (
          <Pressable
            key={c.id}
            testID={`chat.stream.${c.id}`}
            style={styles.chip}
            onPress={() => choose(c.id)}
            onLongPress={teacher ? () => setToDelete(c) : undefined}
          >
            <Text style={styles.chipText}>{c.name ?? ''}</Text>
          </Pressable>
        ))}
        {teacher ? (
          <View style={[styles.chip, styles.addChip]} testID="chat.stream.add">
            <Text style={styles.addText}>{t('addStream')}</Text>
          </View>
        ) : null}
      </ScrollView>
      <RemoveDialog
        visible={toDelete !== undefined}
        text={t('removeStream')}
        onRemove={() => toDelete && remove(toDelete)}
        onClose={() => setToDelete(undefined)}
        testID="chat.stream.remove"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: 6 },
  chip: {
    paddingHorizontal: 16,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 4,
    backgroundColor: colors.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: colors.black, fontWeight: '700' },
  addChip: { backgroundColor: 'rgba(244,67,54,0.15)' },
  addText: { color: colors.red, fontWeight: '700' },
});
