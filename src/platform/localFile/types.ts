/** A file whose size is known before it is read, copied straight into its place in a buffer. */
export interface LocalFilePart {
  size: number;
  /** Writes exactly `size` bytes at `offset`; fails when the file no longer has that size. */
  readInto(target: Uint8Array, offset: number): Promise<void>;
}
