/*
 * Binds the general PagedList to events: the title, the key the pages are stored under, the
 * request for one page and the tile for one item. Paging itself is left to PagedList.
 */
import { useT } from '../../language/useT';
import { getEventsPageResponse } from '../homeRepository';
import type { EventData } from '../models/response/eventsResponse';
import { homeKeys } from '../queries';
import { EventTile } from '../widgets/EventTile';
import { PagedList } from '../widgets/PagedList';

/** Every event, 20 a page. */
export function EventsPage() {
  const t = useT();
  return (
    <PagedList<EventData>
      title={t('Events')}
      queryKey={homeKeys.eventsPage}
      fetchPage={getEventsPageResponse}
      renderItem={(item, index) => <EventTile item={item} testID={`events.tile.${index}`} />}
      testID="events.page"
    />
  );
}
