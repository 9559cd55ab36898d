import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  updateDigitalCardGetStartedUIShown,
  updatePaperlessUIModalShown,
} from '@/features/home/records/shownOnceFlags';
import { resetHeldCredentials } from '@/features/signin/workers/pendingCredentials';
import { resetFakeRsaEncryptor } from '@/platform/testing/fakeRsaEncryptor';
import { createTestStore, settle } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';
import { tokenAnswer } from '@/test/serverAnswers';
import { ActionTypes } from '../ActionTypes';
import { Api, cardDetailsAddress } from '../Api';
import { appConfig } from '../appConfig';

// Secrets the flows below handle. None may be found in the plain key-value storage afterwards, in any
// key or value: they belong to the secure store's sign-in record (tokens, PIN) or to nothing at all.
const EMAIL = 'vera.vertex@example.com';
const PASSWORD = 'Vertex#Demo1';
const SIGN_UP_PASSWORD = 'Ada#Nakamura9';
const CODE = '246813';
const PIN = '7391';
const ACCESS = 'access-token-5f1c';
const REFRESH = 'refresh-token-9a2e';
const RENEWED_ACCESS = 'access-token-renewed-77b0';
const RENEWED_REFRESH = 'refresh-token-renewed-31d4';
const CARD_NUMBER = '5412750000001234';
const CVV = '418';
const DEBIT_NUMBER = '4111111111111111';

const SECRETS = {
  password: PASSWORD,
  'sign-up password': SIGN_UP_PASSWORD,
  'security code': CODE,
  'access token': ACCESS,
  'refresh token': REFRESH,
  'renewed access token': RENEWED_ACCESS,
  'renewed refresh token': RENEWED_REFRESH,
  'card number': CARD_NUMBER,
  'card number in groups': '5412 7500 0000 1234',
  'debit card number': DEBIT_NUMBER,
  'client secret': appConfig.clientSecret,
};

const CARD_ID = 'crd-vera-virtual';
const summary = {
  success: true,
  guid: 'guid-vera',
  feature_flags: { virtual_card_enabled: true },
  cards: [{ card_id: CARD_ID, virtual: true, primary: false, masked_card_number: 'XXXXXXXXXXXX1234' }],
};

function formStep(step: string) {
  return (request: { url: string; form: readonly (readonly [string, string])[] | undefined }) =>
    request.url === Api.signin2FA &&
    (request.form ?? []).some(([name, value]) => name === 'step' && value === step);
}

/** What a console line shows of a value: its text, an error's message and stack, or its JSON. */
function printedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.message} ${value.stack ?? ''}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

// A busy machine (the whole suite beside this file) may take longer than the shared helper's second.
async function waitUntil(condition: () => boolean, what: string): Promise<void> {
  for (let round = 0; round < 400; round += 1) {
    if (condition()) return;
    await settle(1);
  }
  throw new Error(`Timed out waiting for ${what}.`);
}

async function storedEntries(): Promise<[string, string | null][]> {
  const keys = await AsyncStorage.getAllKeys();
  return (await AsyncStorage.multiGet(keys)) as [string, string | null][];
}

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetHeldCredentials();
  resetFakeRsaEncryptor();
});

