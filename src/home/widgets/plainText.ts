import { decodeEntities, sanitizeHtml } from '../../common/sanitizeHtml';

/** The words of a server HTML text, without its tags, scripts or styles, for one-line previews. */
export function plainText(html: string | null | undefined): string {
  const safe = sanitizeHtml(html ?? '');
  return decodeEntities(safe.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
}
