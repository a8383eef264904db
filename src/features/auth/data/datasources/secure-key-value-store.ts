import { InjectionToken } from '@/core/service-locator';

/** An encrypted store of texts; reads give null for a missing key. */
export type SecureKeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

export const SecureKeyValueStore = new InjectionToken<SecureKeyValueStore>('SecureKeyValueStore');
