/*
 * Draws a choice question as a card: the question frame on top and one pressable row for each
 * answer. The selection is not kept in React state; it is read from `isSelected` on the answers of
 * the question object itself. A tap hands the question and the row's position to checkAns and then
 * forces a new render, which reads the flags again and recolours the rows. Option only draws what
 * it is given and reports the tap, so the selection rules stay outside it.
 */
import { useReducer } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl } from '../../language/appModel';
import { colors, fonts, fontSizes } from '../../common/theme';
import { CheckIcon } from '../../widgets/icons';
import { checkAns } from '../model/answers';
import type { Answers, Questions } from '../models/studentQuizQuestionsResponse';
import { ExamPicture } from '../shared/ExamCardParts';
import { QuestionFrame } from './QuestionFrame';

/**
 * These strings are also compared by value in getTheRightIcon, so a colour must be passed as the
 * constant and not as another spelling of the same shade.
 */
export const OPTION_GREEN = '#6AC259';
export const OPTION_GREY = '#C1C1C1';
export const OPTION_RED = '#E92E30';

/**
 * The bundler resolves this require when the app is built, so the path must stay a literal string.
 */
const notAvailable = require('../../../assets/images/img_not_available.jpeg');

/** A cross for a red row, a check mark for any other colour. */
export function getTheRightIcon(color: string) {
  // The match is exact. Option calls this only for a selected row, whose colour is green, so its
  // rows get the check mark.
  if (color === OPTION_RED) {
    return <Text style={styles.cross}>✕</Text>;
  }
  return <CheckIcon color={colors.white} size={14} />;
}

export interface OptionProps {
  /**
   * An absent or empty `img` leaves the picture frame out altogether, and an absent `answerHead`
   * leaves just the number, as in "1. ".
   */
  answer: Answers;
  /**
   * Counted from 0; the row shows it plus one, so index 2 reads "3.".
   */
  index: number;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}

/** One answer row: green when selected, grey otherwise. */
export function Option({ answer, index, isSelected, onPress, testID }: OptionProps) {
  // One colour drives the border, the text and the ring of the mark, so the three change together.
  const color = isSelected ? OPTION_GREEN : OPTION_GREY;
  // `textAlign` takes physical sides and has to be chosen by hand, while `marginStart` and
  // `marginEnd` in the styles follow the layout direction by themselves.
  const rtl = useIsRtl();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.option, { borderColor: color }]}
    >
      {answer.img ? (
        <View style={styles.answerPictureFrame}>
          <ExamPicture
            path={answer.img}
            style={styles.answerPicture}
            testID={`${testID}.picture`}
            renderPlaceholder={() => (
              <View style={styles.answerPlaceholder}>
                <ActivityIndicator size="small" color={colors.white} />
              </View>
            )}
            renderError={() => (
              <Image source={notAvailable} style={styles.fill} resizeMode="stretch" />
            )}
          />
        </View>
      ) : null}
      <Text
        style={[styles.optionText, { color, textAlign: rtl ? 'right' : 'left' }]}
      >{`${index + 1}. ${answer.answerHead ?? ''}`}</Text>
      <View
        style={[
          styles.mark,
          { borderColor: color },
          isSelected && { backgroundColor: OPTION_GREEN },
        ]}
        testID={`${testID}.mark`}
      >
        {isSelected ? getTheRightIcon(color) : null}
      </View>
    </Pressable>
  );
}

/** A choice question (types 1 to 3): one tap selects, a second tap on it clears. */
export function QuestionChooseCard({ question, index }: { question: Questions; index: number }) {
  // The counter's value is never read; raising it only makes React render again. Without it a tap
  // would change the question object and leave the rows as they were drawn.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.card} testID={`exam.question.${index}`}>
      <QuestionFrame question={question} index={index} showPicture={Boolean(question.img)} />
      <View style={styles.gap} />
      {(question.answers ?? []).map((answer, i) => (
        <Option
          key={i}
          answer={answer}
          index={i}
          isSelected={answer.isSelected === true}
          onPress={() => {
            // `i` is the position in `question.answers`. Sorting or filtering the list before the
            // map would make this number point at another answer.
            checkAns(question, i);
            redraw();
          }}
          testID={`exam.question.${index}.answer.${i}`}
        />
      ))}
    </View>
  );
}

/**
 * Has to stand before `styles`, which reads `cardStyles.card` while the module is being evaluated.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 8,
  },
});

/**
 * The mark is a circle because its radius of 12 is half of its 24 by 24 size; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  gap: { height: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  optionText: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.text },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
  cross: { color: colors.white, fontSize: fontSizes.caption, fontWeight: '700' },
  answerPictureFrame: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    padding: 2,
    marginEnd: 8,
  },
  answerPicture: { width: 48, height: 48, borderRadius: 4 },
  answerPlaceholder: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});
