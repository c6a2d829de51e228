/** The loader keys of the teacher area. */
export const teacherQueries = {
  /** The one results list on screen; saving an essay degree reloads it. */
  examResults: () => ['teacher', 'examResults'] as const,
};
