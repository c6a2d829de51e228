/*
 * Builds a chat group from people found through filters, or edits an existing one. Filter choices
 * collect in a ref of ids, a search turns them into checklist rows, and ticks collect in a
 * separate list of user ids that outlives every search and audience switch. Saving sends the name,
 * that list and the group id. For an edited group the current members must load first, because a
 * save sends the whole member list and not just the changes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { log, safeErrorText } from '../../common/logger';
import { colors, fontSizes } from '../../common/theme';
import { createToast } from '../../common/toast';
import { useT } from '../../language/useT';
import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import { cardLook } from '../../widgets/Card';
import { FormFrame } from '../../widgets/FormFrame';
import { reloadLoader } from '../../widgets/loader';
import { RoundedButton } from '../../widgets/RoundedButton';
import { TickBox } from '../../widgets/TickBox';
import { useSend } from '../../widgets/useSend';
import { getEmployee, getParent, getStudent } from '../repository/getUsersRepository';
import {
  checkSave,
  chooseGrade,
  emptyIds,
  mergeMembers,
  resetFrom,
  setMyUsers,
  toRows,
  type FilterIds,
  type Level,
} from '../model/groupForm';
import { createGroup, getGroupData } from '../repository/groupRepository';
import { asFilterItem, type BranchesModel } from '../models/filterModels';
import { AddGroupResponse, type UsersModel } from '../models/membersModels';
import { keysById } from '../model/rowKeys';
import { chatKeys, chatQueries } from '../queries';
import { FilterSection, FilterView, SpinnerShimmer } from '../widgets/filters';
import type { GroupsScreenProps } from './chatRoutes';

/**
 * Each value also serves as picture key, translation key and test id ending, so renaming one
 * affects all three.
 */
type Audience = 'students' | 'parents' | 'employees';

/**
 * The bundler resolves require calls statically, so every picture needs its own literal path.
 */
const pictures = {
  students: require('../../../assets/images/student_icon.png'),
  parents: require('../../../assets/images/teacher_icon.png'),
  employees: require('../../../assets/images/employee_icon.png'),
};

/**
 * The load state of an edited group's members. A new group has none to load and starts as ready,
 * the only state in which a save goes out.
 */
type Members = { state: 'loading' } | { state: 'failed' } | { state: 'ready' };

