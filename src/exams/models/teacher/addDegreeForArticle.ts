/** The degree of one graded essay answer. */
export class AddDegreeForArticle {
  constructor(
    public studentsAnswersStringAnswersTypeID: number | undefined,
    public dgree: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      studentsAnswers_stringAnswersTypeID: this.studentsAnswersStringAnswersTypeID ?? null,
      dgree: this.dgree,
    };
  }
}
