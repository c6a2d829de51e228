/**
 * The chat's loader keys. A screen reloads another's list through these keys; the conversation's
 * first page is keyed by each opening of its channel, so showing a channel again asks again.
 */
export const chatQueries = {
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
