import { setAudioModeAsync } from 'expo-audio';

import { log } from '../../common/logger';

let prepared: Promise<void> | undefined;

/**
 * Before the first clip plays: iOS's default session is silent while the ring/silent switch is
 * on, so voice notes would play without sound. Asked once per process.
 */
export function preparePlayback(): Promise<void> {
  prepared ??= setAudioModeAsync({ playsInSilentMode: true }).catch((error) => {
    prepared = undefined;
    log('audio mode: ', error);
  });
  return prepared;
}
