/*
 * Shows the form for a new exam and sends it. The lists the form offers come from a loader keyed
 * by subject, while the typed values live in `useExamFormInput`, above the loader. Pressing next
 * validates the values, builds the request and runs `create`, whose reply supplies the exam id for
 * the next screen. Adding a group happens in an overlay that leaves the form mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';
import { log } from '../../../common/logger';
import { createToast } from '../../../common/toast';
import { useT } from '../../../language/useT';
import type { ScreenProps } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppBar } from '../../../widgets/AppBar';
import { AsyncLoader, useReload } from '../../../widgets/loader';
import { buildLoaderError } from '../../../widgets/NetworkErrorWidget';
import { NewsShimmer } from '../../../widgets/newsShimmers';
import { FormFrame } from '../../../widgets/FormFrame';
import { useSend } from '../../../widgets/useSend';
import type { CreateExamRequest } from '../models/createExamRequest';
import { buildCreateRequest, checkValidation, initialExamForm } from '../model/examFormLogic';
import { teacherQueries } from '../queries';
import { createExam } from '../teacherExamsRepository';
import { ExamForm, useExamFormInput } from '../widgets/ExamForm';
import { TeacherAddGroupInExam } from '../widgets/TeacherAddGroupInExam';

/** A new exam of one subject; on success the page gives way to the question-type choice. */
export function CreateExam({ route }: ScreenProps<'CreateExam'>) {
  const t = useT();
  const navigation = useAppNavigation();
  const { subjectId } = route.params;
  // The subject id is part of the key, so the form of subject 7 loads under ['teacher',
  // 'createForm', 7], apart from that of subject 8.
  const query = teacherQueries.createForm(subjectId);
  // Must use the key of the loader rendered below, or a pull on the form would reload something
  // else.
  const reload = useReload(query.loaderKey);
  const input = useExamFormInput(initialExamForm);
  // The group dialog is mounted only while this is true, so its own state starts anew at every
  // opening.
  const [addingGroup, setAddingGroup] = useState(false);

  const create = useSend({
    send: (request: CreateExamRequest) => createExam(request),
    success: 'examAdded',
    failureStyle: 'long',
    name: 'create exam',
    // `replace` takes the form off the stack, so going back from the question-type choice does not
    // return to a form that was already submitted.
    onSuccess: (reply) => {
      log('** Create ', String(reply));
      navigation.replace('ChooseQuestionsType', { quizId: reply.quizID });
    },
  });

  // A message from `checkValidation` ends the attempt with a toast before any request is built; no
  // message means the form may be sent. The promise of `run` is not awaited, because the outcome
  // is handled by the options given to `useSend`.
  const getData = () => {
    const message = checkValidation(input.form);
    if (message) return createToast(message);
    void create.run(buildCreateRequest(input.form, subjectId, input.picture));
  };

  return (
    <View style={styles.page} testID="createExam">
      <AppBar title={t('Add Exams')} />
      <FormFrame onRefresh={reload} testID="createExam.form">
        <AsyncLoader
          {...query}
          renderLoading={() => <NewsShimmer />}
          renderError={() => buildLoaderError(query.loaderKey)}
          renderSuccess={(lists) => (
            <ExamForm
              mode="create"
              lists={lists}
              {...input.fields}
              onAddGroup={() => setAddingGroup(true)}
              onNext={getData}
            />
          )}
        />
      </FormFrame>
      {addingGroup && <TeacherAddGroupInExam onClose={() => setAddingGroup(false)} />}
    </View>
  );
}

export default CreateExam;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
