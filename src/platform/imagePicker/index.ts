import { createPlatformImagePicker } from './picker';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedDocument } from './types';

let current: ImagePicker | undefined;

/** The gallery picture picker. */
export function imagePicker(): ImagePicker {
  if (!current) current = createPlatformImagePicker();
  return current;
}

/** Tests swap in a fake picker. */
export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker;
}
