import { File } from 'expo-file-system';

import type { LocalFilePart } from './types';

export { blobPart } from './blobPart';
export type { LocalFilePart } from './types';

/** Read in pieces of this size, so only one piece is held beside the upload's body. */
const PIECE = 1 << 20;

/** A file on the phone, to be copied piece by piece into a buffer made for it. */
export async function openLocalFile(uri: string): Promise<LocalFilePart> {
  const file = new File(uri);
  const size = file.size;
  return {
    size,
    async readInto(target, offset) {
      let handle: ReturnType<File['open']> | undefined;
      try {
        handle = file.open();
      } catch {
        // An address without a file handle (some content:// providers): read it whole.
        const bytes = await file.bytes();
        if (bytes.length !== size) throw new Error('The file changed while it was read');
        target.set(bytes, offset);
        return;
      }
      try {
        let done = 0;
        while (done < size) {
          const piece = handle.readBytes(Math.min(PIECE, size - done));
          if (piece.length === 0) break;
          target.set(piece, offset + done);
          done += piece.length;
        }
        if (done !== size) throw new Error('The file changed while it was read');
      } finally {
        handle.close();
      }
    },
  };
}
