/** The loader keys of the subjects area. */
export const subjectsQueries = {
  /** The class-wide subject list of students and parents; the Subjects tab reloads it when chosen. */
  studentSubjects: () => ['subjects', 'student'] as const,
};
