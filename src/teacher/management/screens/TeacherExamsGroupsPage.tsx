import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';
import { SubjectsListShimmer } from '../../../subjects/subjectPieces';
import { Background } from '../../../widgets/Background';
import { LoaderPage } from '../../../widgets/LoaderPage';
import { teacherQueries } from '../queries';
import { TeacherExamsGroupsSection } from '../widgets/TeacherExamsGroupsSection';

/** The teacher's exam groups (the third tab, and the page a launch ends on); no title bar. */
export function TeacherExamsGroupsPage() {
  return (
    <Background>
      <View style={styles.page} testID="exams-groups.page">
        <LoaderPage
          {...teacherQueries.groups()}
          renderLoading={() => <SubjectsListShimmer />}
          renderSuccess={(reply) => <TeacherExamsGroupsSection reply={reply} />}
          // the thin grey rule under the groups (and under the placeholder or the error view)
          footer={<View style={styles.rule} testID="exams-groups.rule" />}
          contentContainerStyle={styles.content}
        />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  rule: { height: 1, backgroundColor: colors.grey, marginHorizontal: 16, marginTop: 16 },
});

export default TeacherExamsGroupsPage;
