import { isOnPortal } from '../../common/media';
import type { SystemLauncher, UrlLauncher } from './types';

/** A launcher that opens only addresses on the portal's origin. */
export function createPortalLauncher(system: SystemLauncher): UrlLauncher {
  return {
    async launch(url: string) {
      const fail = () => new Error(`Could not launch ${url}`);
      if (!isOnPortal(url)) throw fail();
      if (!(await system.canOpen(url))) throw fail();
      await system.open(url);
    },
  };
}
