import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type View as ViewType,
} from 'react-native';

import { useIsRtl } from '../../language/appModel';
import { showDialog } from '../../common/progressDialog';
import { colors } from '../../common/theme';
import { createToast } from '../../common/toast';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useT } from '../../language/useT';
import { prefs, PrefKeys } from '../../platform/preferences';
import { BackArrowIcon } from '../../widgets/icons';
import { AsyncLoader, reloadLoader, useLoaderKey } from '../../widgets/loader';
import { buildLoaderError } from '../../widgets/NetworkErrorWidget';
import { RoundedButton } from '../../widgets/RoundedButton';
import { BranchShimmer } from '../../widgets/shimmers';
import { countNewMessage } from '../groupList';
import { deleteGroup, getGroups } from '../groupRepository';
import { useFlight } from '../flight';
import type { Groups } from '../models/groupListModel';
import { SignalRHelper, type HubHandler } from '../SignalR/signalRHelper';
import { GroupAddIcon, MenuItemIcon, MoreIcon, SearchIcon } from '../widgets/chatIcons';
import { AppModal } from '../../widgets/overlays';
import { useChatOpener } from './chatOpener';

const userPicture = require('../../../assets/images/user_teacher.png');

type GroupsNavigation = NativeStackNavigationProp<{
  GroupChatList: undefined;
  CreateGroupTeacher: { group?: { name?: string; id?: number } };
  TeacherGroupDetails: { groupId: number };
}>;

interface RowProps {
  group: Groups;
  /** The role, read only when a sign-in token is stored. */
  role: string | undefined;
  openChat: (groupId: number) => void;
  openMenu: (group: Groups, anchor: { x: number; y: number }) => void;
}

