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

export function openingOnlyWhenFocused(navigation: AppNavigation): AppNavigation {
  const guarded = Object.create(navigation) as AppNavigation;
  for (const name of ['push', 'navigate', 'replace'] as const) {
    const open = navigation[name] as (...args: unknown[]) => void;
    Object.defineProperty(guarded, name, {
      value: (...args: unknown[]) => {
        if (navigation.isFocused()) open(...args);
      },
    });
  }
  return guarded;
}
