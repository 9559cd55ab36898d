/*
 * Runs the debit-card form inside a real navigator and test store, with the card-key service and
 * the card post answered by a fake server. A test opens the form, types through the rendered
 * fields, then reads the result from three places: the actions the store received, the requests
 * the server got and the text on screen. The key service hands out a numbered key per request, so
 * a posted card can be traced to the encryption that made it. The posts run in background workers,
 * which is why a test settles them before looking.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { appConfig } from '@/core/appConfig';
import { NAVIGATION } from '@/core/routes';
import { confirmDatePicker } from '@/platform/testing/fakeDatePicker';
import { resetFakeRsaEncryptor } from '@/platform/testing/fakeRsaEncryptor';
import { createTestStore, settle, type TestStore } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
const probes = probeScreens([N.HOME, N.MANAGE_PAYMENT_METHODS, N.ADD_ACCOUNT]);
const NUMBER = '4111111111111111';

beforeEach(resetFakeRsaEncryptor);

/**
 * The post answers are passed on in the order given, so a test that needs a refusal followed by a
 * success lists them that way. With no argument there is a single successful answer.
 */
async function openForm(postAnswers = [jsonAnswer(200, { success: true })]) {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  let key = 0;
  // The counter lives inside this call, so numbering restarts at 1 for a newly opened form. The
  // second key request is answered with uuid-2, which is how the retry test tells a fresh
  // encryption from a reused one.
  test.server.on(appConfig.cardKeyServiceURL, () => {
    key += 1;
    return jsonAnswer(200, {
      cipher_pay_key: `-----BEGIN PUBLIC KEY-----${key}`,
      cipher_pay_uuid: `uuid-${key}`,
    });
  });
  test.server.on(Api.postDebitCard, ...postAnswers);
  await renderInNavigator({
    routes: [{ name: N.HOME }, { name: N.ADD_DEBIT_CARD }],
    store: test.store,
    screens: probes.screens,
  });
  return test;
}

// The bank name and card number fields, in this order.
const field = (position: number) => {
  // Fields are found by their place in the render order, not by a label, so adding or moving an
  // input on the form shifts what field(0) and field(1) mean.
  const input = screen.UNSAFE_getAllByType(TextInput)[position];
  if (!input) throw new Error(`no field ${position}`);
  return input;
};
const typeNumber = (text: string) => fireEventAsync.changeText(field(1), text);
const encryptions = (test: TestStore) => test.actionsOf(ActionTypes.ENCRYPT_DEBIT_CARD_NUMBER).length;
const posts = (test: TestStore) => test.server.requestsTo(Api.postDebitCard);
const waitForWorkers = () =>
  act(async () => {
    await settle(10);
  });

