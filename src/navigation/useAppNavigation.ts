import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigation } from './types';

/**
 * The navigator of the stack the calling screen is in (a tab's own stack inside the tabs).
 * A screen opens others only while it is the focused one, so a quick second tap on an entry
 * (the first one has already covered the screen) opens nothing more.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => openingOnlyWhenFocused(navigation), [navigation]);
}

/** The focus guard of `useAppNavigation`, for any stack's navigator (a nested one too). */
export function openingOnlyWhenFocused<N extends Pick<AppNavigation, 'isFocused'>>(
  navigation: N,
): N {
  const guarded = Object.create(navigation) as N;
  for (const name of ['push', 'navigate', 'replace'] as const) {
    const open = (navigation as unknown as Record<string, (...args: unknown[]) => void>)[name];
    if (!open) continue;
    Object.defineProperty(guarded, name, {
      value: (...args: unknown[]) => {
        if (navigation.isFocused()) open(...args);
      },
    });
  }
  return guarded;
}
