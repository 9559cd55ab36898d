/*
 * Checks the wrong-PIN count that a session keeps inside the JSON record held in the password
 * field of the secure store entry. Each case builds its own session over a fresh fake secure
 * store, optionally seeded with a record. Writes are checked by parsing the fake's entry directly,
 * apart from what the session itself reports.
 */
import { createSessionStore, PIN_FAILED_ATTEMPTS } from '@/core/sessionStore';
import { createFakeSecureStore } from '@/platform/testing/fakeSecureStore';
import { createMemoryKeyValueStore } from '@/test/fakeServices';

function storeWith(record?: Record<string, unknown>) {
  const secureStore = createFakeSecureStore();
  // Without a record nothing is seeded, so the entry stays null until the session writes one.
  if (record) secureStore.seed({ username: 'corvane', password: JSON.stringify(record) });
  const session = createSessionStore({ secureStore, keyValueStore: createMemoryKeyValueStore() });
  const stored = () => {
    const entry = secureStore.peek();
    return entry ? (JSON.parse(entry.password) as Record<string, unknown>) : null;
  };
  return { session, secureStore, stored };
}

describe('wrong-PIN count in the sign-in record', () => {
  it('is kept beside the other keys and removed again by a count of 0', async () => {
    const { session, stored } = storeWith({ 'corvane-session-token': 't', APPLICATIONPIN: '1234' });
    await session.setPinAttempts(2);
    expect(stored()).toEqual({
      'corvane-session-token': 't',
      APPLICATIONPIN: '1234',
      [PIN_FAILED_ATTEMPTS]: 2,
    });
    await expect(session.getPinAttempts()).resolves.toBe(2);
    await session.setPinAttempts(0);
    expect(stored()).toEqual({ 'corvane-session-token': 't', APPLICATIONPIN: '1234' });
  });

  it('writes nothing when there is no count to clear, so an unlock never creates a record', async () => {
    const { session, secureStore } = storeWith();
    await session.setPinAttempts(0);
    expect(secureStore.peek()).toBeNull();
  });

  it.each([
    ['text', '2'],
    ['a fraction', 1.5],
    ['a negative number', -1],
    ['nothing', undefined],
  ])('reads %s as no misses', async (_case, value) => {
    // JSON.stringify drops a key whose value is undefined, so the "nothing" case seeds an empty
    // object and tests a missing key.
    const { session } = storeWith({ [PIN_FAILED_ATTEMPTS]: value });
    await expect(session.getPinAttempts()).resolves.toBe(0);
  });

  it('does not lose a count written together with a token renewal', async () => {
    const { session, stored } = storeWith({ 'corvane-refresh-token': 'r1' });
    // Both calls change the same record and are started without waiting for each other. If one
    // wrote back a copy read before the other finished, either the count or the new token pair
    // would be missing below.
    await Promise.all([session.setPinAttempts(1), session.replaceSessionTokens('r1', 'a2', 'r2')]);
    expect(stored()).toEqual({
      'corvane-session-token': 'a2',
      'corvane-refresh-token': 'r2',
      [PIN_FAILED_ATTEMPTS]: 1,
    });
  });
});
