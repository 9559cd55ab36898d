/*
 * Exercises the session store over two in-memory stores: a secure store holding the sign-in record
 * as JSON text, and a key-value store holding flags and set-up records. Setup seeds both and
 * returns them with the session, so a test can compare what a call resolves to with what it leaves
 * behind. The cases cover overlapping changes, failing storage, sign-out and the first-time flags.
 */
import { createSessionStore, SessionStoreError } from '../sessionStore';
import { createFakeSecureStore } from '@/platform/testing/fakeSecureStore';
import { createMemoryKeyValueStore } from '@/test/fakeServices';

/**
 * Without a record the secure store starts empty and stored() answers null. It parses the entry
 * anew at each call, so it throws on text that is not JSON; the test that seeds such text does not
 * use it.
 */
function setup(record?: Record<string, unknown>, keyValues: Record<string, string> = {}) {
  const secureStore = createFakeSecureStore();
  if (record) secureStore.seed({ username: 'corvane', password: JSON.stringify(record) });
  const keyValueStore = createMemoryKeyValueStore(keyValues);
  const session = createSessionStore({ secureStore, keyValueStore });
  const stored = () => {
    const entry = secureStore.peek();
    return entry
      ? ({ username: entry.username, record: JSON.parse(entry.password) as unknown } as const)
      : null;
  };
  return { secureStore, keyValueStore, session, stored };
}

