/*
 * Renders the form in which a teacher writes or changes one exam question, with an answer area
 * that depends on the question's type. editorFor maps a type number to a thin wrapper that fixes
 * the type on QuestionEditor, which holds all input as local state. Saving passes that state
 * through checkQuestion and then buildQuestionRequest, so input that fails either ends in a toast
 * and is not sent. A new question then gives way to the type choice, while a stored one stays
 * open; removing it sets a flag that blocks further saves.
 */
import { Suspense, lazy, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { log } from '../../../common/logger';
import { portalAddress } from '../../../common/media';
import { colors, fonts, fontSizes } from '../../../common/theme';
import { createToast } from '../../../common/toast';
import { ExamType } from '../../../exams/models/examType';
import { removeQuestion } from '../../../exams/shared/examPieces';
import type { QuestionVMs } from '../../management/models/teacherQuizModel';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useT } from '../../../language/useT';
import { documentPicker, type PickedDocument } from '../../../platform/documentPicker';
import { loadMathField, type MathFieldModule } from '../../../platform/mathField';
import { useFieldChain } from '../../../widgets/fieldChain';
import { Icon } from '../../../widgets/icons';
import { NetworkImage } from '../../../widgets/images';
import { useSend } from '../../../widgets/useSend';
import type { AddQuestionRequest } from '../models/addQuestionRequest';
import { addQuestion, editQuestion } from '../../management/teacherExamsRepository';
import { newChoice, type ChoiceQuestionModel } from '../models/choiceQuestionModel';
import {
  ADDED_TEXT,
  buildQuestionRequest,
  checkQuestion,
  EDITED_TEXT,
  FALSE_TEXT,
  initialMarks,
  initialRows,
  markExclusive,
  markIndependent,
  markTrueFalse,
  splitQuestionStr,
  TRUE_TEXT,
} from '../model/questionLogic';
import { MarkIcon } from './authoringIcons';
import { ConfirmDialog } from '../../../widgets/ConfirmDialog';

/**
 * Stays undefined until the math chunk has loaded. Only onTex reads it, for its log line, and it
 * copes with the undefined case, so typing never waits for it.
 */
let mathModule: MathFieldModule | undefined;
/**
 * Both the early fetch in QuestionEditor and the lazy component go through here, so whichever
 * finishes first fills mathModule. It must return the module, because lazy renders that module's
 * default export.
 */
const loadMath = () =>
  loadMathField().then((m) => {
    mathModule = m;
    return m;
  });
/**
 * Created once at module level: a lazy component made during a render would be a new type each
 * time, and React would remount the field and drop its state.
 */
const LazyMathField = lazy(loadMath);

/**
 * The presence of question, not its id, decides between adding and editing.
 */
export interface QuestionEditorProps {
  type: ExamType;
  quizId: number;
  /** The stored question (edit mode); none for a new question. */
  question?: QuestionVMs;
  /** The prefix of the editor's testIDs. */
  testID?: string;
}

/** A picked file as a picture source, where the platform can show it. */
function usePreview(picked: PickedDocument | null): string | undefined {
  // Memoized because createObjectURL makes a new address on each call; without it every render
  // would allocate another one and change the image's source. The order is the picker's own uri,
  // then the upload source's uri, then an object URL made from its blob.
  const uri = useMemo(() => {
    if (!picked) return undefined;
    if (picked.uri) return picked.uri;
    const source = picked.file.source;
    if ('uri' in source) return source.uri;
    try {
      return URL.createObjectURL(source.blob);
    } catch {
      // Where object URLs can't be made the file is still picked, only without a preview;
      // PictureTile then draws its icon in the primary colour.
      return undefined;
    }
  }, [picked]);
  // The cleanup runs when the address changes and on unmount. An object URL keeps its blob in
  // memory until it is revoked, while addresses of other kinds need no release.
  useEffect(
    () => () => {
      if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
    },
    [uri],
  );
  return uri;
}

/**
 * Draws one of four states, checked in this order: the stored picture, the preview of a picked
 * file, a primary-coloured icon for a picked file without preview, and a grey icon for no picture.
 * Since the stored one wins, a caller must clear it when a new file is picked, or the new choice
 * would not show.
 */
function PictureTile({
  stored,
  picked,
  onPress,
  label,
  testID,
}: {
  stored: string | null;
  picked: PickedDocument | null;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const preview = usePreview(picked);
  const address = stored ? portalAddress(stored) : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      {address ? (
        <NetworkImage uri={address} style={styles.tile} renderError={() => null} />
      ) : picked && preview ? (
        <Image
          source={{ uri: preview }}
          style={styles.tile}
          testID={`${testID}.file`}
          accessibilityLabel={picked.name}
        />
      ) : picked ? (
        <Icon name="image" color={colors.primary} size={40} />
      ) : (
        <Icon name="image" color={colors.grey} size={40} />
      )}
    </Pressable>
  );
}

