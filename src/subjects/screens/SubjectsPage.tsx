import { StyleSheet, View } from 'react-native';

import { statusOf } from '../../common/errors';
import { Background } from '../../widgets/Background';
import { AsyncLoader, useReload } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { RefreshableScroll } from '../../widgets/RefreshableScroll';
import type { StudentSubjectsResponse } from '../models/studentSubjectsResponse';
import { subjectsQueries } from '../queries';
import { getStudentSubjectsResponse } from '../subjectsRepository';
import { SubjectsListShimmer } from '../widgets/SubjectsListShimmer';
import { SubjectTile } from '../widgets/SubjectTile';

/** The Subjects tab of students, parents and guests. */
export function SubjectsPage() {
  const reload = useReload(subjectsQueries.studentSubjects());
  return (
    <Background>
      <RefreshableScroll onRefresh={reload} contentContainerStyle={styles.content}>
        <View style={styles.column} testID="subjects.page">
          <AsyncLoader
            loaderKey={subjectsQueries.studentSubjects()}
            load={getStudentSubjectsResponse}
            renderLoading={() => <SubjectsListShimmer />}
            renderError={(error) => (
              <NetworkErrorWidget
                loaderKey={subjectsQueries.studentSubjects()}
                status={statusOf(error)}
              />
            )}
            renderSuccess={(subjects) => <SubjectsSection subjects={subjects} />}
          />
        </View>
      </RefreshableScroll>
    </Background>
  );
}

/** The class-wide key of the tab's loader: whoever holds it can reload the tab. */

/** The subject cards in the reply's order; an empty list shows nothing. */
export function SubjectsSection({ subjects }: { subjects: StudentSubjectsResponse[] }) {
  return (
    <View style={styles.section} testID="subjects.list">
      {subjects.map((subject, i) => (
        <SubjectTile key={`${subject.id ?? 'none'}-${i}`} subject={subject} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { flexGrow: 1 },
  section: { paddingBottom: 16 },
});
