/*
 * Hands out one shared document picker, built on the first request and then reused.
 */
import { createPlatformPicker } from './picker';
import type { DocumentPicker } from './types';

export type { DocumentPicker, ManyKind, PickedDocument } from './types';

let current: DocumentPicker | undefined;

export function documentPicker(): DocumentPicker {
  if (!current) current = createPlatformPicker();
  return current;
}

/** Tests swap in a fake picker. */
export function setDocumentPicker(picker: DocumentPicker | undefined): void {
  // Passing undefined makes the next documentPicker call build the platform's picker again.
  current = picker;
}