/**
 * A picker error is logged and turned into null, the same value as for no file, so callers need a
 * single check and their promises don't reject because of the picker.
 */
async function pickOne(): Promise<PickedDocument | null> {
  try {
    return await documentPicker().pickOne();
  } catch (error) {
    log('** picker : ', error);
    return null;
  }
}

/**
 * The question editor of one type: the shared frame (question, picture, degree, time, save,
 * cancel) with the type's answer rows. Without a question it adds a new one and then hands the
 * page to the type choice; with one it edits or deletes it in place.
 */
export function QuestionEditor({ type, quizId, question, testID = 'editor' }: QuestionEditorProps) {
  const t = useT();
  const navigation = useAppNavigation();
  // Fixed by the caller: it selects the request, the toast text, what follows a save and what the
  // cancel button means.
  const isEdit = question !== undefined;

  // Only the single-answer type has a formula, so only there is the stored string split into plain
  // text and TeX. Other types keep the whole string as plain text with an empty TeX part. Like the
  // states below, it is read on mount only, so a different question needs a new mount.
  const [stored] = useState(() =>
    type === ExamType.ChoseTheRightAnswer
      ? splitQuestionStr(question?.questionStr ?? '')
      : { plain: question?.questionStr ?? '', tex: '' },
  );
  const [questionText, setQuestionText] = useState(stored.plain);
  const [tex, setTex] = useState(stored.tex);
  // Switches which input is visible, nothing more. Text and TeX live in separate states, so
  // toggling loses neither, and both go into the request input.
  const [mathOn, setMathOn] = useState(false);
  // Kept as text so that half-typed numbers are possible; the conversion waits until the request
  // is built. A stored 0 shows as "0", and only a missing value gives an empty field.
  const [degree, setDegree] = useState(() =>
    question?.questionDegree === undefined ? '' : String(question.questionDegree),
  );
  const [time, setTime] = useState(() =>
    question?.questionTime === undefined ? '' : String(question.questionTime),
  );
  const [picture, setPicture] = useState<PickedDocument | null>(null);
  // An empty stored address becomes null as well, so the tile treats it as no picture.
  const [storedPicture, setStoredPicture] = useState<string | null>(
    () => question?.imageURL || null,
  );
  const [rows, setRows] = useState<ChoiceQuestionModel[]>(() => initialRows(type, question));
  // The two marks of the true-or-false type, index 0 for TRUE_TEXT and 1 for FALSE_TEXT. They are
  // apart from rows because those two answers are fixed and can't be added or deleted.
  const [marks, setMarks] = useState<[boolean, boolean]>(() => initialMarks(question));
  const [deleted, setDeleted] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const questionId = question?.id ?? null;

  // A failed early fetch is swallowed here, as nothing on screen depends on it yet.
  useEffect(() => {
    // The formula field's chunk is fetched as soon as an editor that offers it opens.
    if (type === ExamType.ChoseTheRightAnswer) loadMath().catch(() => undefined);
  }, [type]);

  // Works on the latest list through the updater form, so several changes in one batch don't
  // overwrite each other. Rows other than the indexed one keep their identity.
  const updateRow = (index: number, change: Partial<ChoiceQuestionModel>) =>
    setRows((list) => list.map((r, i) => (i === index ? { ...r, ...change } : r)));

  const pickQuestionPicture = async () => {
    const picked = await pickOne();
    // Backing out of the picker leaves the present picture as it was, stored or picked.
    if (!picked) return;
    setPicture(picked);
    // Has to follow a pick, because PictureTile prefers a stored address over a picked file.
    setStoredPicture(null);
  };

  const pickRowPicture = async (index: number) => {
    const picked = await pickOne();
    // Sets the file and drops the stored address in one update, for the same reason as with the
    // question's picture.
    if (picked) updateRow(index, { image: picked, imageUrl: null });
  };

  const onTex = (next: string) => {
    setTex(next);
    // The expression is for the log alone; the state keeps the TeX as typed. Before the module has
    // loaded, the log repeats the TeX.
    log('** math : ', next, ' => ', mathModule?.texToExpression(next) ?? next);
  };

  const save = useSend({
    send: (request: AddQuestionRequest) => (isEdit ? editQuestion(request) : addQuestion(request)),
    // a reply without the question's id says nothing: no toast, the editor stays
    success: (id) => (id === null ? null : { text: isEdit ? EDITED_TEXT : ADDED_TEXT }),
    failureStyle: 'long',
    name: 'save question',
    onSuccess: (id) => {
      // Replacing instead of pushing takes the finished editor off the stack, so going back does
      // not return to its filled form. An edited question stays where it is.
      if (id !== null && !isEdit) navigation.replace('ChooseQuestionsType', { quizId });
    },
  });

  const sendQuestion = () => {
    // The save button disappears after a removal, but the field chain also holds this function and
    // the inputs stay on screen, so the check belongs here and not only in the layout.
    if (deleted) return;
    const input = { type, questionText, tex, degree, time, rows, marks };
    // The first gate: any message it returns is shown as it is and ends the attempt.
    const message = checkQuestion(input);
    if (message) return createToast(message);
    const built = buildQuestionRequest(input, {
      quizId,
      question,
      questionId,
      picture: picture?.file ?? null,
    });
    // The second gate: the input passed the check but no request could be built from it, which is
    // reported as a numbers-only error.
    if (!built.ok) return createToast(t('numbersOnly'));
    void save.run(built.request);
  };

  const remove = useSend({
    send: (id: number) => removeQuestion(id),
    success: (reply) => ({ text: reply.message }),
    failureStyle: 'long',
    name: 'remove question',
    // The flag fades the form, puts a notice in place of the save and cancel buttons, and makes
    // sendQuestion, removeQue and cancel do nothing more for this question.
    onSuccess: () => setDeleted(true),
  });

  const removeQue = () => {
    // Without an id there is nothing the server could remove, so a new question, or a stored one
    // lacking its id, ends here silently.
    if (deleted || questionId === null) return;
    void remove.run(questionId);
  };

  // The button has two meanings. For a new question it leaves for the type choice and drops the
  // input; for a stored one it opens the delete confirmation, and only confirming there starts the
  // removal.
  const cancel = () => {
    if (!isEdit) return navigation.replace('ChooseQuestionsType', { quizId });
    if (!deleted) setConfirming(true);
  };

  // Essay questions have no answer area, and true-or-false uses the two fixed marks, so both are
  // left out.
  const hasRows =
    type === ExamType.ChoseTheRightAnswer ||
    type === ExamType.MultiChoosen ||
    type === ExamType.CompleteBlanks;

  // In a completion the first row is the answer and the others are alternatives: index 0 reads
  // "answer 1" and index 1 the alternative label. In the choice types index 1 reads "answer 2".
  const rowLabel = (i: number) =>
    type === ExamType.CompleteBlanks && i > 0 ? t('alternativeAnswer') : `${t('answer')} ${i + 1}`;

  // The rule must agree with the accessibility role given to the mark below: checkbox for multiple
  // choices, radio for the single answer.
  const tapRow = (i: number) =>
    setRows((list) =>
      type === ExamType.MultiChoosen ? markIndependent(list, i) : markExclusive(list, i),
    );

  // Names the fields in their order on the page and ends in a send. Rows enter by key, not index,
  // so deleting one does not rename the rest: with keys 4, 5 and 6, removing the second leaves
  // "row.4" and "row.6". The names must match those passed to chain.field in the layout.
  const chain = useFieldChain(
    [
      ...(type === ExamType.MultiChoosen ? rows.map((row) => `row.${row.key}`) : []),
      'degree',
      'time',
    ],
    () => void sendQuestion(),
  );

  return (
    <View style={[styles.column, deleted && styles.deleted]} testID={testID}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{t('writeQuestionHere')}</Text>
        {type === ExamType.ChoseTheRightAnswer && (
          <Pressable
            testID={`${testID}.mathToggle`}
            accessibilityRole="switch"
            accessibilityLabel={t('mathInput')}
            accessibilityState={{ checked: mathOn }}
            onPress={() => setMathOn((on) => !on)}
            style={styles.toggle}
          >
            <Icon name="quote" color={mathOn ? colors.primary : colors.grey} size={24} />
          </Pressable>
        )}
      </View>
      <View style={styles.questionLine}>
        {mathOn ? (
          <View style={styles.flex} testID={`${testID}.mathBox`}>
            <Suspense fallback={<Text style={styles.loading}>…</Text>}>
              <LazyMathField
                value={tex}
                onChange={onTex}
                testID={`${testID}.math`}
                keyLabels={{ backspace: t('delete'), hide: t('closeDialog') }}
              />
            </Suspense>
          </View>
        ) : (
          <TextInput
            testID={`${testID}.question`}
            value={questionText}
            onChangeText={setQuestionText}
            multiline
            numberOfLines={3}
            style={[styles.input, styles.flex, styles.questionInput]}
          />
        )}
        <PictureTile
          stored={storedPicture}
          picked={picture}
          onPress={pickQuestionPicture}
          label={t('questionPicture')}
          testID={`${testID}.picture`}
        />
      </View>
      {type === ExamType.ChoseTheRightAnswer && tex !== '' && !mathOn && (
        <Text style={styles.texNote} testID={`${testID}.texNote`}>
          {tex}
        </Text>
      )}

      {type === ExamType.RightOrWrong &&
        [TRUE_TEXT, FALSE_TEXT].map((text, i) => (
          <View key={text} style={styles.row}>
            <Text style={styles.label}>{`${t('answer')} ${i + 1}`}</Text>
            <Pressable
              testID={`${testID}.row.${i}.mark`}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: marks[i] }}
              style={styles.rowLine}
              onPress={() => setMarks((m) => markTrueFalse(m, i as 0 | 1))}
            >
              <MarkIcon marked={marks[i] ?? false} />
              <TextInput
                testID={`${testID}.row.${i}.text`}
                value={text}
                editable={false}
                focusable={false}
                style={[styles.input, styles.flex]}
              />
            </Pressable>
          </View>
        ))}

      {hasRows &&
        rows.map((row, i) => (
          <View key={row.key} style={styles.row} testID={`${testID}.row.${i}`}>
            <Text style={styles.label} testID={`${testID}.row.${i}.label`}>
              {rowLabel(i)}
            </Text>
            <View style={styles.rowLine}>
              {type !== ExamType.CompleteBlanks && (
                <Pressable
                  testID={`${testID}.row.${i}.mark`}
                  accessibilityRole={type === ExamType.MultiChoosen ? 'checkbox' : 'radio'}
                  accessibilityLabel={rowLabel(i)}
                  accessibilityState={{ checked: row.isSelection }}
                  onPress={() => tapRow(i)}
                >
                  <MarkIcon marked={row.isSelection} />
                </Pressable>
              )}
              <TextInput
                testID={`${testID}.row.${i}.text`}
                value={row.textEditingController}
                onChangeText={(text) => updateRow(i, { textEditingController: text })}
                multiline
                style={[
                  styles.input,
                  styles.flex,
                  { borderColor: row.isSelection ? colors.accent : colors.grey },
                ]}
              />
              {row.isShowDelete && (
                <Pressable
                  testID={`${testID}.row.${i}.delete`}
                  accessibilityRole="button"
                  accessibilityLabel={t('delete')}
                  onPress={() => setRows((list) => list.filter((_, j) => j !== i))}
                  style={styles.iconButton}
                >
                  <Icon name="minusCircle" color={colors.primary} size={26} />
                </Pressable>
              )}
              {type !== ExamType.CompleteBlanks && (
                <PictureTile
                  stored={row.imageUrl}
                  picked={row.image}
                  onPress={() => void pickRowPicture(i)}
                  label={`${t('answerPicture')} ${i + 1}`}
                  testID={`${testID}.row.${i}.picture`}
                />
              )}
              {type === ExamType.MultiChoosen && (
                <TextInput
                  testID={`${testID}.row.${i}.degree`}
                  value={row.degreeEditingController ?? ''}
                  onChangeText={(text) => updateRow(i, { degreeEditingController: text })}
                  style={[styles.input, styles.degreeInput]}
                  accessibilityLabel={`${t('degree')} ${i + 1}`}
                  {...chain.field(`row.${row.key}`)}
                />
              )}
            </View>
          </View>
        ))}

      {hasRows && (
        <Pressable
          testID={`${testID}.addChoice`}
          accessibilityRole="button"
          style={styles.addChoice}
          onPress={() =>
            setRows((list) => [
              ...list,
              newChoice({
                isShowDelete: true,
                degreeEditingController: type === ExamType.MultiChoosen ? '' : null,
              }),
            ])
          }
        >
          <Icon name="plusCircle" color={colors.white} size={20} />
          <Text style={styles.addChoiceText}>{t('addChoice')}</Text>
        </Pressable>
      )}

      <View style={styles.numbers}>
        {type !== ExamType.MultiChoosen && (
          <View style={styles.flex}>
            <Text style={styles.label}>{t('degree')}</Text>
            <TextInput
              testID={`${testID}.degree`}
              value={degree}
              onChangeText={setDegree}
              style={styles.input}
              {...chain.field('degree')}
            />
          </View>
        )}
        <View style={styles.flex}>
          <Text style={styles.label}>{t('time')}</Text>
          <TextInput
            testID={`${testID}.time`}
            value={time}
            onChangeText={setTime}
            style={styles.input}
            {...chain.field('time')}
          />
        </View>
      </View>

      {deleted ? (
        <Text style={styles.deletedText} testID={`${testID}.deleted`}>
          {t('questionRemoved')}
        </Text>
      ) : (
        <View style={styles.buttons}>
          <Pressable
            testID={`${testID}.save`}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: colors.primary }]}
            onPress={sendQuestion}
          >
            <Icon name="save" color={colors.white} size={20} />
            <Text style={styles.buttonText}>{t('save')}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: colors.red }]}
            onPress={cancel}
          >
            <Icon name="close" color={colors.white} size={20} />
            <Text style={styles.buttonText}>{t('cancel')}</Text>
          </Pressable>
        </View>
      )}
      <ConfirmDialog
        visible={confirming}
        message={t('deleteQuestionQues')}
        cancelOnScrim={false}
        messageStyle={styles.confirmQuestion}
        testID={`${testID}.confirm`}
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          // The owner closes the dialog first, so it is gone while the removal runs and whatever
          // its result; after a failure the question is still there and cancel can open it again.
          setConfirming(false);
          removeQue();
        }}
      />
    </View>
  );
}

