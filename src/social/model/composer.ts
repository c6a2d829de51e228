import { lookupMimeType } from '../../common/mimeType';

export type TileKind = 'image' | 'video' | 'file';

/** What a picker reports for a file whose type it does not know. */
const UNKNOWN_TYPES = new Set(['', 'application/octet-stream']);

/**
 * How a picked item is shown: by the MIME type the picker reported, else (none, or only the
 * unknown type) the type its name tells; a type that cannot be told is a file.
 */
export function tileKind(item: { name: string; mimeType?: string }): TileKind {
  const reported = UNKNOWN_TYPES.has(item.mimeType ?? '') ? undefined : item.mimeType;
  const type = reported ?? lookupMimeType(item.name) ?? '';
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
