import { useCallback } from 'react';

import { useAppModel } from '../app/appModel';
import { translate } from './translations';

/** The message lookup of a screen; re-renders the screen when the locale changes. */
export function useT(): (key: string) => string {
  const locale = useAppModel((s) => s.locale);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: string) => translate(key), [locale]);
}
