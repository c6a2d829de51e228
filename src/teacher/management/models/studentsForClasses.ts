import { field, record } from '../../../common/json';

/** One student row; "isCheck" is the server's first tick, then the app's own. */
export class Data extends record('Data', {
  id: field.int,
  name: field.str,
  nameEN: field.str,
  departmetnName: field.str,
  stageName: field.str,
  gradeName: field.str,
  devisionName: field.str,
  address: field.str,
  userid: field.int,
  isCheck: field.bool,
}) {}

/** The reply of the student search of a launch. */
export class StudentsForClasses extends record('StudentsForClasses', {
  data: field.list(Data),
}) {}
