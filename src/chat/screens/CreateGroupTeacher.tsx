import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { log, safeErrorText } from '../../common/logger';
import { showDialog } from '../../common/progressDialog';
import { colors } from '../../common/theme';
import { createToast } from '../../common/toast';
import { useT } from '../../language/useT';
import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import { reloadLoader, useLoaderKey } from '../../widgets/loader';
import { FormFrame } from '../../widgets/FormFrame';
import { RoundedButton } from '../../widgets/RoundedButton';
import {
  getBranches,
  getClasses,
  getDepartments,
  getDivisionGrades,
  getGrades,
  getStages,
} from '../filterRepository';
import { getEmployee, getParent, getStudent } from '../getUsersRepository';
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
} from '../groupForm';
import { createGroup, getGroupData } from '../groupRepository';
import { useFlight } from '../flight';
import { asFilterItem, type BranchesModel } from '../models/filterModels';
import { AddGroupResponse, type UsersModel } from '../models/membersModels';
import { FilterSection, FilterView, SpinnerShimmer } from '../widgets/filters';

type Audience = 'students' | 'parents' | 'employees';

const pictures = {
  students: require('../../../assets/images/student_icon.png'),
  parents: require('../../../assets/images/teacher_icon.png'),
  employees: require('../../../assets/images/employee_icon.png'),
};

export interface CreateGroupTeacherProps {
  route: { params?: { group?: { name?: string; id?: number } } };
}

type Members = { state: 'loading' } | { state: 'failed' } | { state: 'ready' };

