import type { SecureKeyValueStore } from '@/features/auth/data/datasources/secure-key-value-store';

/** An in-memory stand-in for the encrypted store; `items` lets a test read what was written. */
export function memorySecureStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store: SecureKeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
  return { store, items };
}
