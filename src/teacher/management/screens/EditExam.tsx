import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';

import type { ScreenProps } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { log } from '../../../common/logger';
import { showDialog } from '../../../common/progressDialog';
import { createToast, showLongToast } from '../../../common/toast';
import { getTeacherQuizData } from '../../../exams/examRepository';
import { useT } from '../../../language/useT';
import type { PickedDocument } from '../../../platform/documentPicker';
import { AppBar } from '../../../widgets/AppBar';
import { AsyncLoader, useLoaderKey } from '../../../widgets/loader';
import { buildLoaderError } from '../../../widgets/NetworkErrorWidget';
import { NewsShimmer } from '../../../widgets/newsShimmers';
import { useSingleFlight } from '../../../common/useSingleFlight';
import type { TeacherExamsGroupsResponse } from '../models/teacherExamsGroupsResponse';
import type { Quiz, TeacherQuizModel } from '../models/teacherQuizModel';
import { editExam, getTeacherExamsGroupsResponse } from '../teacherExamsRepository';
import { pickExamPicture } from './CreateExam';
import { ExamForm, shownNamesOf } from '../widgets/ExamForm';
import {
  buildEditRequest,
  checkValidation,
  EDITED_EXAM_TEXT,
  fillFromQuiz,
  initialExamForm,
} from '../model/examFormLogic';

interface Loaded {
  lists: TeacherExamsGroupsResponse;
  model: TeacherQuizModel;
  quiz: Quiz;
}

/** The lists and the exam, side by side; an exam that does not come fails the loader. */
async function loadExam(id: number): Promise<Loaded> {
  const [lists, model] = await Promise.all([
    getTeacherExamsGroupsResponse(),
    getTeacherQuizData(id),
  ]);
  if (!model.quiz) throw new Error('The exam was not found');
  return { lists, model, quiz: model.quiz };
}

function EditExamForm({ lists, model, quiz }: Loaded) {
  const t = useT();
  const navigation = useAppNavigation();
  const [form, setForm] = useState(() => fillFromQuiz(initialExamForm(), quiz));
  const [picked, setPicked] = useState<PickedDocument[]>([]);

  const change = (patch: Partial<typeof form>) => setForm((f) => ({ ...f, ...patch }));

  const onPick = async () => {
    const documents = await pickExamPicture();
    if (documents.length) setPicked(documents);
  };

  const { run: getData } = useSingleFlight(async () => {
    const message = checkValidation(form);
    if (message) return createToast(message);
    await showDialog(true);
    try {
      await editExam(buildEditRequest(form, quiz, picked[0]?.file ?? null));
      await showDialog(false);
      createToast(EDITED_EXAM_TEXT);
      navigation.replace('TeacherEditExam', { model });
    } catch (error) {
      log('** edit exam : ', error);
      await showDialog(false);
      showLongToast(t('Somethingerrorpleasetryagain'));
    }
  });

  return (
    <ExamForm
      mode="edit"
      lists={lists}
      form={form}
      change={change}
      shownNames={picked.length ? shownNamesOf(picked) : undefined}
      onPick={() => void onPick()}
      onNext={() => void getData()}
    />
  );
}

/** The information of an existing exam; on success the page gives way to its question list. */
export function EditExam({ route }: ScreenProps<'EditExam'>) {
  const t = useT();
  const loaderKey = useLoaderKey('EditExam');
  const { id } = route.params;
  return (
    <View style={styles.page} testID="editExam">
      <AppBar title={t('editOnExamInfo')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <AsyncLoader
          loaderKey={loaderKey}
          load={() => loadExam(id)}
          renderLoading={() => <NewsShimmer />}
          renderError={() => buildLoaderError(loaderKey)}
          renderSuccess={(loaded) => <EditExamForm {...loaded} />}
        />
      </ScrollView>
    </View>
  );
}

export default EditExam;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