/** The teacher's screen that creates a chat group or edits one. */
export function CreateGroupTeacher({ route }: GroupsScreenProps<'CreateGroupTeacher'>) {
  const t = useT();
  const client = useQueryClient();
  // Opening the screen without a group means creating one.
  const group = route.params?.group;
  const editing = group !== undefined;
  const [name, setName] = useState(group?.name ?? '');
  const [audience, setAudience] = useState<Audience>('students');
  // Undefined means that no list is shown; an empty array is a search that found nobody.
  const [users, setUsers] = useState<UsersModel[] | undefined>();
  // Filled by the first branch list that loads, then shared by the panels of all three audiences.
  const [branches, setBranches] = useState<BranchesModel[] | undefined>();
  // The id stores that chain the student lists: a change reloads the lists below.
  const [branchStore, setBranchStore] = useState<number | undefined>();
  const [departmentStore, setDepartmentStore] = useState<number | undefined>();
  const [stageStore, setStageStore] = useState<number | undefined>();
  const [gradeStore, setGradeStore] = useState<number | undefined>();
  // Kept in a ref because a choice alone need not redraw the screen; the stores above do that
  // where a lower list depends on the id.
  const ids = useRef<FilterIds>(emptyIds());
  // Every chosen user id, including people who are not in the rows now shown. This list, and not
  // the checklist, is what a save sends.
  const myUsers = useRef<number[]>([]);
  // Ticks made while an edited group's members load, merged into them when they arrive.
  const early = useRef({ ticked: [] as number[], unticked: [] as number[] });
  // Null until the group exists. It is a ref so that the id from a first save is there for the
  // next one without a redraw.
  const groupId = useRef<string | null>(group?.id !== undefined ? String(group.id) : null);
  const [members, setMembers] = useState<Members>({ state: editing ? 'loading' : 'ready' });
  // Raising this number reruns the member load below, which is how a failed load is tried again.
  const [memberLoads, setMemberLoads] = useState(0);

  // Loads the members of an edited group, once on opening and again for each retry. A group
  // created on this screen gets an id later but is not loaded, since editing stays false for it.
  // The alive flag drops a reply that arrives after the screen closed or a newer load began.
  useEffect(() => {
    if (groupId.current === null || !editing) return;
    let alive = true;
    const id = groupId.current;
    setMembers({ state: 'loading' });
    getGroupData(id).then(
      (loaded) => {
        if (!alive) return;
        log('** Print My Value  : ', `[${loaded.join(', ')}]`);
        myUsers.current = mergeMembers(loaded, early.current.ticked, early.current.unticked);
        early.current = { ticked: [], unticked: [] };
        // A search may finish before the members arrive, so rows already on screen get their marks
        // again from the merged ids.
        setUsers((rows) =>
          rows?.map((r) => ({
            ...r,
            isCheck: r.id !== undefined && myUsers.current.includes(r.id),
          })),
        );
        setMembers({ state: 'ready' });
      },
      (error: unknown) => {
        if (!alive) return;
        log('** MembersError : ', safeErrorText(error));
        createToast(t('Somethingerrorpleasetryagain'));
        setMembers({ state: 'failed' });
      },
    );
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing, memberLoads]);

  const page = useRef<ScrollView>(null);
  // Scrolls the whole page, as the checklist has no scroll area of its own.
  const toListEnd = useCallback(() => page.current?.scrollToEnd({ animated: true }), []);

  // Only the rows go; the ticked ids stay in myUsers. One group can therefore mix audiences: tick
  // a student, switch to parents, tick a parent, and the save carries both.
  const chooseAudience = (next: Audience) => {
    setAudience(next);
    setUsers(undefined);
  };

  // Called when a filter's list turns out empty. It resets the ids from that level and clears the
  // stores that lower lists hang on, which takes those filters off the screen. If branch 3 has no
  // stages, branchStore stays 3 while the stage and grade stores clear, so the grade, division and
  // class filters vanish. Divisions and classes have no store, so for them only the ids change.
  const emptied = (level: Level) => {
    ids.current = resetFrom(ids.current, level);
    if (level === 'branch') {
      setBranchStore(undefined);
      setStageStore(undefined);
      setGradeStore(undefined);
    } else if (level === 'stage') {
      setStageStore(undefined);
      setGradeStore(undefined);
    } else if (level === 'grade') {
      setGradeStore(undefined);
    } else if (level === 'department') {
      setDepartmentStore(undefined);
    }
  };

  // Records one tick in the id list and in the row on screen. While the members still load, the
  // tick is also noted in early, because the loaded list will replace myUsers.
  const tick = (row: UsersModel, ticked: boolean) => {
    if (row.id === undefined) return;
    const id = row.id;
    myUsers.current = setMyUsers(myUsers.current, id, ticked);
    if (members.state === 'loading') {
      const e = early.current;
      // An id sits in at most one of the two lists, so the last action wins: ticking 5 and then
      // unticking it leaves 5 only in unticked.
      e.ticked = ticked ? setMyUsers(e.ticked, id, true) : e.ticked.filter((u) => u !== id);
      // The true here means "add to this list"; it does not mean that the user is ticked.
      e.unticked = ticked ? e.unticked.filter((u) => u !== id) : setMyUsers(e.unticked, id, true);
    }
    // Rows are compared by identity, so only the pressed row is replaced and the others keep their
    // objects.
    setUsers((rows) => rows?.map((r) => (r === row ? { ...r, isCheck: ticked } : r)));
  };

  // "show": one member search of the audience shown, with the ids its filters stand at.
  const search = useSend({
    name: 'SearchError',
    // The argument order follows getStudent. Parents and employees each use a branch id of their
    // own, so a branch chosen for one audience does not alter another's search.
    send: (wanted: Audience, i: FilterIds) =>
      wanted === 'students'
        ? getStudent(i.branchId, i.stageId, i.departmentId, i.gradeId, i.divisionId, i.classId)
        : wanted === 'parents'
          ? getParent(i.branchIdParent)
          : getEmployee(i.branchIdEmployee),
    // The rows are built with the ids ticked at the moment the reply arrives, so earlier choices
    // show up as checked again.
    onSuccess: (found: { name?: string; userid?: number }[]) =>
      setUsers(toRows(found, myUsers.current)),
  });
  // Does nothing while a search is running. Clearing the rows first removes the checklist, so the
  // new result mounts a fresh one and the scroll to the page end happens again. The ids are
  // copied, which keeps later filter choices out of the search already under way.
  const show = () => {
    if (search.busy) return;
    setUsers(undefined);
    void search.run(audience, { ...ids.current });
  };

  const saving = useSend({
    name: 'SaveError',
    send: (body: AddGroupResponse) => {
      log('** Body : ', body.toString());
      return createGroup(body);
    },
    success: 'groupAdded',
    // A second save edits the group the first one made.
    onSuccess: (reply) => {
      // A reply without an id leaves the known one in place.
      if (reply.data?.groupid) groupId.current = reply.data.groupid;
    },
  });
  // Checks the member state before the form itself. After a failed load, pressing save starts the
  // load again and sends nothing; the user has to press once more when it is done.
  const save = () => {
    if (members.state !== 'ready') {
      // Saving now would replace the group's members by only what was ticked here.
      createToast(t('Somethingerrorpleasetryagain'));
      if (members.state === 'failed') setMemberLoads((n) => n + 1);
      return;
    }
    // Anything but "ok" is the translation key of the message to show.
    const check = checkSave(name, myUsers.current);
    if (check !== 'ok') return createToast(t(check));
    void saving.run(new AddGroupResponse(name, myUsers.current, groupId.current));
  };

  // Builds the branch filter for one audience. Until the branches are known it is a loading
  // section; once they arrive, onLoaded stores them and the redraw swaps in a plain view over the
  // shared list. The loading section sets only the id. The store that opens the stage filter is
  // set by the plain view, and only for students.
  const branchView = (
    key: 'branchId' | 'branchIdParent' | 'branchIdEmployee',
    store: boolean,
    testID: string,
  ) =>
    branches ? (
      <FilterView
        label={t('branch')}
        items={branchItems(branches)}
        testID={testID}
        onChoose={(id) => {
          // The key picks the audience's own branch id, so the three choices stay apart.
          ids.current[key] = id;
          if (store) setBranchStore(id);
        }}
        onEmpty={store ? () => emptied('branch') : undefined}
      />
    ) : (
      <FilterSection
        {...chatQueries.branches()}
        toItem={asFilterItem.branch}
        onLoaded={setBranches}
        label={t('branch')}
        testID={testID}
        onChoose={(id) => (ids.current[key] = id)}
      />
    );

  // The chain of student filters. Each lower filter appears only when the store above it holds an
  // id, and it is keyed by that id, so another branch asks for other stages. Departments do not
  // depend on the branch; classes wait for both a department and a grade.
  const studentsPanel = (
    <View key="students" style={styles.sections}>
      {branchView('branchId', true, 'group.filter.branch')}
      <FilterSection
        {...chatQueries.departments()}
        toItem={asFilterItem.named}
        label={t('department')}
        testID="group.filter.department"
        onChoose={(id) => {
          // The ref feeds the search, while the store redraws the screen and brings up the class
          // filter. Both must change together.
          ids.current.departmentId = id;
          setDepartmentStore(id);
        }}
        onEmpty={() => emptied('department')}
      />
      {branchStore !== undefined ? (
        <FilterSection
          {...chatQueries.stages(branchStore)}
          toItem={asFilterItem.named}
          label={t('stage')}
          testID="group.filter.stage"
          onChoose={(id) => {
            // Setting the stage store makes the grade filter appear or ask again for the new
            // stage.
            ids.current.stageId = id;
            setStageStore(id);
          }}
          onEmpty={() => emptied('stage')}
        />
      ) : null}
      {stageStore !== undefined ? (
        <FilterSection
          {...chatQueries.grades(stageStore)}
          toItem={asFilterItem.named}
          label={t('grade')}
          testID="group.filter.grade"
          onChoose={(id) => {
            ids.current = chooseGrade(ids.current, id);
            setGradeStore(id);
          }}
          onEmpty={() => emptied('grade')}
        />
      ) : null}
      {gradeStore !== undefined ? (
        <FilterSection
          {...chatQueries.divisions(gradeStore)}
          toItem={asFilterItem.named}
          label={t('divGrade')}
          testID="group.filter.division"
          reportFirst={false}
          onChoose={(id) => (ids.current.divisionId = id)}
          onEmpty={() => emptied('division')}
        />
      ) : null}
      {gradeStore !== undefined && departmentStore !== undefined ? (
        <FilterSection
          {...chatQueries.classes(departmentStore, gradeStore)}
          toItem={asFilterItem.named}
          label={t('classes')}
          testID="group.filter.class"
          onChoose={(id) => (ids.current.classId = id)}
          onEmpty={() => emptied('class')}
        />
      ) : null}
    </View>
  );

  // Each audience's panel is its own: a switch builds the panel shown anew, whose branch view
  // reports the branch it shows at once.
  const panel =
    audience === 'students' ? (
      studentsPanel
    ) : audience === 'parents' ? (
      <View key="parents" style={styles.sections}>
        {branchView('branchIdParent', false, 'group.filter.branchParent')}
      </View>
    ) : (
      <View key="employees" style={styles.sections}>
        {branchView('branchIdEmployee', false, 'group.filter.branchEmployee')}
        <FilterView
          label={t('userType')}
          items={ALL_USERS(t('allUsers'))}
          onChoose={() => undefined}
          testID="group.filter.userType"
        />
      </View>
    );

  // Save is disabled while the members load, yet search and ticks keep working, which is why early
  // ticks exist. After a failed load the button is enabled again, so that pressing it can start
  // the retry.
  return (
    <View style={styles.page} testID="group.screen">
      <AppBar title={t('createGroup')} />
      <Background>
        <FormFrame
          ref={page}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onRefresh={() => {
            // Only the branch list's own loader (while on screen) and a failed member load ask again.
            if (!branches) void reloadLoader(client, chatKeys.branches());
            if (members.state === 'failed') setMemberLoads((n) => n + 1);
          }}
        >
          <Text style={styles.label}>{t('groupName')}</Text>
          <TextInput
            testID="group.name"
            style={styles.nameField}
            value={name}
            onChangeText={setName}
            multiline
            numberOfLines={1}
          />
          <View style={styles.audiences}>
            {(['students', 'parents', 'employees'] as const).map((a) => (
              <View key={a} style={styles.audienceCell}>
                <Pressable
                  testID={`group.audience.${a}`}
                  style={[styles.audience, audience === a && styles.audienceOn]}
                  onPress={() => chooseAudience(a)}
                >
                  <Image source={pictures[a]} style={styles.audienceIcon} />
                  <Text style={[styles.audienceText, audience === a && styles.audienceTextOn]}>
                    {t(a)}
                  </Text>
                </Pressable>
                {audience === a ? <View style={styles.pointer} /> : null}
              </View>
            ))}
          </View>
          <View style={styles.card}>
            {panel}
            <View style={styles.memberSection}>
              <RoundedButton
                text={t('show')}
                color={colors.red}
                width={120}
                press={show}
                testID="group.show"
              />
              {users ? (
                <ShowUsersCreateGroup data={users} onTick={tick} onShown={toListEnd} />
              ) : null}
              {members.state === 'loading' ? <SpinnerShimmer /> : null}
              <RoundedButton
                text={t(editing ? 'editGroup' : 'createGroup')}
                width={200}
                press={save}
                disabled={members.state === 'loading'}
                testID="group.save"
              />
            </View>
          </View>
        </FormFrame>
      </Background>
    </View>
  );
}

