/*
 * Loads an existing exam together with the groups and subjects, lets the teacher change its
 * information and saves it. The work is split in two: the outer screen runs the loader, and the
 * inner form mounts once the data is there. That order lets the form's state start from the loaded
 * exam. After a successful save the loaded model is handed on to the question list.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';
import { createToast } from '../../../common/toast';
import { useT } from '../../../language/useT';
import type { ScreenProps } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppBar } from '../../../widgets/AppBar';
import { FormFrame } from '../../../widgets/FormFrame';
import { AsyncLoader } from '../../../widgets/loader';
import { buildLoaderError } from '../../../widgets/NetworkErrorWidget';
import { NewsShimmer } from '../../../widgets/newsShimmers';
import { useSend } from '../../../widgets/useSend';
import type { CreateExamRequest } from '../models/createExamRequest';
import {
  buildEditRequest,
  checkValidation,
  EDITED_EXAM_TEXT,
  fillFromQuiz,
  initialExamForm,
} from '../model/examFormLogic';
import { teacherQueries, type EditFormData } from '../queries';
import { editExam } from '../teacherExamsRepository';
import { ExamForm, useExamFormInput } from '../widgets/ExamForm';

/**
 * A component of its own because its hooks need a loaded `quiz` for their first render; called in
 * the screen itself, they would run before the data arrived.
 */
function EditExamForm({ lists, model, quiz }: EditFormData) {
  const navigation = useAppNavigation();
  // The exam's values are laid over a blank form, inside a function so that the hook decides when
  // to build them.
  const input = useExamFormInput(() => fillFromQuiz(initialExamForm(), quiz));

  const save = useSend({
    send: (request: CreateExamRequest) => editExam(request),
    success: { text: EDITED_EXAM_TEXT },
    failureStyle: 'long',
    name: 'edit exam',
    // Passes the model as it was loaded before the save, questions included, so the question list
    // can open without asking for the exam again.
    onSuccess: () => navigation.replace('TeacherEditExam', { model }),
  });

  // The request is built from the form and the loaded `quiz` together, unlike creation, which has
  // only the form and a subject id. A validation message stops here and nothing is sent.
  const getData = () => {
    const message = checkValidation(input.form);
    if (message) return createToast(message);
    void save.run(buildEditRequest(input.form, quiz, input.picture));
  };

  return <ExamForm mode="edit" lists={lists} {...input.fields} onNext={getData} />;
}

/** The information of an existing exam; on success the page gives way to its question list. */
export function EditExam({ route }: ScreenProps<'EditExam'>) {
  const t = useT();
  // One load covers both the lists and the exam, so if either request fails the error view takes
  // the place of the whole form.
  const query = teacherQueries.editForm(route.params.id);
  return (
    <View style={styles.page} testID="editExam">
      <AppBar title={t('editOnExamInfo')} light />
      <FormFrame>
        <AsyncLoader
          {...query}
          renderLoading={() => <NewsShimmer />}
          renderError={() => buildLoaderError(query.loaderKey)}
          renderSuccess={(loaded) => <EditExamForm {...loaded} />}
        />
      </FormFrame>
    </View>
  );
}

export default EditExam;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
