import type { Groups } from '../models/groupListModel';
import { readNewMessage } from '../SignalR/hubArgs';

/**
 * Counts a hub message ("getGroupMessage") on the first group of its id; true when a badge
 * changed. The record is changed in place: the rows show the same records.
 */
export function countNewMessage(groups: readonly Groups[], args: unknown): boolean {
  const hub = readNewMessage(args);
  if (!hub) return false;
  const group = groups.find((g) => g.id === hub.groupid);
  if (!group) return false;
  group.notificationNumber = (group.notificationNumber ?? 0) + 1;
  return true;
}
