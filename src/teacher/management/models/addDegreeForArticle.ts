/*
 * Holds an essay answer's id with its degree; the constructor takes them by position, and only the
 * id may be undefined.
 */
import { field, record } from '../../../common/json';

/** The degree of one graded essay answer. */
export class AddDegreeForArticle extends record('AddDegreeForArticle', {
  studentsAnswersStringAnswersTypeID: field.at('studentsAnswers_stringAnswersTypeID', field.int),
  dgree: field.required(field.num, undefined, () => 0),
}) {
  constructor(studentsAnswersStringAnswersTypeID: number | undefined, dgree: number) {
    super({ studentsAnswersStringAnswersTypeID, dgree });
  }
}
