import { lazy, Suspense } from 'react';

import type { HtmlTextProps } from './types';

export type { HtmlTextProps } from './types';

const LazyHtmlView = lazy(() => import('./HtmlView'));

/** Server HTML without its scripts; the renderer loads on first use. Links do nothing. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <LazyHtmlView {...props} />
    </Suspense>
  );
}
