/*
 * Binds the generic paged list to the news fetcher and the news tile; paging, pull-to-refresh and
 * the loading, error and empty bodies come from the list, and opening an item from the tile.
 */
import { useT } from '../../language/useT';
import { getNewsPageResponse } from '../homeRepository';
import type { NewsData } from '../models/response/newsResponse';
import { homeKeys } from '../queries';
import { NewsTile } from '../widgets/NewsTile';
import { PagedList } from '../widgets/PagedList';

/** Every news item, 20 a page. */
export function NewsPage() {
  const t = useT();
  return (
    <PagedList<NewsData>
      title={t('News')}
      queryKey={homeKeys.newsPage}
      fetchPage={getNewsPageResponse}
      renderItem={(item, index) => <NewsTile item={item} testID={`news.tile.${index}`} />}
      testID="news.page"
    />
  );
}
