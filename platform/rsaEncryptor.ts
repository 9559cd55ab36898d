import { getRandomValues } from 'expo-crypto';

// RSA-OAEP encryption with a PEM public key, written out here: a general crypto library would add
// several times this file's size to what the phone downloads, for the one use of encrypting a card
// number. The arithmetic is the engine's BigInt; the seed comes from the phone's secure random source.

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

interface PublicKey {
  modulus: bigint;
  exponent: bigint;
  /** The modulus's length in bytes. */
  size: number;
}

const SHA256_LENGTH = 32;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// 1.2.840.113549.1.1.1, the RSA encryption algorithm, as DER.
const RSA_ENCRYPTION_OID = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];
// Smaller keys give no protection worth the name.
const MIN_MODULUS_BYTES = 128;

function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/[\r\n\t ]/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 !== 0) {
    throw new Error('The key is not base64.');
  }
  const digits = clean.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of digits) {
    value = (value << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] ?? '';
    out += BASE64[(n >> 12) & 63] ?? '';
    out += i + 1 < bytes.length ? (BASE64[(n >> 6) & 63] ?? '') : '=';
    out += i + 2 < bytes.length ? (BASE64[n & 63] ?? '') : '=';
  }
  return out;
}

function utf8(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(out);
}

// ---- SHA-256 (FIPS 180-4) -----------------------------------------------------------------------

const K = Uint32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

function sha256(message: Uint8Array): Uint8Array {
  const h = Uint32Array.from([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  const blocks = Math.ceil((message.length + 9) / 64);
  const padded = new Uint8Array(blocks * 64);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  const bitLength = message.length * 8;
  view.setUint32(padded.length - 8, Math.floor(bitLength / 0x100000000));
  view.setUint32(padded.length - 4, bitLength >>> 0);
  const w = new Uint32Array(64);
  const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));
  for (let block = 0; block < blocks; block += 1) {
    for (let t = 0; t < 16; t += 1) w[t] = view.getUint32(block * 64 + t * 4);
    for (let t = 16; t < 64; t += 1) {
      const w15 = w[t - 15] ?? 0;
      const w2 = w[t - 2] ?? 0;
      const s0 = rotr(w15, 7) ^ rotr(w15, 18) ^ (w15 >>> 3);
      const s1 = rotr(w2, 17) ^ rotr(w2, 19) ^ (w2 >>> 10);
      w[t] = ((w[t - 16] ?? 0) + s0 + (w[t - 7] ?? 0) + s1) >>> 0;
    }
    let [a, b, c, d, e, f, g, hh] = [
      h[0] ?? 0,
      h[1] ?? 0,
      h[2] ?? 0,
      h[3] ?? 0,
      h[4] ?? 0,
      h[5] ?? 0,
      h[6] ?? 0,
      h[7] ?? 0,
    ];
    for (let t = 0; t < 64; t += 1) {
      const s1 = rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25);
      const choice = (e & f) ^ (~e & g);
      const t1 = (hh + s1 + choice + (K[t] ?? 0) + (w[t] ?? 0)) >>> 0;
      const s0 = rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22);
      const majority = (a & b) ^ (a & c) ^ (b & c);
      const t2 = (s0 + majority) >>> 0;
      hh = g;
      g = f;
      f = e;
      e = (d + t1) >>> 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) >>> 0;
    }
    const add = [a, b, c, d, e, f, g, hh];
    for (let i = 0; i < 8; i += 1) h[i] = ((h[i] ?? 0) + (add[i] ?? 0)) >>> 0;
  }
  const out = new Uint8Array(SHA256_LENGTH);
  const outView = new DataView(out.buffer);
  for (let i = 0; i < 8; i += 1) outView.setUint32(i * 4, h[i] ?? 0);
  return out;
}

function mgf1(seed: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(length);
  const input = new Uint8Array(seed.length + 4);
  input.set(seed);
  for (let counter = 0, at = 0; at < length; counter += 1, at += SHA256_LENGTH) {
    new DataView(input.buffer).setUint32(seed.length, counter);
    out.set(sha256(input).subarray(0, Math.min(SHA256_LENGTH, length - at)), at);
  }
  return out;
}

// ---- The key: PEM, then DER of SubjectPublicKeyInfo --------------------------------------------

