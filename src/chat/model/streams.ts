import type { DataStream } from '../models/streamsModel';
import { readUpdateStreams } from '../SignalR/hubArgs';

/**
 * What an "updateStreams" event does to the row: reload on "add", else remove that channel and
 * choose the first one left when the chosen one went.
 */
export function applyStreamEvent(
  channels: readonly DataStream[],
  selected: number | undefined,
  args: unknown,
): { reload: true } | { channels: DataStream[]; select?: number } | undefined {
  const event = readUpdateStreams(args);
  const group = channels[0]?.groupid;
  if (!event || group === undefined || group !== event.groupId) return undefined;
  if (event.action === 'add') return { reload: true };
  const left = channels.filter((c) => c.id !== event.streamId);
  if (left.length === channels.length) return undefined;
  const next = selected === event.streamId ? left[0]?.id : undefined;
  return { channels: left, select: next };
}
