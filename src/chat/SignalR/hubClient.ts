// The hub client library. On phones it is part of the bundle; `loadHubClient` has nothing to do.
import * as library from '@microsoft/signalr';

export function loadHubClient(): Promise<void> {
  return Promise.resolve();
}

export function hubClient(): typeof library {
  return library;
}
