/*
 * Puts the phone and the browser encryptor through the same tests and reads their output back with
 * Node's own crypto, so neither implementation is checked against itself. An encryptor first takes
 * a public key in PEM form and then turns text into base64 ciphertext using RSA-OAEP with SHA-256.
 * A refused key must leave it unable to encrypt. A last group checks that the phone version loads
 * its RSA library only when the first key is set.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import type { RsaEncryptor } from '../rsaEncryptor.types';

jest.unmock('../rsaEncryptor');
// The phone's secure random source, as the native module gives it.
jest.mock('expo-crypto', () => ({
  // Fills the given array with Node's random bytes and returns that same array, as the Web Crypto
  // function of this name does.
  getRandomValues: <T extends Uint8Array>(bytes: T): T =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto.getRandomValues(bytes),
}));

const phones = jest.requireActual<typeof import('../rsaEncryptor')>('../rsaEncryptor');
// Typed by hand: the phones' type check leaves the browser's files (and their DOM types) out.
const browser = jest.requireActual<{ createRsaEncryptor: () => RsaEncryptor }>('../rsaEncryptor.web');

const pairOf = (modulusLength: number) =>
  generateKeyPairSync('rsa', {
    modulusLength,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
/**
 * Made once and shared by the tests that need no special key size.
 */
const { publicKey, privateKey } = pairOf(2048);

/**
 * The hash has to be named because Node's default for OAEP is SHA-1; with a hash other than the
 * encryptor's, decryption fails.
 */
const decrypt = (ciphertext: string, key = privateKey): string =>
  privateDecrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(ciphertext, 'base64'),
  ).toString('utf8');

/**
 * In PEM form this key has the same "BEGIN PUBLIC KEY" header as an RSA one, so only the algorithm
 * named inside tells them apart.
 */
const ecPublicKey = generateKeyPairSync('ec', {
  namedCurve: 'prime256v1',
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
}).publicKey;
/**
 * Takes the base64 lines between header and footer, including the last line break. Base64 has no
 * "-", so the match stops at the footer.
 */
const [, body] = /-----BEGIN PUBLIC KEY-----\n([^-]+)-----END/.exec(publicKey) ?? [];

// The phones encrypt with node-forge, the browser with its own Web Crypto: the card processor reads
// both the same way.
describe.each([
  ['on phones', phones.createRsaEncryptor],
  ['in the browser', browser.createRsaEncryptor],
] as [string, () => RsaEncryptor][])('rsaEncryptor %s', (_where, createRsaEncryptor) => {
  it('encrypts so that the holder of the private key reads the number back, each time differently', async () => {
    const encryptor = createRsaEncryptor();
    await encryptor.setPublicKey(publicKey);
    const first = await encryptor.encrypt('4111111111111111');
    const second = await encryptor.encrypt('4111111111111111');
    expect(first).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // RSA ciphertext is as long as the modulus: 2048 bits are 256 bytes.
    expect(Buffer.from(first, 'base64')).toHaveLength(256);
    expect(decrypt(first)).toBe('4111111111111111');
    expect(decrypt(second)).toBe('4111111111111111');
    // OAEP mixes in a fresh random seed, so equal ciphertexts would mean the randomness is
    // missing.
    expect(second).not.toBe(first);
  });

  // OAEP uses up two hash lengths and two bytes. A 1024-bit key has 128 bytes, so 128 - 64 - 2
  // leaves 62 for the text.
  it.each([
    ['a 4096-bit key and a text with letters beyond ASCII', 4096, 'Zoë 4111 1111 1111 1111 €'],
    ['a 1024-bit key and the longest text it takes', 1024, '7'.repeat(128 - 2 * 32 - 2)],
  ])('encrypts with %s', async (_what, modulusLength, text) => {
    const pair = pairOf(modulusLength);
    const encryptor = createRsaEncryptor();
    await encryptor.setPublicKey(pair.publicKey);
    const ciphertext = await encryptor.encrypt(text);
    expect(Buffer.from(ciphertext, 'base64')).toHaveLength(modulusLength / 8);
    expect(decrypt(ciphertext, pair.privateKey)).toBe(text);
  });

  // A 512-bit key has 64 bytes, fewer than the 66 that this padding takes by itself. The refusal
  // must already come when the key is set.
  it('refuses a key too small to protect anything', async () => {
    await expect(createRsaEncryptor().setPublicKey(pairOf(512).publicKey)).rejects.toThrow();
  });

  it('refuses a text longer than the key takes', async () => {
    const encryptor = createRsaEncryptor();
    await encryptor.setPublicKey(pairOf(1024).publicKey);
    // 63 characters, one more than the 62 that fit; the text must be refused, not shortened.
    await expect(encryptor.encrypt('7'.repeat(128 - 2 * 32 - 1))).rejects.toThrow();
  });

  // The encrypted case puts a valid key body under an encryption header, so the header is what
  // must cause the refusal. The shortened case keeps the header line and the first two body lines,
  // then closes with a proper footer.
  it.each([
    ['empty text', ''],
    ['not PEM', 'cipher-pay-key'],
    ['a private key', privateKey],
    ['an elliptic-curve key', ecPublicKey],
    [
      'an encrypted PEM',
      `-----BEGIN PUBLIC KEY-----\nProc-Type: 4,ENCRYPTED\n\n${body ?? ''}-----END PUBLIC KEY-----\n`,
    ],
    ['cut short', [...publicKey.trim().split('\n').slice(0, 3), '-----END PUBLIC KEY-----'].join('\n')],
  ])('refuses a key that is %s', async (_what, pem) => {
    const encryptor = createRsaEncryptor();
    await expect(encryptor.setPublicKey(pem)).rejects.toThrow();
    // A refused key leaves nothing behind that could be used for encrypting.
    await expect(encryptor.encrypt('4111111111111111')).rejects.toThrow();
  });

  it('refuses to encrypt before a key is set', async () => {
    await expect(createRsaEncryptor().encrypt('4111111111111111')).rejects.toThrow();
  });
});

describe('rsaEncryptor on phones, loading', () => {
  it('runs the RSA library at the first key, not when the app loads the encryptor', async () => {
    const loaded = jest.fn();
    // Stands until the isolated load below replaces it, and fails loudly if that never happens.
    let create: () => RsaEncryptor = () => {
      throw new Error('not loaded');
    };
    // The tests above have already loaded the RSA module, so a fresh module registry is needed to
    // see when it loads. doMock is not lifted, so it can use the counter, and it must run before
    // the encryptor is required.
    jest.isolateModules(() => {
      jest.doMock('../rsaEncryptorForge', () => {
        loaded();
        return jest.requireActual<object>('../rsaEncryptorForge');
      });
      create = jest.requireActual<typeof import('../rsaEncryptor')>('../rsaEncryptor').createRsaEncryptor;
    });
    const encryptor = create();
    // Creating the encryptor alone must not load the library; the count goes from 0 to 1 with
    // setPublicKey.
    expect(loaded).not.toHaveBeenCalled();
    await encryptor.setPublicKey(publicKey);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(decrypt(await encryptor.encrypt('4111111111111111'))).toBe('4111111111111111');
  });
});
