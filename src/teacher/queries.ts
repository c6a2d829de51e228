/** The one key of the results list's loader: saving an essay degree reloads the list through it. */
export const teacherExamsResultsKey = ['TeacherExamsResultListPage'] as const;
