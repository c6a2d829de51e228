/*
 * Draws the form for an exam's information and provides the hook that holds what is entered in it.
 * `ExamForm` keeps no values itself: each input sends a partial patch through `change`, and the
 * new state returns as `form`. `useExamFormInput` owns that state, the picked picture and the open
 * state of the further settings, and returns a ready set of props as `fields`. The screen calls
 * the hook above the part that reloads, spreads `fields` into the form and adds the mode, the
 * lists and the actions.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { argbToCss, HexColor } from '../../../common/hexColor';
import { colors, fonts, fontSizes } from '../../../common/theme';
import { useT } from '../../../language/useT';
import { log } from '../../../common/logger';
import { documentPicker, type PickedDocument } from '../../../platform/documentPicker';
import { DropDown, placeOf } from '../../../widgets/DropDown';
import { useFieldChain } from '../../../widgets/fieldChain';
import { Icon } from '../../../widgets/icons';
import { NetworkImage } from '../../../widgets/images';
import { RoundedButton } from '../../../widgets/RoundedButton';
import { TickBox } from '../../../widgets/TickBox';
import type { TeacherExamsGroupsResponse } from '../models/teacherExamsGroupsResponse';
import { RadioGroup } from './RadioGroup';
import {
  CATEGORIES,
  PRIVATE,
  PUBLIC,
  SHOW_ANSWER_KEYS,
  showAnswerIndex,
  toggleSubject,
  type ExamFormState,
} from '../model/examFormLogic';
import { cardLook } from '../../../widgets/Card';

export interface ExamFormProps {
  /**
   * Editing offers both privacies and shows the exam's current picture; creation offers only
   * `PRIVATE` and shows no current picture.
   */
  mode: 'create' | 'edit';
  lists: TeacherExamsGroupsResponse;
  form: ExamFormState;
  /**
   * Takes only the fields that change; the owner has to merge them into the rest, as
   * `useExamFormInput` does.
   */
  change: (patch: Partial<ExamFormState>) => void;
  /**
   * Names of the newly picked files; undefined draws no file rows.
   */
  shownNames: string[] | undefined;
  onPick: () => void;
  /**
   * Without it the plus button is still drawn but disabled.
   */
  onAddGroup?: () => void;
  onNext: () => void;
  /** The card of further settings is open; the screen holds it, so a reload keeps it. */
  more: boolean;
  /**
   * Receives the wanted state, not a toggle signal: the heading sends `!more`.
   */
  onMore: (open: boolean) => void;
}

const MORE_SETTINGS = 'اظهار المزيد من الاعدادات';
const PHOTO_COLOR = argbToCss(HexColor('#47bb7e'));

/**
 * Gives a block its heading and spacing; the picture and the further settings lay themselves out
 * without it.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** The exam information form shared by creation and editing. */
