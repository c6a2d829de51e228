/*
 * Loads the teacher's subjects and lists them as cards, the teacher's counterpart of the students'
 * tab. The page hands its query to LoaderPage, which shows the shimmering cards first and then
 * passes the loaded list to the section. It has its own query and its own tile, but shares the
 * background and the placeholder with the other tab.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import { Background } from '../../widgets/Background';
import { LoaderPage } from '../../widgets/LoaderPage';
import type { TeacherSubjectsResponse } from '../models/teacher/teacherSubjectsResponse';
import { subjectsQueries } from '../queries';
import { SubjectsListShimmer } from '../widgets/SubjectsListShimmer';
import { TeacherSubjectTile } from '../widgets/TeacherSubjectTile';

/** The subjects that the teacher teaches, one card each in the reply's order. */
export function TeacherSubjectsSection({ subjects }: { subjects: TeacherSubjectsResponse[] }) {
  // An absent id counts as "none", and the index keeps such keys apart, as in "none-0" and
  // "none-1".
  return (
    <View style={styles.section} testID="teacher-subjects.list">
      {subjects.map((subject, i) => (
        <TeacherSubjectTile key={`${subject.id ?? 'none'}-${i}`} subject={subject} />
      ))}
    </View>
  );
}

/** The teacher's Subjects tab; only its own pull-down and "Retry" load it again. */
export function TeacherSubjectsPage() {
  // The thin grey rule is given to the loader as its footer, so it is not part of the section and
  // does not depend on the number of subjects.
  return (
    <Background>
      <View style={styles.page} testID="teacher-subjects.page">
        <LoaderPage
          {...subjectsQueries.teacherSubjects()}
          renderLoading={() => <SubjectsListShimmer />}
          renderSuccess={(subjects) => <TeacherSubjectsSection subjects={subjects} />}
          footer={<View style={styles.rule} testID="teacher-subjects.rule" />}
        />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingBottom: 16 },
  rule: { height: 1, backgroundColor: colors.grey, marginHorizontal: 16, marginTop: 8 },
});

export default TeacherSubjectsPage;
