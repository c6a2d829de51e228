import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PrefKeys, type PrefKey, type PreferenceStore } from './types';

// The sign-in token lives in the Keychain / Keystore; the other preferences in AsyncStorage.
const isSecret = (key: PrefKey) => key === PrefKeys.token;

export function createPlatformStore(): PreferenceStore {
  return {
    async getString(key) {
      return isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
    },
    async setString(key, value) {
      if (isSecret(key)) await SecureStore.setItemAsync(key, value);
      else await AsyncStorage.setItem(key, value);
    },
    async remove(key) {
      if (isSecret(key)) await SecureStore.deleteItemAsync(key);
      else await AsyncStorage.removeItem(key);
    },
    async containsKey(key) {
      return (await this.getString(key)) !== null;
    },
  };
}