/**
 * The type is left out because each wrapper below sets it after spreading the props, so a caller
 * can't override it. Being separate components, the wrappers also make React remount the editor
 * when the type changes, which matters because the states are initialised from the type only once.
 */
type EditorProps = Omit<QuestionEditorProps, 'type'>;

/** Essay (type 5): the frame alone. */
export const AddArticleQuestion = (p: EditorProps) => (
  <QuestionEditor {...p} type={ExamType.EssayQuestion} />
);
/** True or false (type 3). */
export const AddRightWrongQuestion = (p: EditorProps) => (
  <QuestionEditor {...p} type={ExamType.RightOrWrong} />
);
/** Completion (type 4). */
export const AddCompleteQuestion = (p: EditorProps) => (
  <QuestionEditor {...p} type={ExamType.CompleteBlanks} />
);
/** Single right answer (type 1), with the math input field. */
export const AddCorrectAnswerQuestion = (p: EditorProps) => (
  <QuestionEditor {...p} type={ExamType.ChoseTheRightAnswer} />
);
/** Multiple choices (type 2). */
export const AddMultipleChoicesQuestion = (p: EditorProps) => (
  <QuestionEditor {...p} type={ExamType.MultiChoosen} />
);

/** The editor of a type number, or nothing for a number outside 1 to 5. */
export function editorFor(type: number | undefined, props: EditorProps) {
  // An undefined or unknown number renders nothing, so the page around it shows its frame without
  // a form.
  switch (type) {
    case ExamType.ChoseTheRightAnswer:
      return <AddCorrectAnswerQuestion {...props} />;
    case ExamType.MultiChoosen:
      return <AddMultipleChoicesQuestion {...props} />;
    case ExamType.RightOrWrong:
      return <AddRightWrongQuestion {...props} />;
    case ExamType.CompleteBlanks:
      return <AddCompleteQuestion {...props} />;
    case ExamType.EssayQuestion:
      return <AddArticleQuestion {...props} />;
    default:
      return null;
  }
}

