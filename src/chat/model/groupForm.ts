import type { UsersModel } from '../models/membersModels';

/** The student filter levels, top down; each list depends on the ones above it. */
export type Level = 'branch' | 'department' | 'stage' | 'grade' | 'division' | 'class';

export interface FilterIds {
  branchId: number;
  departmentId: number;
  stageId: number;
  gradeId: number;
  divisionId: number;
  classId: number;
  branchIdParent: number;
  branchIdEmployee: number;
}

export const emptyIds = (): FilterIds => ({
  branchId: 0,
  departmentId: 0,
  stageId: 0,
  gradeId: 0,
  divisionId: 0,
  classId: 0,
  branchIdParent: 0,
  branchIdEmployee: 0,
});

/** The ids whose lists follow a level's choice. */
const BELOW: Record<Level, (keyof FilterIds)[]> = {
  branch: ['stageId', 'gradeId', 'divisionId', 'classId'],
  stage: ['gradeId', 'divisionId', 'classId'],
  grade: ['divisionId', 'classId'],
  department: ['classId'],
  division: [],
  class: [],
};

const OWN: Record<Level, keyof FilterIds> = {
  branch: 'branchId',
  department: 'departmentId',
  stage: 'stageId',
  grade: 'gradeId',
  division: 'divisionId',
  class: 'classId',
};

/** A level whose list came back empty: it and every level below it hold no id. */
export function resetFrom(ids: FilterIds, level: Level): FilterIds {
  const next = { ...ids, [OWN[level]]: 0 };
  for (const key of BELOW[level]) next[key] = 0;
  return next;
}

/**
 * A new grade: the division picked for the previous grade no longer applies. Other levels
 * report their new first entry themselves.
 */
export function chooseGrade(ids: FilterIds, gradeId: number): FilterIds {
  return ids.gradeId === gradeId ? ids : { ...ids, gradeId, divisionId: 0 };
}

/** Ticks (or unticks) one member; each id once, in the order of ticking. */
export function setMyUsers(myUsers: readonly number[], id: number, ticked: boolean): number[] {
  if (ticked) return myUsers.includes(id) ? [...myUsers] : [...myUsers, id];
  return myUsers.filter((u) => u !== id);
}

/** The loaded members of an edited group first, then whatever was ticked before they came. */
export function mergeMembers(
  loaded: readonly number[],
  tickedMeanwhile: readonly number[],
  untickedMeanwhile: readonly number[],
): number[] {
  const merged = loaded.filter((id) => !untickedMeanwhile.includes(id));
  for (const id of tickedMeanwhile) if (!merged.includes(id)) merged.push(id);
  return merged;
}

/** The checklist rows of a search, ticked for the members already chosen. */
export function toRows(
  found: readonly { name?: string; userid?: number }[],
  myUsers: readonly number[],
): UsersModel[] {
  return found.map((f) => ({
    name: f.name,
    id: f.userid,
    isCheck: f.userid !== undefined && myUsers.includes(f.userid),
  }));
}

export type SaveCheck = 'enterGroupName' | 'chooseMember' | 'ok';

/** The save rules in order; only the first failing one is shown. */
export function checkSave(name: string, myUsers: readonly number[]): SaveCheck {
  if (name === '') return 'enterGroupName';
  if (myUsers.length === 0) return 'chooseMember';
  return 'ok';
}
