import { field, record } from '../../common/json';

/** One chat group of the signed-in user. */
export class Groups extends record('Groups', {
  name: field.str,
  id: field.int,
  /** Unread messages; absent counts as 0. */
  notificationNumber: field.int,
}) {}

export class DataGroupList extends record('DataGroupList', {
  groups: field.list(Groups),
  EmpStudentType: field.int,
}) {}

/** The reply of "getchatGroupsByUser". */
export class GroupListModel extends record('GroupListModel', {
  message: field.str,
  data: field.obj(DataGroupList),
}) {}
