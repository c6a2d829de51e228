import { lazy, Suspense, type ComponentProps } from 'react';

import { buildLoaderSpinner } from '../widgets/Spinner';
import { fromTop, platformDefault, slide, type ScreenMap } from '../app/navigation/types';
import type { SubjectGalleryUrls } from './models/albumModels';

// The zoomable picture view loads when a picture is first opened.
const FullPhoto = lazy(() => import('./screens/FullPhoto'));
// The album pages (and the video player they open) load on first use.
const AttachmentsPage = lazy(() => import('./screens/AttachmentsPage'));
const AttachmentsDetailPage = lazy(() => import('./screens/AttachmentsDetailPage'));
const AttachmentsVideoPage = lazy(() => import('./screens/AttachmentsVideoPage'));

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

export const subjectsScreens: ScreenMap = {
  AttachmentsPage: {
    component: (props: ComponentProps<typeof AttachmentsPage>) => (
      <Suspense fallback={buildLoaderSpinner()}>
        <AttachmentsPage {...props} />
      </Suspense>
    ),
    options: slide,
  },
  AttachmentsDetailPage: {
    component: (props: ComponentProps<typeof AttachmentsDetailPage>) => (
      <Suspense fallback={buildLoaderSpinner()}>
        <AttachmentsDetailPage {...props} />
      </Suspense>
    ),
    options: slide,
  },
  AttachmentsVideoPage: {
    component: (props: ComponentProps<typeof AttachmentsVideoPage>) => (
      <Suspense fallback={buildLoaderSpinner()}>
        <AttachmentsVideoPage {...props} />
      </Suspense>
    ),
    options: slide,
  },
  FullPhoto: {
    component: (props: ComponentProps<typeof FullPhoto>) => (
      <Suspense fallback={buildLoaderSpinner()}>
        <FullPhoto {...props} />
      </Suspense>
    ),
    options: ({ route }) =>
      (route.params as { fromTop?: boolean } | undefined)?.fromTop ? fromTop : platformDefault,
  },
};
