import { loaderQuery } from '../widgets/loader';
import { getSubjectAttachments } from './albumRepository';
import { getStudentSubjectsResponse, getTeacherSubjectsResponse } from './subjectsRepository';

/** The loader keys of the subjects area. */
export const subjectsKeys = {
  /** The class-wide subject list of students and parents; the Subjects tab reloads it when chosen. */
  studentSubjects: () => ['subjects', 'student'] as const,
  teacherSubjects: () => ['subjects', 'teacher'] as const,
  /** The albums of one kind (1 pictures, 2 videos, 3 files) of a subject. */
  albums: (subjectId: number, type: number) => ['subjects', 'albums', subjectId, type] as const,
  /** The action list of a subject's dialog. */
  actions: (dialog: 'student' | 'teacher') => ['subjects', 'actions', dialog] as const,
};

/** The loaders of the subjects screens. */
export const subjectsQueries = {
  studentSubjects: () => loaderQuery(subjectsKeys.studentSubjects(), getStudentSubjectsResponse),
  teacherSubjects: () => loaderQuery(subjectsKeys.teacherSubjects(), getTeacherSubjectsResponse),
  albums: (subjectId: number, type: number) =>
    loaderQuery(subjectsKeys.albums(subjectId, type), () =>
      getSubjectAttachments(String(subjectId), String(type)),
    ),
};
