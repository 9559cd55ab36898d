/*
 * Checks the native adapter that keeps a user name and password as one JSON item in
 * expo-secure-store. The store's calls are replaced by spies, so the tests see exactly what is
 * written and decide what is read back.
 */
import * as SecureStore from 'expo-secure-store';

// The jest setup maps the secure store to its fake; this file checks the real native adapter.
jest.unmock('../secureStore');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { secureStore } = require('../secureStore.native') as typeof import('../secureStore.native');

describe('native secure store adapter', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('stores the entry as one item readable only on this device while unlocked', async () => {
    const setItem = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    await secureStore.setGenericPassword('corvane', '{"a":1}');
    expect(setItem).toHaveBeenCalledWith(
      expect.any(String),
      JSON.stringify({ username: 'corvane', password: '{"a":1}' }),
      { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY },
    );
  });

  // An item lacking its password reads as null, the same as no item, so callers never get half an
  // entry.
  it.each([
    ['no item', null, null],
    ['a well-formed item', '{"username":"corvane","password":"p"}', { username: 'corvane', password: 'p' }],
    ['an item without a password', '{"username":"corvane"}', null],
  ])('reads %s', async (_label, stored, expected) => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(stored);
    await expect(secureStore.getGenericPassword()).resolves.toEqual(expected);
  });

  // Unreadable text rejects, which lets a caller tell a damaged item from a missing one.
  it('fails the read when the item is not JSON', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('garbage');
    await expect(secureStore.getGenericPassword()).rejects.toThrow();
  });
});
