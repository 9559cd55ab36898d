/** Encrypts short texts (a card number) for the card processor, with the public key it handed out. */
export interface RsaEncryptor {
  /**
   * Takes the key as PEM text (SubjectPublicKeyInfo). Rejects when the text is not an RSA public key
   * of at least `MIN_MODULUS_BITS`, so a caller never encrypts with a key it did not get.
   */
  setPublicKey: (pem: string) => Promise<void>;
  /** The text's ciphertext (RSA-OAEP, SHA-256 and MGF1-SHA-256) in base64. Rejects without a key. */
  encrypt: (text: string) => Promise<string>;
}

// Smaller keys give no protection worth the name.
export const MIN_MODULUS_BITS = 1024;
