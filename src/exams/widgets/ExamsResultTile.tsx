/*
 * Draws one exam attempt as a card with its picture and name above two rows of figures. A local
 * helper joins a translated label, a value and a colour into one line of fixed width, so the
 * figures of both rows stand in columns. The values are shown as they arrive, without rounding or
 * calculation. A tap hands the whole item to the details page.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { portalAddress } from '../../common/media';
import { colors, fonts, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { NetworkImage } from '../../widgets/images';
import type { StudentSubjectQuizziesDetailsVMs } from '../models/studentExamsResultsResponse';
import type { MessageKey } from '../../language/messageKeys';
import { cardLook } from '../../widgets/Card';

/**
 * The value has to be finished text; the line adds the separator but no unit, which is why the
 * rating brings its own percent sign.
 */
interface LineProps {
  label: string;
  value: string;
  color: string;
  width: number;
  testID: string;
}

/** One "label : value" line of a result card. */
function TextContent({ label, value, color, width, testID }: LineProps) {
  // The value is a separate text with its own test id, so it can be read without the label. The
  // row may wrap, so a long value moves below its label instead of running out of the line's
  // width.
  return (
    <View style={[styles.line, { width }]} testID={testID}>
      <Text style={[styles.lineText, { color }]}>{`${label} : `}</Text>
      <Text style={[styles.lineText, { color }]} testID={`${testID}.value`}>
        {` ${value}`}
      </Text>
    </View>
  );
}

export interface ExamsResultTileProps {
  item: StudentSubjectQuizziesDetailsVMs;
  index: number;
}

/** The result card of one exam attempt; a tap opens the attempt's details. */
export function ExamsResultTile({ item, index }: ExamsResultTileProps) {
  const t = useT();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Slightly less than a third of the window, since the card's margins and padding take part of
  // it: at 390 wide a line gets about 110, and three of them about 330.
  const lineWidth = width / 3.55;
  const id = `results.tile.${index}`;
  // The last argument ends the test id and isn't shown: "wrong" on the first card gives
  // "results.tile.0.wrong".
  const line = (key: MessageKey, value: string, color: string, name: string) => (
    <TextContent
      label={t(key)}
      value={value}
      color={color}
      width={lineWidth}
      testID={`${id}.${name}`}
    />
  );
  // An absent picture stays undefined instead of being made into an address. While it loads or
  // after it fails, nothing is drawn in its place. The name is held to 35% of the window, so a
  // long one wraps beside the picture.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => navigation.push('ExamsResultDetailsPage', { item })}
      accessibilityRole="button"
      testID={id}
    >
      <View style={styles.head}>
        <NetworkImage
          uri={item.quizImageUrl === undefined ? undefined : portalAddress(item.quizImageUrl)}
          style={styles.picture}
          renderPlaceholder={() => null}
          renderError={() => null}
          testID={`${id}.picture`}
        />
        <Text style={[styles.name, { maxWidth: width * 0.35 }]} testID={`${id}.name`}>
          {item.quizName ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        {line('Unresolved Questions', item.unSolvedQuestionCount, colors.grey, 'unsolved')}
        {line('Wrong Questions', item.wrongQuestionCount, colors.red, 'wrong')}
        {line('Right questions', item.correctQuestionCount, colors.green, 'right')}
      </View>
      <View style={styles.row}>
        {line('Rating', `${item.studentQuizDgreeAvrage}%`, colors.black, 'rating')}
        {line('Result', item.studentQuizDgree, colors.black, 'result')}
        {line('Quiz Degree', item.quizDgree, colors.black, 'quizDegree')}
      </View>
    </Pressable>
  );
}

/**
 * The border settings come after `cardLook`, so they win over any border it brings, while its
 * other values win over the margins and padding above.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    ...cardLook('raised', 14),
    borderWidth: 1,
    borderColor: colors.primaryLine,
  },
  pressed: { opacity: 0.85 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  picture: { width: 44, height: 44, borderRadius: 22, marginEnd: 10 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colors.primary },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  lineText: { fontFamily: fonts.regular, fontSize: fontSizes.caption },
});
