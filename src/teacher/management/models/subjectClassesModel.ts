import { field, record } from '../../../common/json';

/** One class of a subject ("api/mobile/subjects/GetAllClasses" is a bare array of these). */
export class SubjectClassesModel extends record('SubjectClassesModel', {
  name: field.str,
  id: field.int,
}) {}
