import { UploadFile } from '../../common/upload';
import type { DocumentPicker, PickedDocument } from './types';

export type FakeDocument = { name: string; content?: string };
export type FakePick = FakeDocument | FakeDocument[] | 'cancel' | Error;

const picked = (d: FakeDocument): PickedDocument => ({
  name: d.name,
  file: new UploadFile(d.name, { blob: new Blob([d.content ?? `content of ${d.name}`]) }),
});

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
      return picked(Array.isArray(next) ? next[0]! : next);
    },
    async pickMany(): Promise<PickedDocument[] | null> {
      picker.calls += 1;
      const next = picker.queue.shift() ?? 'cancel';
      if (next === 'cancel') return null;
      if (next instanceof Error) throw next;
      return (Array.isArray(next) ? next : [next]).map(picked);
    },
  };
  return picker;
}
