import type { MessageKey } from '../../language/translations';

export type TabName = 'HomeTab' | 'SubjectsTab' | 'ExamsGroupsTab' | 'ProfileTab';

export interface TabSpec {
  name: TabName;
  labelKey: MessageKey;
}

const home: TabSpec = { name: 'HomeTab', labelKey: 'Home' };
const subjects: TabSpec = { name: 'SubjectsTab', labelKey: 'Subjects' };
const examsGroups: TabSpec = { name: 'ExamsGroupsTab', labelKey: 'Exams Groups' };
const profile: TabSpec = { name: 'ProfileTab', labelKey: 'profile' };

/** The tabs of a role, in bar order. Only the exact "teacher" gets the Exams Groups tab. */
export function tabsFor(userType: string | null | undefined): TabSpec[] {
  return userType === 'teacher'
    ? [home, subjects, examsGroups, profile]
    : [home, subjects, profile];
}

/** The Home tab shows the children section only for the exact "parent". */
export function isParentRole(userType: string | null | undefined): boolean {
  return userType === 'parent';
}

/** The index of the Subjects tab, whose student list reloads whenever it is chosen. */
export const SUBJECTS_TAB_INDEX = 1;
