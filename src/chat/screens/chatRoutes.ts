import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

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
