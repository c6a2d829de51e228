import { DecodeError, type FieldKind } from '../../../common/json';

/** A text that reads as empty text when absent or null. */
export const textOrEmpty: FieldKind<string> = {
  read(o, key) {
    const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
    if (v === undefined || v === null) return '';
    if (typeof v !== 'string') throw new DecodeError('a text', key, v);
    return v;
  },
  write: (v) => v,
  show: (v) => v,
};