/**
 * Where styles are combined in an array the later one wins: the question field takes input's look
 * but the minimum height of 60 from questionInput, not 40. The tile style serves both the
 * pressable and the picture in it, so the picture fills the whole touch area.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 6, backgroundColor: colors.white },
  deleted: { opacity: 0.6 },
  flex: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.primary, fontFamily: fonts.bold, fontSize: fontSizes.body },
  toggle: { padding: 6 },
  questionLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  input: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontFamily: fonts.regular,
    fontSize: fontSizes.text,
    minHeight: 40,
    textAlign: 'auto',
    color: colors.black,
  },
  questionInput: { minHeight: 60, maxHeight: 120, textAlignVertical: 'top' },
  loading: { padding: 10, color: colors.grey },
  texNote: { color: colors.inactive, fontSize: fontSizes.small, writingDirection: 'ltr' },
  tile: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { gap: 4 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconButton: { padding: 2 },
  degreeInput: { width: 80 },
  addChoice: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: colors.black,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    marginVertical: 6,
  },
  addChoiceText: { color: colors.white, fontFamily: fonts.bold },
  numbers: { flexDirection: 'row', gap: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 6,
  },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.text },
  deletedText: { color: colors.red, fontFamily: fonts.bold, textAlign: 'center', marginTop: 10 },
  confirmQuestion: { fontFamily: fonts.bold, color: colors.black, textAlign: 'center' },
});
