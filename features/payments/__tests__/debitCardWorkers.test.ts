/*
 * Drives the debit-card part of the payment store against a fake server and a fake RSA encryptor.
 * A dispatched card number is encrypted with a key read from the key service, and the ciphertext
 * and that key's identifier are kept in the store as a pair until a post sends them. The first
 * group looks at the pair in the state; the second also dispatches posts and checks the request
 * body, the reported status and the action that follows. Where work overlaps, a gate holds one key
 * answer back, so the test decides which run finishes first.
 */
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { appConfig } from '@/core/appConfig';
import { fakeEncryptions, resetFakeRsaEncryptor } from '@/platform/testing/fakeRsaEncryptor';
import { createTestStore, settle, waitUntil, type TestStore } from '@/test/createTestStore';
import { gate, jsonAnswer, networkFailure, textAnswer } from '@/test/fakeFetch';

const KEY_URL = appConfig.cardKeyServiceURL;
const NUMBER = '4111111111111111';
const OTHER_NUMBER = '4111111111111129';
const pem = (name: string) => `-----BEGIN PUBLIC KEY-----${name}`;
/**
 * Builds the key and its identifier from one name, so the stored identifier tells which key read
 * won: `a` gives `uuid-a`.
 */
const keyAnswer = (name: string) =>
  jsonAnswer(200, { cipher_pay_key: pem(name), cipher_pay_uuid: `uuid-${name}` });
const cardData = { expiryMonth: '09', expiryYear: '2030', bankName: 'Harbor Bank', navigation: 'nav' };

const session = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

/**
 * The key answers are used up in the order given: with two of them, the first read gets the first
 * and the second read the second. The overlap test relies on this to make the older read the slow
 * one.
 */
function storeWith(keys: Parameters<TestStore['server']['on']>[1][]) {
  const test = createTestStore({ sessionRecord: session });
  test.server.on(KEY_URL, ...keys);
  test.server.on(Api.postDebitCard, jsonAnswer(200, { success: true }));
  return test;
}

const pair = (test: TestStore) => {
  const { encryptedDebitCardNumber, encryptedDebitCardCipherPayUuid } = test.store.getState().payment;
  return [encryptedDebitCardNumber, encryptedDebitCardCipherPayUuid];
};
const encrypt = (test: TestStore, debitCardNumber: string) => {
  test.store.dispatch({ type: ActionTypes.ENCRYPT_DEBIT_CARD_NUMBER, debitCardNumber });
};
/**
 * Dispatches the same action that stores a pair, with an empty ciphertext and no identifier. A
 * test uses it to stand for a number that changed during a key read.
 */
const empty = (test: TestStore) => {
  test.store.dispatch({ type: ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER, encryptedDebitCardNumber: '' });
};
const post = (test: TestStore, data: Record<string, unknown> = cardData) => {
  test.store.dispatch({ type: ActionTypes.POST_DEBIT_CARD, data });
};
const posts = (test: TestStore) => test.server.requestsTo(Api.postDebitCard);
/**
 * Read from the recorded actions and not from the state, so a status reported twice would show as
 * two elements.
 */
const statuses = (test: TestStore) => test.actionsOf(ActionTypes.SET_ADD_DEBIT_STATUS).map((a) => a.data);
/**
 * Finds the ciphertext by its plain text, so a test need not know how many encryptions ran before.
 * It gives `undefined` when that text was never encrypted.
 */
const ciphertextOf = (text: string) => fakeEncryptions().find((e) => e.text === text)?.ciphertext;

// Tests expect `ciphertext-1` or an exact list of encryptions, which holds only when the record
// starts empty each time.
beforeEach(resetFakeRsaEncryptor);

