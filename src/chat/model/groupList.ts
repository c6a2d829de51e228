import type { Groups } from '../models/groupListModel';
import { readNewMessage } from '../SignalR/hubArgs';
import { keysById } from './rowKeys';

/** The messages counted on the rows of one load of the group list, since it arrived. */
export interface UnreadCounts {
  /** The load the counts belong to; a new load starts from the server's counts again. */
  readonly groups: readonly Groups[] | undefined;
  /** Messages counted per row (by its place in the load). */
  readonly added: ReadonlyMap<number, number>;
  /** The messages already counted, by group and message id: a delivery again counts once. */
  readonly seen: ReadonlySet<string>;
}

export const noUnread: UnreadCounts = { groups: undefined, added: new Map(), seen: new Set() };

/**
 * A hub message ("getGroupMessage") counts on the first group of its id. Gives the counts as
 * they were when nothing changes (a malformed message, a group not in the list, a message that
 * was counted already), else new counts.
 */
export function countNewMessage(
  unread: UnreadCounts,
  groups: readonly Groups[],
  args: unknown,
): UnreadCounts {
  const hub = readNewMessage(args);
  if (!hub) return unread;
  const at = groups.findIndex((g) => g.id === hub.groupid);
  if (at < 0) return unread;
  const current = unread.groups === groups ? unread : { ...noUnread, groups };
  const id = hub.message.id;
  const seenKey = `${hub.groupid}:${id}`;
  if (id !== undefined && current.seen.has(seenKey)) return unread;
  const added = new Map(current.added).set(at, (current.added.get(at) ?? 0) + 1);
  const seen = id === undefined ? current.seen : new Set(current.seen).add(seenKey);
  return { groups, added, seen };
}

/** The badge of the row at `at`: the server's count and what arrived since. */
export function unreadOf(unread: UnreadCounts, groups: readonly Groups[], at: number): number {
  const own = groups[at]?.notificationNumber ?? 0;
  return own + (unread.groups === groups ? (unread.added.get(at) ?? 0) : 0);
}

/** Row keys by group id, with a tie-break for an id the list repeats. */
export const groupKeys = (groups: readonly Groups[]): string[] => keysById(groups, (g) => g.id);

/**
 * Runs `reload` for a burst of requests as at most one run in flight and one after it: a request
 * while one runs asks for one more run when it ends, however many came meanwhile.
 */
export function coalesced(reload: () => Promise<unknown>): () => void {
  let running = false;
  let again = false;
  const start = () => {
    running = true;
    reload()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        if (!again) return;
        again = false;
        start();
      });
  };
  return () => {
    if (running) again = true;
    else start();
  };
}