function GroupListTile({ group, role, openChat, openMenu }: RowProps) {
  const t = useT();
  const button = useRef<ViewType>(null);
  const showMenu = () => {
    const fallback = { x: 0, y: 0 };
    if (!button.current?.measureInWindow) return openMenu(group, fallback);
    button.current.measureInWindow((x, y) => openMenu(group, { x, y }));
  };
  return (
    <Pressable
      testID={`chat.group.${group.id}`}
      style={styles.row}
      onPress={() => group.id !== undefined && openChat(group.id)}
    >
      <View style={styles.avatarCircle}>
        <Image source={userPicture} style={styles.avatar} />
      </View>
      <Text style={styles.groupName} numberOfLines={2}>
        {group.name ?? ''}
      </Text>
      <View style={styles.badge} testID={`chat.group.${group.id}.badge`}>
        <Text style={styles.badgeText}>{String(group.notificationNumber ?? 0)}</Text>
      </View>
      {role === 'teacher' ? (
        <Pressable
          ref={button}
          testID={`chat.group.${group.id}.menu`}
          accessibilityRole="button"
          accessibilityLabel={t('moreActions')}
          style={styles.menuButton}
          onPress={showMenu}
        >
          <MoreIcon color="rgba(0,0,0,0.45)" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The chat groups of the signed-in user with their unread counts. */
export function GroupChatList() {
  const t = useT();
  const client = useQueryClient();
  const opener = useChatOpener();
  const navigation = useAppNavigation<GroupsNavigation>();
  const rtl = useIsRtl();
  const loaderKey = useLoaderKey('groups');
  const [user, setUser] = useState<{ name: string; type: string; role?: string }>({
    name: '',
    type: '',
  });
  const groups = useRef<Groups[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [menu, setMenu] = useState<{ group: Groups; x: number; y: number } | undefined>();
  const [confirm, setConfirm] = useState<Groups | undefined>();
  const guard = useFlight();

  const reload = () => void reloadLoader(client, loaderKey);
  const reloadOnHub = useEffectEvent(reload);

  useEffect(() => {
    SignalRHelper.connect();
    const changeNumberMessage: HubHandler = (args) => {
      if (countNewMessage(groups.current, args)) redraw();
    };
    // One reload per change of the user's groups, however many rows are on screen.
    const updateGroups: HubHandler = () => reloadOnHub();
    SignalRHelper.listenOnChangeNumber(changeNumberMessage);
    SignalRHelper.listenOnUpdateGroup(updateGroups);
    let alive = true;
    const store = prefs();
    void Promise.all([
      store.getString(PrefKeys.userName),
      store.getString(PrefKeys.userType),
      store.getString(PrefKeys.token),
    ]).then(([name, type, token]) => {
      if (!alive) return;
      setUser({
        name: name ?? '',
        type: type ?? '',
        role: token ? (type ?? undefined) : undefined,
      });
    });
    return () => {
      alive = false;
      SignalRHelper.offChangeNumber(changeNumberMessage);
      SignalRHelper.offUpdateGroup(updateGroups);
    };
  }, []);

  const openChat = (groupId: number) => opener?.openChat(groupId);
  const openMenu = (group: Groups, anchor: { x: number; y: number }) =>
    setMenu({ group, ...anchor });

  const removeGroup = (group: Groups) => {
    setConfirm(undefined);
    if (group.id === undefined) return;
    const id = group.id;
    void guard.run(async () => {
      void showDialog(true);
      try {
        const status = await deleteGroup(id);
        createToast(t(status === 200 ? 'groupDeleted' : 'Somethingerrorpleasetryagain'));
      } catch {
        createToast(t('Somethingerrorpleasetryagain'));
      } finally {
        void showDialog(false);
      }
    });
  };

  return (
    <View style={styles.page} testID="chat.groups">
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Pressable
            testID="chat.home.back"
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => opener?.close()}
            style={styles.headerButton}
          >
            <BackArrowIcon color={colors.white} size={30} mirrored={rtl} />
          </Pressable>
          <View style={styles.headerButton}>
            <SearchIcon color={colors.white} />
          </View>
        </View>
        <View style={styles.headerMiddle}>
          <View style={styles.avatarCircle}>
            <Image source={userPicture} style={styles.avatar} />
          </View>
          <Text style={styles.headerName} numberOfLines={1} testID="chat.groups.userName">
            {user.name}
          </Text>
        </View>
        <View style={[styles.headerStart, styles.headerEnd]}>
          {user.type === 'teacher' ? (
            <Pressable
              testID="chat.groups.add"
              accessibilityRole="button"
              accessibilityLabel={t('createGroup')}
              style={styles.headerButton}
              onPress={() => navigation.push('CreateGroupTeacher', {})}
            >
              <GroupAddIcon color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <AsyncLoader
        loaderKey={loaderKey}
        load={async () => {
          const reply = await getGroups();
          groups.current = reply.data?.groups ?? [];
          return groups.current;
        }}
        renderLoading={() => <BranchShimmer />}
        renderError={() => buildLoaderError(loaderKey)}
        renderSuccess={(list) => (
          <FlashList
            testID="chat.groups.list"
            data={list}
            extraData={list.map((g) => g.notificationNumber).join()}
            keyExtractor={(g, i) => `${g.id ?? 'x'}-${i}`}
            renderItem={({ item }) => (
              <GroupListTile
                group={item}
                role={user.role}
                openChat={openChat}
                openMenu={openMenu}
              />
            )}
            ItemSeparatorComponent={Divider}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={reload} colors={[colors.primary]} />
            }
          />
        )}
      />
      <AppModal transparent visible={menu !== undefined} onRequestClose={() => setMenu(undefined)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenu(undefined)}>
          {menu ? (
            <View style={[styles.popup, { top: menu.y + 30, end: 16 }]} testID="chat.group.menu">
              {(
                [
                  [
                    'Details',
                    'details',
                    () => navigation.push('TeacherGroupDetails', { groupId: menu.group.id ?? 0 }),
                  ],
                  [
                    'edit',
                    'edit',
                    () =>
                      navigation.push('CreateGroupTeacher', {
                        group: { name: menu.group.name, id: menu.group.id },
                      }),
                  ],
                  ['delete', 'delete', () => setConfirm(menu.group)],
                ] as const
              ).map(([key, icon, action]) => (
                <Pressable
                  key={key}
                  testID={`chat.group.menu.${key}`}
                  style={styles.popupItem}
                  onPress={() => {
                    setMenu(undefined);
                    action();
                  }}
                >
                  <View style={styles.popupIcon}>
                    <MenuItemIcon name={icon} color={colors.inactive} />
                  </View>
                  <Text style={styles.popupText}>{t(key)}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </Pressable>
      </AppModal>
      <AppModal
        transparent
        visible={confirm !== undefined}
        onRequestClose={() => setConfirm(undefined)}
      >
        <View style={styles.backdrop}>
          <View style={styles.confirm} testID="chat.group.confirm">
            <Text style={styles.confirmText}>{t('deleteGroupQues')}</Text>
            <View style={styles.confirmButtons}>
              <RoundedButton
                text={t('cancel')}
                width={110}
                testID="chat.group.confirm.cancel"
                press={() => setConfirm(undefined)}
              />
              <RoundedButton
                text={t('confirm')}
                width={110}
                testID="chat.group.confirm.ok"
                press={() => confirm && removeGroup(confirm)}
              />
            </View>
          </View>
        </View>
      </AppModal>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 90,
    backgroundColor: 'rgba(77,159,156,0.9)',
    borderBottomStartRadius: 26,
    borderBottomEndRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  headerStart: { flexDirection: 'row', width: 100 },
  headerEnd: { justifyContent: 'flex-end' },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerMiddle: { flex: 1, alignItems: 'center' },
  headerName: { color: colors.white, fontSize: 17, fontWeight: '500' },
  avatarCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.54)',
    overflow: 'hidden',
  },
  avatar: { width: 50, height: 50 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  groupName: { flex: 1, marginStart: 16, fontSize: 16, color: colors.black, textAlign: 'auto' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 8 },
  menuButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
  popup: {
    position: 'absolute',
    width: 180,
    backgroundColor: colors.white,
    borderRadius: 6,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    paddingVertical: 4,
  },
  popupItem: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  popupIcon: { width: 32 },
  popupText: { fontSize: 15, color: colors.black },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: colors.white, borderRadius: 12, padding: 16, minWidth: 260 },
  confirmText: {
    color: colors.red,
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
  },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
