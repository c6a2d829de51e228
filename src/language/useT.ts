import { useCallback } from 'react';

import { useAppModel } from './appModel';
import { translate, type MessageKey } from './translations';

/** The text of a message key in the current locale. */
export type Translate = (key: MessageKey) => string;

/** The message lookup of a screen; re-renders the screen when the locale changes. */
export function useT(): Translate {
  const locale = useAppModel((s) => s.locale);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: MessageKey) => translate(key), [locale]);
}
