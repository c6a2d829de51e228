import { lazyScreen } from '../navigation/lazyScreen';
import { slide, type ScreenMap } from '../navigation/types';
import type { EventData } from './models/response/eventsResponse';
import type { NewsData } from './models/response/newsResponse';

// The lists and detail pages load on first use, not with the Home tab.
const NewsPage = lazyScreen(() => import('./screens/NewsPage').then((m) => m.NewsPage));
const EventsPage = lazyScreen(() => import('./screens/EventsPage').then((m) => m.EventsPage));
const NewsDetailPage = lazyScreen(() =>
  import('./screens/NewsDetailPage').then((m) => m.NewsDetailPage),
);
const EventDetailPage = lazyScreen(() =>
  import('./screens/EventDetailPage').then((m) => m.EventDetailPage),
);

export type HomeRoutes = {
  NewsPage: undefined;
  EventsPage: undefined;
  NewsDetailPage: { item: NewsData };
  EventDetailPage: { item: EventData };
};

export const homeScreens: ScreenMap = {
  NewsPage: { component: NewsPage, options: slide },
  EventsPage: { component: EventsPage, options: slide },
  NewsDetailPage: { component: NewsDetailPage, options: slide },
  EventDetailPage: { component: EventDetailPage, options: slide },
};
