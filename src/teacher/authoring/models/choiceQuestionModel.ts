import type { PickedDocument } from '../../../platform/documentPicker';

/**
 * One answer row of the choice and completion editors while the teacher edits it (never sent).
 * The two controllers hold the current texts of the row's answer and degree fields.
 */
export interface ChoiceQuestionModel {
  /** Stable within one editor, for list keys. */
  key: number;
  answerId: number | null;
  isSelection: boolean;
  isShowDelete: boolean;
  answerText: string;
  textEditingController: string;
  /** The degree field's text (multiple choices only), else null. */
  degreeEditingController: string | null;
  image: PickedDocument | null;
  imageUrl: string | null;
}

let nextKey = 1;

export function newChoice(values: Partial<ChoiceQuestionModel> = {}): ChoiceQuestionModel {
  return {
    key: nextKey++,
    answerId: null,
    isSelection: false,
    isShowDelete: false,
    answerText: '',
    textEditingController: values.answerText ?? '',
    degreeEditingController: null,
    image: null,
    imageUrl: null,
    ...values,
  };
}
