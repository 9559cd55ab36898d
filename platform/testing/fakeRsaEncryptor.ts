import type { RsaEncryptor } from '../rsaEncryptor';

export type { RsaEncryptor } from '../rsaEncryptor';

export interface FakeEncryption {
  readonly key: string;
  readonly text: string;
  readonly ciphertext: string;
}

interface FakeRsaState {
  /** Every encryption, oldest first. */
  encryptions: FakeEncryption[];
  /** Keys the fake refuses, as a malformed key is refused. */
  refusedKeys: Set<string>;
}

const initial = (): FakeRsaState => ({ encryptions: [], refusedKeys: new Set() });
let state = initial();

/**
 * Stands in for the RSA encryptor: no real cryptography, every encryption recorded. The ciphertext
 * holds nothing of the text, so a test can look for the text anywhere it must not be.
 */
export function createRsaEncryptor(): RsaEncryptor {
  let key: string | null = null;
  return {
    setPublicKey: (pem) =>
      Promise.resolve().then(() => {
        if (!pem.startsWith('-----BEGIN PUBLIC KEY-----') || state.refusedKeys.has(pem)) {
          throw new Error('Invalid PEM formatted message.');
        }
        key = pem;
      }),
    encrypt: (text) =>
      Promise.resolve().then(() => {
        if (key === null) throw new Error('No public key was set.');
        const ciphertext = `ciphertext-${state.encryptions.length + 1}`;
        state.encryptions.push({ key, text, ciphertext });
        return ciphertext;
      }),
  };
}

export const fakeEncryptions = (): readonly FakeEncryption[] => [...state.encryptions];

export function refuseFakeRsaKey(pem: string): void {
  state.refusedKeys.add(pem);
}

export function resetFakeRsaEncryptor(): void {
  state = initial();
}
