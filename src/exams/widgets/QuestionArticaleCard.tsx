/*
 * Lets a student answer a question in writing and, for an essay, attach a file. What is typed or
 * picked goes to three places: the component's state for drawing, the answer model that writes it
 * to the question, and a module-level memory that lets a re-created card show it again. The card
 * has no send action; it only keeps the question's answer up to date.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useIsRtl } from '../../language/appModel';
import { log } from '../../common/logger';
import { colors, fonts, fontSizes } from '../../common/theme';
import { useSingleFlight } from '../../common/useSingleFlight';
import { useT } from '../../language/useT';
import { documentPicker } from '../../platform/documentPicker';
import { attachFile, ensureWrittenAnswer, setWrittenAnswer } from '../model/answers';
import { ExamType, examTypeOf } from '../models/examType';
import type { Questions } from '../models/studentQuizQuestionsResponse';
import { cardStyles } from './QuestionChooseCard';
import { QuestionFrame } from './QuestionFrame';

/**
 * The display side of an answer only: the file's name is kept here, while the file itself goes to
 * the answer model.
 */
interface CardMemory {
  text: string;
  fileName?: string;
}

// What a card showed, kept with its question so a card that a long list re-creates shows it
// again; it goes when the exam record goes.
const shown = new WeakMap<Questions, CardMemory>();

/** A completion (type 4) or essay (type 5) question: a text field, and a file for essays. */
export function QuestionArticaleCard({ question, index }: { question: Questions; index: number }) {
  const t = useT();
  const rtl = useIsRtl();
  // The initializer runs again for a re-created card, so `ensureWrittenAnswer` must leave an
  // earlier answer in place. The memory is found by object identity: a copy of the question starts
  // with an empty field.
  const [memory] = useState<CardMemory>(() => {
    // The question gets its answer slot before the first draw.
    ensureWrittenAnswer(question);
    return shown.get(question) ?? { text: '' };
  });
  const [text, setText] = useState(memory.text);
  const [fileName, setFileName] = useState<string | undefined>(memory.fileName);
  // Merges into the latest entry, so one field doesn't erase the other: typing "abc" and then
  // picking "a.pdf" keeps both.
  const remember = (next: Partial<CardMemory>) =>
    shown.set(question, { ...(shown.get(question) ?? memory), ...next });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup, because React's strict mode runs the cleanup and then the effect
    // once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every keystroke reaches the question at once, so the answer is current even if the field never
  // loses focus.
  const onChange = (value: string) => {
    setText(value);
    remember({ text: value });
    setWrittenAnswer(question, value);
  };

  const { run: _openFileExplorer } = useSingleFlight(async () => {
    try {
      const picked = await documentPicker().pickOne();
      // Without a picked file, or with the card gone while the picker was open, nothing changes
      // and an earlier file stays attached.
      if (!picked || !mounted.current) return;
      // Attaching comes first: if it throws, the name is neither remembered nor shown, so the card
      // doesn't display a file the question lacks.
      attachFile(question, picked.file);
      remember({ fileName: picked.name });
      setFileName(picked.name);
    } catch (error) {
      // A failure of the device's picker leaves the earlier file as it was.
      log('** file pick failed: ', error);
    }
  });

  const isEssay = examTypeOf(question.type) === ExamType.EssayQuestion;
  // The end of editing stores the text once more from the event, with the state as fallback. The
  // upload button and the file name appear for essays alone; a completion question gets just the
  // field.
  return (
    <View style={cardStyles.card} testID={`exam.question.${index}`}>
      <ScrollView nestedScrollEnabled style={styles.scroll}>
        <QuestionFrame question={question} index={index} showPicture />
        <View style={styles.gap} />
        <TextInput
          testID={`exam.question.${index}.text`}
          value={text}
          onChangeText={onChange}
          onEndEditing={(e) => setWrittenAnswer(question, e.nativeEvent.text ?? text)}
          placeholder={t('WriteAnswerHere')}
          placeholderTextColor={colors.grey}
          multiline
          numberOfLines={4}
          style={[styles.input, { textAlign: rtl ? 'right' : 'left' }]}
        />
        {isEssay && (
          <Pressable
            testID={`exam.question.${index}.upload`}
            accessibilityRole="button"
            onPress={_openFileExplorer}
            style={styles.upload}
          >
            <Text style={styles.uploadText}>{t('OrUploadFile')}</Text>
          </Pressable>
        )}
        {isEssay && fileName !== undefined && (
          <Text style={styles.fileName} testID={`exam.question.${index}.file`}>
            {fileName}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The content scrolls inside the card beyond 420, and the input grows from 96 to 110 before it
 * scrolls too, so a long question or answer can't stretch the card without limit.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  gap: { height: 10 },
  input: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 96,
    maxHeight: 110,
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: fontSizes.text,
    color: colors.black,
  },
  upload: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 10,
  },
  uploadText: { color: colors.white, fontFamily: fonts.bold },
  fileName: { marginTop: 6, fontFamily: fonts.regular, color: colors.black },
});
