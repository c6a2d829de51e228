/*
 * Registers the homework screens and the parameters they take. Each one is imported from the same
 * homeworkModule, so the first to be opened brings in the code of the others as well.
 */
import { lazyScreen } from '../navigation/lazyScreen';
import { slide, type ScreenMap } from '../navigation/types';

// The homework screens (forms, pickers) load when they are first opened.
const HomeWorkPage = lazyScreen(() => import('./homeworkModule').then((m) => m.HomeWorkPage));
const ShowHomeworkTeacher = lazyScreen(() =>
  import('./homeworkModule').then((m) => m.ShowHomeworkTeacher),
);
const CreateHomework = lazyScreen(() => import('./homeworkModule').then((m) => m.CreateHomework));
const EditHomework = lazyScreen(() => import('./homeworkModule').then((m) => m.EditHomework));

/**
 * The first three routes are opened for a subject; EditHomework takes a homework id and loads the
 * record itself.
 */
export type HomeworkRoutes = {
  HomeWorkPage: { subjectId: number };
  ShowHomeworkTeacher: { subjectId: number };
  CreateHomework: { subjectId: number };
  EditHomework: { homeworkId: number };
};

export const homeworkScreens: ScreenMap<HomeworkRoutes> = {
  HomeWorkPage: { component: HomeWorkPage, options: slide },
  ShowHomeworkTeacher: { component: ShowHomeworkTeacher, options: slide },
  CreateHomework: { component: CreateHomework, options: slide },
  EditHomework: { component: EditHomework, options: slide },
};
