import type { ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { useIsRtl } from '../../language/appModel';
import { colors, fontSizes } from '../../common/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useT } from '../../language/useT';
import { prefs, PrefKeys } from '../../platform/preferences';
import { AnchoredMenu, useAnchor, type MenuAnchor } from '../../widgets/AnchoredMenu';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import { BackArrowIcon, DotsIcon, Icon } from '../../widgets/icons';
import { reloadLoader } from '../../widgets/loader';
import { LoaderPage } from '../../widgets/LoaderPage';
import { FlashList } from '../../widgets/lists/flashList';
import { BranchShimmer } from '../../widgets/shimmers';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import { useSend } from '../../widgets/useSend';
import {
  coalesced,
  countNewMessage,
  groupKeys,
  noUnread,
  unreadOf,
  type UnreadCounts,
} from '../model/groupList';
import type { Groups } from '../models/groupListModel';
import { chatKeys, chatQueries } from '../queries';
import { deleteGroup } from '../repository/groupRepository';
import { SignalRHelper, type HubHandler } from '../SignalR/signalRHelper';
import { useChatOpener } from './chatOpener';
import type { GroupsNavigation } from './chatRoutes';

const userPicture = require('../../../assets/images/user_teacher.png');

interface RowProps {
  group: Groups;
  /** The badge: the server's count and the messages counted since. */
  count: number;
  /** The role, read only when a sign-in token is stored. */
  role: string | undefined;
  /** The menu button's label. */
  menuLabel: string;
  openChat: (groupId: number) => void;
  openMenu: (group: Groups, anchor: { x: number; y: number }) => void;
}

const GroupListTile = memo(function GroupListTile({
  group,
  count,
  role,
  menuLabel,
  openChat,
  openMenu,
}: RowProps) {
  const { ref: button, measure } = useAnchor();
  const showMenu = () => measure((at) => openMenu(group, at));
  return (
    <Pressable
      testID={`chat.group.${group.id}`}
      style={styles.row}
      onPress={() => group.id !== undefined && openChat(group.id)}
    >
      {rowAvatar}
      <Text style={styles.groupName}>{group.name ?? ''}</Text>
      <Text style={styles.badge} testID={`chat.group.${group.id}.badge`}>
        {String(count)}
      </Text>
      {role === 'teacher' ? (
        <Pressable
          ref={button}
          testID={`chat.group.${group.id}.menu`}
          accessibilityRole="button"
          accessibilityLabel={menuLabel}
          style={styles.menuButton}
          onPress={showMenu}
        >
          {menuIcon}
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/** The chat groups of the signed-in user with their unread counts. */
export function GroupChatList() {
  const t = useT();
  const client = useQueryClient();
  const opener = useChatOpener();
  const navigation = useAppNavigation<GroupsNavigation>();
  const rtl = useIsRtl();
  const list = chatQueries.groups();
  const [user, setUser] = useState<{ name: string; type: string; role?: string }>({
    name: '',
    type: '',
  });
  // The groups of the last load, for the hub's counts; the counts arrived since that load.
  const groups = useRef<readonly Groups[]>([]);
  const [unread, setUnread] = useState<UnreadCounts>(noUnread);
  const [menu, setMenu] = useState<(MenuAnchor & { group: Groups }) | undefined>();
  const [confirm, setConfirm] = useState<Groups | undefined>();

  // A burst of reloads (pulls, "updateUserGroups" events) is one request and at most one after.
  const reload = useMemo(() => coalesced(() => reloadLoader(client, chatKeys.groups())), [client]);
  const pull = usePullToRefresh(reload);

  useEffect(() => {
    SignalRHelper.connect();
    const changeNumberMessage: HubHandler = (args) =>
      setUnread((counts) => countNewMessage(counts, groups.current, args));
    // The user's groups changed: the list is loaded again, however many rows are on screen.
    const updateGroups: HubHandler = () => reload();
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
  }, [reload]);

  const openChat = useCallback((groupId: number) => opener?.openChat(groupId), [opener]);
  const openMenu = useCallback(
    (group: Groups, anchor: { x: number; y: number }) => setMenu({ group, ...anchor }),
    [],
  );

  // The row stays until the hub's "updateUserGroups" (or a pull) reloads the list.
  const removal = useSend({
    name: 'DeleteError',
    send: deleteGroup,
    succeeded: (status) => status === 200,
    success: 'groupDeleted',
  });
  const removeGroup = (group: Groups) => {
    setConfirm(undefined);
    if (group.id !== undefined) void removal.run(group.id);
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
            <Icon name="search" color={colors.white} size={30} />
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
              <Icon name="groupAdd" color={colors.white} size={30} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <LoaderPage
        loaderKey={list.loaderKey}
        load={async () => (groups.current = await list.load())}
        renderLoading={() => <BranchShimmer />}
        ownScroll
        testID="chat.groups.pull"
        renderSuccess={(loaded) => (
          <GroupList
            groups={loaded}
            unread={unread}
            role={user.role}
            openChat={openChat}
            openMenu={openMenu}
            refreshControl={pull}
          />
        )}
      />
      <AnchoredMenu
        anchor={menu}
        onClose={() => setMenu(undefined)}
        width={180}
        place={(at) => ({ top: at.y + 30, end: 16 })}
        testID="chat.group.menu"
        items={
          menu
            ? [
                {
                  key: 'Details',
                  label: t('Details'),
                  icon: 'details',
                  onPress: () =>
                    navigation.push('TeacherGroupDetails', { groupId: menu.group.id ?? 0 }),
                },
                {
                  key: 'edit',
                  label: t('edit'),
                  icon: 'edit',
                  onPress: () =>
                    navigation.push('CreateGroupTeacher', {
                      group: { name: menu.group.name, id: menu.group.id },
                    }),
                },
                {
                  key: 'delete',
                  label: t('delete'),
                  icon: 'delete',
                  onPress: () => setConfirm(menu.group),
                },
              ]
            : []
        }
      />
      <ConfirmDialog
        visible={confirm !== undefined}
        message={t('deleteGroupQues')}
        buttons="rounded"
        messageStyle={styles.confirmText}
        onCancel={() => setConfirm(undefined)}
        onConfirm={() => confirm && removeGroup(confirm)}
        testID="chat.group.confirm"
      />
    </View>
  );
}

/** The rows of one load, keyed by group id; a new count redraws only its row. */
function GroupList({
  groups,
  unread,
  role,
  openChat,
  openMenu,
  refreshControl,
}: {
  groups: readonly Groups[];
  unread: UnreadCounts;
  role: string | undefined;
  openChat: (groupId: number) => void;
  openMenu: (group: Groups, anchor: { x: number; y: number }) => void;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  const t = useT();
  const menuLabel = t('moreActions');
  const keys = useMemo(() => groupKeys(groups), [groups]);
  const renderItem = useCallback<ListRenderItem<Groups>>(
    ({ item, index }) => (
      <GroupListTile
        group={item}
        count={unreadOf(unread, groups, index)}
        role={role}
        menuLabel={menuLabel}
        openChat={openChat}
        openMenu={openMenu}
      />
    ),
    [unread, groups, role, menuLabel, openChat, openMenu],
  );
  return (
    <FlashList
      testID="chat.groups.list"
      data={groups}
      extraData={unread}
      keyExtractor={(_g, i) => keys[i] ?? String(i)}
      renderItem={renderItem}
      refreshControl={refreshControl}
    />
  );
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
  headerName: { color: colors.white, fontSize: fontSizes.emphasis, fontWeight: '500' },
  avatarCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.54)',
    overflow: 'hidden',
  },
  avatar: { width: 50, height: 50 },
  // the same round picture on its circle, as one view
  rowAvatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.54)',
  },
  // each row stands over its thin divider
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  groupName: {
    flex: 1,
    marginStart: 16,
    fontSize: fontSizes.label,
    color: colors.black,
    textAlign: 'auto',
  },
  // the count on its red circle, one text centred on both axes
  badge: {
    width: 20,
    height: 20,
    lineHeight: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.red,
    color: colors.white,
    fontSize: 8,
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  menuButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  confirmText: {
    color: colors.red,
    fontSize: fontSizes.text,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
  },
});

// What every row draws alike is made once: a row that the list reuses for another group
// redraws only its name, badge and handlers.
const rowAvatar = <Image source={userPicture} style={styles.rowAvatar} />;
const menuIcon = <DotsIcon color={colors.mutedIcon} size={30} />;
