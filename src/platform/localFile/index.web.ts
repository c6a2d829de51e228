import { blobPart } from './blobPart';
import type { LocalFilePart } from './types';

export { blobPart } from './blobPart';
export type { LocalFilePart } from './types';

/** The browser keeps a blob's bytes outside the page: its size is known before it is read. */
export async function openLocalFile(uri: string): Promise<LocalFilePart> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`Cannot read the file (status ${reply.status})`);
  return blobPart(await reply.blob());
}
