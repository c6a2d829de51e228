import { log } from '../common/logger';
import { loadHubClient } from '../chat/SignalR/hubClient';
import { afterFirstScreen } from './firstScreen';

/**
 * Starts the first chat-hub connection without waiting for it; a failure is only logged. The hub
 * client loads in its own chunk once the first screen is up, not ahead of it.
 */
export function connectHub(): void {
  afterFirstScreen(() => {
    loadHubClient()
      .then(() => import('../chat/SignalR/signalRHelper'))
      .then(({ SignalRHelper }) => SignalRHelper.connect())
      .catch((error: unknown) => log('hub: ', error));
  });
}
