/*
 * Lets a teacher grade one essay answer. The degree field starts from the degree already stored
 * and is then held as text in local state, so a later change of the `answer` prop does not
 * overwrite it while the card stays mounted. Saving checks that text against the question's full
 * degree, and what passes is sent under the answer's own id; the results query is then reloaded.
 * The attachment follows a separate path that ends in the system's launcher and touches none of
 * the grading state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { log } from '../../../common/logger';
import { portalAddress } from '../../../common/media';
import { colors, fonts, fontSizes } from '../../../common/theme';
import { createToast, showLongToast } from '../../../common/toast';
import { sendDegree } from '../../../exams/shared/examPieces';
import { AddDegreeForArticle } from '../models/addDegreeForArticle';
import { useT } from '../../../language/useT';
import { urlLauncher } from '../../../platform/urlLauncher';
import { useFieldChain } from '../../../widgets/fieldChain';
import { reloadLoader } from '../../../widgets/loader';
import { RoundedButton } from '../../../widgets/RoundedButton';
import { useSend } from '../../../widgets/useSend';
import type { EssayQuestionsToCorrectionVMs } from '../models/teacherExamsResultsResponse';
import { teacherKeys } from '../queries';
import { attachmentName, checkDegree, valueText } from '../model/resultsLogic';
import { cardLook } from '../../../widgets/Card';

/** The literal texts of the grading card, shown as they stand in both languages. */
export const QUESTION_NUMBER = ' السؤال رقم  ';
/**
 * Shown when the typed degree is above the question's full degree; other unusable input gets the
 * translated general error instead.
 */
export const DEGREE_TOO_HIGH = 'يجب ان لا تزيد القيمة عن درجة السؤال';

// The file icon's and the full degree's own colours.
const FILE_BLUE = '#393A68';
const PLUM = '#6C0D5D';

/** Opens an answer's file; only an address on the portal's origin is opened. */
async function _launchURL(path: string): Promise<void> {
  // The path is resolved first, and a falsy result means there is nothing that may be opened.
  const address = portalAddress(path);
  try {
    // Throwing here sends a refused address down the same path as a failed launch, so both end in
    // the log.
    if (!address) throw new Error(`Could not launch ${path}`);
    await urlLauncher.launch(address);
  } catch (error) {
    // The error stops here and the teacher sees no message. The press handler discards the
    // promise, so a rethrow would become an unhandled rejection.
    log(error);
  }
}

export interface TeacherCorrectExamTileProps {
  /**
   * Supplies the texts, the first file, the stored and full degrees, and the id the new degree is
   * saved under.
   */
  answer: EssayQuestionsToCorrectionVMs;
  /**
   * Zero-based position in the list: 0 is shown as question 1, while the test ids keep the 0.
   */
  index: number;
}

/** One essay answer: the question, the student's answer, its first file and the degree field. */
export function TeacherCorrectExamTile({ answer, index }: TeacherCorrectExamTileProps) {
  // Hooks run before any branch in this component, since React needs them in the same order on
  // each render.
  const t = useT();
  const client = useQueryClient();
  // what the teacher typed stays through re-renders and failed saves
  const [degree, setDegree] = useState(() => valueText(answer.studentAnswerDgree));
  // Further attachments are not shown. A missing list, an empty list and an empty address all give
  // a falsy value, which leaves the file button out.
  const attachment = answer.attachmentsVMs?.[0]?.attachmentUrl;
  const id = `teacher-correct.tile.${index}`;

  // The reload is started with `void`, so `onSuccess` returns at once and does not hand the
  // reload's promise back to the send.
  const send = useSend({
    send: (model: AddDegreeForArticle) => sendDegree(model),
    success: 'degreeAdded',
    failureStyle: 'long',
    name: 'degree',
    // the results list under this screen shows the new degree
    onSuccess: () => void reloadLoader(client, teacherKeys.examResults()),
  });

  // Shared by the save button and the field chain, so both pass the same checks.
  const save = () => {
    // The check gets the raw text, as the field may hold anything a keyboard or paste can produce.
    // With a full degree of 10, a result of 'tooHigh' stops at the toast and 'invalid' at the long
    // toast. Past both returns `check.degree` can be read, and that checked value is sent instead
    // of the typed text.
    const check = checkDegree(degree, answer.questionDgree);
    if (check.kind === 'tooHigh') return createToast(DEGREE_TOO_HIGH);
    if (check.kind === 'invalid') return showLongToast(t('Somethingerrorpleasetryagain'));
    void send.run(new AddDegreeForArticle(answer.studentsAnswersStringAnswersTypeID, check.degree));
  };

  // A chain of one field, so that the keyboard's action can reach `save` without the button.
  const chain = useFieldChain(['degree'], save);
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.row}>
        <Text style={styles.bold}>{`${QUESTION_NUMBER}${index + 1}`}</Text>
        <Text style={styles.arrow}>{'›'}</Text>
        <Text style={[styles.bold, styles.question]} numberOfLines={3}>
          {answer.questionAsSTR ?? ''}
        </Text>
      </View>
      {attachment ? (
        <Pressable
          testID={`${id}.attachment`}
          accessibilityRole="button"
          onPress={() => void _launchURL(attachment)}
          style={styles.attachment}
        >
          <Text style={styles.fileIcon}>{'🗎'}</Text>
          <Text style={styles.fileName} numberOfLines={1}>
            {attachmentName(attachment)}
          </Text>
        </Pressable>
      ) : null}
      <Text style={styles.answer} numberOfLines={10} testID={`${id}.answer`}>
        {answer.studentAnswerAsSTR ?? ''}
      </Text>
      <View style={styles.degreeRow}>
        <Text style={styles.degreeLabel}>{t('degreeStudent')}</Text>
        <Text style={styles.full}>{` ${valueText(answer.questionDgree)} / `}</Text>
        <TextInput
          value={degree}
          onChangeText={setDegree}
          style={styles.field}
          keyboardType="decimal-pad"
          accessibilityLabel={t('degreeStudent')}
          testID={`${id}.degree`}
          {...chain.field('degree')}
        />
      </View>
      <RoundedButton text={t('save')} press={save} color={colors.amber} testID={`${id}.save`} />
    </View>
  );
}

/**
 * `cardLook` is spread last in `card`, so it would win over the margins and padding above it if it
 * set the same keys. `question` takes the width left by the number and the arrow, which makes a
 * long question wrap inside the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    ...cardLook('raised', 12),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bold: { fontFamily: fonts.bold, fontSize: fontSizes.text, color: colors.black },
  arrow: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    color: colors.black,
    marginHorizontal: 6,
  },
  question: { flex: 1 },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.paper,
    elevation: 2,
    gap: 6,
  },
  fileIcon: { color: FILE_BLUE, fontSize: fontSizes.title },
  fileName: { color: colors.black, fontFamily: fonts.regular, fontSize: fontSizes.small },
  answer: { marginTop: 25, fontFamily: fonts.bold, fontSize: fontSizes.text, color: colors.green },
  degreeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 10,
  },
  degreeLabel: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.red },
  full: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: PLUM },
  field: {
    width: 50,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingVertical: 4,
    fontSize: fontSizes.text,
  },
});
