import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from '@/features/auth/data/datasources/secure-key-value-store';

/**
 * The Android Keystore-backed store, with the platform's default options. expo-secure-store has
 * no web implementation, so the web bundler picks platform-secure-store.web.ts instead of this file.
 * After a reinstall or restore the keys read as null, which simply means "no session".
 */
export const platformSecureStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