describe('AddDebitCard', () => {
  // Gives the first digits of the card number: typed(15) is the number with its last digit
  // missing.
  const typed = (digits: number) => NUMBER.slice(0, digits);
  // The last column is the expected number of encryption requests. In the replacing case the steps
  // have 16, 15 and 16 digits, and the two full numbers give 2; typing digit by digit passes
  // through 16 lengths but is full just once, giving 1.
  it.each([
    ['typing the sixteenth digit', [...Array.from({ length: 16 }, (_, i) => typed(i + 1))], 1],
    ['replacing a digit of a full number', [NUMBER, typed(15), `${typed(15)}2`], 2],
    ['pasting sixteen digits at once', [NUMBER], 1],
    ['fifteen digits', [typed(15)], 0],
  ])('%s asks for the encryptions of each full number', async (_case, steps, expected) => {
    const test = await openForm();
    // The steps are awaited one by one, so the form handles a number before the next replaces it.
    for (const step of steps) await typeNumber(step);
    expect(encryptions(test)).toBe(expected);
    // Every change of the number first empties the pair that belonged to the number before.
    const empties = test
      .actionsOf(ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER)
      .filter((a) => a.encryptedDebitCardNumber === '' && a.encryptionFailed === undefined);
    // This is a lower bound: a single paste needs at least 2 empties, and the three steps of the
    // replacing case at least 4.
    expect(empties.length).toBeGreaterThanOrEqual(steps.length + 1);
  });

  it('asks for the whole number before posting anything', async () => {
    const test = await openForm();
    // Twelve digits are too few, so the press must end in the message with no post action
    // dispatched.
    await typeNumber(typed(12));
    await fireEventAsync.press(screen.getByLabelText('test-id-add-account'));
    expect(screen.getByText(' Please enter the 16-digit debit card number. ')).toBeOnTheScreen();
    expect(test.actionsOf(ActionTypes.POST_DEBIT_CARD)).toHaveLength(0);
  });

  it('posts the card with its picked expiry and opens the sources; the number reaches no store', async () => {
    const test = await openForm();
    await fireEventAsync.changeText(field(0), 'Harbor Bank');
    await typeNumber(NUMBER);
    await fireEventAsync.press(screen.getByText('MM/YYYY'));
    // JavaScript months count from 0, so month 8 is September and the field reads 09/2030. The
    // day, 15, appears in neither the field nor the post.
    await confirmDatePicker(new Date(2030, 8, 15));
    expect(screen.getByDisplayValue('09/2030')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-add-account'));
    await waitForWorkers();
    // The comparison covers the whole list, so a second post would fail the test as surely as a
    // wrong field.
    expect(posts(test).map((r) => r.json)).toEqual([
      {
        tokenized_card_number: 'ciphertext-1',
        expiration_month: '09',
        expiration_year: '2030',
        name: 'Harbor Bank',
        cipher_pay_uuid: 'uuid-1',
      },
    ]);
    const sources = probes.handle(N.MANAGE_PAYMENT_METHODS).getState();
    expect(sources.routes.at(-1)?.params).toEqual({ lastRoute: N.ADD_DEBIT_CARD });
    // Searching the serialized state catches the plain number in whichever slice it might land.
    expect(JSON.stringify(test.store.getState())).not.toContain(NUMBER);
  });

  it('without an expiry shows the refusal, keeps the form and encrypts afresh for a retry', async () => {
    // The first post is refused inside a 200 answer, so the refusal is read from the body's
    // success flag and not from the HTTP status.
    const test = await openForm([
      jsonAnswer(200, { success: false, msg: 'Please enter a valid expiration date.' }),
      jsonAnswer(200, { success: true }),
    ]);
    await typeNumber(NUMBER);
    await fireEventAsync.press(screen.getByLabelText('test-id-add-account'));
    await waitForWorkers();
    // Without a picked expiry the month goes out as an empty string and the year is absent from
    // the body.
    expect(posts(test)[0]?.json).toEqual({
      tokenized_card_number: 'ciphertext-1',
      expiration_month: '',
      name: '',
      cipher_pay_uuid: 'uuid-1',
    });
    expect(screen.getByText(' Please enter a valid expiration date. ')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    await waitForWorkers();
    // The second encryption follows the closing of the message, before the button is pressed
    // again. The retry therefore has its own pair ready, although the number in the field did not
    // change.
    expect(encryptions(test)).toBe(2);
    expect(screen.getByDisplayValue(NUMBER)).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-add-account'));
    await waitForWorkers();
    // Two different ids prove that the pair sent with the refused post was not sent again.
    expect(posts(test).map((r) => (r.json as Record<string, unknown>).cipher_pay_uuid)).toEqual([
      'uuid-1',
      'uuid-2',
    ]);
  });

  it('"Add Bank Account" in the fee banner opens the bank-account form', async () => {
    await openForm();
    expect(screen.getByText('Additional Fees Applicable')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-add-account-popup'));
    expect(probes.handle(N.ADD_ACCOUNT).getState().routes.at(-1)?.name).toBe(N.ADD_ACCOUNT);
  });

  it('"Okay" hides the fee banner until the page is opened again', async () => {
    await openForm();
    await fireEventAsync.press(screen.getByLabelText('test-id-okay'));
    expect(screen.queryByText('Additional Fees Applicable')).toBeNull();
  });
});
