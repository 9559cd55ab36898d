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
import { MIN_MODULUS_BITS } from './rsaEncryptor.types';

const SHA256_LENGTH = 32;

// The OAEP seed must come from the phone's secure random source: node-forge falls back to Math.random
// on engines without crypto.getRandomValues (Hermes), which would make the padding guessable.
function secureSeed(): string {
  const bytes = getRandomValues(new Uint8Array(SHA256_LENGTH));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
}

export type ForgePublicKey = forge.pki.rsa.PublicKey;

/** The RSA public key in the PEM text; throws when it is anything else. */
export function readPublicKey(pem: string): ForgePublicKey {
  const [message] = forge.pem.decode(pem);
  const procType = message?.procType as { type?: string } | null | undefined;
  if (message?.type !== 'PUBLIC KEY' || procType?.type === 'ENCRYPTED') {
    throw new Error('The text is not a PEM public key.');
  }
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(message.body));
  if (key.n.bitLength() < MIN_MODULUS_BITS) throw new Error('The key is too small.');
  if (typeof key.encrypt !== 'function') throw new Error('The key is not an RSA public key.');
  return key;
}

export function encryptWith(key: ForgePublicKey, text: string): string {
  const encrypted = key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
    seed: secureSeed(),
  });
  return forge.util.encode64(encrypted);
}
