import { field, record } from '../../../common/json';

/** The reply of a question removal: the server's message, shown in a toast ("" when none). */
export class RemoveQuestionModel extends record('RemoveQuestionModel', {
  message: field.initial(field.str, () => ''),
}) {}
