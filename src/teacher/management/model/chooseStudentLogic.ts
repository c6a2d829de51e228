import { create } from 'zustand';

import type { MessageKey } from '../../../language/messageKeys';
import { LaunchQuizModel } from '../models/launchQuizModel';
import type { DropdownListData } from '../models/quizPackagesModel';
import type { Data } from '../models/studentsForClasses';

/** What the launch screen's blocks chose; all empty until a block writes it. */
export interface ChooseStudentValues {
  classId?: number;
  /** The chosen existing period's id, 0 when none. */
  packageId?: number;
  start?: string;
  end?: string;
  /** Null until the period block has been shown. */
  newPackage?: boolean;
  students?: Data[];
  packageName?: string;
}

export interface ProviderChooseStudent extends ChooseStudentValues {
  /** Writes values without a change the screen must show. */
  set(values: Partial<Omit<ChooseStudentValues, 'students'>>): void;
  /** Stores the student list; only another list than the stored one notifies. */
  myList(list: Data[] | undefined): void;
}

/** A record of one launch screen, made when the screen opens. */
export function createProviderChooseStudent() {
  return create<ProviderChooseStudent>((set, get) => ({
    set(values) {
      set(values);
    },
    myList(list) {
      if (get().students !== list) set({ students: list });
    },
  }));
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked start or end: 7 March 2024 at 9:05 is "2024-03-07T09:05". */
export function pickedText(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-` +
    `${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** The date pickers' range: ten years either side of the day the period block was made. */
export function pickerRange(day: Date): { first: Date; last: Date } {
  return {
    first: new Date(day.getFullYear() - 10, 0, 1),
    last: new Date(day.getFullYear() + 10, 0, 1),
  };
}

/** The period block's first state once the exam's periods have loaded. */
export function initialPeriod(packages: DropdownListData[]) {
  const chosen = packages[0];
  return {
    addNew: packages.length === 0,
    chosen,
    packageId: chosen?.id ?? 0,
    start: chosen?.dateFrom ?? '',
    end: chosen?.dateTo ?? '',
  };
}

/** The ids of the ticked rows, in the rows' order. */
export function tickedIds(rows: Data[] | undefined): number[] {
  return (rows ?? []).flatMap((row) =>
    row.isCheck === true && row.id !== undefined ? [row.id] : [],
  );
}

export type LaunchDecision =
  | { kind: 'none' }
  | { kind: 'refuse'; message: MessageKey }
  | { kind: 'send'; model: LaunchQuizModel };

const empty = (text: string | undefined) => text === undefined || text.length === 0;

/** What "save" does with the screen's choices. */
export function decideLaunch(values: ChooseStudentValues, examId: number): LaunchDecision {
  const studentsID = tickedIds(values.students);
  const launch = (period: Partial<LaunchQuizModel>): LaunchDecision => ({
    kind: 'send',
    model: new LaunchQuizModel({
      from: values.start,
      to: values.end,
      quizId: examId,
      studentsID,
      gradeId: values.classId,
      departmentId: 0,
      classId: 0,
      ...period,
    }),
  });
  if (values.newPackage === undefined) return { kind: 'none' };
  if (!values.newPackage) {
    // an existing period must be one the teacher chose
    if (!values.packageId) return { kind: 'refuse', message: 'chooseGroup' };
    return launch({
      devisionId: values.packageId,
      lanchQuizPackage: String(values.packageId),
      isNewLanchQuizPackage: false,
    });
  }
  if (empty(values.start) || empty(values.end)) return { kind: 'refuse', message: 'enterPeriod' };
  if (empty(values.packageName)) return { kind: 'refuse', message: 'enterGroupName' };
  if (studentsID.length === 0) return { kind: 'refuse', message: 'chooseStudentMsg' };
  return launch({ lanchQuizPackage: values.packageName, isNewLanchQuizPackage: true });
}

/** The launch screen's record, as its blocks reach it. */
export type ChooseStudentStore = ReturnType<typeof createProviderChooseStudent>;

/** Ticks or unticks rows; the tick lives in the app's copy of each row. */
export function setTicks(rows: Data[], on: boolean): void {
  for (const row of rows) row.isCheck = on;
}
