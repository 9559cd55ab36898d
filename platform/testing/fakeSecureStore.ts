/*
 * Holds one username and password pair in a closure, so each created store has its own entry. The
 * async calls pass a shared failure gate before touching it, while the test helpers bypass the
 * gate.
 */
import type { GenericPassword, SecureStore } from '../secureStore.types';

/** In-memory secure store for tests; `failNext` makes the next calls reject. */
export function createFakeSecureStore() {
  let entry: GenericPassword | null = null;
  let failures = 0;
  const maybeFail = () => {
    if (failures > 0) {
      failures -= 1;
      return Promise.reject(new Error('secure store unavailable'));
    }
    return Promise.resolve();
  };
  const store: SecureStore & {
    reset(): void;
    failNext(count?: number): void;
    peek(): GenericPassword | null;
    seed(value: GenericPassword | null): void;
  } = {
    async getGenericPassword() {
      await maybeFail();
      // Hands out a copy, so a caller changing the result can't alter the held entry.
      return entry ? { ...entry } : null;
    },
    async setGenericPassword(username, password) {
      await maybeFail();
      entry = { username, password };
    },
    async resetGenericPassword() {
      await maybeFail();
      entry = null;
    },
    reset() {
      entry = null;
      failures = 0;
    },
    failNext(count = 1) {
      // Replaces the remaining count rather than adding to it: failNext(2) then failNext(1) leaves
      // one rejection.
      failures = count;
    },
    peek: () => entry,
    seed(value) {
      entry = value;
    },
  };
  return store;
}

export const secureStore = createFakeSecureStore();
