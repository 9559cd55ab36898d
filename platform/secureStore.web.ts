/*
 * Stores one user name and password pair as an encrypted record in IndexedDB. The key and the
 * sealed entry sit in the same object store under two fixed ids, and both are reached through
 * `get`, `put` and `remove`, which wait for the shared database connection. Writing obtains the
 * key first, creating it if needed, then encrypts and stores; reading fetches the entry first and
 * touches the key only when there is one.
 */
import type { GenericPassword, SecureStore } from './secureStore.types';

// The browser has no keychain. The entry is sealed with AES-GCM under a WebCrypto key that is created
// non-extractable and kept in IndexedDB: script can use the key but never read it out, and nothing
// secret ever lands in localStorage.
const DB_NAME = 'corvane-secure-store';
const STORE = 'items';
const KEY_ID = 'key';
const ENTRY_ID = 'entry';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => {
      resolve(req.result);
    };
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/**
 * Holds the pending or open connection so that callers share one; a failed open clears it, and the
 * next call tries again.
 */
let dbPromise: Promise<IDBDatabase> | null = null;
function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      // The store has no key path, so `put` has to pass the id as a separate argument.
      req.result.createObjectStore(STORE);
    };
    dbPromise = request(req).catch((e: unknown) => {
      dbPromise = null;
      throw e;
    });
  }
  return dbPromise;
}

async function get<T>(id: string): Promise<T | undefined> {
  const db = await openDb();
  return (await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(id))) as T | undefined;
}

async function put(id: string, value: unknown): Promise<void> {
  const db = await openDb();
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(value, id));
}

async function remove(id: string): Promise<void> {
  const db = await openDb();
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).delete(id));
}

/**
 * Caching the promise rather than the key lets overlapping first calls in this page wait for one
 * key instead of each generating their own.
 */
let keyPromise: Promise<CryptoKey> | null = null;
function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await get<CryptoKey>(KEY_ID);
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await put(KEY_ID, key);
    return key;
  })().catch((e: unknown) => {
    keyPromise = null;
    throw e;
  });
  return keyPromise;
}

export const secureStore: SecureStore = {
  async getGenericPassword() {
    const sealed = await get<SealedEntry>(ENTRY_ID);
    if (!sealed) return null;
    const key = await sealingKey();
    // Decryption rejects when the data was altered or sealed under another key, so that case
    // surfaces as an error, not as null.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    const parsed = JSON.parse(new TextDecoder().decode(plain)) as Partial<GenericPassword>;
    return typeof parsed.username === 'string' && typeof parsed.password === 'string'
      ? { username: parsed.username, password: parsed.password }
      : null;
  },
  async setGenericPassword(username, password) {
    const key = await sealingKey();
    // AES-GCM must not reuse an IV under the same key, so each write draws a fresh 12 bytes and
    // stores them beside the ciphertext.
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    await put(ENTRY_ID, { iv, data } satisfies SealedEntry);
  },
  async resetGenericPassword() {
    // The key stays behind and seals the next entry.
    await remove(ENTRY_ID);
  },
};
