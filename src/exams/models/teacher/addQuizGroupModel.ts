/** The body of a new exam group. */
export class AddQuizGroupModel {
  constructor(
    public nameAr = '',
    public nameEn = '',
    public notes = '',
    public id = 0,
    public userID = 0,
  ) {}

  /** "id" and "userID" are always 0: the server assigns both. */
  toJson(): Record<string, unknown> {
    return { id: 0, name_Ar: this.nameAr, name_En: this.nameEn, notes: this.notes, userID: 0 };
  }
}
