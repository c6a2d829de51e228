/*
 * Gives the homework lists their common page layout, while the caller supplies the query and the
 * content for loading and success.
 */
import type { ReactNode } from 'react';

import { AppBar } from '../../widgets/AppBar';
import { Background } from '../../widgets/Background';
import type { LoaderQuery } from '../../widgets/loader';
import { LoaderPage } from '../../widgets/LoaderPage';
import { HomeworkRule } from './HomeworkRule';

/** A homework list page: the title bar over the background, the loader, the rule under it. */
export function HomeworkListPage<T>({
  title,
  query,
  renderLoading,
  renderSuccess,
}: {
  title: string;
  query: LoaderQuery<T>;
  renderLoading: () => ReactNode;
  /**
   * `reload` comes from LoaderPage, and content that changes the data calls it to load again.
   */
  renderSuccess: (data: T, reload: () => void) => ReactNode;
}) {
  // The query is spread first, so the props written after it win over fields of the same name.
  return (
    <>
      <AppBar title={title} />
      <Background>
        <LoaderPage
          {...query}
          renderLoading={renderLoading}
          footer={<HomeworkRule />}
          renderSuccess={renderSuccess}
        />
      </Background>
    </>
  );
}
