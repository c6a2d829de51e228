import { documentName } from '../../platform/documentPicker/types';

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

/**
 * The ids of the ticked classes (their places in the class list), in the list's order: each tick
 * is its own class, also beside another class of the same name.
 */
export function chosenClassIds(
  ticked: readonly number[],
  ids: readonly (number | undefined)[],
): number[] {
  return [...ticked]
    .sort((a, b) => a - b)
    .flatMap((at) => {
      const id = ids[at];
      return id === undefined ? [] : [id];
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