it('leaves no secret in the key-value storage after sign-in, unlock set-up, renewal, card reveal and a debit card', async () => {
  const printed: unknown[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(args);
    });
  }
  const test = createTestStore({ sessionRecord: {} });
  const { server, store, sessionStore } = test;
  server
    .on(formStep('authenticate'), jsonAnswer(200, { success: true, phone: '0142' }))
    .on(formStep('twofa'), jsonAnswer(200, { success: true }))
    .on(formStep('verify'), jsonAnswer(200, { success: true }))
    .on(
      (request) =>
        request.url === Api.signin && (request.form ?? []).some(([, value]) => value === 'refresh_token'),
      jsonAnswer(200, tokenAnswer(RENEWED_ACCESS, RENEWED_REFRESH)),
    )
    .on(Api.signin, jsonAnswer(200, tokenAnswer(ACCESS, REFRESH)))
    .on(Api.signup, jsonAnswer(200, { success: true }))
    .on(Api.getAccountSummary, jsonAnswer(401, {}), jsonAnswer(200, summary))
    .on(
      cardDetailsAddress(CARD_ID),
      jsonAnswer(200, {
        success: true,
        response: { card_id: CARD_ID, card_number: CARD_NUMBER, cvv: CVV, expiry_date: '2028-08-31' },
      }),
    )
    .on(
      appConfig.cardKeyServiceURL,
      jsonAnswer(200, { cipher_pay_key: '-----BEGIN PUBLIC KEY-----k', cipher_pay_uuid: 'uuid-1' }),
    )
    .on(Api.postDebitCard, jsonAnswer(200, { success: true }))
    .on(Api.getPaymentMethods, jsonAnswer(200, { success: true, BANK_ACCT_MGMT_LIST: [] }));

  // Sign-up, then the two-factor sign-in and its password grant.
  store.dispatch({
    type: ActionTypes.SIGNUP,
    data: { email: 'ada@example.com', phone: '6505550199', password: SIGN_UP_PASSWORD, dob: '1995-11-02' },
  });
  store.dispatch({ type: ActionTypes.SIGNIN2FA, data: { email: EMAIL, password: PASSWORD } });
  await waitUntil(
    () => test.actionsOf(ActionTypes.STORE_USER_INFO_SIGNIN_2FA).length === 1,
    'the first step',
  );
  store.dispatch({ type: ActionTypes.SIGNINSEND2FA, data: { via: 'sms' } });
  await waitUntil(() => test.actionsOf(ActionTypes.STORE_USER_INFO_SEND_2FA).length === 1, 'the code');
  store.dispatch({ type: ActionTypes.SIGNINVERIFY2FA, data: { via: 'sms', code: CODE } });
  await waitUntil(() => test.actionsOf(ActionTypes.STORE_USER_INFO_VERIFY_2FA).length === 1, 'the check');
  store.dispatch({ type: ActionTypes.SIGNIN, data: {} });
  await waitUntil(() => test.actionsOf(ActionTypes.STORE_USER_INFO).length === 2, 'the grant');

  // What the sign-in, PIN and set-up pages keep, through the same session store.
  await sessionStore.setCurrentEmail(EMAIL);
  await sessionStore.ensureUserSetupRecord();
  await sessionStore.setApplicationPin(PIN);
  await sessionStore.setLocalAuthenticationType({ LOCALAUTHENTICATIONPIN: true });
  await sessionStore.setPinAttempts(1);
  await sessionStore.firstTimeUserSetupCompleted();
  await sessionStore.firstTimeSetupCompleted();
  await sessionStore.notificationnSetupCompleted();
  await updateDigitalCardGetStartedUIShown();
  await updatePaperlessUIModalShown();

  // The summary meets 401 and renews the token pair; then the virtual card is revealed.
  store.dispatch({ type: ActionTypes.ACCOUNT_SUMMARY });
  await waitUntil(() => test.actionsOf(ActionTypes.STORE_ACCOUNT_SUMMARY).length === 1, 'the summary');
  store.dispatch({ type: ActionTypes.CARD_DETAILS, data: { cardId: CARD_ID } });
  await waitUntil(() => test.actionsOf(ActionTypes.STORE_CARD_DETAILS).length === 1, 'the card');

  // A debit card: encrypted on the phone, then posted.
  store.dispatch({ type: ActionTypes.ENCRYPT_DEBIT_CARD_NUMBER, debitCardNumber: DEBIT_NUMBER });
  store.dispatch({
    type: ActionTypes.POST_DEBIT_CARD,
    data: { expiryMonth: '09', expiryYear: '2030', bankName: 'X' },
  });
  await waitUntil(() => test.actionsOf(ActionTypes.SET_ADD_DEBIT_STATUS).length === 1, 'the debit card');

  // The flows really handled the secrets: the record holds the renewed pair and the PIN.
  expect(test.storedRecord()).toMatchObject({
    'corvane-session-token': RENEWED_ACCESS,
    'corvane-refresh-token': RENEWED_REFRESH,
    APPLICATIONPIN: PIN,
  });
  expect(JSON.stringify(store.getState().home.accountSummary)).toContain(CVV);

  const entries = await storedEntries();
  expect(entries.length).toBeGreaterThan(0);
  const found = Object.entries(SECRETS).filter(([, secret]) =>
    entries.some(([key, value]) => key.includes(secret) || (value ?? '').includes(secret)),
  );
  expect(found.map(([name]) => name)).toEqual([]);
  // Nor does anything the app printed, or any usage report.
  const output = printed.map((args) => (args as unknown[]).map(printedText).join(' ')).join('\n');
  expect(Object.entries(SECRETS).filter(([, secret]) => output.includes(secret))).toEqual([]);
  const reports = JSON.stringify(test.analytics.messages);
  expect(Object.entries(SECRETS).filter(([, secret]) => reports.includes(secret))).toEqual([]);
  // The PIN and the card's security code are short: look for them as whole values or JSON members.
  for (const [key, value] of entries) {
    for (const short of [PIN, CVV]) {
      expect([key, value]).not.toContain(short);
      expect(value ?? '').not.toContain(`"${short}"`);
    }
  }
});
