import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsRtl } from '../../language/appModel';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, fonts, fontSizes } from '../../common/theme';
import { useT } from '../../language/useT';
import { Icon } from '../../widgets/icons';
import { OpenerContext, type ChatOpener } from './chatOpener';
import type { ChatGroupsRoutes, ChatHomeTabs } from './chatRoutes';
import { GroupChatList } from './GroupChatList';
import { CreateGroupTeacher } from './CreateGroupTeacher';
import { TeacherGroupDetails } from './TeacherGroupDetails';

const Tab = createBottomTabNavigator<ChatHomeTabs>();
const Stack = createNativeStackNavigator<ChatGroupsRoutes>();

/** The groups tab keeps its own stack: the teacher's group screens open on it. */
function GroupsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_left' }}>
      <Stack.Screen name="GroupChatList" component={GroupChatList} />
      <Stack.Screen name="CreateGroupTeacher" component={CreateGroupTeacher} />
      <Stack.Screen name="TeacherGroupDetails" component={TeacherGroupDetails} />
    </Stack.Navigator>
  );
}

/** The conversations tab: an empty page. */
export function ConversionChatList() {
  return <View style={{ flex: 1, backgroundColor: colors.white }} testID="chat.conversations" />;
}

/** The chat home: the groups and the conversations tabs. */
export function MainChatPage() {
  const t = useT();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  const opener = useMemo<ChatOpener>(
    () => ({
      close: () => navigation.goBack(),
      openChat: (groupId) => navigation.push('ChatPage', { groupId }),
    }),
    [navigation],
  );
  return (
    <OpenerContext.Provider value={opener}>
      <View style={{ flex: 1, paddingTop: insets.top }} testID="chat.home">
        <Tab.Navigator
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: colors.primary,
            tabBarInactiveTintColor: colors.inactive,
            tabBarStyle: { backgroundColor: colors.white, height: 58 + insets.bottom },
            tabBarLabelStyle: {
              fontFamily: fonts.regular,
              fontSize: fontSizes.caption,
              lineHeight: 18,
            },
          }}
        >
          <Tab.Screen
            name="ChatGroupsTab"
            component={GroupsStack}
            options={{
              title: t('groupsTab'),
              tabBarButtonTestID: 'chat.tab.groups',
              tabBarIcon: ({ color }) => <Icon name="openInNew" color={color} size={20} />,
            }}
          />
          <Tab.Screen
            name="ChatConversationsTab"
            component={ConversionChatList}
            options={{
              title: t('conversationsTab'),
              tabBarButtonTestID: 'chat.tab.conversations',
              tabBarIcon: ({ color }) => (
                <Icon name="conversations" color={color} size={20} mirrored={rtl} />
              ),
            }}
          />
        </Tab.Navigator>
      </View>
    </OpenerContext.Provider>
  );
}

export default MainChatPage;
