import { lazyScreen } from '../navigation/lazyScreen';
import { fromTop, platformDefault, slide, type ScreenMap } from '../navigation/types';
import type { SubjectGalleryUrls } from './models/albumModels';

/** The Subjects tab's pages of students and parents, and of teachers. */
export const SubjectsPage = lazyScreen(() =>
  import('./screens/SubjectsPage').then((m) => m.SubjectsPage),
);
export const TeacherSubjectsPage = lazyScreen(() =>
  import('./screens/TeacherSubjectsPage').then((m) => m.TeacherSubjectsPage),
);
// The zoomable picture view loads when a picture is first opened.
const FullPhoto = lazyScreen(() => import('./screens/FullPhoto').then((m) => m.default));
// The album pages (and the video player they open) load on first use.
const AttachmentsPage = lazyScreen(() =>
  import('./screens/AttachmentsPage').then((m) => m.default),
);
const AttachmentsDetailPage = lazyScreen(() =>
  import('./screens/AttachmentsDetailPage').then((m) => m.default),
);
const AttachmentsVideoPage = lazyScreen(() =>
  import('./screens/AttachmentsVideoPage').then((m) => m.default),
);

export type SubjectsRoutes = {
  AttachmentsPage: { subjectId: number; type: number };
  AttachmentsDetailPage: {
    items: SubjectGalleryUrls[];
    albumName: string;
    type: number;
    albumImageUrl?: string;
  };
  AttachmentsVideoPage: { url: string; fileName: string };
  /** `fromTop`: the exam views' slide in from the top; otherwise the platform's default. */
  FullPhoto: { url: string; fromTop?: boolean };
};

export const subjectsScreens: ScreenMap<SubjectsRoutes> = {
  AttachmentsPage: {
    component: AttachmentsPage,
    options: slide,
  },
  AttachmentsDetailPage: {
    component: AttachmentsDetailPage,
    options: slide,
  },
  AttachmentsVideoPage: {
    component: AttachmentsVideoPage,
    options: slide,
  },
  FullPhoto: {
    component: FullPhoto,
    options: ({ route }) => (route.params.fromTop ? fromTop : platformDefault),
  },
};
