/*
 * Lays out the page on which a new question is written. The route's type picks both the title,
 * through questionTitleKey, and the form, through editorFor, while quizId is handed on to the
 * editor. No question is passed, so the editor runs in its adding mode, and pulling to refresh
 * does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';

import type { ScreenProps } from '../../../navigation/types';
import { useT } from '../../../language/useT';
import { useMathKeyboardRoom } from '../../../platform/mathField';
import { AppBar } from '../../../widgets/AppBar';
import { Background } from '../../../widgets/Background';
import { FormFrame } from '../../../widgets/FormFrame';
import { editorFor } from '../widgets/QuestionEditor';
import { questionTitleKey } from '../model/questionTypes';

/** The page of a new question's editor; it gives the math keyboard its room at the bottom. */
export function AddQuestion({ route }: ScreenProps<'AddQuestion'>) {
  const t = useT();
  const { quizId, type } = route.params;
  // Used as bottom padding, so the form shrinks by the keyboard's height instead of lying behind
  // it.
  const keyboardRoom = useMathKeyboardRoom((s) => s.height);
  return (
    <View style={[styles.page, { paddingBottom: keyboardRoom }]} testID="addQuestion">
      <AppBar title={t(questionTitleKey(type))} />
      <Background>
        <FormFrame onRefresh={() => undefined}>
          <View style={styles.gap} />
          {editorFor(type, { quizId, testID: 'editor' })}
        </FormFrame>
      </Background>
    </View>
  );
}

export default AddQuestion;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: 2 },
});
