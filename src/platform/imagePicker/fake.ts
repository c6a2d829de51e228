/*
 * Answers gallery picks from a queue the test fills and records the `multiple` flag of each call.
 * Entries leave from the front, and an Error entry rejects the pick instead of answering it.
 */
import { UploadFile } from '../../common/upload';
import type { ImagePicker, PickedDocument } from './types';

export type FakeImagePick = string[] | 'cancel' | Error;

/** A gallery for tests: each pick answers with the next queued names (cancel when empty). */
export function createFakeImagePicker(queue: FakeImagePick[] = []) {
  // `queue` is the caller's own array, so entries pushed later are still served.
  const picker: ImagePicker & { queue: FakeImagePick[]; calls: boolean[] } = {
    queue,
    calls: [],
    async pickImages(multiple): Promise<PickedDocument[]> {
      picker.calls.push(multiple);
      const next = picker.queue.shift() ?? 'cancel';
      if (next === 'cancel') return [];
      if (next instanceof Error) throw next;
      return next.map((name) => ({
        name,
        file: new UploadFile(name, { blob: new Blob([`picture ${name}`]) }),
        uri: `fake://${name}`,
      }));
    },
  };
  return picker;
}
