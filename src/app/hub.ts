import { SignalRHelper } from '../chat/SignalR/signalRHelper';
import { log } from '../common/logger';

/** Starts the first chat-hub connection without waiting for it; a failure is only logged. */
export function connectHub(): void {
  try {
    SignalRHelper.connect();
  } catch (error) {
    log('hub: ', error);
  }
}