export function ExamForm({
  mode,
  lists,
  form,
  change,
  shownNames,
  onPick,
  onAddGroup,
  onNext,
  more,
  onMore,
}: ExamFormProps) {
  const t = useT();
  const groups = lists.userQuizGroups ?? [];
  const subjects = lists.staticSubjects ?? [];
  // Looked up again on each render, because the form stores only the id. If the lists no longer
  // hold that group, this is undefined and no group is passed as chosen.
  const chosenGroup = groups.find((g) => g.id === form.groupId);
  // The privacy drop-down uses this same list for its items and for `placeOf`, so the place it
  // marks fits what is shown.
  const privacies = mode === 'edit' ? [PUBLIC, PRIVATE] : [PRIVATE];
  // The order matters, because the form stores the choice's place plus one: picking index 0 saves
  // `showAnswer` 1, and index 1 saves 2. Reordering `SHOW_ANSWER_KEYS` would change the meaning of
  // saved values.
  const choices = SHOW_ANSWER_KEYS.map((key) => t(key));
  // The names follow the inputs from top to bottom. The last three belong to inputs that exist
  // only while the card is open, so they join the chain only then; a new input needs its name here
  // as well as its `chain` props.
  const chain = useFieldChain(
    more
      ? ['name', 'notes', 'successDegree', 'description', 'instructions', 'password']
      : ['name', 'notes', 'successDegree'],
    onNext,
  );

  // Choosing a privacy also sets `useQuestionsBank` in the same patch, so the two cannot drift
  // apart here: `PUBLIC` turns it on and `PRIVATE` turns it off. An empty group list replaces the
  // drop-down with a note, while the button to add a group stays beside it. Closing the further
  // settings removes their inputs but not their values, which live in `form`.
  return (
    <View style={styles.form} testID="examForm">
      <Section title={t('examName')}>
        <TextInput
          testID="examForm.name"
          value={form.examName}
          onChangeText={(examName) => change({ examName })}
          style={styles.input}
          {...chain.field('name')}
        />
      </Section>

      <Section title={t('chooseGroup')}>
        <View style={styles.groupRow}>
          {groups.length > 0 ? (
            <DropDown
              testID="examForm.group"
              hint={t('chooseGroup')}
              items={groups}
              selected={placeOf(groups, chosenGroup)}
              label={(g) => g.name ?? ''}
              onSelect={(g) => change({ groupId: g.id ?? '' })}
              style={styles.dropDown}
            />
          ) : (
            <View style={styles.emptyBox} testID="examForm.noGroups">
              <Text style={styles.hint}>{t('noGroups')}</Text>
            </View>
          )}
          <Pressable
            testID="examForm.addGroup"
            accessibilityRole="button"
            accessibilityLabel={t('addGroupQuiz')}
            disabled={!onAddGroup}
            onPress={onAddGroup}
            style={styles.addGroup}
          >
            <Icon name="plusCircle" color={colors.primary} size={32} />
          </Pressable>
        </View>
      </Section>

      <Section title={t('chooseCategory')}>
        <DropDown
          testID="examForm.category"
          hint={t('chooseCategory')}
          items={CATEGORIES}
          selected={placeOf(CATEGORIES, form.category)}
          label={(c) => c}
          onSelect={(category) => change({ category })}
          style={styles.dropDown}
        />
      </Section>

      <Section title={t('privacy')}>
        <DropDown
          testID="examForm.privacy"
          hint={t('privacy')}
          items={privacies}
          selected={placeOf(privacies, form.privacy)}
          label={(p) => p}
          onSelect={(privacy) => change({ privacy, useQuestionsBank: privacy !== PRIVATE })}
          style={styles.dropDown}
        />
      </Section>

      <Section title={t('chooseSubject')}>
        <View style={styles.grid}>
          {subjects.map((s, i) => {
            // A subject without an id can never be chosen, and a press on it changes nothing; the
            // explicit check keeps undefined out of `staticSubjects`.
            const chosen = s.id !== undefined && form.staticSubjects.includes(s.id);
            // The place is part of the key, so subjects with a missing or repeated id still get
            // separate cells.
            return (
              <View key={`${s.id}-${i}`} style={styles.cell}>
                <Pressable
                  testID={`examForm.subject.${s.id}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  style={[styles.subject, chosen && styles.subjectOn]}
                  onPress={() =>
                    s.id !== undefined &&
                    change({ staticSubjects: toggleSubject(form.staticSubjects, s.id) })
                  }
                >
                  <Text style={[styles.subjectText, chosen && styles.subjectTextOn]}>
                    {s.name ?? ''}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </Section>

      <Section title={t('notes')}>
        <TextInput
          testID="examForm.notes"
          value={form.notes}
          onChangeText={(notes) => change({ notes })}
          multiline
          numberOfLines={3}
          style={[styles.input, styles.multi]}
          {...chain.target('notes')}
        />
      </Section>

      <Section title={t('successDegree')}>
        <TextInput
          testID="examForm.successDegree"
          value={form.successDegree}
          onChangeText={(successDegree) => change({ successDegree })}
          style={styles.input}
          {...chain.field('successDegree')}
        />
      </Section>

      <View style={styles.section}>
        {mode === 'edit' && form.pictureUrl !== '' && (
          <NetworkImage
            uri={form.pictureUrl}
            style={styles.current}
            testID="examForm.currentPicture"
          />
        )}
        <Pressable
          testID="examForm.picture"
          accessibilityRole="button"
          style={styles.pictureCard}
          onPress={onPick}
        >
          <Icon name="upload" color={PHOTO_COLOR} size={30} />
          <Text style={[styles.pictureText, { color: PHOTO_COLOR }]}>{t('examPhoto')}</Text>
        </Pressable>
        {shownNames?.map((name, i) => (
          <View key={`${i}-${name}`} style={styles.fileRow} testID={`examForm.file.${i}`}>
            <Text style={styles.fileTitle}>{`File ${i}: ${name}`}</Text>
            <Text style={styles.fileName}>{name}</Text>
          </View>
        ))}
      </View>

      <View style={styles.moreCard}>
        <Pressable
          testID="examForm.more"
          accessibilityRole="button"
          accessibilityState={{ expanded: more }}
          onPress={() => onMore(!more)}
        >
          <Text style={styles.heading}>{MORE_SETTINGS}</Text>
        </Pressable>
        {more && (
          <View style={styles.moreBody}>
            <TickBox
              style={styles.tickRow}
              labelStyle={styles.tickLabel}
              testID="examForm.desForStudent"
              label={t('desForStudent')}
              checked={form.showDescription}
              onChange={(showDescription) => change({ showDescription })}
            />
            <TextInput
              testID="examForm.description"
              value={form.description}
              onChangeText={(description) => change({ description })}
              style={styles.input}
              {...chain.field('description')}
            />
            <TickBox
              style={styles.tickRow}
              labelStyle={styles.tickLabel}
              testID="examForm.instForStudent"
              label={t('instForStudent')}
              checked={form.showInstructions}
              onChange={(showInstructions) => change({ showInstructions })}
            />
            <TextInput
              testID="examForm.instructions"
              value={form.instructions}
              onChangeText={(instructions) => change({ instructions })}
              style={styles.input}
              {...chain.field('instructions')}
            />
            <TickBox
              style={styles.tickRow}
              labelStyle={styles.tickLabel}
              testID="examForm.examPassword"
              label={t('examPassword')}
              checked={form.passwordRequired}
              onChange={(passwordRequired) => change({ passwordRequired })}
            />
            <TextInput
              testID="examForm.password"
              value={form.password}
              onChangeText={(password) => change({ password })}
              style={styles.input}
              {...chain.field('password')}
            />
            <RadioGroup
              testID="examForm.showAnswer"
              choices={choices}
              value={showAnswerIndex(form.showAnswer)}
              onChange={(i) => change({ showAnswer: i + 1 })}
            />
            <TickBox
              style={styles.tickRow}
              labelStyle={styles.tickLabel}
              testID="examForm.showAnswerAfterEveryQue"
              label={t('showAnswerAfterEveryQue')}
              checked={form.showAnswersAfterEveryQuestion}
              onChange={(showAnswersAfterEveryQuestion) =>
                change({ showAnswersAfterEveryQuestion })
              }
            />
            <TickBox
              style={styles.tickRow}
              labelStyle={styles.tickLabel}
              testID="examForm.showExamQueByQue"
              label={t('showExamQueByQue')}
              checked={form.showExamQuestionByQuestion}
              onChange={(showExamQuestionByQuestion) => change({ showExamQuestionByQuestion })}
            />
            <TickBox
              style={styles.tickRow}
              labelStyle={styles.tickLabel}
              testID="examForm.showCorrectAnswerAfterExam"
              label={t('showCorrectAnswerAfterExam')}
              checked={form.showAnswersAfterExam}
              onChange={(showAnswersAfterExam) => change({ showAnswersAfterExam })}
            />
          </View>
        )}
      </View>

      <RoundedButton testID="examForm.next" text={t('next')} press={onNext} />
    </View>
  );
}

/** The shown names of a pick: each document's own name. */
function shownNamesOf(picked: PickedDocument[]): string[] {
  // The file rows put the place before the name, counting from 0, so a single picked picture reads
  // `File 0: ` and its name.
  return picked.map((d) => d.name);
}

/** Picks the exam's picture; the picker's failure counts as a cancel. */
async function pickExamPicture(): Promise<PickedDocument[]> {
  try {
    // The `await` has to stay inside the `try`: returning the promise itself would let a later
    // rejection pass the `catch`. A pick without a document becomes an empty list.
    const picked = await documentPicker().pickOne();
    return picked ? [picked] : [];
  } catch (error) {
    log('** picker : ', error);
    // The same result as a cancelled pick, so the caller needs one length check for both and its
    // promise does not reject.
    return [];
  }
}

/**
 * What the teacher enters in an exam form, held by the screen so that a reload of the lists
 * keeps all of it: the fields, the further settings' card and the picked picture.
 */
export function useExamFormInput(initial: () => ExamFormState) {
  // React calls `initial` on the first render only, so later values of it do not overwrite what
  // the teacher has typed. An edit screen therefore needs the exam's data before this hook first
  // runs.
  const [form, setForm] = useState(initial);
  const [more, setMore] = useState(false);
  // Holds no document or one, since a new pick replaces the whole list.
  const [picked, setPicked] = useState<PickedDocument[]>([]);
  // Merges into the latest state and not the rendered one, so two patches sent before a redraw
  // both land: `{ examName }` followed by `{ notes }` keeps both. The merge is shallow, so a patch
  // with `staticSubjects` must carry the full new list.
  const change = (patch: Partial<ExamFormState>) => setForm((f) => ({ ...f, ...patch }));
  // The picker's answer may come long after the press; it touches only `picked`, so text typed in
  // the meantime stays.
  const onPick = () =>
    void pickExamPicture().then((documents) => {
      // a cancelled pick keeps the earlier picture
      if (documents.length) setPicked(documents);
    });
  // `picture` is the file to send, and null means that no new one was picked; the exam's existing
  // picture is known only through `form.pictureUrl`. `shownNames` is undefined and not an empty
  // list when nothing is picked.
  return {
    form,
    picture: picked[0]?.file ?? null,
    /** The props of `ExamForm` that these values fill. */
    fields: {
      form,
      change,
      more,
      onMore: setMore,
      shownNames: picked.length ? shownNamesOf(picked) : undefined,
      onPick,
    },
  };
}

/**
 * Three subject cells fill a row at 33.33% each. Each cell has a padding of 4 and the grid a
 * margin of -4, so the outer cards line up with the inputs of the other sections.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 4 },
  section: { marginBottom: 10, gap: 6 },
  heading: { color: colors.primary, fontFamily: fonts.bold, fontSize: fontSizes.text },
  input: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 44,
    fontFamily: fonts.regular,
    fontSize: fontSizes.text,
    color: colors.black,
    backgroundColor: colors.white,
  },
  multi: { minHeight: 80, textAlignVertical: 'top' },
  groupRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emptyBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  hint: { color: colors.inactive, fontFamily: fonts.regular },
  addGroup: { padding: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.33%', padding: 4 },
  subject: {
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  subjectOn: { backgroundColor: colors.primary },
  subjectText: { fontFamily: fonts.bold, color: colors.black, textAlign: 'center' },
  subjectTextOn: { color: colors.white },
  current: { width: 100, height: 100, borderRadius: 8 },
  pictureCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    ...cardLook('raised', 8),
    padding: 12,
  },
  pictureText: { fontFamily: fonts.bold, fontSize: fontSizes.text },
  fileRow: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  fileTitle: { fontFamily: fonts.bold, color: colors.black },
  fileName: { fontFamily: fonts.regular, color: colors.inactive },
  moreCard: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  moreBody: { gap: 6, marginTop: 8 },
  tickRow: { gap: 10, paddingVertical: 6, paddingHorizontal: 0 },
  tickLabel: { fontFamily: fonts.regular, fontSize: fontSizes.body },
  dropDown: { flex: 1 },
});
