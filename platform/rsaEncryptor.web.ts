import { MIN_MODULUS_BITS, type RsaEncryptor } from './rsaEncryptor.types';

export type { RsaEncryptor } from './rsaEncryptor.types';

const ALGORITHM = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;
const PEM = /^-----BEGIN PUBLIC KEY-----\r?\n([A-Za-z0-9+/=\r\n]+)-----END PUBLIC KEY-----\s*$/;

/** The DER bytes of a PEM "PUBLIC KEY"; throws on other labels, on headers (an encrypted PEM) and on bad base64. */
function derOf(pem: string): Uint8Array<ArrayBuffer> {
  const body = PEM.exec(pem.trim() + '\n')?.[1]?.replace(/\r?\n/g, '');
  if (body === undefined || body === '' || body.length % 4 !== 0) {
    throw new Error('The text is not a PEM public key.');
  }
  const binary = atob(body);
  const der = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) der[i] = binary.charCodeAt(i);
  return der;
}

function subtle(): SubtleCrypto {
  // Only secure pages (https, or loopback) have it.
  const found = (globalThis.crypto as Crypto | undefined)?.subtle;
  if (found === undefined) throw new Error('This browser offers no Web Crypto.');
  return found;
}

function base64Of(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The browser's own RSA-OAEP (SHA-256, MGF1 with SHA-256): the same ciphertext the phones make,
 * without an RSA library in the page. A new encryptor has no key; one per encryption.
 */
export function createRsaEncryptor(): RsaEncryptor {
  let publicKey: CryptoKey | null = null;
  return {
    setPublicKey: async (pem) => {
      // The import refuses what is not an RSA key (elliptic-curve keys, private keys, cut-short DER).
      const key = await subtle().importKey('spki', derOf(pem), ALGORITHM, false, ['encrypt']);
      const { modulusLength } = key.algorithm as RsaHashedKeyAlgorithm;
      if (key.type !== 'public' || !(modulusLength >= MIN_MODULUS_BITS)) {
        throw new Error('The key is too small.');
      }
      publicKey = key;
    },
    encrypt: async (text) => {
      if (!publicKey) throw new Error('No public key was set.');
      const plain = new TextEncoder().encode(text);
      return base64Of(await subtle().encrypt(ALGORITHM, publicKey, plain));
    },
  };
}
