import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';

import type { ScreenProps } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { log } from '../../../common/logger';
import { showDialog } from '../../../common/progressDialog';
import { createToast, showLongToast } from '../../../common/toast';
import { useT } from '../../../language/useT';
import { documentPicker, type PickedDocument } from '../../../platform/documentPicker';
import { AppBar } from '../../../widgets/AppBar';
import { AsyncLoader, reloadLoader, useLoaderKey } from '../../../widgets/loader';
import { buildLoaderError } from '../../../widgets/NetworkErrorWidget';
import { NewsShimmer } from '../../../widgets/newsShimmers';
import { RefreshableScroll } from '../../../widgets/RefreshableScroll';
import { useSingleFlight } from '../../../common/useSingleFlight';
import { createExam, getTeacherExamsGroupsResponse } from '../teacherExamsRepository';
import { ExamForm, shownNamesOf } from '../widgets/ExamForm';
import { buildCreateRequest, checkValidation, initialExamForm } from '../model/examFormLogic';
import { TeacherAddGroupInExam } from '../widgets/TeacherAddGroupInExam';

/** Picks the exam's picture; the picker's failure counts as a cancel. */
export async function pickExamPicture(): Promise<PickedDocument[]> {
  try {
    const picked = await documentPicker().pickOne();
    return picked ? [picked] : [];
  } catch (error) {
    log('** picker : ', error);
    return [];
  }
}

/** A new exam of one subject; on success the page gives way to the question-type choice. */
export function CreateExam({ route }: ScreenProps<'CreateExam'>) {
  const t = useT();
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const loaderKey = useLoaderKey('CreateExam');
  const { subjectId } = route.params;
  const [form, setForm] = useState(initialExamForm);
  const [picked, setPicked] = useState<PickedDocument[]>([]);
  const [addingGroup, setAddingGroup] = useState(false);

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
      const request = buildCreateRequest(form, subjectId, picked[0]?.file ?? null);
      const reply = await createExam(request);
      log('** Create ', String(reply));
      createToast(t('examAdded'));
      await showDialog(false);
      navigation.replace('ChooseQuestionsType', { quizId: reply.quizID });
    } catch (error) {
      log('** create exam : ', error);
      await showDialog(false);
      showLongToast(t('Somethingerrorpleasetryagain'));
    }
  });

  return (
    <View style={styles.page} testID="createExam">
      <AppBar title={t('Add Exams')} />
      <RefreshableScroll
        onRefresh={() => void reloadLoader(client, loaderKey)}
        keyboardShouldPersistTaps="handled"
      >
        <AsyncLoader
          loaderKey={loaderKey}
          load={getTeacherExamsGroupsResponse}
          renderLoading={() => <NewsShimmer />}
          renderError={() => buildLoaderError(loaderKey)}
          renderSuccess={(lists) => (
            <ExamForm
              mode="create"
              lists={lists}
              form={form}
              change={change}
              shownNames={picked.length ? shownNamesOf(picked) : undefined}
              onPick={() => void onPick()}
              onAddGroup={() => setAddingGroup(true)}
              onNext={() => void getData()}
            />
          )}
        />
      </RefreshableScroll>
      {addingGroup && <TeacherAddGroupInExam onClose={() => setAddingGroup(false)} />}
    </View>
  );
}

export default CreateExam;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
