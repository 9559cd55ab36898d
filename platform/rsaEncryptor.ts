import { getRandomValues } from 'expo-crypto';
import forge from 'node-forge';

/** Encrypts short texts (a card number) for the card processor, with the public key it handed out. */
export interface RsaEncryptor {
  /**
   * Takes the key as PEM text (SubjectPublicKeyInfo). Throws when the text is not such a key, so a
   * caller never encrypts with a key it did not get.
   */
  setPublicKey(pem: string): void;
  /** The text's ciphertext (RSA-OAEP, SHA-256 and MGF1-SHA-256) in base64. Throws without a key. */
  encrypt(text: string): string;
}

const SHA256_LENGTH = 32;

// The OAEP seed must come from the phone's secure random source: node-forge falls back to Math.random
// on engines without crypto.getRandomValues (Hermes), which would make the padding guessable.
function secureSeed(): string {
  const bytes = getRandomValues(new Uint8Array(SHA256_LENGTH));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
}

/** A new encryptor with no key; one per encryption, as each key is handed out once. */
export function createRsaEncryptor(): RsaEncryptor {
  let publicKey: forge.pki.rsa.PublicKey | null = null;
  return {
    setPublicKey(pem) {
      const key = forge.pki.publicKeyFromPem(pem);
      if (typeof key.encrypt !== 'function') throw new Error('The key is not an RSA public key.');
      publicKey = key;
    },
    encrypt(text) {
      if (!publicKey) throw new Error('No public key was set.');
      const encrypted = publicKey.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
        md: forge.md.sha256.create(),
        mgf1: { md: forge.md.sha256.create() },
        seed: secureSeed(),
      });
      return forge.util.encode64(encrypted);
    },
  };
}
