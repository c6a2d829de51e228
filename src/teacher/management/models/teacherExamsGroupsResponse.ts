import { field, record } from '../../../common/json';

/** An exam group; its id is a text on the wire. */
export class UserQuizGroups extends record('UserQuizGroups', { id: field.str, name: field.str }) {}

/** A static subject an exam can cover. */
export class StaticSubjects extends record('StaticSubjects', { id: field.int, name: field.str }) {}

/** The reply of "api/mobile/Quiz/GetQuizDropDownLists": the groups and the static subjects. */
export class TeacherExamsGroupsResponse extends record('TeacherExamsGroupsResponse', {
  userQuizGroups: field.list(UserQuizGroups),
  staticSubjects: field.list(StaticSubjects),
}) {}
