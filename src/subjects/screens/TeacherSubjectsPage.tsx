import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import { Background } from '../../widgets/Background';
import { AsyncLoader, useLoaderKey, useReload } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { RefreshableScroll } from '../../widgets/RefreshableScroll';
import type { TeacherSubjectsResponse } from '../models/teacher/teacherSubjectsResponse';
import { getTeacherSubjectsResponse } from '../subjectsRepository';
import { SubjectsListShimmer } from '../widgets/SubjectsListShimmer';
import { TeacherSubjectTile } from '../widgets/TeacherSubjectTile';

/** The subjects that the teacher teaches, one card each in the reply's order. */
export function TeacherSubjectsSection({ subjects }: { subjects: TeacherSubjectsResponse[] }) {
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
  const loaderKey = useLoaderKey('TeacherSubjectsPage');
  const reload = useReload(loaderKey);
  return (
    <Background>
      <RefreshableScroll onRefresh={reload} contentContainerStyle={styles.content}>
        <View testID="teacher-subjects.page">
          <AsyncLoader
            loaderKey={loaderKey}
            load={getTeacherSubjectsResponse}
            renderLoading={() => <SubjectsListShimmer />}
            renderError={() => <NetworkErrorWidget loaderKey={loaderKey} />}
            renderSuccess={(subjects) => <TeacherSubjectsSection subjects={subjects} />}
          />
          <View style={styles.rule} testID="teacher-subjects.rule" />
        </View>
      </RefreshableScroll>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  section: { paddingBottom: 16 },
  rule: { height: 1, backgroundColor: colors.grey, marginHorizontal: 16, marginTop: 8 },
});

export default TeacherSubjectsPage;
