import type { SecureKeyValueStore } from '@/features/auth/data/datasources/secure-key-value-store';

/**
 * The web build's stand-in for the encrypted store: browsers offer no keystore, so the session
 * lives in localStorage, readable by anything running on this origin. The web build exists for
 * testing; the Android app uses platform-secure-store.ts. Async wrappers turn a storage that
 * throws (disabled, full) into a rejected promise like the native store's.
 */
export const platformSecureStore: SecureKeyValueStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  deleteItem: async (key) => globalThis.localStorage.removeItem(key),
};
