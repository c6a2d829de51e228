/*
 * Locks phones upright; a refused lock is ignored, so callers never see it fail.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export const platform = {
  /** Only portrait-up is allowed. */
  lockPortrait(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  },
};
