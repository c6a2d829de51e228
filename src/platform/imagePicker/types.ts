import type { PickedDocument } from '../documentPicker/types';

export type { PickedDocument };

export interface ImagePicker {
  /** Pictures from the gallery, one or several; an empty list when the user cancels. */
  pickImages(multiple: boolean): Promise<PickedDocument[]>;
}
