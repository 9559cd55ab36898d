import type { ForgePublicKey } from './rsaEncryptorForge';
import type { RsaEncryptor } from './rsaEncryptor.types';

export type { RsaEncryptor } from './rsaEncryptor.types';

// The RSA library runs only when a card number is first encrypted, not at the app's start.
const loadForge = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./rsaEncryptorForge') as typeof import('./rsaEncryptorForge');

/** A new encryptor with no key; one per encryption, as each key is handed out once. */
export function createRsaEncryptor(): RsaEncryptor {
  let publicKey: ForgePublicKey | null = null;
  return {
    setPublicKey: (pem) =>
      Promise.resolve().then(() => {
        publicKey = loadForge().readPublicKey(pem);
      }),
    encrypt: (text) =>
      Promise.resolve().then(() => {
        if (!publicKey) throw new Error('No public key was set.');
        return loadForge().encryptWith(publicKey, text);
      }),
  };
}
