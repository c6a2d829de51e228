// A row's key is given once, when its record enters a store, and never changes: a new page, a
// removed row or a repeated id leaves every other row's key (and so its mounted view) as it was.
const keys = new WeakMap<object, string>();

/** The key of a record that went into a store through `keyRows`. */
export function rowKey(record: object): string {
  return keys.get(record) ?? '';
}

/**
 * Gives each added record its id as key, or, when a record of the list already holds that key
 * (a post or comment that a shifted page brings again), the id with a counter.
 */
export function keyRows<T extends object>(
  list: readonly T[],
  added: readonly T[],
  idOf: (record: T) => number | null | undefined,
): void {
  const used = new Set([...list, ...added].map(rowKey));
  for (const record of added) {
    if (keys.has(record)) continue;
    const base = String(idOf(record) ?? '?');
    let key = base;
    for (let n = 1; used.has(key); n++) key = `${base}~${n}`;
    keys.set(record, key);
    used.add(key);
  }
}
