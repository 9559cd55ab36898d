/*
 * Builds a signed-in test store over a fake issuer and holds the steps that the payment page tests
 * share. `paymentStore` registers a working answer for each kind of request and lets a test
 * replace it. The other helpers choose a source, let pending work finish, and read back the writes
 * that the server recorded.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Api } from '@/core/Api';
import { createTestStore, settle } from '@/test/createTestStore';
import { jsonAnswer, type FakeAnswer } from '@/test/fakeFetch';
import { chooseWheelValue } from '@/platform/testing/fakeWheelPicker';

// What the one-time payment screens read from the issuer, as small answers.

export const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

export const summaryAnswer = (fields: Record<string, unknown> = {}) => ({
  success: true,
  current_balance: 312.09,
  last_stmt_balance: 268.44,
  min_payment: 25,
  payment_due_date: '01/06/2027',
  ...fields,
});

/**
 * `extra` is spread last, so it overrides as well as adds: a debit card is `IsDebitCard: true`
 * over the default `false`.
 */
export const bank = (
  methodName: string,
  bankName: string,
  last4: string,
  extra: Record<string, unknown> = {},
) => ({
  MethodName: methodName,
  BankName: bankName,
  BankAccountType: '0',
  MethodStatus: '1',
  BAMLast4Digit: last4,
  IsDebitCard: false,
  ...extra,
});

export const SAM_SOURCES = [bank('0001', 'Bay State Savings', '0457')];

/**
 * A field left out falls back to a working default, so a test names only what it changes.
 */
export interface ServerSetUp {
  summary?: FakeAnswer;
  sources?: readonly unknown[];
  schedules?: readonly unknown[];
  /**
   * The function form can wait on a gate before it answers, which keeps a write open.
   */
  write?: FakeAnswer | ((request: { method: string }) => FakeAnswer | Promise<FakeAnswer>);
}

/** A store over a fake issuer that answers the summary, the sources, the schedules and the writes. */
export function paymentStore(setUp: ServerSetUp = {}) {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  test.server.on(Api.getAccountSummary, setUp.summary ?? jsonAnswer(200, summaryAnswer()));
  test.server.on(
    (r) => r.url === Api.getPaymentMethods && r.method === 'GET',
    jsonAnswer(200, { success: true, BANK_ACCT_MGMT_LIST: setUp.sources ?? SAM_SOURCES }),
  );
  // Matching on the method keeps this answer off a write sent to the same address.
  test.server.on(
    (r) => r.url === Api.getScheduledPayments && r.method === 'GET',
    jsonAnswer(200, { success: true, PymtSchList: { SCHEDULES: setUp.schedules ?? [] } }),
  );
  const write = setUp.write ?? jsonAnswer(200, { success: true });
  test.server.on(
    (r) => r.url === Api.postScheduledPayment && r.method !== 'GET',
    typeof write === 'function' ? write : () => write,
  );
  return test;
}

/**
 * Whatever is not a GET counts, so POST, PUT and DELETE all show up here.
 */
export const writes = (test: ReturnType<typeof createTestStore>) =>
  test.server.requests.filter((r) => r.url === Api.postScheduledPayment && r.method !== 'GET');

export async function settleAll(rounds = 10) {
  // `act` has React apply the updates that settling causes before the test reads the screen.
  await act(async () => {
    await settle(rounds);
  });
}

/** Chooses a source entry by value on the platform's picker, as the cardholder would. */
export async function chooseSource(value: number) {
  if (Platform.OS === 'ios') {
    await fireEventAsync.press(screen.getByTestId('payment-source-field'));
    await chooseWheelValue('fake-wheel-picker', value);
  } else {
    await chooseWheelValue('payment-source-picker', value);
  }
}
