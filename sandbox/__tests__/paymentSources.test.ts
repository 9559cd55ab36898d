/*
 * Adds payment sources to one cardholder by two routes: a debit card whose number is encrypted
 * with a key fetched beforehand, and a bank account linked by a token read out of an HTML page.
 * Both kinds of credential are good for one use, so tests fetch a new key or page before each
 * submission unless reuse is the point. After submitting, they list the sources to see whether one
 * was added. The reset before each test brings the cardholder back to a single source, so a first
 * addition becomes `0002`.
 */
import { constants, publicEncrypt } from 'node:crypto';
import forge from 'node-forge';
import { bearer, FORM, formBody, JSON_TYPE, receivedRequests, resetSandbox, signInTokens } from '../client';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let token: string;
/**
 * Gathers the server's log output from startup on and is not emptied between tests, so the check
 * for a leaked number covers whatever was printed up to then.
 */
const lines: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, vaultPort: 0, distDir: null, log: (line) => lines.push(line) });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await resetSandbox(sandbox);
  token = (await signInTokens(sandbox, 'sam.scholar@example.com', 'Scholar#Demo3')).access_token;
});

interface CardKey {
  cipher_pay_key: string;
  cipher_pay_uuid: string;
}

/**
 * Sent without a bearer header: this service is read before and apart from any authorised call.
 */
const readKey = async (): Promise<CardKey> =>
  (await (await fetch(`${sandbox.cardKeyUrl}/pcms/?f=generateCipherPayKey`)).json()) as CardKey;

/**
 * Padding and hash must match what the sandbox decrypts with. In Node `oaepHash` sets the digest
 * for the mask function as well, so SHA-256 serves for both.
 */
