import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { colors } from '../../common/theme';
import { useT } from '../../language/useT';
import { AsyncLoader, useLoaderKey } from '../../widgets/loader';
import { NetworkErrorWidget } from '../../widgets/NetworkErrorWidget';
import { Shimmer } from '../../widgets/shimmers';
import type { SubjectActionModel, SubjectActionOpener } from '../models/subjectAction';
import type { TeacherSubjectsResponse } from '../models/teacher/teacherSubjectsResponse';
import { SubjectActionPanel } from './SubjectActionDialog';
import { SubjectActionList } from './SubjectActionList';

/** The teacher's six actions of a subject, in their order; only the subject's id travels. */
export function getTeacherSubjectActionData(
  subject: Pick<TeacherSubjectsResponse, 'id'>,
  t: (key: string) => string,
): SubjectActionModel[] {
  const subjectId = subject.id ?? 0;
  return [
    {
      title: t('Add Exams'),
      svgPath: 'assets/images/exam.svg',
      page: { name: 'CreateExam', params: { subjectId } },
    },
    {
      title: t('View Homework'),
      svgPath: 'assets/images/homework.svg',
      page: { name: 'ShowHomeworkTeacher', params: { subjectId } },
    },
    {
      title: t('Add Homework'),
      svgPath: 'assets/images/test.svg',
      page: { name: 'CreateHomework', params: { subjectId } },
    },
    {
      title: t('View Images'),
      svgPath: 'assets/images/gallery.svg',
      page: { name: 'AttachmentsPage', params: { subjectId, type: 1 } },
    },
    {
      title: t('View Videos'),
      svgPath: 'assets/images/video.svg',
      page: { name: 'AttachmentsPage', params: { subjectId, type: 2 } },
    },
    {
      title: t('View Attachments'),
      svgPath: 'assets/images/folder.svg',
      page: { name: 'AttachmentsPage', params: { subjectId, type: 3 } },
    },
  ];
}

function TeacherActionsLoader({
  subject,
  opener,
}: {
  subject: TeacherSubjectsResponse;
  opener: SubjectActionOpener;
}) {
  const t = useT();
  const loaderKey = useLoaderKey('TeacherSubjectActionDialog');
  return (
    <AsyncLoader<SubjectActionModel[]>
      loaderKey={loaderKey}
      load={async () => getTeacherSubjectActionData(subject, t)}
      renderLoading={() => (
        <Shimmer>
          <View style={styles.placeholder} />
        </Shimmer>
      )}
      renderError={() => <NetworkErrorWidget loaderKey={loaderKey} />}
      renderSuccess={(actions) => <SubjectActionList actions={actions} opener={opener} />}
    />
  );
}

export interface TeacherSubjectActionDialogProps {
  subject: TeacherSubjectsResponse;
  onClose: () => void;
}

/** The teacher's subject dialog: exam creation, homework and the subject's three albums. */
export function TeacherSubjectActionDialog({ subject, onClose }: TeacherSubjectActionDialogProps) {
  const navigation = useAppNavigation();
  const opener = useMemo(() => ({ navigation, close: onClose }), [navigation, onClose]);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="subject-dialog.outside"
          accessibilityLabel="Close"
        />
        <SubjectActionPanel opener={opener}>
          {(o) => <TeacherActionsLoader subject={subject} opener={o} />}
        </SubjectActionPanel>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { height: 120, margin: 12, borderRadius: 8, backgroundColor: colors.white },
});