describe('encryptDebitCardNumber', () => {
  it('reads a key with no header at all and stores the ciphertext with that key’s identifier', async () => {
    const test = storeWith([keyAnswer('a')]);
    encrypt(test, NUMBER);
    await waitUntil(() => pair(test)[0] !== '', 'the ciphertext');

    const [read] = test.server.requestsTo(KEY_URL);
    expect(read?.method).toBe('GET');
    // The store has session tokens at this point, so an empty header record shows that none of
    // them goes to the key service. The `omit` below does the same for cookies.
    expect(read?.headers).toEqual({});
    // The fallback to an empty list makes a missing call fail at the credentials check instead of
    // throwing while it is taken apart.
    const [, init] = test.server.fetch.mock.calls.find(([url]) => url === KEY_URL) ?? [];
    expect(init?.credentials).toBe('omit');
    expect(fakeEncryptions()).toEqual([{ key: pem('a'), text: NUMBER, ciphertext: 'ciphertext-1' }]);
    expect(pair(test)).toEqual(['ciphertext-1', 'uuid-a']);
    expect(test.store.getState().payment.debitCardEncryptionInfo).toEqual({
      cipher_pay_key: pem('a'),
      cipher_pay_uuid: 'uuid-a',
    });
    // The number itself is nowhere in the store or in any action but the request for its encryption.
    expect(JSON.stringify(test.store.getState())).not.toContain(NUMBER);
    const carriers = test.actions.filter((a) => JSON.stringify(a).includes(NUMBER));
    expect(carriers.map((a) => a.type)).toEqual([ActionTypes.ENCRYPT_DEBIT_CARD_NUMBER]);
  });

  it('keeps only the newer number’s pair when two key reads overlap', async () => {
    const held = gate();
    const test = storeWith([
      async () => {
        await held.opened;
        return keyAnswer('slow');
      },
      keyAnswer('fast'),
    ]);
    encrypt(test, NUMBER);
    // Lets the first read take the held answer before the second number is dispatched; otherwise
    // the two reads could not overlap in a known order.
    await settle();
    encrypt(test, OTHER_NUMBER);
    await waitUntil(() => pair(test)[0] !== '', 'the second ciphertext');
    // The older read finishes only now, with the newer pair already stored. Settling afterwards
    // gives it the chance to overwrite that pair, which must not happen.
    held.open();
    await settle();

    expect(pair(test)).toEqual([ciphertextOf(OTHER_NUMBER), 'uuid-fast']);
    // The older number is not even encrypted: its run ends once its key arrives too late.
    expect(fakeEncryptions().map((e) => e.text)).toEqual([OTHER_NUMBER]);
  });

  it('stores nothing when the number changes while its key is being read', async () => {
    const held = gate();
    const test = storeWith([
      async () => {
        await held.opened;
        return keyAnswer('a');
      },
    ]);
    encrypt(test, NUMBER);
    // The key read has to be under way before the pair is emptied, or the test would not cover a
    // change in the middle.
    await settle();
    empty(test);
    held.open();
    await settle();

    // No encryption took place, so the run stops before the ciphertext is made, not just before it
    // is stored.
    expect(fakeEncryptions()).toEqual([]);
    expect(pair(test)).toEqual(['', '']);
  });

  it('drops a half pair and empties both on logout', () => {
    const test = createTestStore();
    // There is no identifier in this action. A ciphertext is of use only with the identifier of
    // its key, so neither half is stored.
    test.store.dispatch({ type: ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER, encryptedDebitCardNumber: 'c' });
    expect(pair(test)).toEqual(['', '']);
    test.store.dispatch({
      type: ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER,
      encryptedDebitCardNumber: 'c',
      cipherPayUuid: 'u',
    });
    expect(pair(test)).toEqual(['c', 'u']);
    test.store.dispatch({ type: ActionTypes.USER_LOGOUT });
    expect(pair(test)).toEqual(['', '']);
  });
});

