import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigation } from './types';

/**
 * The navigator of the stack the calling screen is in (a tab's own stack inside the tabs).
 * A screen opens others only while it is the focused one, so a quick second tap on an entry
 * (the first one has already covered the screen) opens nothing more. A screen of a nested
 * stack names that stack's navigation type: `useAppNavigation<GroupsNavigation>()`.
 */
export function useAppNavigation<
  Navigation extends NavigationProp<ParamListBase> = AppNavigation,
>(): Navigation {
  const navigation = useNavigation<Navigation>();
  return useMemo(() => openingOnlyWhenFocused(navigation), [navigation]);
}

export function openingOnlyWhenFocused<Navigation extends NavigationProp<ParamListBase>>(
  navigation: Navigation,
): Navigation {
  const guarded = Object.create(navigation) as Navigation;
  for (const name of ['push', 'navigate', 'replace'] as const) {
    const open = (navigation as unknown as Record<string, unknown>)[name];
    if (typeof open !== 'function') continue;
    Object.defineProperty(guarded, name, {
      value: (...args: unknown[]) => {
        if (navigation.isFocused()) (open as (...a: unknown[]) => void).apply(navigation, args);
      },
    });
  }
  return guarded;
}
