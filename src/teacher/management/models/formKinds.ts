import type { FieldKind } from '../../../common/json';
import { decimal, UploadFile } from '../../../common/upload';

/** A file part of a posted form; never read from a reply. */
export const uploadPart: FieldKind<UploadFile> = {
  read: () => undefined,
  write: (v) => v,
  show: (v) => v.name,
};

/** A decimal number of a posted form: written with a digit after the point (5 as "5.0"). */
export const decimalNumber: FieldKind<number> = {
  read: () => undefined,
  write: (v) => decimal(v),
  show: (v) => String(v),
};
