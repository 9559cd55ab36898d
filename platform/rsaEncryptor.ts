import { getRandomValues } from 'expo-crypto';
// Only the parts of node-forge that an RSA-OAEP encryption with a PEM key needs: the whole library
// (certificates, TLS, ciphers) would more than double what the app downloads for this one use.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/mgf1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';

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
const MIN_MODULUS_BITS = 1024;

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
      const [message] = forge.pem.decode(pem);
      const procType = message?.procType as { type?: string } | null | undefined;
      if (message?.type !== 'PUBLIC KEY' || procType?.type === 'ENCRYPTED') {
        throw new Error('The text is not a PEM public key.');
      }
      const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(message.body));
      // Smaller keys give no protection worth the name.
      if (key.n.bitLength() < MIN_MODULUS_BITS) throw new Error('The key is too small.');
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