describe('the sign-in record', () => {
  it('loses no key when a renewal, a PIN change and flag changes overlap', async () => {
    const { session, stored } = setup({ 'corvane-refresh-token': 'refresh-1' });
    // All five calls start before any is awaited, and each changes a part of the same JSON text.
    // If two of them read the old record before either wrote, the later write would drop the
    // earlier one's key. The three flag calls also have to merge into one object instead of
    // replacing it.
    await Promise.all([
      session.replaceSessionTokens('refresh-1', 'access-2', 'refresh-2'),
      session.setApplicationPin('4321'),
      session.setLocalAuthenticationType({ LOCALAUTHENTICATIONFINGERPRINT: true }),
      session.setLocalAuthenticationType({ LOCALAUTHENTICATIONPIN: true }),
      session.setLocalAuthenticationType({ LOCALAUTHENTICATIONFACEID: false }),
    ]);
    expect(stored()).toEqual({
      username: 'corvane',
      record: {
        'corvane-session-token': 'access-2',
        'corvane-refresh-token': 'refresh-2',
        APPLICATIONPIN: '4321',
        LOCALAUTHENTICATIONTYPE: {
          LOCALAUTHENTICATIONFINGERPRINT: true,
          LOCALAUTHENTICATIONPIN: true,
          LOCALAUTHENTICATIONFACEID: false,
        },
      },
    });
  });

  it('reads an empty store as no tokens and no flags, and creates the entry on the first flag', async () => {
    const { session, stored } = setup();
    await expect(session.getSessionToken()).resolves.toBeUndefined();
    // Flags read as an empty object when nothing is stored, but the array form reads as undefined,
    // so callers have to handle both.
    await expect(session.getLocalAuthenticationType()).resolves.toEqual({});
    await expect(session.getLocalAuthenticationArray()).resolves.toBeUndefined();
    await session.setLocalAuthenticationType({ LOCALAUTHENTICATIONPIN: true });
    expect(stored()?.record).toEqual({ LOCALAUTHENTICATIONTYPE: { LOCALAUTHENTICATIONPIN: true } });
  });

  it('stores a renewed pair only while the record still holds the refresh token the renewal used', async () => {
    const { session, stored } = setup({ 'corvane-session-token': 'a1', 'corvane-refresh-token': 'r1' });
    // The sign-out is requested while the renewal is still pending, and the record must be gone
    // once both settle. The later renewal with r1 then finds no matching refresh token, resolves
    // to false and writes nothing; otherwise a late answer from the server would bring back a
    // signed-out session.
    const renewal = session.replaceSessionTokens('r1', 'a2', 'r2');
    const signOut = session.logoutUser();
    await Promise.all([renewal, signOut]);
    await expect(session.replaceSessionTokens('r1', 'a3', 'r3')).resolves.toBe(false);
    expect(stored()).toBeNull();
  });

  it('fails every record operation on a record that is not JSON, printing nothing of its content', async () => {
    const { secureStore, session } = setup();
    secureStore.seed({ username: 'corvane', password: '{"corvane-session-token":"secret-token"' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // allSettled keeps every outcome, where Promise.all would stop at the first rejection. The PIN
    // change is in the list because a write must fail on an unreadable record as well.
    const failures = await Promise.allSettled([
      session.getSessionToken(),
      session.getRefreshToken(),
      session.getApplicationPin(),
      session.setApplicationPin('1111'),
    ]);
    expect(failures.map((f) => f.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
    for (const failure of failures) {
      const reason = (failure as PromiseRejectedResult).reason as Error;
      expect(reason).toBeInstanceOf(SessionStoreError);
      // The message and cause are picked out by hand because JSON.stringify leaves out an Error's
      // own non-enumerable fields; stringifying the error itself would hide a leak.
      expect(JSON.stringify({ message: reason.message, cause: String(reason.cause) })).not.toContain(
        'secret',
      );
    }
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });

  it('writes nothing when the read before a change fails', async () => {
    const { secureStore, session, stored } = setup({ APPLICATIONPIN: '1234' });
    // The armed failure has to stop the change before its write. Going on as if the record were
    // empty would replace it with the new tokens and lose the PIN 1234.
    secureStore.failNext(1);
    await expect(session.setSessionToken('a', 'r')).rejects.toBeInstanceOf(SessionStoreError);
    expect(stored()?.record).toEqual({ APPLICATIONPIN: '1234' });
  });
});

describe('sign-out clean-ups', () => {
  it('logoutUser leaves only the first-time flag "TRUE"', async () => {
    const { session, keyValueStore, stored } = setup(
      { 'corvane-session-token': 'a' },
      { FIRST_TIME_FLAG: 'FALSE', USER_DATA: '[]', '@PaperlessUIShown': 'PaperlessUIShown' },
    );
    // The flag starts as "FALSE" and must end as "TRUE", while the other two entries disappear.
    await session.logoutUser();
    expect(stored()).toBeNull();
    expect(keyValueStore.snapshot()).toEqual({ FIRST_TIME_FLAG: 'TRUE' });
  });

  it('logoutUser stops at the first step that fails', async () => {
    const { session, secureStore, keyValueStore } = setup(
      { 'corvane-session-token': 'a' },
      { USER_DATA: '[]' },
    );
    // USER_DATA survives and no first-time flag appears, so the secure-store step has to come
    // before the key-value clean-up. Reversing the order would clear the entries even though the
    // record could not be deleted.
    secureStore.failNext(1);
    await expect(session.logoutUser()).rejects.toThrow();
    expect(keyValueStore.snapshot()).toEqual({ USER_DATA: '[]' });
  });

  it('logoutFromSplash deletes the record and keeps the key-value entries', async () => {
    const { session, keyValueStore, stored } = setup({ APPLICATIONPIN: '1' }, { FIRST_TIME_FLAG: 'FALSE' });
    // Unlike logoutUser, this leaves the flag at "FALSE", so isFirstTimeUser keeps answering false
    // afterwards.
    await session.logoutFromSplash();
    expect(stored()).toBeNull();
    expect(keyValueStore.snapshot()).toEqual({ FIRST_TIME_FLAG: 'FALSE' });
  });
});

describe('first-time and set-up flags', () => {
  // Just the exact text "FALSE" turns the answer to false. A missing flag and the lower-case
  // "false" both count as a first-time user.
  it.each([
    [undefined, true],
    ['TRUE', true],
    ['false', true],
    ['FALSE', false],
  ])('isFirstTimeUser with %p answers %p', async (flag, expected) => {
    const { session } = setup(undefined, flag === undefined ? {} : { FIRST_TIME_FLAG: flag });
    await expect(session.isFirstTimeUser()).resolves.toBe(expected);
  });

  it('answers true for the first-time flag whatever the storage does', async () => {
    const { session, keyValueStore } = setup();
    // Storage failures are armed ahead of both calls, and each must still resolve to true instead
    // of rejecting.
    keyValueStore.failNext(2);
    await expect(session.isFirstTimeUser()).resolves.toBe(true);
    await expect(session.firstTimeUserSetupCompleted()).resolves.toBe(true);
  });

  it('creates the set-up record on first ask, then follows its flag', async () => {
    const { session, keyValueStore } = setup();
    // Completing the set-up before a record exists writes nothing, so the completion is not
    // remembered: the question below still answers false.
    await session.firstTimeSetupCompleted();
    expect(keyValueStore.snapshot()).toEqual({});

    // This read has a side effect: it creates the record, with a null e-mail and both flags false.
    await expect(session.isFirstTimeSetupCompleted()).resolves.toBe(false);
    expect(JSON.parse(keyValueStore.snapshot().USER_DATA ?? '')).toEqual([
      { email: null, firstTimeSetupCompleted: false, isNotificationSetupCompleted: false },
    ]);

    // Both calls update the same record in the same stored array, so an unordered read and write
    // could lose one of the flags.
    await Promise.all([session.firstTimeSetupCompleted(), session.notificationnSetupCompleted()]);
    await expect(session.isFirstTimeSetupCompleted()).resolves.toBe(true);
    expect(JSON.parse(keyValueStore.snapshot().USER_DATA ?? '')).toEqual([
      { email: null, firstTimeSetupCompleted: true, isNotificationSetupCompleted: true },
    ]);
  });

  it('keeps one record per e-mail, matching the current one', async () => {
    const { session, keyValueStore } = setup(undefined, {
      USER_DATA: JSON.stringify([
        { email: null, firstTimeSetupCompleted: true, isNotificationSetupCompleted: false },
      ]),
    });
    await session.setCurrentEmail('ann@example.com');
    // The answer describes the search before the new record is added: nothing was found, hence
    // index -1, though a record for the address now stands at index 1. The second call finds it
    // there. The set-up question then answers false because it reads that record, not the
    // completed one with the null e-mail at index 0.
    await expect(session.ensureUserSetupRecord()).resolves.toEqual({ emailExisting: false, index: -1 });
    await expect(session.ensureUserSetupRecord()).resolves.toEqual({ emailExisting: true, index: 1 });
    await expect(session.isFirstTimeSetupCompleted()).resolves.toBe(false);
    expect(JSON.parse(keyValueStore.snapshot().USER_DATA ?? '')).toHaveLength(2);
  });
});
