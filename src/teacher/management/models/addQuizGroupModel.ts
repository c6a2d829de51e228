import { field, record, type JsonObject } from '../../../common/json';

const blank = () => '';
const zero = () => 0;

/** The body of a new exam group. */
export class AddQuizGroupModel extends record('AddQuizGroupModel', {
  id: field.initial(field.int, zero),
  nameAr: field.initial(field.at('name_Ar', field.str), blank),
  nameEn: field.initial(field.at('name_En', field.str), blank),
  notes: field.initial(field.str, blank),
  userID: field.initial(field.int, zero),
}) {
  constructor(nameAr = '', nameEn = '', notes = '', id = 0, userID = 0) {
    super({ nameAr, nameEn, notes, id, userID });
  }

  /** "id" and "userID" are always 0: the server assigns both. */
  toJson(): JsonObject {
    return { ...super.toJson(), id: 0, userID: 0 };
  }
}
