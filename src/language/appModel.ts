import { create } from 'zustand';

import { loadLocale, type LanguageCode } from './translations';
import { prefs, PrefKeys } from '../platform/preferences';

interface AppModelState {
  locale: LanguageCode;
  changeDirection(code: LanguageCode): Promise<void>;
}

/** The process-wide holder of the current locale. */
export const useAppModel = create<AppModelState>((set) => ({
  locale: 'en',
  async changeDirection(code) {
    const store = prefs();
    void store.setString(PrefKeys.language, code).catch(() => undefined);
    loadLocale(code);
    set({ locale: code });
  },
}));

export function setStartLocale(code: LanguageCode): void {
  loadLocale(code);
  useAppModel.setState({ locale: code });
}

export const isRtl = (code: LanguageCode) => code === 'ar';

/** Whether the current locale lays screens out right to left; re-renders on a change. */
export function useIsRtl(): boolean {
  return useAppModel((s) => isRtl(s.locale));
}
