import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { log } from '../../../common/logger';
import { colors } from '../../../common/theme';
import { showLongToast } from '../../../common/toast';
import { getTeacherQuizData } from '../../../exams/examRepository';
import { useT } from '../../../language/useT';
import { useMathKeyboardRoom } from '../../../platform/mathField';
import { AppBar } from '../../../widgets/AppBar';
import { Background } from '../../../widgets/Background';
import type { QuestionVMs, TeacherQuizModel } from '../models/teacherQuizModel';
import { PlusCircleIcon } from '../../authoring/widgets/authoringIcons';
import { editorFor } from '../../authoring/widgets/QuestionEditor';
import { questionListWaitMs } from '../model/examFormLogic';

/** Every question of an exam in its editor, changed or deleted one by one. */
export function TeacherEditExam({ route }: ScreenProps<'TeacherEditExam'>) {
  const t = useT();
  const navigation = useAppNavigation();
  const [model, setModel] = useState<TeacherQuizModel>(route.params.model);
  const [built, setBuilt] = useState(false);
  // A pull down fetches the exam again and gives every card a fresh editor.
  const [generation, setGeneration] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const keyboardRoom = useMathKeyboardRoom((s) => s.height);
  const quizId = model.quiz?.id ?? 0;
  const questions: QuestionVMs[] = model.quiz?.questionVMs ?? [];

  useEffect(() => {
    const timer = setTimeout(
      () => setBuilt(true),
      questionListWaitMs(route.params.model.quiz?.questionVMs?.length ?? 0),
    );
    return () => clearTimeout(timer);
  }, [route.params.model]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      const fresh = await getTeacherQuizData(quizId);
      if (fresh.quiz) {
        setModel(fresh);
        setGeneration((g) => g + 1);
      }
    } catch (error) {
      log('** reload exam : ', error);
      showLongToast(t('Somethingerrorpleasetryagain'));
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <View style={[styles.page, { paddingBottom: keyboardRoom }]} testID="teacherEditExam">
      <View style={styles.bar}>
        <View style={styles.flex}>
          <AppBar title={t('editOnExamQue')} />
        </View>
        <Pressable
          testID="teacherEditExam.add"
          accessibilityRole="button"
          accessibilityLabel={t('addNewQue')}
          style={styles.action}
          onPress={() => navigation.replace('ChooseQuestionsType', { quizId })}
        >
          <PlusCircleIcon color={colors.white} size={26} />
        </Pressable>
      </View>
      <Background>
        {built ? (
          <FlatList
            data={questions}
            keyExtractor={(q, i) => `${generation}-${q.id ?? `at${i}`}`}
            keyboardShouldPersistTaps="handled"
            // Cards far off screen unmount; a wide window keeps what was typed in them.
            initialNumToRender={4}
            windowSize={41}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void onRefresh()}
                colors={[colors.primary]}
                tintColor={colors.primary}
              />
            }
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <View style={styles.card} testID={`exam.question.${index}`}>
                {editorFor(item.questionTypeID, {
                  quizId,
                  question: item,
                  testID: `exam.question.${index}.editor`,
                })}
              </View>
            )}
          />
        ) : (
          <View style={styles.center}>
            <ActivityIndicator color={colors.primary} size="large" testID="teacherEditExam.wait" />
          </View>
        )}
      </Background>
    </View>
  );
}

export default TeacherEditExam;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: colors.primary },
  flex: { flex: 1 },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10, gap: 12 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white, minHeight: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