/** The teacher's screen that creates a chat group or edits one. */
export function CreateGroupTeacher({ route }: CreateGroupTeacherProps) {
  const t = useT();
  const client = useQueryClient();
  const group = route.params?.group;
  const editing = group !== undefined;
  const [name, setName] = useState(group?.name ?? '');
  const [audience, setAudience] = useState<Audience>('students');
  const [users, setUsers] = useState<UsersModel[] | undefined>();
  const [branches, setBranches] = useState<BranchesModel[] | undefined>();
  // The id stores that chain the student lists: a change reloads the lists below.
  const [branchStore, setBranchStore] = useState<number | undefined>();
  const [departmentStore, setDepartmentStore] = useState<number | undefined>();
  const [stageStore, setStageStore] = useState<number | undefined>();
  const [gradeStore, setGradeStore] = useState<number | undefined>();
  const ids = useRef<FilterIds>(emptyIds());
  const myUsers = useRef<number[]>([]);
  // Ticks made while an edited group's members load, merged into them when they arrive.
  const early = useRef({ ticked: [] as number[], unticked: [] as number[] });
  const groupId = useRef<string | null>(group?.id !== undefined ? String(group.id) : null);
  const [members, setMembers] = useState<Members>({ state: editing ? 'loading' : 'ready' });
  const [memberLoads, setMemberLoads] = useState(0);
  const guards = { save: useFlight(), show: useFlight() };
  const keys = {
    branches: useLoaderKey('filter.branches'),
    departments: useLoaderKey('filter.departments'),
    stages: useLoaderKey('filter.stages'),
    grades: useLoaderKey('filter.grades'),
    divisions: useLoaderKey('filter.divisions'),
    classes: useLoaderKey('filter.classes'),
  };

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

  const chooseAudience = (next: Audience) => {
    setAudience(next);
    setUsers(undefined);
  };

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

  const tick = (row: UsersModel, ticked: boolean) => {
    if (row.id === undefined) return;
    const id = row.id;
    myUsers.current = setMyUsers(myUsers.current, id, ticked);
    if (members.state === 'loading') {
      const e = early.current;
      e.ticked = ticked ? setMyUsers(e.ticked, id, true) : e.ticked.filter((u) => u !== id);
      e.unticked = ticked ? e.unticked.filter((u) => u !== id) : setMyUsers(e.unticked, id, true);
    }
    setUsers((rows) => rows?.map((r) => (r === row ? { ...r, isCheck: ticked } : r)));
  };

  const show = () =>
    void guards.show.run(async () => {
      setUsers(undefined);
      void showDialog(true);
      try {
        const i = ids.current;
        const found =
          audience === 'students'
            ? await getStudent(
                i.branchId,
                i.stageId,
                i.departmentId,
                i.gradeId,
                i.divisionId,
                i.classId,
              )
            : audience === 'parents'
              ? await getParent(i.branchIdParent)
              : await getEmployee(i.branchIdEmployee);
        setUsers(toRows(found, myUsers.current));
      } catch (error) {
        log('** SearchError : ', safeErrorText(error));
        createToast(t('Somethingerrorpleasetryagain'));
      } finally {
        void showDialog(false);
      }
    });

  const save = () => {
    if (members.state !== 'ready') {
      // Saving now would replace the group's members by only what was ticked here.
      createToast(t('Somethingerrorpleasetryagain'));
      if (members.state === 'failed') setMemberLoads((n) => n + 1);
      return;
    }
    const check = checkSave(name, myUsers.current);
    if (check !== 'ok') return createToast(t(check));
    void guards.save.run(async () => {
      void showDialog(true);
      try {
        const body = new AddGroupResponse(name, myUsers.current, groupId.current);
        log('** Body : ', body.toString());
        const reply = await createGroup(body);
        // A second save edits the group the first one made.
        if (reply.data?.groupid) groupId.current = reply.data.groupid;
        createToast(t('groupAdded'));
      } catch (error) {
        log('** SaveError : ', safeErrorText(error));
        createToast(t('Somethingerrorpleasetryagain'));
      } finally {
        void showDialog(false);
      }
    });
  };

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
          ids.current[key] = id;
          if (store) setBranchStore(id);
        }}
        onEmpty={store ? () => emptied('branch') : undefined}
      />
    ) : (
      <FilterSection
        loaderKey={keys.branches}
        load={getBranches}
        toItem={asFilterItem.branch}
        onLoaded={setBranches}
        label={t('branch')}
        testID={testID}
        onChoose={(id) => (ids.current[key] = id)}
      />
    );

  const studentsPanel = (
    <View style={styles.sections}>
      {branchView('branchId', true, 'group.filter.branch')}
      <FilterSection
        loaderKey={keys.departments}
        load={getDepartments}
        toItem={asFilterItem.named}
        label={t('department')}
        testID="group.filter.department"
        onChoose={(id) => {
          ids.current.departmentId = id;
          setDepartmentStore(id);
        }}
        onEmpty={() => emptied('department')}
      />
      {branchStore !== undefined ? (
        <FilterSection
          loaderKey={[...keys.stages, branchStore]}
          load={() => getStages(branchStore)}
          toItem={asFilterItem.named}
          label={t('stage')}
          testID="group.filter.stage"
          onChoose={(id) => {
            ids.current.stageId = id;
            setStageStore(id);
          }}
          onEmpty={() => emptied('stage')}
        />
      ) : null}
      {stageStore !== undefined ? (
        <FilterSection
          loaderKey={[...keys.grades, stageStore]}
          load={() => getGrades(stageStore)}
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
          loaderKey={[...keys.divisions, gradeStore]}
          load={() => getDivisionGrades(gradeStore)}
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
          loaderKey={[...keys.classes, departmentStore, gradeStore]}
          load={() => getClasses(departmentStore, gradeStore)}
          toItem={asFilterItem.named}
          label={t('classes')}
          testID="group.filter.class"
          onChoose={(id) => (ids.current.classId = id)}
          onEmpty={() => emptied('class')}
        />
      ) : null}
    </View>
  );

  const panel =
    audience === 'students' ? (
      studentsPanel
    ) : audience === 'parents' ? (
      <View style={styles.sections}>
        {branchView('branchIdParent', false, 'group.filter.branchParent')}
      </View>
    ) : (
      <View style={styles.sections}>
        {branchView('branchIdEmployee', false, 'group.filter.branchEmployee')}
        <FilterView
          label={t('userType')}
          items={ALL_USERS(t('allUsers'))}
          onChoose={() => undefined}
          testID="group.filter.userType"
        />
      </View>
    );

  return (
    <View style={styles.page} testID="group.screen">
      <AppBar title={t('createGroup')} />
      <Background>
        <FormFrame
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onRefresh={() => {
            // Only the branch list's own loader (while on screen) and a failed member load ask again.
            if (!branches) void reloadLoader(client, keys.branches);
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
              {users ? <ShowUsersCreateGroup data={users} onTick={tick} /> : null}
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

const branchCache = new WeakMap<BranchesModel[], ReturnType<typeof asFilterItem.branch>[]>();
function branchItems(list: BranchesModel[]) {
  let items = branchCache.get(list);
  if (!items) branchCache.set(list, (items = list.map(asFilterItem.branch)));
  return items;
}

const allUsersItems = new Map<string, { id: number; text: string }[]>();
function ALL_USERS(text: string) {
  let items = allUsersItems.get(text);
  if (!items) allUsersItems.set(text, (items = [{ id: 0, text }]));
  return items;
}

/** The tick-box list of the last search; its own scroll keeps long lists light. */
function ShowUsersCreateGroup({
  data,
  onTick,
}: {
  data: UsersModel[];
  onTick: (row: UsersModel, ticked: boolean) => void;
}) {
  return (
    <View style={[styles.checklist, { height: Math.min(360, Math.max(1, data.length) * 48) }]}>
      <FlashList
        testID="group.users"
        data={data}
        nestedScrollEnabled
        keyExtractor={(r, i) => `${r.id ?? 'x'}-${i}`}
        renderItem={({ item }) => <UserGroupTile data={item} onTick={onTick} />}
      />
    </View>
  );
}

function UserGroupTile({
  data,
  onTick,
}: {
  data: UsersModel;
  onTick: (row: UsersModel, ticked: boolean) => void;
}) {
  const checked = data.isCheck === true;
  return (
    <Pressable
      testID={`group.user.${data.id}`}
      role="checkbox"
      aria-checked={checked}
      style={styles.userRow}
      onPress={() => onTick(data, !checked)}
    >
      <View style={[styles.tick, checked && styles.tickOn]}>
        {checked ? <Text style={styles.tickMark}>✓</Text> : null}
      </View>
      <Text style={styles.userName}>{data.name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { alignSelf: 'stretch' },
  content: { padding: 16, paddingBottom: 40 },
  label: { color: colors.primary, fontSize: 16, fontWeight: '600', textAlign: 'auto' },
  nameField: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 5,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 10,
    marginTop: 4,
    fontSize: 15,
    textAlign: 'auto',
    backgroundColor: colors.white,
  },
  audiences: { flexDirection: 'row', marginTop: 16, gap: 8 },
  audienceCell: { flex: 1, alignItems: 'center' },
  audience: {
    height: 70,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  audienceOn: { backgroundColor: colors.primary },
  audienceIcon: { width: 30, height: 30 },
  audienceText: { color: colors.black, fontSize: 13 },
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
  card: {
    marginTop: 4,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  sections: { gap: 20 },
  memberSection: { marginTop: 20 },
  checklist: { alignSelf: 'stretch' },
  userRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.inactive,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  tickMark: { color: colors.white, fontSize: 14, lineHeight: 16 },
  userName: { fontSize: 15, color: colors.black, textAlign: 'auto' },
});
