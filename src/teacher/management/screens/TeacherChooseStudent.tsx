/*
 * Lets the teacher pick a class, a period and students, then launches the exam to them. The class
 * and period sections load separately and write to one store created per screen, which the student
 * area and both requests read. Show fetches the students of the chosen class into the store, and
 * save turns the store's state into a launch decision. Students must have been fetched before save
 * appears.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';
import { createToast } from '../../../common/toast';
import { useT } from '../../../language/useT';
import type { ScreenProps } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppBar } from '../../../widgets/AppBar';
import { Background } from '../../../widgets/Background';
import { FormFrame } from '../../../widgets/FormFrame';
import { AsyncLoader } from '../../../widgets/loader';
import { NetworkErrorWidget } from '../../../widgets/NetworkErrorWidget';
import { NewsShimmer } from '../../../widgets/newsShimmers';
import { RoundedButton } from '../../../widgets/RoundedButton';
import { useSend } from '../../../widgets/useSend';
import type { LaunchQuizModel } from '../models/launchQuizModel';
import type { Data } from '../models/studentsForClasses';
import { teacherQueries } from '../queries';
import { ChooseStudentExamClasses } from '../widgets/ChooseStudentExamClasses';
import { ChooseStudentExamPeriod } from '../widgets/ChooseStudentExamPeriod';
import { ChooseStudentExamTable } from '../widgets/ChooseStudentExamTable';
import {
  createProviderChooseStudent,
  decideLaunch,
  type ChooseStudentStore,
} from '../model/chooseStudentLogic';
import { getStudentForClasses, launchQuiz } from '../teacherExamsRepository';

/**
 * Three cases follow from `students`: undefined shows the show button alone, an empty list adds
 * the table without save, and a list with rows shows both.
 */
function StudentArea({
  store,
  onShow,
  onSave,
}: {
  /**
   * The store is itself a hook: called with a selector, it re-renders this area when `students`
   * changes and not for other choices.
   */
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
/**
 * Ids are tied to the array object, not its content: the first list gets 1, a newly fetched one 2,
 * and the first list shown again is still 1. The WeakMap does not keep dropped lists in memory.
 */
let nextListId = 1;
function listId(list: object): number {
  let id = listIds.get(list);
  if (id === undefined) listIds.set(list, (id = nextListId++));
  return id;
}

/** Launches one exam to chosen students of a class, for a new or an existing period. */
export function TeacherChooseStudent({ route }: ScreenProps<'TeacherChooseStudent'>) {
  const { examId, subjectId } = route.params;
  const t = useT();
  const navigation = useAppNavigation();
  // The factory is passed uncalled, so React runs it once on mount. The choices survive re-renders
  // and are gone when the screen is left.
  const [store] = useState(createProviderChooseStudent);
  // The two loaders fail and retry independently, so an error in the classes leaves the periods
  // usable, and the reverse.
  const classes = teacherQueries.classes(subjectId);
  const packages = teacherQueries.packages(examId);

  // `send` ignores the previous list, but it has to be an argument: `send` empties the store at
  // once, and `onFailure` receives the same arguments to put the list back.
  const search = useSend({
    send: (classId: number | undefined, _previous: Data[] | undefined) => {
      // the table and "save" go while the class's students are asked for
      store.getState().myList(undefined);
      return getStudentForClasses(examId, subjectId, classId);
    },
    toastStyle: 'long',
    name: 'students',
    onSuccess: (reply) => store.getState().myList(reply.data),
    // the earlier table and its ticks come back
    onFailure: (_reason, _classId, previous) => store.getState().myList(previous),
  });

  // The toast text comes from the server's `massage`, for a refusal as well, since a refusal also
  // arrives as a reply and not as a failed request.
  const launch = useSend({
    send: (model: LaunchQuizModel) => launchQuiz(model),
    success: (reply) => ({ text: reply.massage ?? '' }),
    failureStyle: 'long',
    name: 'launch',
    // a refused launch leaves every choice on the screen
    onSuccess: (reply) => {
      // Only an explicit `false` counts as refused; a reply with no `status` still moves on to the
      // groups page.
      if (reply.status !== false) navigation.push('TeacherExamsGroupsPage');
    },
  });

  // `getState` reads the values at the moment of the press without subscribing the screen to them.
  // `students` must be read before `run`, which clears it.
  const getStudent = () => {
    const { classId, students } = store.getState();
    void search.run(classId, students);
  };

  // `decideLaunch` gives one of three outcomes: `none` ends silently, `refuse` shows its
  // translated message, and otherwise its ready-made model is sent. Neither of the first two makes
  // a request.
  const launchMyQuiz = () => {
    const decision = decideLaunch(store.getState(), examId);
    if (decision.kind === 'none') return;
    if (decision.kind === 'refuse') return createToast(t(decision.message));
    void launch.run(decision.model);
  };

  return (
    <>
      <AppBar title={t('chooseStudent')} />
      <Background>
        <FormFrame contentContainerStyle={styles.content} testID="choose-student.page">
          <AsyncLoader
            {...classes}
            renderLoading={() => <NewsShimmer />}
            renderError={() => <NetworkErrorWidget loaderKey={classes.loaderKey} />}
            renderSuccess={(list) => <ChooseStudentExamClasses classes={list} store={store} />}
          />
          <View style={styles.gap} />
          <AsyncLoader
            {...packages}
            renderLoading={() => <NewsShimmer />}
            renderError={() => <NetworkErrorWidget loaderKey={packages.loaderKey} />}
            renderSuccess={(reply) => <ChooseStudentExamPeriod packages={reply} store={store} />}
          />
          <StudentArea store={store} onShow={getStudent} onSave={launchMyQuiz} />
        </FormFrame>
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
