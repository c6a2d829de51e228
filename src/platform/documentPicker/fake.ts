import { UploadFile } from '../../common/upload';
import type { DocumentPicker, PickedDocument } from './types';

export type FakePick = { name: string; content?: string } | 'cancel' | Error;

/** A picker for tests: answers each pick with the next queued result (cancel when empty). */
export function createFakeDocumentPicker(queue: FakePick[] = []) {
  const picker: DocumentPicker & { queue: FakePick[]; calls: number } = {
    queue,
    calls: 0,
    async pickOne(): Promise<PickedDocument | null> {
      picker.calls += 1;
      const next = picker.queue.shift() ?? 'cancel';
      if (next === 'cancel') return null;
      if (next instanceof Error) throw next;
      const blob = new Blob([next.content ?? `content of ${next.name}`]);
      return { name: next.name, file: new UploadFile(next.name, { blob }) };
    },
  };
  return picker;
}
