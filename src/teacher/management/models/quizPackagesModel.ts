import { field, record } from '../../../common/json';

/** One launch package (a named period) of an exam. */
export class DropdownListData extends record('DropdownListData', {
  id: field.int,
  name: field.str,
  dateFrom: field.str,
  dateTo: field.str,
}) {}

/** The reply of "api/mobile/Quiz/GetQuizPackagesList". */
export class QuizPackagesModel extends record('QuizPackagesModel', {
  dropdownListData: field.list(DropdownListData),
}) {}
