import { field, record } from '../../common/json';

/** One member of a group: "type" is "teacher", "parent", "student" or anything else. */
export class DataGroupDetails extends record('DataGroupDetails', {
  name: field.str,
  type: field.str,
  stage: field.str,
  grade: field.str,
  department: field.str,
}) {}

export class GroupDetailsModel extends record('GroupDetailsModel', {
  message: field.str,
  data: field.list(DataGroupDetails),
}) {}
