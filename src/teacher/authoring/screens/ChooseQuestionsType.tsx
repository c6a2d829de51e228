/*
 * Offers the question types as a grid of coloured tiles for one exam. The page turns quizId and
 * the translator into tile models with setData, the section lays them out, and a tapped tile
 * pushes the editor page with its own quizId and type. The page sends nothing itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { colors, fonts, fontSizes } from '../../../common/theme';
import { useT } from '../../../language/useT';
import { AppBar } from '../../../widgets/AppBar';
import { Background } from '../../../widgets/Background';
import { QuestionTypeIcon } from '../widgets/authoringIcons';
import { setData, type QuestionsTypeModel } from '../model/questionTypes';

/**
 * The fill is the border colour with an alpha byte appended: "#E6C9EB" becomes "#E6C9EB99", and
 * 0x99 is 153 of 255, or 60 percent opaque. This works only while the model's colours are
 * six-digit hex strings.
 */
function ExamQuestionTypeTile({ item }: { item: QuestionsTypeModel }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID={`questionType.${item.questionID}`}
      accessibilityRole="button"
      style={[styles.tile, { borderColor: item.color, backgroundColor: `${item.color}99` }]}
      onPress={() => navigation.push('AddQuestion', { quizId: item.quizId, type: item.questionID })}
    >
      <QuestionTypeIcon type={item.questionID} />
      <Text style={styles.name}>{item.questionName}</Text>
    </Pressable>
  );
}

export function ExamQuestionTypeSection({ list }: { list: QuestionsTypeModel[] }) {
  return (
    <View style={styles.grid}>
      {list.map((item) => (
        <View key={item.questionID} style={styles.cell}>
          <ExamQuestionTypeTile item={item} />
        </View>
      ))}
    </View>
  );
}

/** The choice of the next question's type for one exam. */
export function ChooseQuestionsType({ route }: ScreenProps<'ChooseQuestionsType'>) {
  const t = useT();
  const navigation = useAppNavigation();
  const { quizId } = route.params;
  // The initializer runs once per mount, so the names keep the language, and the tiles the quizId,
  // of the first render.
  const [list] = useState(() => setData(quizId, t));
  return (
    <View style={styles.page} testID="chooseQuestionsType">
      <AppBar title={t('addQuestions')} onBack={() => navigation.push('TeacherSubjectsPage')} />
      <Background>
        <ScrollView contentContainerStyle={styles.content}>
          <ExamQuestionTypeSection list={list} />
        </ScrollView>
      </Background>
    </View>
  );
}

export default ChooseQuestionsType;

/**
 * A cell is half the row wide with its padding inside that half, so two fit per line and five
 * types wrap as 2, 2 and 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 8 },
  tile: {
    height: 150,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  name: {
    fontFamily: fonts.bold,
    color: colors.black,
    fontSize: fontSizes.text,
    textAlign: 'center',
  },
});
