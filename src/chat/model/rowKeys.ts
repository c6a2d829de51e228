/**
 * The key of the `nth` row (1 for the first) made for an id in one list. A list may repeat an id;
 * the later rows get "#2", "#3" in the order they were made, so no row's key depends on its place.
 */
export function rowKey(id: number | undefined, nth: number): string {
  const base = id === undefined ? 'none' : String(id);
  return nth <= 1 ? base : `${base}#${nth}`;
}

/** The keys of a whole list at once. */
export function keysById<T>(items: readonly T[], idOf: (item: T) => number | undefined): string[] {
  const made = new Map<number | undefined, number>();
  return items.map((item) => {
    const id = idOf(item);
    const nth = (made.get(id) ?? 0) + 1;
    made.set(id, nth);
    return rowKey(id, nth);
  });
}
