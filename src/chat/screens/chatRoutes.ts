import { useNavigation } from '@react-navigation/native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { openingOnlyWhenFocused } from '../../navigation/useAppNavigation';

/** The group a teacher edits, as its row hands it over. */
export interface GroupRef {
  name?: string;
  id?: number;
}

/** The groups tab's own stack: the teacher's group screens open on it. */
export type ChatGroupsRoutes = {
  GroupChatList: undefined;
  CreateGroupTeacher: { group?: GroupRef } | undefined;
  TeacherGroupDetails: { groupId: number };
};

/** The chat home's two tabs. */
export type ChatHomeTabs = {
  ChatGroupsTab: NavigatorScreenParams<ChatGroupsRoutes> | undefined;
  ChatConversationsTab: undefined;
};

export type GroupsNavigation = NativeStackNavigationProp<ChatGroupsRoutes>;

export type GroupsScreenProps<Name extends keyof ChatGroupsRoutes> = NativeStackScreenProps<
  ChatGroupsRoutes,
  Name
>;

/** The groups tab's navigator, opening a screen only while the caller is focused. */
export function useGroupsNavigation(): GroupsNavigation {
  const navigation = useNavigation<GroupsNavigation>();
  return useMemo(() => openingOnlyWhenFocused(navigation), [navigation]);
}
