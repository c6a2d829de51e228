/** Loader keys of the home area's screens. */
export const homeKeys = {
  newsPage: ['NewsPage.pages'] as const,
  eventsPage: ['EventsPage.pages'] as const,
};
