import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';

import type { ScreenProps } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useSingleFlight } from '../../../common/useSingleFlight';
import { showDialog } from '../../../common/progressDialog';
import { createToast, showLongToast } from '../../../common/toast';
import { useT } from '../../../language/useT';
import { AppBar } from '../../../widgets/AppBar';
import { Background } from '../../../widgets/Background';
import { AsyncLoader, useLoaderKey } from '../../../widgets/loader';
import { NetworkErrorWidget } from '../../../widgets/NetworkErrorWidget';
import { NewsShimmer } from '../../../widgets/newsShimmers';
import { RoundedButton } from '../../../widgets/RoundedButton';
import { ChooseStudentExamClasses } from '../widgets/ChooseStudentExamClasses';
import { ChooseStudentExamPeriod } from '../widgets/ChooseStudentExamPeriod';
import { ChooseStudentExamTable } from '../widgets/ChooseStudentExamTable';
import {
  createProviderChooseStudent,
  decideLaunch,
  type ChooseStudentStore,
} from '../model/chooseStudentLogic';
import {
  getAllClassesLanguage,
  getQuizPackages,
  getStudentForClasses,
  launchQuiz,
} from '../teacherExamsRepository';

type Props = ScreenProps<'TeacherChooseStudent'>;

function StudentArea({
  store,
  onShow,
  onSave,
}: {
  store: ChooseStudentStore;
  onShow: () => void;
  onSave: () => void;
}) {
  const t = useT();
  const students = store((s) => s.students);
  return (
    <View style={styles.students}>
      <RoundedButton text={t('show')} press={onShow} testID="choose-student.show" />
      {students ? <ChooseStudentExamTable key={listId(students)} rows={students} /> : null}
      {students && students.length > 0 ? (
        <RoundedButton
          text={t('save')}
          press={onSave}
          color={colors.amber}
          testID="choose-student.save"
        />
      ) : null}
    </View>
  );
}

// each new student list gets a new table (its select-all starts unticked)
const listIds = new WeakMap<object, number>();
let nextListId = 1;
function listId(list: object): number {
  let id = listIds.get(list);
  if (id === undefined) listIds.set(list, (id = nextListId++));
  return id;
}

/** Launches one exam to chosen students of a class, for a new or an existing period. */
export function TeacherChooseStudent({ route }: Props) {
  const { examId, subjectId } = route.params;
  const t = useT();
  const navigation = useAppNavigation();
  const [store] = useState(createProviderChooseStudent);
  const classesKey = useLoaderKey('TeacherChooseStudent.classes');
  const packagesKey = useLoaderKey('TeacherChooseStudent.packages');

  const { run: getStudent } = useSingleFlight(async () => {
    const previous = store.getState().students;
    store.getState().myList(undefined);
    await showDialog(true);
    try {
      const reply = await getStudentForClasses(examId, subjectId, store.getState().classId);
      await showDialog(false);
      store.getState().myList(reply.data);
    } catch {
      await showDialog(false);
      // the table and its ticks come back
      store.getState().myList(previous);
      showLongToast(t('Somethingerrorpleasetryagain'));
    }
  });

  const { run: launchMyQuiz } = useSingleFlight(async () => {
    const decision = decideLaunch(store.getState(), examId);
    if (decision.kind === 'none') return;
    if (decision.kind === 'refuse') return createToast(t(decision.message));
    await showDialog(true);
    try {
      const reply = await launchQuiz(decision.model);
      createToast(reply.massage ?? '');
      await showDialog(false);
      // a refused launch leaves every choice on the screen
      if (reply.status !== false) navigation.push('TeacherExamsGroupsPage');
    } catch {
      await showDialog(false);
      showLongToast(t('Somethingerrorpleasetryagain'));
    }
  });

  return (
    <>
      <AppBar title={t('chooseStudent')} />
      <Background>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="choose-student.page"
        >
          <AsyncLoader
            loaderKey={classesKey}
            load={() => getAllClassesLanguage(subjectId)}
            renderLoading={() => <NewsShimmer />}
            renderError={() => <NetworkErrorWidget loaderKey={classesKey} />}
            renderSuccess={(classes) => (
              <ChooseStudentExamClasses classes={classes} store={store} />
            )}
          />
          <View style={styles.gap} />
          <AsyncLoader
            loaderKey={packagesKey}
            load={() => getQuizPackages(examId)}
            renderLoading={() => <NewsShimmer />}
            renderError={() => <NetworkErrorWidget loaderKey={packagesKey} />}
            renderSuccess={(packages) => (
              <ChooseStudentExamPeriod packages={packages} store={store} />
            )}
          />
          <StudentArea
            store={store}
            onShow={() => void getStudent()}
            onSave={() => void launchMyQuiz()}
          />
        </ScrollView>
      </Background>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  gap: { height: 5 },
  students: { marginTop: 16 },
});

export default TeacherChooseStudent;
