/** The reply of a question removal: the server's message, shown in a toast. */
export class RemoveQuestionModel {
  message = '';

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}
