/*
 * Loads the student's subjects and lists them as cards over the shared background. LoaderPage runs
 * the query and chooses between the shimmering cards and the section, which draws one tile for
 * each subject and leaves the action dialog to the tile.
 */
import { StyleSheet, View } from 'react-native';

import { Background } from '../../widgets/Background';
import { LoaderPage } from '../../widgets/LoaderPage';
import type { StudentSubjectsResponse } from '../models/studentSubjectsResponse';
import { subjectsQueries } from '../queries';
import { SubjectsListShimmer } from '../widgets/SubjectsListShimmer';
import { SubjectTile } from '../widgets/SubjectTile';

/** The Subjects tab of students, parents and guests. */
export function SubjectsPage() {
  return (
    <Background>
      <View style={styles.page} testID="subjects.page">
        <LoaderPage
          {...subjectsQueries.studentSubjects()}
          loginOnUnauthorised
          renderLoading={() => <SubjectsListShimmer />}
          renderSuccess={(subjects) => <SubjectsSection subjects={subjects} />}
        />
      </View>
    </Background>
  );
}

/** The subject cards in the reply's order; an empty list shows nothing. */
export function SubjectsSection({ subjects }: { subjects: StudentSubjectsResponse[] }) {
  // The index is part of the key because an id can be absent: two subjects without one become
  // "none-0" and "none-1" and stay distinct.
  return (
    <View style={styles.section} testID="subjects.list">
      {subjects.map((subject, i) => (
        <SubjectTile key={`${subject.id ?? 'none'}-${i}`} subject={subject} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingBottom: 16 },
});
