/*
 * Pairs each home request with the key its result is stored under. Pages take a loader from
 * `homeQueries` to show data and the matching key from `homeKeys` to reload it, so both must come
 * from here to meet on the same entry. The two paged lists have only keys here, as their fetch
 * functions are given to the list directly.
 */
import { loaderQuery } from '../widgets/loader';
import {
  getAboutResponse,
  getLatestEventsResponse,
  getLatestNewsResponse,
  getNewsPageDetailResponse,
  getSliderResponse,
  getSonsResponse,
} from './homeRepository';

/** The loader keys of the home area. */
export const homeKeys = {
  newsPage: ['NewsPage.pages'] as const,
  eventsPage: ['EventsPage.pages'] as const,
  children: () => ['home', 'children'] as const,
  slider: () => ['home', 'slider'] as const,
  about: () => ['home', 'about'] as const,
  latestNews: () => ['home', 'latestNews'] as const,
  latestEvents: () => ['home', 'latestEvents'] as const,
  // The id is part of the key, so each news item has its own entry; a missing id is written as
  // null.
  newsSections: (newsId: number | undefined) => ['home', 'newsSections', newsId ?? null] as const,
};

/** The loaders of the home page's sections and of a news item's sections. */
export const homeQueries = {
  children: () => loaderQuery(homeKeys.children(), getSonsResponse),
  slider: () => loaderQuery(homeKeys.slider(), getSliderResponse),
  about: () => loaderQuery(homeKeys.about(), getAboutResponse),
  latestNews: () => loaderQuery(homeKeys.latestNews(), getLatestNewsResponse),
  latestEvents: () => loaderQuery(homeKeys.latestEvents(), getLatestEventsResponse),
  // Wrapped in a function because the fetch needs the id, which is a number here and a string in
  // the request.
  newsSections: (newsId: number | undefined) =>
    loaderQuery(homeKeys.newsSections(newsId), () => getNewsPageDetailResponse(String(newsId))),
};
