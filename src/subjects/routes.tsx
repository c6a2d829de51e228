import { PlaceholderPage } from '../widgets/PlaceholderPage';
import { platformDefault, slide, type ScreenMap } from '../app/navigation/types';

export type SubjectsRoutes = {
  AttachmentsPage: { subjectId: number; type: number };
  AttachmentsDetailPage: {
    items: unknown[];
    albumName: string;
    type: number;
    albumImageUrl?: string;
  };
  AttachmentsVideoPage: { url: string; fileName: string };
  FullPhoto: { url: string };
};

export const subjectsScreens: ScreenMap = {
  AttachmentsPage: { component: () => <PlaceholderPage titleKey="subjectAlbum" />, options: slide },
  AttachmentsDetailPage: {
    component: () => <PlaceholderPage titleKey="subjectAlbum" />,
    options: slide,
  },
  AttachmentsVideoPage: {
    component: () => <PlaceholderPage titleKey="View Videos" />,
    options: slide,
  },
  FullPhoto: {
    component: () => <PlaceholderPage titleKey="View Images" />,
    options: platformDefault,
  },
};
