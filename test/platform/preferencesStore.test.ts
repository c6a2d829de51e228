/*
 * Checks where the platform store keeps the sign-in token and when it drops an old one. The token
 * lives in the Keychain, which outlives an uninstall, while AsyncStorage goes with the app. A map
 * plays the Keychain, and each createPlatformStore call plays one start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createPlatformStore } from '../../src/platform/preferences/store';

// The Keychain as it behaves: it outlives the app's other storage.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

test('after a reinstall the Keychain’s old token is dropped before the app reads it', async () => {
  // A token in the Keychain beside an empty AsyncStorage is the state that a reinstall leaves.
  mockKeychain.set('AuthorizationToken', 'token-of-the-last-install');
  const store = createPlatformStore();
  await expect(store.getString('AuthorizationToken')).resolves.toBeNull();
  await expect(store.containsKey('AuthorizationToken')).resolves.toBe(false);
  expect(mockKeychain.has('AuthorizationToken')).toBe(false);
});

test('on a later start the token of this install stays; it lives in the Keychain only', async () => {
  const first = createPlatformStore();
  await first.setString('language', 'ar');
  await first.setString('AuthorizationToken', 'signed-in');
  expect(await AsyncStorage.getItem('AuthorizationToken')).toBeNull();

  // A second store over the same two storages plays the next start of the same install, which must
  // not drop the token again.
  const next = createPlatformStore();
  await expect(next.getString('AuthorizationToken')).resolves.toBe('signed-in');
  await next.remove('AuthorizationToken');
  expect(mockKeychain.size).toBe(0);
});

test('a token stored on the first start after the install is kept', async () => {
  const store = createPlatformStore();
  // The clean-up of a first start has to be over before this write lands, or it would delete the
  // new token together with the old one.
  await store.setString('AuthorizationToken', 'new');
  await expect(store.getString('AuthorizationToken')).resolves.toBe('new');
  expect(SecureStore.deleteItemAsync).toHaveBeenCalled();
});
