import { constants, generateKeyPairSync, privateDecrypt, randomBytes, randomUUID } from 'node:crypto';

// What the sandbox plays of the issuer's partners: the card processor's key service (one RSA key pair
// per key read, each private key used once) and the bank-link service's hosted page (a public token
// per account it shows, each taken once by the issuer's bank-link endpoint).

/** An account the bank-link page offers at every institution. */
export interface LinkAccount {
  id: string;
  name: string;
  /** 0 checking, 1 savings, as the issuer codes account types. */
  type: 0 | 1;
  mask: string;
}

export const LINK_INSTITUTIONS: readonly { id: string; name: string }[] = [
  { id: 'ins_3', name: 'Chase' },
  { id: 'ins_127989', name: 'Bank of America' },
  { id: 'ins_13', name: 'PNC' },
  { id: 'ins_4', name: 'Wells Fargo' },
  { id: 'ins_5', name: 'Citi' },
  { id: 'ins_127990', name: 'US Bank' },
  { id: 'ins_109508', name: 'Harbor Community Bank' },
];

export const LINK_ACCOUNTS: readonly LinkAccount[] = [
  { id: 'acct_checking', name: 'Everyday Checking', type: 0, mask: '6123' },
  { id: 'acct_savings', name: 'Rainy Day Savings', type: 1, mask: '7741' },
];

export interface LinkToken {
  institution: { id: string; name: string };
  account: LinkAccount;
}

export interface AddedDebitCard {
  guid: string;
  /** The number as the sandbox decrypted it; kept for the tests, never printed. */
  number: string;
  methodName: string;
}

// Bounded, as a long `npm start` session reads keys and shows pages without end.
const MAX_KEYS = 200;
const MAX_TOKENS = 500;

function keepLast<K, V>(map: Map<K, V>, max: number): void {
  while (map.size > max) {
    const first = map.keys().next();
    if (first.done) return;
    map.delete(first.value);
  }
}

export class Partners {
  private cardKeys = new Map<string, string>();
  private linkTokens = new Map<string, LinkToken>();
  private cards: AddedDebitCard[] = [];

  /** A fresh key pair: the public key as PEM (SubjectPublicKeyInfo) and its identifier. */
  issueCardKey(): { cipher_pay_key: string; cipher_pay_uuid: string } {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    const uuid = randomUUID();
    this.cardKeys.set(uuid, privateKey);
    keepLast(this.cardKeys, MAX_KEYS);
    return { cipher_pay_key: publicKey, cipher_pay_uuid: uuid };
  }

  /**
   * The text the key named `uuid` encrypted (RSA-OAEP, SHA-256), or null when the key is unknown,
   * already used, or the ciphertext is not its own. A key decrypts once, whatever the outcome.
   */
  decryptOnce(uuid: string, ciphertextBase64: string): string | null {
    const privateKey = this.cardKeys.get(uuid);
    if (privateKey === undefined) return null;
    this.cardKeys.delete(uuid);
    try {
      return privateDecrypt(
        { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        Buffer.from(ciphertextBase64, 'base64'),
      ).toString('utf8');
    } catch {
      return null;
    }
  }

  recordDebitCard(card: AddedDebitCard): void {
    this.cards.push(card);
  }

  debitCards(): readonly AddedDebitCard[] {
    return this.cards;
  }

  issueLinkToken(link: LinkToken): string {
    const token = `public-sandbox-${randomBytes(12).toString('hex')}`;
    this.linkTokens.set(token, link);
    keepLast(this.linkTokens, MAX_TOKENS);
    return token;
  }

  /** The account a public token was issued for; each token is taken once. */
  takeLinkToken(token: string): LinkToken | undefined {
    const link = this.linkTokens.get(token);
    this.linkTokens.delete(token);
    return link;
  }

  reset(): void {
    this.cardKeys.clear();
    this.linkTokens.clear();
    this.cards = [];
  }
}