export default CreateGroupTeacher;

/**
 * One item array per branch list, so redraws pass the same array and not a new copy each time. The
 * weak keys let an entry go together with its list.
 */
const branchCache = new WeakMap<BranchesModel[], ReturnType<typeof asFilterItem.branch>[]>();
function branchItems(list: BranchesModel[]) {
  let items = branchCache.get(list);
  if (!items) branchCache.set(list, (items = list.map(asFilterItem.branch)));
  return items;
}

/**
 * Keyed by the translated text, so each language gets its own lasting one-item array. The screen
 * ignores the choice of this item, so its id 0 never reaches a search.
 */
const allUsersItems = new Map<string, { id: number; text: string }[]>();
function ALL_USERS(text: string) {
  let items = allUsersItems.get(text);
  if (!items) allUsersItems.set(text, (items = [{ id: 0, text }]));
  return items;
}

/**
 * The tick-box list of the last search, at full length inside the page; after its first frame
 * the page moves to its end, where the save button is.
 */
function ShowUsersCreateGroup({
  data,
  onTick,
  onShown,
}: {
  data: UsersModel[];
  onTick: (row: UsersModel, ticked: boolean) => void;
  onShown: () => void;
}) {
  // Computed once per result array; ticking a row makes a new array and therefore a new run.
  const keys = useMemo(() => keysById(data, (r) => r.id), [data]);
  // Lets the mount-only effect below call the latest onShown without depending on it.
  const shown = useEffectEvent(onShown);
  // Runs once per mount and not on ticks, so the page does not jump while the user works through
  // the list. Waiting one frame gives the rows time to be laid out; leaving earlier cancels the
  // scroll.
  useEffect(() => {
    const frame = requestAnimationFrame(() => shown());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View testID="group.users">
      {data.map((row, i) => (
        <UserGroupTile key={keys[i]} data={row} onTick={onTick} />
      ))}
    </View>
  );
}

/**
 * Memoised by props: a tile can skip drawing when both its row object and its handler are
 * unchanged.
 */
const UserGroupTile = memo(function UserGroupTile({
  data,
  onTick,
}: {
  data: UsersModel;
  onTick: (row: UsersModel, ticked: boolean) => void;
}) {
  // The box shows what the row says, so its mark changes only after tick has put a new row object
  // into the list.
  return (
    <TickBox
      label={data.name ?? ''}
      checked={data.isCheck}
      onChange={(ticked) => onTick(data, ticked)}
      style={styles.userRow}
      testID={`group.user.${data.id}`}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { alignSelf: 'stretch' },
  content: { padding: 16, paddingBottom: 40 },
  label: { color: colors.primary, fontSize: fontSizes.label, fontWeight: '600', textAlign: 'auto' },
  nameField: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 10,
    marginTop: 4,
    fontSize: fontSizes.text,
    textAlign: 'auto',
    backgroundColor: colors.white,
  },
  audiences: { flexDirection: 'row', marginTop: 16, gap: 8 },
  audienceCell: { flex: 1, alignItems: 'center' },
  audience: {
    ...cardLook('raised', 8),
    height: 70,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  audienceOn: { backgroundColor: colors.primary },
  audienceIcon: { width: 30, height: 30 },
  audienceText: { color: colors.black, fontSize: fontSizes.small },
  audienceTextOn: { color: colors.white },
  // the pointer under the chosen audience: a triangle 40 wide, 20 high, tip down
  pointer: {
    width: 0,
    height: 0,
    borderStartWidth: 20,
    borderEndWidth: 20,
    borderTopWidth: 20,
    borderStartColor: 'transparent',
    borderEndColor: 'transparent',
    borderTopColor: colors.primary,
  },
  card: { ...cardLook('raised', 10), marginTop: 4, padding: 12 },
  sections: { gap: 20 },
  memberSection: { marginTop: 20 },
  userRow: { height: 48, paddingVertical: 0 },
});
