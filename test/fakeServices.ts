/*
 * Stands in for key-value storage, an analytics client and a signed-in session, all in memory. The
 * storage keeps its entries and its count of planned failures in a closure made per call, so two
 * stores never share data. The analytics double appends to a list that tests read back, while the
 * session gives fixed answers and keeps no state.
 */
import type { AnalyticsHelper } from '@/core/analytics';
import type { KeyValueStore } from '@/platform/keyValueStore';

/** An in-memory key-value storage; `failNext` makes the next calls reject. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  let failures = 0;
  // Awaited before the map is touched, so a failed write or clear changes nothing. After
  // failNext(2), two calls reject and the third works.
  const maybeFail = async () => {
    await Promise.resolve();
    if (failures > 0) {
      failures -= 1;
      throw new Error('key-value storage unavailable');
    }
  };
  const store: KeyValueStore & {
    failNext(count?: number): void;
    snapshot(): Record<string, string>;
  } = {
    async getItem(key) {
      await maybeFail();
      // A stored empty string comes back as it is; only a missing key gives null.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      await maybeFail();
      entries.set(key, value);
    },
    async removeItem(key) {
      await maybeFail();
      entries.delete(key);
    },
    async getAllKeys() {
      await maybeFail();
      return [...entries.keys()];
    },
    async clear() {
      await maybeFail();
      entries.clear();
    },
    failNext(count = 1) {
      // Replaces the count rather than adding to it: failNext(3) followed by failNext() leaves one
      // failure.
      failures = count;
    },
    // Skips maybeFail, so looking at the entries uses up no planned failure.
    snapshot: () => Object.fromEntries(entries),
  };
  return store;
}

export interface RecordedAnalyticsMessage {
  readonly kind: 'identify' | 'track';
  readonly userId: unknown;
  readonly event?: string;
  readonly properties?: Readonly<Record<string, unknown>>;
}

/** An analytics client that only records what it was handed. */
export function createRecordingAnalytics(): AnalyticsHelper & { messages: RecordedAnalyticsMessage[] } {
  const messages: RecordedAnalyticsMessage[] = [];
  return {
    messages,
    identifyEvent(userId, traits) {
      messages.push({ kind: 'identify', userId, properties: traits ?? {} });
    },
    trackEvent(userId, event, properties) {
      messages.push({ kind: 'track', userId, event, properties: properties ?? {} });
    },
    flush: () => Promise.resolve(),
  };
}

/** A session that holds tokens and accepts every change of them. */
export const signedInSession = () => ({
  getSessionToken: () => Promise.resolve('access-1'),
  getRefreshToken: () => Promise.resolve('refresh-1'),
  setSessionToken: () => Promise.resolve(),
  // Reports success but stores nothing: the getters still answer access-1 and refresh-1
  // afterwards.
  replaceSessionTokens: () => Promise.resolve(true),
});
