import { lookupMimeType } from '../common/mimeType';

export type TileKind = 'image' | 'video' | 'file';

/** How a picked item is shown: by the MIME type of its name; an unknown type is a file. */
export function tileKind(name: string): TileKind {
  const type = lookupMimeType(name) ?? '';
  if (type.includes('image')) return 'image';
  if (type.includes('video')) return 'video';
  return 'file';
}

/** A post needs a text (blanks count) or at least one item. */
export function canSend(text: string, items: readonly unknown[]): boolean {
  return text !== '' || items.length > 0;
}

export function withoutItem<T>(items: readonly T[], position: number): T[] {
  return items.filter((_, i) => i !== position);
}
