import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { log } from '../../common/logger';
import { PrefKeys, type PrefKey, type PreferenceStore } from './types';

// The sign-in token lives in the Keychain / Keystore; the other preferences in AsyncStorage.
const isSecret = (key: PrefKey) => key === PrefKeys.token;

/**
 * The iOS Keychain keeps the token through an uninstall while AsyncStorage goes with the app, so
 * a new install would open signed in with no role or branch. The store checks for that when it
 * is made, before anything is written: with none of the app's own preferences left ("language"
 * is the first one any user stores, and nothing removes it), a token still kept is from before
 * the install.
 */
async function dropTokenOfEarlierInstall(): Promise<void> {
  if ((await AsyncStorage.getItem(PrefKeys.language)) !== null) return;
  await SecureStore.deleteItemAsync(PrefKeys.token);
}

export function createPlatformStore(): PreferenceStore {
  const checked = dropTokenOfEarlierInstall().catch((error) => log('secure store: ', error));
  const ready = () => checked;
  return {
    async getString(key) {
      if (!isSecret(key)) return AsyncStorage.getItem(key);
      await ready();
      return SecureStore.getItemAsync(key);
    },
    async setString(key, value) {
      if (!isSecret(key)) return AsyncStorage.setItem(key, value);
      await ready();
      await SecureStore.setItemAsync(key, value);
    },
    async remove(key) {
      if (!isSecret(key)) return AsyncStorage.removeItem(key);
      await ready();
      await SecureStore.deleteItemAsync(key);
    },
    async containsKey(key) {
      return (await this.getString(key)) !== null;
    },
  };
}
