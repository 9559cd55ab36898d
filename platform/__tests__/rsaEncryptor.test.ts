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
    ['empty text', ''],
    ['not PEM', 'cipher-pay-key'],
    ['a private key', privateKey],
  ])('refuses a key that is %s', (_what, pem) => {
    expect(() => {
      createRsaEncryptor().setPublicKey(pem);
    }).toThrow();
  });

  it('refuses to encrypt before a key is set', () => {
    expect(() => createRsaEncryptor().encrypt('4111111111111111')).toThrow();
  });
});
