import { UploadFile } from '../../common/upload';
import type { DocumentPicker, ManyKind, PickedDocument } from './types';

/** A picked document: its name, content and the MIME type the picker reports (none when absent). */
export type FakeDocument = { name: string; content?: string; mimeType?: string };
export type FakePick = FakeDocument | 'cancel' | Error;
/** The answer to a pick of several: the documents, a cancel, or a failure. */
export type FakeManyPick = FakeDocument[] | 'cancel' | Error;

function document({ name, content, mimeType }: FakeDocument): PickedDocument {
  const blob = new Blob([content ?? `content of ${name}`]);
  return { name, file: new UploadFile(name, { blob }), uri: `fake://${name}`, mimeType };
}

/** A picker for tests: answers each pick with the next queued result (cancel when empty). */
export function createFakeDocumentPicker(queue: FakePick[] = [], manyQueue: FakeManyPick[] = []) {
  const picker: DocumentPicker & {
    queue: FakePick[];
    manyQueue: FakeManyPick[];
    kinds: ManyKind[];
    calls: number;
  } = {
    queue,
    manyQueue,
    kinds: [],
    calls: 0,
    async pickOne(): Promise<PickedDocument | null> {
      picker.calls += 1;
      const next = picker.queue.shift() ?? 'cancel';
      if (next === 'cancel') return null;
      if (next instanceof Error) throw next;
      return document(next);
    },
    async pickMany(kind: ManyKind): Promise<PickedDocument[]> {
      picker.calls += 1;
      picker.kinds.push(kind);
      const next = picker.manyQueue.shift() ?? 'cancel';
      if (next === 'cancel') return [];
      if (next instanceof Error) throw next;
      return next.map(document);
    },
  };
  return picker;
}
