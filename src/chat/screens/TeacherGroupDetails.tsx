import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import { LoaderPage } from '../../widgets/LoaderPage';
import { fileMembers, type FiledMembers } from '../model/groupDetails';
import type { DataGroupDetails, GroupDetailsModel } from '../models/groupDetailsModel';
import { chatQueries } from '../queries';
import { SpinnerShimmer } from '../widgets/filters';
import type { GroupsScreenProps } from './chatRoutes';

const TABS = [
  ['students', 'students', require('../../../assets/images/user_student.png')],
  ['teachers', 'Teachers', require('../../../assets/images/user_teacher.png')],
  ['parents', 'parents', require('../../../assets/images/user_parent.png')],
] as const;

function UserDetailsGroupTiles({ member }: { member: DataGroupDetails }) {
  const t = useT();
  return (
    <View style={styles.card} testID="group.details.member">
      <Text style={styles.name}>{member.name ?? ''}</Text>
      {member.type === 'student'
        ? (
            [
              ['stage', member.stage],
              ['grade', member.grade],
              ['department', member.department],
            ] as const
          ).map(([key, value]) => (
            <Text key={key} style={styles.line}>
              <Text style={styles.lineLabel}>{`${t(key)}: `}</Text>
              {value ?? ''}
            </Text>
          ))
        : null}
    </View>
  );
}

function DetailsGroupTile({ model }: { model: GroupDetailsModel }) {
  const t = useT();
  const filed = useMemo(() => fileMembers(model.data), [model]);
  const [tab, setTab] = useState<keyof FiledMembers>('students');
  return (
    <View>
      <View style={styles.tabs}>
        {TABS.map(([name, key, picture]) => (
          <Pressable
            key={name}
            testID={`group.details.tab.${name}`}
            style={[styles.tab, tab === name && styles.tabOn]}
            onPress={() => setTab(name)}
          >
            <Image source={picture} style={styles.tabPicture} />
            <Text style={styles.tabLabel}>{t(key)}</Text>
          </Pressable>
        ))}
      </View>
      {filed[tab].map((m, i) => (
        <UserDetailsGroupTiles key={`${i}-${m.name ?? ''}`} member={m} />
      ))}
    </View>
  );
}

/** Who belongs to a group: students, teachers and parents. */
export function TeacherGroupDetails({ route }: GroupsScreenProps<'TeacherGroupDetails'>) {
  const t = useT();
  const details = chatQueries.groupDetails(route.params.groupId);
  return (
    <View style={styles.page} testID="group.details">
      <AppBar title={t('Details')} />
      <Background>
        <LoaderPage
          {...details}
          renderLoading={() => <SpinnerShimmer />}
          renderSuccess={(model) => <DetailsGroupTile model={model} />}
          contentContainerStyle={styles.content}
        />
      </Background>
    </View>
  );
}

export default TeacherGroupDetails;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 10 },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  tabPicture: { width: 30, height: 30 },
  tabLabel: { fontSize: fontSizes.small, color: colors.black },
  card: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
    backgroundColor: colors.white,
  },
  name: {
    fontWeight: '700',
    fontSize: fontSizes.body,
    color: colors.memberText,
    textAlign: 'auto',
  },
  line: { color: colors.memberText, fontSize: fontSizes.small, textAlign: 'auto' },
  lineLabel: { color: colors.red },
});
