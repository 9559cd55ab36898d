import { keyValueStore as platformKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { secureStore as platformSecureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore.types';
import {
  CURRENT_LOGIN_CREDENTIALS,
  FIRST_TIME_FLAG,
  LOCALAUTHENTICATION,
  REFRESHTOKEN,
  SESSIONTOKEN,
  USER_DATA,
} from './constants';
import type { LocalAuthenticationFlags } from './reducers/authentication';
import { createSerialQueue } from './serialQueue';

export type { LocalAuthenticationFlags } from './reducers/authentication';

/** Key of the sign-in record holding the count of wrong PINs since the last unlock. */
export const PIN_FAILED_ATTEMPTS = 'PIN_FAILED_ATTEMPTS';

/** The sign-in record: one JSON object kept as the password of the app's single secure entry. */
export interface SessionRecord {
  readonly [SESSIONTOKEN]?: string;
  readonly [REFRESHTOKEN]?: string;
  readonly [LOCALAUTHENTICATION.LOCALAUTHENTICATIONTYPE]?: LocalAuthenticationFlags;
  readonly [LOCALAUTHENTICATION.APPLICATIONPIN]?: string;
  readonly [PIN_FAILED_ATTEMPTS]?: number;
}

/** Per-cardholder set-up progress, kept as a JSON list in the key-value storage. */
export interface UserSetupRecord {
  email: string | null;
  firstTimeSetupCompleted: boolean;
  isNotificationSetupCompleted: boolean;
}

export interface UserSetupLookup {
  emailExisting: boolean;
  index: number;
}

/** A failed operation of the sign-in record; its message never holds the record's content. */
export class SessionStoreError extends Error {
  override readonly name = 'SessionStoreError';
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

const SECURE_USER_NAME = 'corvane';
const FLAG_NAMES = [
  LOCALAUTHENTICATION.LOCALAUTHENTICATIONFINGERPRINT,
  LOCALAUTHENTICATION.LOCALAUTHENTICATIONFACEID,
  LOCALAUTHENTICATION.LOCALAUTHENTICATIONPIN,
] as const;

// Only the kind of failure is printed: neither the record nor the platform's text about it.
function printFailure(operation: string, cause: unknown): void {
  if (!__DEV__) return;
  const kind = cause instanceof Error ? cause.name : typeof cause;
  console.warn(`Sign-in record: ${operation} failed (${kind}).`);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function flagsFrom(value: unknown): LocalAuthenticationFlags {
  if (!isPlainObject(value)) return {};
  const flags: Record<string, boolean> = {};
  for (const name of FLAG_NAMES) {
    const member = value[name];
    if (typeof member === 'boolean') flags[name] = member;
  }
  return flags;
}

const sameEmail = (a: string | null | undefined, b: string | null | undefined) => (a ?? null) === (b ?? null);

export interface SessionStoreDeps {
  secureStore: SecureStore;
  keyValueStore: KeyValueStore;
}

/**
 * The operations over the sign-in record and the key-value flags. Every change goes through one
 * queue, so two changes that overlap (a token renewal and a PIN or flag change, a sign-out) are made
 * one after the other, each on the record the previous one left, and none loses the other's keys.
 */
export function createSessionStore({ secureStore, keyValueStore }: SessionStoreDeps) {
  const changes = createSerialQueue();

  async function readSessionRecord(): Promise<SessionRecord> {
    let entry;
    try {
      entry = await secureStore.getGenericPassword();
    } catch (cause) {
      throw new SessionStoreError('The secure store could not be read.', cause);
    }
    if (entry === null || entry.password === '') return {};
    let parsed: unknown;
    try {
      parsed = JSON.parse(entry.password);
    } catch {
      // The parser's message quotes the text it read, so it is not passed on.
      throw new SessionStoreError('The sign-in record is not valid JSON.');
    }
    if (!isPlainObject(parsed)) throw new SessionStoreError('The sign-in record is not an object.');
    return parsed;
  }

  async function writeSessionRecord(record: SessionRecord): Promise<void> {
    try {
      await secureStore.setGenericPassword(SECURE_USER_NAME, JSON.stringify(record));
    } catch (cause) {
      printFailure('writing', cause);
      throw new SessionStoreError('The sign-in record could not be written.', cause);
    }
  }

  /** Read, change a copy, write it back, as one queued step. */
  function changeRecord(change: (record: SessionRecord) => SessionRecord | null): Promise<boolean> {
    return changes.run(async () => {
      const next = change(await readSessionRecord());
      if (next === null) return false;
      await writeSessionRecord(next);
      return true;
    });
  }

  async function readRecordField(operation: string): Promise<SessionRecord> {
    try {
      return await readSessionRecord();
    } catch (cause) {
      printFailure(operation, cause);
      throw cause;
    }
  }

  async function readText(key: string): Promise<string | null> {
    return keyValueStore.getItem(key);
  }

  async function getCurrentEmail(): Promise<string | null> {
    return readText(CURRENT_LOGIN_CREDENTIALS);
  }

  async function readUserSetupList(): Promise<unknown> {
    const text = await readText(USER_DATA);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }

  async function ensureUserSetupRecordNow(): Promise<UserSetupLookup> {
    try {
      const email = await getCurrentEmail();
      const list = await readUserSetupList();
      const created: UserSetupRecord = {
        email,
        firstTimeSetupCompleted: false,
        isNotificationSetupCompleted: false,
      };
      if (list === undefined || list === null) {
        await keyValueStore.setItem(USER_DATA, JSON.stringify([created]));
        return { emailExisting: false, index: -1 };
      }
      if (!Array.isArray(list)) return { emailExisting: false, index: -1 };
      const index = list.findIndex(
        (entry) => isPlainObject(entry) && sameEmail(entry.email as string | null | undefined, email),
      );
      if (index >= 0) return { emailExisting: true, index };
      await keyValueStore.setItem(USER_DATA, JSON.stringify([...(list as unknown[]), created]));
      return { emailExisting: false, index: -1 };
    } catch {
      return { emailExisting: false, index: -1 };
    }
  }

  function setSetupFlag(flag: 'firstTimeSetupCompleted' | 'isNotificationSetupCompleted', value: boolean) {
    return changes.run(async () => {
      try {
        const email = await getCurrentEmail();
        const list = await readUserSetupList();
        if (!Array.isArray(list)) return;
        const next = (list as unknown[]).map((entry) =>
          isPlainObject(entry) && sameEmail(entry.email as string | null | undefined, email)
            ? { ...entry, [flag]: value }
            : entry,
        );
        await keyValueStore.setItem(USER_DATA, JSON.stringify(next));
      } catch {
        // Set-up progress is a convenience; losing one change only shows a set-up step again.
      }
    });
  }

  return {
    readSessionRecord,

    /** Stores a new token pair; an absent refresh token removes the stored one. */
    setSessionToken: (accessToken: string, refreshToken?: string): Promise<void> => {
      return changeRecord((record) => {
        const { [REFRESHTOKEN]: _old, ...rest } = record;
        return {
          ...rest,
          [SESSIONTOKEN]: accessToken,
          ...(refreshToken === undefined ? {} : { [REFRESHTOKEN]: refreshToken }),
        };
      }).then(() => undefined);
    },

    /**
     * Stores a renewed pair only while the record still holds the refresh token the renewal used, so a
     * renewal that ends after a sign-out (or after a newer sign-in) cannot bring old tokens back.
     * Answers whether the pair was stored.
     */
    replaceSessionTokens: (
      usedRefreshToken: string,
      accessToken: string,
      refreshToken: string,
    ): Promise<boolean> => {
      return changeRecord((record) =>
        record[REFRESHTOKEN] === usedRefreshToken
          ? { ...record, [SESSIONTOKEN]: accessToken, [REFRESHTOKEN]: refreshToken }
          : null,
      );
    },

    getSessionToken: async (): Promise<string | undefined> => {
      const token = (await readRecordField('reading the access token'))[SESSIONTOKEN];
      return typeof token === 'string' && token !== '' ? token : undefined;
    },

    getRefreshToken: async (): Promise<string | undefined> => {
      const token = (await readRecordField('reading the refresh token'))[REFRESHTOKEN];
      return typeof token === 'string' && token !== '' ? token : undefined;
    },

    /** Lays the given flags over the stored ones; a flag given as false is stored as false. */
    setLocalAuthenticationType: (flags: LocalAuthenticationFlags): Promise<void> => {
      return changeRecord((record) => ({
        ...record,
        [LOCALAUTHENTICATION.LOCALAUTHENTICATIONTYPE]: {
          ...flagsFrom(record[LOCALAUTHENTICATION.LOCALAUTHENTICATIONTYPE]),
          ...flagsFrom(flags),
        },
      })).then(() => undefined);
    },

    getLocalAuthenticationType: async (): Promise<LocalAuthenticationFlags> => {
      return flagsFrom((await readSessionRecord())[LOCALAUTHENTICATION.LOCALAUTHENTICATIONTYPE]);
    },

    getLocalAuthenticationArray: async (): Promise<LocalAuthenticationFlags | undefined> => {
      const stored = (await readSessionRecord())[LOCALAUTHENTICATION.LOCALAUTHENTICATIONTYPE];
      return stored === undefined ? undefined : flagsFrom(stored);
    },

    setApplicationPin: (pin: string): Promise<void> => {
      return changeRecord((record) => ({ ...record, [LOCALAUTHENTICATION.APPLICATIONPIN]: pin })).then(
        () => undefined,
      );
    },

    getApplicationPin: async (): Promise<string | undefined> => {
      const pin = (await readSessionRecord())[LOCALAUTHENTICATION.APPLICATIONPIN];
      return typeof pin === 'string' ? pin : undefined;
    },

    /** Wrong PINs since the last unlock; kept in the record so that a restart does not give fresh attempts. */
    getPinAttempts: async (): Promise<number> => {
      const count = (await readSessionRecord())[PIN_FAILED_ATTEMPTS];
      return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
    },

    /** Stores the count of wrong PINs; 0 removes the key (and writes nothing when it is absent). */
    setPinAttempts: (count: number): Promise<void> => {
      return changeRecord((record) => {
        const { [PIN_FAILED_ATTEMPTS]: stored, ...rest } = record;
        if (count > 0) return { ...rest, [PIN_FAILED_ATTEMPTS]: count };
        return stored === undefined ? null : rest;
      }).then(() => undefined);
    },

    /** Deletes the sign-in record, clears the key-value storage, then marks the next sign-in as a first one. */
    logoutUser: (): Promise<void> => {
      return changes.run(async () => {
        await secureStore.resetGenericPassword();
        await keyValueStore.clear();
        await keyValueStore.setItem(FIRST_TIME_FLAG, 'TRUE');
      });
    },

    /** Deletes the sign-in record only; the key-value entries stay. */
    logoutFromSplash: (): Promise<void> => {
      return changes.run(() => secureStore.resetGenericPassword());
    },

    isFirstTimeUser: async (): Promise<boolean> => {
      try {
        return (await readText(FIRST_TIME_FLAG)) !== 'FALSE';
      } catch {
        return true;
      }
    },

    firstTimeUserSetupCompleted: async (): Promise<boolean> => {
      try {
        await changes.run(() => keyValueStore.setItem(FIRST_TIME_FLAG, 'FALSE'));
      } catch {
        // The flag only decides whether the set-up screens are offered again.
      }
      return true;
    },

    isFirstTimeSetupCompleted: (): Promise<boolean> => {
      return changes.run(async () => {
        try {
          const list = await readUserSetupList();
          const found = await ensureUserSetupRecordNow();
          if (!found.emailExisting || !Array.isArray(list)) return false;
          const entry: unknown = list[found.index];
          return isPlainObject(entry) && entry.firstTimeSetupCompleted === true;
        } catch {
          return false;
        }
      });
    },

    ensureUserSetupRecord: (): Promise<UserSetupLookup> => {
      return changes.run(ensureUserSetupRecordNow);
    },

    firstTimeSetupCompleted: (): Promise<void> => setSetupFlag('firstTimeSetupCompleted', true),
    notificationnSetupCompleted: (): Promise<void> => setSetupFlag('isNotificationSetupCompleted', true),
    clearFirstTimeSetup: (): Promise<void> => setSetupFlag('firstTimeSetupCompleted', false),

    setCurrentEmail: (email: string): Promise<void> => {
      return changes.run(() => keyValueStore.setItem(CURRENT_LOGIN_CREDENTIALS, email));
    },

    getCurrentEmail,

    clearAysncStorage: (): Promise<void> => {
      return changes.run(() => keyValueStore.clear());
    },
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;

/** The app's sign-in record store over the device's secure store and key-value storage. */
export const sessionStore: SessionStore = createSessionStore({
  secureStore: platformSecureStore,
  keyValueStore: platformKeyValueStore,
});

export const {
  setSessionToken,
  getSessionToken,
  getRefreshToken,
  setLocalAuthenticationType,
  getLocalAuthenticationType,
  getLocalAuthenticationArray,
  setApplicationPin,
  getApplicationPin,
  getPinAttempts,
  setPinAttempts,
  logoutUser,
  logoutFromSplash,
  isFirstTimeUser,
  firstTimeUserSetupCompleted,
  isFirstTimeSetupCompleted,
  firstTimeSetupCompleted,
  notificationnSetupCompleted,
  clearFirstTimeSetup,
  setCurrentEmail,
  getCurrentEmail,
  clearAysncStorage,
} = sessionStore;
