import { useState } from 'react';
import { View } from 'react-native';

import type { TeacherExamsGroupsResponse } from '../models/teacherExamsGroupsResponse';
import { TeacherExamsGroupsTile } from './TeacherExamsGroupsTile';

/** The teacher's exam groups in the reply's order; a reply without groups lists none. */
export function TeacherExamsGroupsSection({ reply: given }: { reply: TeacherExamsGroupsResponse }) {
  const [reply] = useState(given);
  return (
    <View testID="exams-groups.list">
      {(reply.userQuizGroups ?? []).map((group, i) => (
        <TeacherExamsGroupsTile key={`${group.id ?? 'group'}-${i}`} group={group} index={i} />
      ))}
    </View>
  );
}
