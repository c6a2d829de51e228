import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';
import { SubjectsListShimmer } from '../../../subjects/subjectPieces';
import { Background } from '../../../widgets/Background';
import { LoaderPage } from '../../../widgets/LoaderPage';
import { RefreshableScroll } from '../../../widgets/RefreshableScroll';
import { teacherQueries } from '../queries';
import { TeacherExamsGroupsSection } from '../widgets/TeacherExamsGroupsSection';

/** The thin grey rule under the groups (and under the placeholder or the error view). */
function Rule() {
  return <View style={styles.rule} testID="exams-groups.rule" />;
}

/** The teacher's exam groups (the third tab, and the page a launch ends on); no title bar. */
export function TeacherExamsGroupsPage() {
  return (
    <Background>
      <View style={styles.page} testID="exams-groups.page">
        <LoaderPage
          {...teacherQueries.groups()}
          ownScroll
          renderLoading={() => <SubjectsListShimmer />}
          renderSuccess={(reply, reload) => (
            <RefreshableScroll onRefresh={reload} contentContainerStyle={styles.content}>
              <TeacherExamsGroupsSection reply={reply} />
              <Rule />
            </RefreshableScroll>
          )}
          footer={<Rule />}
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
