/*
 * Copies a blob into its place in a larger buffer, chunk by chunk where it can be streamed and
 * whole otherwise.
 */
import type { LocalFilePart } from './types';

/** A Blob copied in pieces (its stream) into its place, where the platform streams blobs. */
export function blobPart(blob: Blob): LocalFilePart {
  return {
    size: blob.size,
    async readInto(target, offset) {
      if (typeof blob.stream !== 'function') {
        target.set(new Uint8Array(await blob.arrayBuffer()), offset);
        return;
      }
      const reader = blob.stream().getReader();
      let done = 0;
      for (;;) {
        const { value, done: end } = await reader.read();
        if (end) break;
        // Checked before the write, so extra bytes never land past this part's place: with size 10
        // and 8 done, a chunk of 3 throws.
        if (done + value.length > blob.size) throw new Error('The file changed while it was read');
        target.set(value, offset + done);
        done += value.length;
      }
      if (done !== blob.size) throw new Error('The file changed while it was read');
    },
  };
}
