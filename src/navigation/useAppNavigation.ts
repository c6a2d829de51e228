import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './types';

/** The navigator of the stack the calling screen is in (a tab's own stack inside the tabs). */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
