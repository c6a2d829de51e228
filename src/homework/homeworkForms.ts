import { documentName } from '../platform/documentPicker/types';

// Fixed Arabic texts of the homework screens, whatever the interface language.
export const HomeworkToasts = {
  chooseStudents: 'اختر الطلاب اولا',
  fillEverything: 'من فضلك ادخل كل البيانات',
  added: 'تم اضافة الواجب',
  edited: 'تم تعديل الواجب',
  deleted: 'تم حذف الواجب',
  tryAgain: 'من فضلك اعد المحاولة',
} as const;

/** The first failing rule of the creation form, or the empty text. Fields are not trimmed. */
export function validateCreate(
  chosenStudents: readonly number[],
  title: string,
  details: string,
  date: string,
): string {
  if (chosenStudents.length === 0) return HomeworkToasts.chooseStudents;
  if (title !== '' && details !== '' && date !== '') return '';
  return HomeworkToasts.fillEverything;
}

export function validateEdit(title: string, details: string): string {
  return title !== '' && details !== '' ? '' : HomeworkToasts.fillEverything;
}

/** The ids of the chosen class names, in the order chosen; a name stands for its first class. */
export function chosenClassIds(
  chosenNames: readonly string[],
  names: readonly string[],
  ids: readonly number[],
): number[] {
  return chosenNames.flatMap((name) => {
    const at = names.indexOf(name);
    return at >= 0 && ids[at] !== undefined ? [ids[at]] : [];
  });
}

/** Removes the id when it is there, appends it otherwise. */
export function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** The name a picked file is shown by. */
export function shownName(name: string): string {
  return documentName(name);
}
