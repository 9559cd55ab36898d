/*
 * Runs generated record texts through five reads of the session store and checks the kind of each
 * answer. Each text is seeded into a fake secure store, a new session store is built over it, and
 * the reads follow one after another. A read passes if it resolves to a value its predicate
 * accepts, or if it rejects with a SessionStoreError whose message lacks the marker.
 */
import fc from 'fast-check';
import { createFakeSecureStore } from '@/platform/testing/fakeSecureStore';
import { anyJson, pureRuns } from '@/test/arbitraries';
import { createMemoryKeyValueStore } from '@/test/fakeServices';
import { createSessionStore, SessionStoreError } from '../sessionStore';

// The sign-in record as a phone may hold it: written by this build or an older one, cut short, or
// overwritten by anything at all. Its secrets are marked so a leak into a failure can be seen.
const SECRET = 'secret-7f3c2a9e';
/**
 * The third source opens an object and adds a random tail: with an empty tail the closing brace is
 * missing and the text does not parse, while a tail of "}" makes it a whole record.
 */
const storedTexts = fc.oneof(
  anyJson.map((value) => JSON.stringify(value)),
  fc
    .record({
      'corvane-session-token': fc.oneof(fc.constant(SECRET), anyJson),
      'corvane-refresh-token': fc.oneof(fc.constant(SECRET), anyJson),
      APPLICATIONPIN: fc.oneof(fc.constant(SECRET), anyJson),
      LOCALAUTHENTICATIONTYPE: anyJson,
      PIN_FAILED_ATTEMPTS: anyJson,
    })
    .map((record) => JSON.stringify(record)),
  fc.string().map((tail) => `{"corvane-session-token":"${SECRET}"${tail}`),
  fc.string(),
);

/**
 * An empty token is a wrong answer here, whereas the PIN predicate below lets an empty string
 * through.
 */
const textOrUndefined = (value: unknown) =>
  value === undefined || (typeof value === 'string' && value !== '');

describe('the sign-in record as stored on any phone', () => {
  it('reads as its documented kinds, or fails with its own error that quotes nothing stored', async () => {
    await fc.assert(
      fc.asyncProperty(storedTexts, async (stored) => {
        const secureStore = createFakeSecureStore();
        secureStore.seed({ username: 'corvane', password: stored });
        const session = createSessionStore({ secureStore, keyValueStore: createMemoryKeyValueStore() });
        const reads: [string, () => Promise<unknown>, (value: unknown) => boolean][] = [
          ['access token', session.getSessionToken, textOrUndefined],
          ['refresh token', session.getRefreshToken, textOrUndefined],
          ['PIN', session.getApplicationPin, (value) => value === undefined || typeof value === 'string'],
          [
            'PIN attempts',
            session.getPinAttempts,
            (value) => Number.isInteger(value) && (value as number) >= 0,
          ],
          [
            'unlock flags',
            session.getLocalAuthenticationType,
            (value) =>
              typeof value === 'object' &&
              value !== null &&
              Object.values(value).every((flag) => typeof flag === 'boolean'),
          ],
        ];
        for (const [name, read, isKind] of reads) {
          try {
            const value = await read();
            expect([name, isKind(value)]).toEqual([name, true]);
          } catch (failure) {
            // A failed kind check above lands here too, because its expect throws inside the try.
            // It is no SessionStoreError, so the property still fails.
            expect(failure).toBeInstanceOf(SessionStoreError);
            expect((failure as Error).message).not.toContain(SECRET);
          }
        }
      }),
      pureRuns(),
    );
  });
});
