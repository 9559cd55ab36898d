import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';

jest.unmock('../rsaEncryptor');
// The phone's secure random source, as the native module gives it.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(bytes: T): T =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto.getRandomValues(bytes),
}));

const { createRsaEncryptor } = jest.requireActual<typeof import('../rsaEncryptor')>('../rsaEncryptor');

const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

const decrypt = (ciphertext: string): string =>
  privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(ciphertext, 'base64'),
  ).toString('utf8');

describe('rsaEncryptor', () => {
  it('encrypts so that the holder of the private key reads the number back, each time differently', () => {
    const encryptor = createRsaEncryptor();
    encryptor.setPublicKey(publicKey);
    const first = encryptor.encrypt('4111111111111111');
    const second = encryptor.encrypt('4111111111111111');
    expect(first).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(Buffer.from(first, 'base64')).toHaveLength(256);
    expect(decrypt(first)).toBe('4111111111111111');
    expect(decrypt(second)).toBe('4111111111111111');
    expect(second).not.toBe(first);
  });

  it.each([
    ['a 4096-bit key and a text with letters beyond ASCII', 4096, 'Zoë 4111 1111 1111 1111 €'],
    ['a 1024-bit key and the longest text it takes', 1024, '7'.repeat(128 - 2 * 32 - 2)],
  ])('encrypts with %s', (_what, modulusLength, text) => {
    const pair = generateKeyPairSync('rsa', {
      modulusLength,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    const encryptor = createRsaEncryptor();
    encryptor.setPublicKey(pair.publicKey);
    const ciphertext = Buffer.from(encryptor.encrypt(text), 'base64');
    expect(ciphertext).toHaveLength(modulusLength / 8);
    const plain = privateDecrypt(
      { key: pair.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      ciphertext,
    );
    expect(plain.toString('utf8')).toBe(text);
  });

  it('refuses a key too small to protect anything', () => {
    const small = generateKeyPairSync('rsa', {
      modulusLength: 512,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    expect(() => {
      createRsaEncryptor().setPublicKey(small.publicKey);
    }).toThrow();
  });

  it('refuses a text longer than the key takes', () => {
    const pair = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    const encryptor = createRsaEncryptor();
    encryptor.setPublicKey(pair.publicKey);
    expect(() => encryptor.encrypt('7'.repeat(128 - 2 * 32 - 1))).toThrow();
  });

  const ecPublicKey = generateKeyPairSync('ec', {
    namedCurve: 'prime256v1',
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  }).publicKey;
  const [, body] = /-----BEGIN PUBLIC KEY-----\n([^-]+)-----END/.exec(publicKey) ?? [];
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
  ])('refuses a key that is %s', (_what, pem) => {
    expect(() => {
      createRsaEncryptor().setPublicKey(pem);
    }).toThrow();
  });

  it('refuses to encrypt before a key is set', () => {
    expect(() => createRsaEncryptor().encrypt('4111111111111111')).toThrow();
  });
});