describe('postDebitCard', () => {
  it('sends a stored pair at once, in the body’s order, and takes it out of the store', async () => {
    const test = storeWith([keyAnswer('a')]);
    encrypt(test, NUMBER);
    await waitUntil(() => pair(test)[0] !== '', 'the ciphertext');
    post(test);
    await waitUntil(() => statuses(test).length === 1, 'the outcome');

    const [sent] = posts(test);
    expect(sent?.headers.Authorization).toBe('Bearer access-1');
    // Compared as text because the order of the keys counts here; comparing parsed objects would
    // accept any order.
    expect(sent?.body).toBe(
      JSON.stringify({
        tokenized_card_number: 'ciphertext-1',
        expiration_month: '09',
        expiration_year: '2030',
        name: 'Harbor Bank',
        cipher_pay_uuid: 'uuid-a',
      }),
    );
    // With the pair gone, the same ciphertext cannot be taken from the store for a second post.
    expect(pair(test)).toEqual(['', '']);
    expect(statuses(test)).toEqual([{ success: true, error: false, errorMessage: '' }]);
    // The `navigation` value given with the card data is handed on to the reload of the payment
    // methods after a success.
    expect(test.actionsOf(ActionTypes.GET_PAYMENT_METHODS).map((a) => a.navigation)).toEqual(['nav']);
  });

  it('waits for a running encryption, then sends its pair', async () => {
    const held = gate();
    const test = storeWith([
      async () => {
        await held.opened;
        return keyAnswer('late');
      },
    ]);
    encrypt(test, NUMBER);
    post(test);
    // Gives the post time to go out too early. No request by now means that it waits for the held
    // key read.
    await settle();
    expect(posts(test)).toHaveLength(0);
    held.open();
    await waitUntil(() => posts(test).length === 1, 'the post');
    expect(posts(test)[0]?.json).toMatchObject({
      tokenized_card_number: ciphertextOf(NUMBER),
      cipher_pay_uuid: 'uuid-late',
    });
  });

  it('leaves the year out when no expiry was picked', async () => {
    const test = storeWith([keyAnswer('a')]);
    encrypt(test, NUMBER);
    post(test, { expiryMonth: '', bankName: '', navigation: 'nav' });
    await waitUntil(() => posts(test).length === 1, 'the post');
    // The year's key is missing altogether, while the empty month and the empty bank name still
    // have theirs.
    expect(Object.keys(posts(test)[0]?.json as object)).toEqual([
      'tokenized_card_number',
      'expiration_month',
      'name',
      'cipher_pay_uuid',
    ]);
  });

  // The rows break the run at different stages: the connection, the parsing, either half of the
  // key answer, and the encryption itself.
  it.each([
    ['the key service cannot be reached', networkFailure()],
    ['the key answer is not JSON', textAnswer(200, '<html>down</html>')],
    ['the key answer has no key', jsonAnswer(200, { cipher_pay_uuid: 'uuid-a' })],
    ['the key answer has no identifier', jsonAnswer(200, { cipher_pay_key: pem('a') })],
    [
      'the key is refused by the encryptor',
      jsonAnswer(200, { cipher_pay_key: 'garbage', cipher_pay_uuid: 'u' }),
    ],
  ])('fails at once, posting nothing, when %s', async (_case, answer) => {
    const test = storeWith([answer]);
    encrypt(test, NUMBER);
    post(test);
    // A failed encryption has to end the waiting post, which must not sit out the 20 seconds that
    // a post without any encryption gets.
    await waitUntil(() => statuses(test).length === 1, 'the outcome');
    expect(statuses(test)).toEqual([
      { success: false, error: true, errorMessage: 'Oops Something went wrong' },
    ]);
    expect(posts(test)).toHaveLength(0);
  });

  it('gives up after 20 seconds without a ciphertext', async () => {
    // The clock is replaced before the store is made and the post dispatched, so the post's time
    // limit runs on the fake one.
    jest.useFakeTimers();
    try {
      const test = storeWith([keyAnswer('a')]);
      // Nothing was encrypted, so only the time limit can end this post.
      post(test);
      // Pins the limit to the millisecond: no status after 19999, the failure after one more. The
      // async form also lets promises run between timers.
      await jest.advanceTimersByTimeAsync(19999);
      expect(statuses(test)).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(statuses(test)).toEqual([
        { success: false, error: true, errorMessage: 'Oops Something went wrong' },
      ]);
      expect(posts(test)).toHaveLength(0);
    } finally {
      // Done in `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('shows the issuer’s msg when it refuses the card', async () => {
    const test = storeWith([keyAnswer('a')]);
    // `storeWith` has already registered a success for the post. The answers are reset and both
    // registered anew, the post now as a refusal inside an HTTP 200.
    test.server.reset();
    test.server.on(KEY_URL, keyAnswer('a'));
    test.server.on(Api.postDebitCard, jsonAnswer(200, { success: false, msg: 'Card expired.' }));
    encrypt(test, NUMBER);
    post(test);
    await waitUntil(() => statuses(test).length === 1, 'the outcome');
    expect(statuses(test)).toEqual([{ success: false, error: true, errorMessage: 'Card expired.' }]);
    expect(test.actionsOf(ActionTypes.GET_PAYMENT_METHODS)).toHaveLength(0);
  });
});
