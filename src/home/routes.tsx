/*
 * Declares the routes of the home area: their parameters and the component and transition of each.
 * The components are lazy, so registering the screens does not load their code.
 */
import { lazyScreen } from '../navigation/lazyScreen';
import { slide, type ScreenMap } from '../navigation/types';
import type { EventData } from './models/response/eventsResponse';
import type { NewsData } from './models/response/newsResponse';

// The lists and detail pages come in the Home tab's own chunk.
const NewsPage = lazyScreen(() => import('./homeModule').then((m) => m.NewsPage));
/**
 * Each loader imports the same module and picks one named export, so the first screen opened
 * brings in the code of the others too.
 */
const EventsPage = lazyScreen(() => import('./homeModule').then((m) => m.EventsPage));
const NewsDetailPage = lazyScreen(() => import('./homeModule').then((m) => m.NewsDetailPage));
const EventDetailPage = lazyScreen(() => import('./homeModule').then((m) => m.EventDetailPage));

/**
 * `undefined` marks a route without parameters. The detail routes carry the whole list item and
 * not just an id, so the page can draw at once.
 */
export type HomeRoutes = {
  NewsPage: undefined;
  EventsPage: undefined;
  NewsDetailPage: { item: NewsData };
  EventDetailPage: { item: EventData };
};

export const homeScreens: ScreenMap<HomeRoutes> = {
  NewsPage: { component: NewsPage, options: slide },
  EventsPage: { component: EventsPage, options: slide },
  NewsDetailPage: { component: NewsDetailPage, options: slide },
  EventDetailPage: { component: EventDetailPage, options: slide },
};