/** Reads DER elements one after the other. */
function derReader(bytes: Uint8Array, start = 0, end = bytes.length) {
  let at = start;
  return {
    next(tag: number): { start: number; end: number } {
      if (at >= end || bytes[at] !== tag) throw new Error('The key is not an RSA public key.');
      at += 1;
      let length = bytes[at++] ?? 0;
      if (length & 0x80) {
        const count = length & 0x7f;
        if (count === 0 || count > 4) throw new Error('The key is not an RSA public key.');
        length = 0;
        for (let i = 0; i < count; i += 1) length = length * 256 + (bytes[at++] ?? 0);
      }
      const element = { start: at, end: at + length };
      if (element.end > end) throw new Error('The key is not an RSA public key.');
      at = element.end;
      return element;
    },
    done: () => at === end,
  };
}

function toBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex === '' ? BigInt(0) : BigInt(`0x${hex}`);
}

function readPublicKey(pem: string): PublicKey {
  const match = /^\s*-----BEGIN PUBLIC KEY-----\r?\n([A-Za-z0-9+/=\s]+?)-----END PUBLIC KEY-----\s*$/.exec(
    pem,
  );
  if (!match?.[1]) throw new Error('The text is not a PEM public key.');
  const der = fromBase64(match[1]);
  const info = derReader(der);
  const spki = info.next(0x30);
  if (!info.done()) throw new Error('The key is not an RSA public key.');
  const fields = derReader(der, spki.start, spki.end);
  const algorithm = fields.next(0x30);
  const oid = derReader(der, algorithm.start, algorithm.end).next(0x06);
  const oidBytes = der.subarray(oid.start, oid.end);
  if (oidBytes.length !== RSA_ENCRYPTION_OID.length || RSA_ENCRYPTION_OID.some((b, i) => oidBytes[i] !== b)) {
    throw new Error('The key is not an RSA public key.');
  }
  const bitString = fields.next(0x03);
  if (der[bitString.start] !== 0) throw new Error('The key is not an RSA public key.');
  const rsa = derReader(der, bitString.start + 1, bitString.end);
  const sequence = rsa.next(0x30);
  const numbers = derReader(der, sequence.start, sequence.end);
  const n = numbers.next(0x02);
  const e = numbers.next(0x02);
  let modulusBytes = der.subarray(n.start, n.end);
  while (modulusBytes.length > 0 && modulusBytes[0] === 0) modulusBytes = modulusBytes.subarray(1);
  const modulus = toBigInt(modulusBytes);
  const exponent = toBigInt(der.subarray(e.start, e.end));
  if (modulusBytes.length < MIN_MODULUS_BYTES || exponent < BigInt(3) || exponent % BigInt(2) === BigInt(0)) {
    throw new Error('The key is not a usable RSA public key.');
  }
  return { modulus, exponent, size: modulusBytes.length };
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = BigInt(1);
  let b = base % modulus;
  let e = exponent;
  const zero = BigInt(0);
  const one = BigInt(1);
  while (e > zero) {
    if ((e & one) === one) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= one;
  }
  return result;
}

/** RSAES-OAEP with SHA-256 and MGF1-SHA-256, an empty label (RFC 8017, 7.1.1). */
function oaepEncrypt(key: PublicKey, message: Uint8Array, seed: Uint8Array): Uint8Array {
  const k = key.size;
  const hLen = SHA256_LENGTH;
  if (message.length > k - 2 * hLen - 2) throw new Error('The text is too long for the key.');
  const db = new Uint8Array(k - hLen - 1);
  db.set(sha256(new Uint8Array(0)));
  db[db.length - message.length - 1] = 0x01;
  db.set(message, db.length - message.length);
  const dbMask = mgf1(seed, db.length);
  for (let i = 0; i < db.length; i += 1) db[i] = (db[i] ?? 0) ^ (dbMask[i] ?? 0);
  const seedMask = mgf1(db, hLen);
  const em = new Uint8Array(k);
  for (let i = 0; i < hLen; i += 1) em[1 + i] = (seed[i] ?? 0) ^ (seedMask[i] ?? 0);
  em.set(db, 1 + hLen);
  let cipher = modPow(toBigInt(em), key.exponent, key.modulus).toString(16);
  cipher = cipher.padStart(k * 2, '0');
  const out = new Uint8Array(k);
  for (let i = 0; i < k; i += 1) out[i] = parseInt(cipher.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/** A new encryptor with no key; one per encryption, as each key is handed out once. */
export function createRsaEncryptor(): RsaEncryptor {
  let publicKey: PublicKey | null = null;
  return {
    setPublicKey(pem) {
      publicKey = readPublicKey(pem);
    },
    encrypt(text) {
      if (!publicKey) throw new Error('No public key was set.');
      // The OAEP seed must be unguessable: the phone's secure random source, never Math.random.
      const seed = getRandomValues(new Uint8Array(SHA256_LENGTH));
      return toBase64(oaepEncrypt(publicKey, utf8(text), seed));
    },
  };
}
