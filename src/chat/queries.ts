import { loaderQuery } from '../widgets/loader';
import type { Groups } from './models/groupListModel';
import {
  getBranches,
  getClasses,
  getDepartments,
  getDivisionGrades,
  getGrades,
  getStages,
} from './repository/filterRepository';
import { getGroupDetails } from './repository/groupOptionRepository';
import { getConversion, getGroups, getStreams } from './repository/groupRepository';

/**
 * The chat's loader keys. A screen reloads another's list through these keys; the conversation's
 * first page is keyed by each opening of its channel, so showing a channel again asks again.
 */
export const chatKeys = {
  groups: () => ['chat', 'groups'] as const,
  streams: (groupId: number) => ['chat', 'streams', groupId] as const,
  conversation: (groupId: number, streamId: number, opening: number) =>
    ['chat', 'conversation', groupId, streamId, opening] as const,
  groupDetails: (groupId: number) => ['chat', 'groupDetails', groupId] as const,
  branches: () => ['chat', 'filter', 'branches'] as const,
  departments: () => ['chat', 'filter', 'departments'] as const,
  stages: (branchId: number) => ['chat', 'filter', 'stages', branchId] as const,
  grades: (stageId: number) => ['chat', 'filter', 'grades', stageId] as const,
  divisions: (gradeId: number) => ['chat', 'filter', 'divisions', gradeId] as const,
  classes: (departmentId: number, gradeId: number) =>
    ['chat', 'filter', 'classes', departmentId, gradeId] as const,
};

/** The groups of the signed-in user; a reply without them is a list of none. */
async function loadGroups(): Promise<Groups[]> {
  return (await getGroups()).data?.groups ?? [];
}

/** The loaders of the chat's screens. */
export const chatQueries = {
  groups: () => loaderQuery(chatKeys.groups(), loadGroups),
  streams: (groupId: number) => loaderQuery(chatKeys.streams(groupId), () => getStreams(groupId)),
  /** The first page of a channel: asked with 0, 0, 0. */
  conversation: (groupId: number, streamId: number, opening: number) =>
    loaderQuery(chatKeys.conversation(groupId, streamId, opening), () =>
      getConversion(groupId, streamId, 0, 0, 0),
    ),
  groupDetails: (groupId: number) =>
    loaderQuery(chatKeys.groupDetails(groupId), () => getGroupDetails(groupId)),
  branches: () => loaderQuery(chatKeys.branches(), getBranches),
  departments: () => loaderQuery(chatKeys.departments(), getDepartments),
  stages: (branchId: number) => loaderQuery(chatKeys.stages(branchId), () => getStages(branchId)),
  grades: (stageId: number) => loaderQuery(chatKeys.grades(stageId), () => getGrades(stageId)),
  divisions: (gradeId: number) =>
    loaderQuery(chatKeys.divisions(gradeId), () => getDivisionGrades(gradeId)),
  classes: (departmentId: number, gradeId: number) =>
    loaderQuery(chatKeys.classes(departmentId, gradeId), () => getClasses(departmentId, gradeId)),
};
