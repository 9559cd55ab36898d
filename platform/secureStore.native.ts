/*
 * Keeps one user name and password pair as JSON text in a single expo-secure-store item, with the
 * same key and options for reading, replacing and deleting.
 */
import * as SecureStore from 'expo-secure-store';
import type { GenericPassword, SecureStore as SecureStoreService } from './secureStore.types';

// One keychain / keystore item holds the whole entry, user name included.
const ITEM_KEY = 'corvane.generic-password';
/**
 * On iOS the item can be read only while the phone is unlocked, and it does not move to another
 * device.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * No item, or JSON of another shape such as `{"username":"a"}`, gives null; text that is not JSON
 * throws.
 */
function parseEntry(text: string | null): GenericPassword | null {
  if (text == null) return null;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { username, password } = parsed as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
}

export const secureStore: SecureStoreService = {
  async getGenericPassword() {
    return parseEntry(await SecureStore.getItemAsync(ITEM_KEY, OPTIONS));
  },
  async setGenericPassword(username, password) {
    await SecureStore.setItemAsync(ITEM_KEY, JSON.stringify({ username, password }), OPTIONS);
  },
  async resetGenericPassword() {
    await SecureStore.deleteItemAsync(ITEM_KEY, OPTIONS);
  },
};
