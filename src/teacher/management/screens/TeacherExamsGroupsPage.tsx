import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme';
import { SubjectsListShimmer } from '../../../subjects/widgets/SubjectsListShimmer';
import { Background } from '../../../widgets/Background';
import { AsyncLoader, useLoaderKey, useReload } from '../../../widgets/loader';
import { NetworkErrorWidget } from '../../../widgets/NetworkErrorWidget';
import { RefreshableScroll } from '../../../widgets/RefreshableScroll';
import { getTeacherExamsGroupsResponse } from '../teacherExamsRepository';
import { TeacherExamsGroupsSection } from '../widgets/TeacherExamsGroupsSection';

/** The teacher's exam groups (the third tab, and the page a launch ends on); no title bar. */
export function TeacherExamsGroupsPage() {
  const loaderKey = useLoaderKey('TeacherExamsGroupsPage');
  const reload = useReload(loaderKey);
  return (
    <Background>
      <RefreshableScroll onRefresh={reload} contentContainerStyle={styles.content}>
        <View testID="exams-groups.page">
          <AsyncLoader
            loaderKey={loaderKey}
            load={getTeacherExamsGroupsResponse}
            renderLoading={() => <SubjectsListShimmer />}
            renderError={() => <NetworkErrorWidget loaderKey={loaderKey} />}
            renderSuccess={(reply) => <TeacherExamsGroupsSection reply={reply} />}
          />
          <View style={styles.rule} testID="exams-groups.rule" />
        </View>
      </RefreshableScroll>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: 24 },
  rule: { height: 1, backgroundColor: colors.grey, marginHorizontal: 16, marginTop: 16 },
});

export default TeacherExamsGroupsPage;