const encrypt = (key: CardKey, text: string) =>
  publicEncrypt(
    { key: key.cipher_pay_key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(text),
  ).toString('base64');

/**
 * Returns only the parsed body, since acceptance and refusal are told apart by `success` and
 * `msg`.
 */
const addCard = async (body: Record<string, unknown>) =>
  (await (
    await fetch(`${sandbox.apiBase}/adddebitcard/`, {
      method: 'POST',
      headers: { ...bearer(token), ...JSON_TYPE },
      body: JSON.stringify(body),
    })
  ).json()) as Record<string, unknown>;

const sources = async () =>
  (
    (await (await fetch(`${sandbox.apiBase}/managepaymentmethods/`, { headers: bearer(token) })).json()) as {
      BANK_ACCT_MGMT_LIST: Record<string, unknown>[];
    }
  ).BANK_ACCT_MGMT_LIST;

/**
 * Expiry years are counted from the current year, so the valid card stays valid whenever the tests
 * run: in 2030 it would expire in 12/2032.
 */
const thisYear = new Date().getFullYear();
/**
 * The uuid travels with the ciphertext to tell the sandbox which private key to use, so both must
 * come from the same `key`. `extra` goes last and can spoil a single field.
 */
const card = (key: CardKey, number: string, extra: Record<string, unknown> = {}) => ({
  tokenized_card_number: encrypt(key, number),
  expiration_month: '12',
  expiration_year: String(thisYear + 2),
  name: 'Harbor Bank',
  cipher_pay_uuid: key.cipher_pay_uuid,
  ...extra,
});

describe('card key service and debit cards', () => {
  it('hands out a fresh key with each read, without a token', async () => {
    // The two awaits run one after the other, giving two separate requests, which the log below
    // must show as two entries.
    const [a, b] = [await readKey(), await readKey()];
    expect(a.cipher_pay_key).toMatch(/^-----BEGIN PUBLIC KEY-----/);
    expect(a.cipher_pay_uuid).not.toBe(b.cipher_pay_uuid);
    expect(a.cipher_pay_key).not.toBe(b.cipher_pay_key);
    const log = await receivedRequests(sandbox);
    expect(log.filter((r) => r.service === 'cardKey').map((r) => [r.method, r.path, r.auth])).toEqual([
      ['GET', '/pcms/', 'none'],
      ['GET', '/pcms/', 'none'],
    ]);
  });

  it('adds a debit card it can decrypt, keeps the number for tests and never prints it', async () => {
    const key = await readKey();
    expect(await addCard(card(key, '4111111111111111'))).toEqual({ success: true, MethodName: '0002' });
    expect((await sources()).at(-1)).toEqual({
      MethodName: '0002',
      BankName: 'Harbor Bank',
      BankAccountType: '0',
      MethodStatus: '1',
      BAMLast4Digit: '1111',
      BankRoute: '',
      IsDebitCard: true,
      Nickname: 'Harbor Bank',
    });
    // The control call returns the full number, which proves that the ciphertext was really
    // decrypted and not merely accepted.
    const control = (await (await fetch(`${sandbox.url}/__sandbox/debit-cards`)).json()) as {
      cards: { number: string }[];
    };
    expect(control.cards.map((c) => c.number)).toEqual(['4111111111111111']);
    // The number must appear neither in printed lines nor in the request log, although the request
    // body was logged in some form by the same server.
    expect(lines.join('\n')).not.toContain('4111111111111111');
    expect(JSON.stringify(await receivedRequests(sandbox))).not.toContain('4111111111111111');
  });

  // The phones encrypt with node-forge, the browser with its own Web Crypto: both reach the issuer.
  it.each([
    [
      'the browser (Web Crypto)',
      async (pem: string, text: string) => {
        // Strips the BEGIN and END lines and all whitespace, leaving the base64 of the DER bytes
        // that an `spki` import expects.
        const der = Buffer.from(pem.replace(/-----[A-Z ]+-----|\s/g, ''), 'base64');
        const algorithm = { name: 'RSA-OAEP', hash: 'SHA-256' };
        const key = await crypto.subtle.importKey('spki', der, algorithm, false, ['encrypt']);
        const bytes = await crypto.subtle.encrypt(algorithm, key, new TextEncoder().encode(text));
        return Buffer.from(bytes).toString('base64');
      },
    ],
    [
      'the phones (node-forge)',
      (pem: string, text: string) => {
        const key = forge.pki.publicKeyFromPem(pem);
        // A factory, because a forge digest object carries state: the label hash and the mask
        // function get one instance apiece.
        const sha256 = () => forge.md.sha256.create();
        return forge.util.encode64(key.encrypt(text, 'RSA-OAEP', { md: sha256(), mgf1: { md: sha256() } }));
      },
    ],
  ])('adds a debit card whose number %s encrypted', async (_maker, encryptWith) => {
    const key = await readKey();
    // `card` fills this field with Node's ciphertext first; the override replaces it, so the
    // number comes solely from the encryptor under test.
    const body = {
      ...card(key, '5555555555554444'),
      tokenized_card_number: await encryptWith(key.cipher_pay_key, '5555555555554444'),
    };
    expect(await addCard(body)).toEqual({ success: true, MethodName: '0002' });
    expect((await sources()).at(-1)).toMatchObject({ BAMLast4Digit: '4444', IsDebitCard: true });
  });

  // The cases hold functions instead of bodies because no key exists until the sandbox is running.
  // An undefined `expiration_year` is dropped by `JSON.stringify`, so that case sends no such
  // field at all.
  it.each([
    ['a number of 15 digits', (k: CardKey) => card(k, '411111111111111'), /card number/],
    ['a number with a letter', (k: CardKey) => card(k, '411111111111111x'), /card number/],
    [
      'a ciphertext of another key',
      (k: CardKey) => ({ ...card(k, '4111111111111111'), cipher_pay_uuid: 'x' }),
      /card number/,
    ],
    [
      'no expiry',
      (k: CardKey) => card(k, '4111111111111111', { expiration_month: '', expiration_year: undefined }),
      /expiration/,
    ],
    [
      'a past expiry',
      (k: CardKey) => card(k, '4111111111111111', { expiration_year: String(thisYear - 1) }),
      /expiration/,
    ],
    ['month 13', (k: CardKey) => card(k, '4111111111111111', { expiration_month: '13' }), /expiration/],
  ])('refuses %s with a message', async (_case, build, message) => {
    const answer = await addCard(build(await readKey()));
    expect(answer.success).toBe(false);
    expect(answer.msg).toMatch(message);
    // One source is what the cardholder starts with, so a refusal has added nothing.
    expect(await sources()).toHaveLength(1);
  });

  it('decrypts with each key once', async () => {
    const key = await readKey();
    // The expired year makes the first attempt fail, yet it uses up the key: the second attempt
    // has a valid expiry and is refused for its card number. A client must read a new key for
    // every try, even after an unrelated error.
    const body = card(key, '4111111111111111', { expiration_year: '2000' });
    expect((await addCard(body)).success).toBe(false);
    expect((await addCard(card(key, '4111111111111111'))).msg).toMatch(/card number/);
  });
});

describe('bank-link page', () => {
  // A query the page accepts as it stands. The refusals below differ from it in one respect each,
  // so a 400 can be put down to that change.
  const query = (extra = '') =>
    `?isWebview="true"&key=000000000000000000000000000000&env=production&product=transactions,auth&clientName=Corvane${extra}`;
  const page = (search: string) => fetch(`${sandbox.bankLinkUrl}/link/v2/stable/link.html${search}`);
  // Collects the tokens embedded in the page in document order; the linking test relies on the
  // first one being for the checking account.
  const tokensIn = (html: string) => [...html.matchAll(/"public_token":"([^"]+)"/g)].map((m) => m[1] ?? '');
  const link = (fields: Record<string, string>) =>
    fetch(`${sandbox.apiBase}/plaidpaymentmethod/`, {
      method: 'POST',
      headers: { ...bearer(token), ...FORM },
      body: formBody(fields),
    }).then(async (res) => (await res.json()) as Record<string, unknown>);

  // `institution` and `selectAccount` are accepted only together, so one without the other is
  // refused, as is an institution the sandbox does not know.
  it.each([
    ['no isWebview', query().replace('isWebview="true"&', '')],
    ['a short key', query().replace('key=0000', 'key=00')],
    ['an unknown institution', query('&institution=ins_999&selectAccount=true')],
    ['an institution without selectAccount', query('&institution=ins_3')],
    ['selectAccount alone', query('&selectAccount=true')],
  ])('refuses a query with %s', async (_case, search) => {
    expect((await page(search)).status).toBe(400);
  });

  it('offers every institution without one, and one institution’s accounts with it', async () => {
    const all = await (await page(query())).text();
    expect(all).toContain('Bank of America');
    const chase = await page(query('&institution=ins_3&selectAccount=true'));
    expect(chase.status).toBe(200);
    expect(chase.headers.get('content-type')).toMatch(/text\/html/);
    const html = await chase.text();
    expect(html).toContain('"institution_id":"ins_3"');
    expect(html).not.toContain('Bank of America');
    // The page carries one token for each of the two accounts it offers.
    expect(tokensIn(html)).toHaveLength(2);
  });

  it('adds the linked account for a token the page issued, once', async () => {
    const [checking] = tokensIn(await (await page(query('&institution=ins_3&selectAccount=true'))).text());
    const fields = { public_token: checking ?? '', account_id: 'acct_checking', inst_name: 'Chase' };
    expect(await link(fields)).toEqual({ success: true, MethodName: '0002' });
    // The posted fields contain no account number, so the last four digits come from what the
    // sandbox holds for that account.
    expect((await sources()).at(-1)).toMatchObject({
      BankName: 'Chase',
      BankAccountType: '0',
      BAMLast4Digit: '6123',
      IsDebitCard: false,
    });
    // The same fields succeeded a moment ago; the token is now spent. A token the page never
    // issued fails likewise, and the count stays at the original source plus one.
    expect((await link(fields)).success).toBe(false);
    expect((await link({ ...fields, public_token: 'public-made-up' })).success).toBe(false);
    expect(await sources()).toHaveLength(2);
  });
});
