/*
 * Runs read workers against a fake server and the real reducer to show what a failed answer does
 * to the stored state. Every read is paired with every fault: the first request succeeds, the
 * second gets the fault, and the stored value is compared before and after. The state sits in a
 * holder object that is passed from run to run, so each run starts from what the last one left.
 * The other tests cover the summary's failure mark, a first activation answer that fails, and
 * logout.
 */
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { getPaperlessEnrollmentStatus } from '@/features/account/workers/paperlessWorkers';
import { rootReducer, type ReceivedAction, type StoreState } from '@/core/reducers';
import type { Worker } from '@/core/worker';
import { jsonAnswer, networkFailure, textAnswer, type FakeAnswer } from '@/test/fakeFetch';
import { initialState, runWorkerOnState, signedInApiClient } from '@/test/workerRun';
import { getAccountSummary, getAutoPayStatus } from '../workers/accountWorkers';
import { getActivationDetails } from '@/features/card/workers/activationWorkers';

// Reads whose answer the store keeps: once a value is stored, no error answer replaces or clears it.

const FAULTS: readonly (readonly [string, () => FakeAnswer])[] = [
  ['a 500 answer', () => jsonAnswer(500, { success: false, activation_status: 'active' })],
  ['a 200 refusal', () => jsonAnswer(200, { success: false, ErrorMessage: 'Try later' })],
  ['a 200 answer with ErrorFound "YES"', () => jsonAnswer(200, { ErrorFound: 'YES' })],
  ['a body that is not JSON', () => textAnswer(200, '<html>')],
  ['a dropped connection', networkFailure],
];

/**
 * One row of the table: what to request, the good answer for the first request, and where its
 * result ends up in the store.
 */
interface StoredRead {
  readonly name: string;
  readonly url: string;
  readonly worker: Worker<never>;
  readonly request: ReceivedAction;
  readonly answer: Record<string, unknown>;
  /**
   * Reads the value out of whichever state it is given, so the same function serves before and
   * after the failure.
   */
  readonly stored: (state: StoreState) => unknown;
}

const READS: readonly StoredRead[] = [
  {
    name: 'the account summary',
    url: Api.getAccountSummary,
    worker: getAccountSummary,
    request: { type: ActionTypes.ACCOUNT_SUMMARY },
    answer: { success: true, first_name: 'Vera', current_balance: 1243.57, is_card_locked: true },
    stored: (state) => state.home.accountSummary,
  },
  {
    name: 'the auto-pay status',
    url: Api.getAutoPayStatus,
    worker: getAutoPayStatus,
    request: { type: ActionTypes.AUTO_PAY_STATUS },
    answer: { autopay_status: 'Yes' },
    stored: (state) => state.home.autoPayStatus,
  },
  {
    name: 'the activation details',
    url: Api.activationDetails,
    worker: getActivationDetails,
    request: { type: ActionTypes.ACTIVATION_DETAILS },
    answer: { first_name: 'Sam', product: 'Corvane Scholar', phone: '6505550123' },
    stored: (state) => state.home.activationDetails,
  },
  {
    name: 'the paperless status',
    url: Api.paperlessEnrollment,
    worker: getPaperlessEnrollmentStatus,
    request: { type: ActionTypes.PAPERLESS_ENROLLMENT_STATUS },
    answer: { online_only: true },
    stored: (state) => state.common.paperlessEnrollment,
  },
];

/**
 * Leaves the state as it is after one successful read, with the fault waiting for the next
 * request. The caller gets the server and client back because the second run must use the same
 * ones.
 */
async function loaded(read: StoredRead, fault: () => FakeAnswer) {
  const { server, apiClient } = signedInApiClient();
  // Answers are served in order, so the good one has to come first. The failure-mark test also
  // counts on the fault still being served for a third request.
  server.on(read.url, jsonAnswer(200, read.answer), fault);
  const state = { current: initialState() };
  await runWorkerOnState(apiClient, read.worker, read.request, state);
  return { server, apiClient, state };
}

describe('a later failed read keeps what is stored', () => {
  // Four reads with five faults each give 20 cases. The two names come first in each row because
  // the title takes its values in order.
  it.each(
    READS.flatMap((read) => FAULTS.map(([fault, answer]) => [read.name, fault, read, answer] as const)),
  )('%s, answered with %s', async (_read, _fault, read, fault) => {
    const { server, apiClient, state } = await loaded(read, fault);
    const before = read.stored(state.current);
    expect(before).toEqual(expect.objectContaining({}));
    const puts = await runWorkerOnState(apiClient, read.worker, read.request, state);
    // Two requests prove that the second read really went out; a worker that skipped it would also
    // leave the value unchanged.
    expect(server.requestsTo(read.url)).toHaveLength(2);
    // The failure must still be reported, although the stored value doesn't change.
    expect(puts.map((put) => put.type)).toContain(ActionTypes.ERROR);
    // Identity is compared: replacing the value with an equal copy would fail.
    expect(read.stored(state.current)).toBe(before);
  });

  it('marks the failed summary read with a new record each time, and clears the mark with the next summary', async () => {
    const summary = READS[0];
    // Narrows the type, since an indexed element may be undefined.
    if (summary === undefined) throw new Error('no summary row');
    const { server, apiClient, state } = await loaded(summary, () => jsonAnswer(500, { success: false }));
    await runWorkerOnState(apiClient, summary.worker, summary.request, state);
    const first = state.current.home.accountSummaryFailure;
    expect(first).toEqual({ failed: true });
    await runWorkerOnState(apiClient, summary.worker, summary.request, state);
    expect(state.current.home.accountSummaryFailure).toEqual({ failed: true });
    // Both marks have the same content, so only a new object lets code that compares references
    // notice the second failure.
    expect(state.current.home.accountSummaryFailure).not.toBe(first);
    // The fault has to be dropped before the good answer is registered, so that the next read gets
    // the good one.
    server.reset();
    server.on(summary.url, jsonAnswer(200, { success: true, first_name: 'Vera' }));
    await runWorkerOnState(apiClient, summary.worker, summary.request, state);
    expect(state.current.home.accountSummaryFailure).toBeUndefined();
    expect(state.current.home.accountSummary).toMatchObject({ firstName: 'Vera', success: true });
  });

  it('keeps a first activation answer that is an error, so the form can open', async () => {
    const { server, apiClient } = signedInApiClient();
    server.on(Api.activationDetails, jsonAnswer(500, { success: false }));
    const state = { current: initialState() };
    await runWorkerOnState(apiClient, getActivationDetails, { type: ActionTypes.ACTIVATION_DETAILS }, state);
    // Nothing was stored before, so the error answer itself is kept. Once details are stored, the
    // table above requires the opposite.
    expect(state.current.home.activationDetails).toEqual({ success: false });
  });

  it('logout still clears a stored summary and its failure mark', () => {
    // The actions go straight to the reducer with no worker. One action type carries both cases:
    // data marked as failed sets the failure mark, other data sets the summary. Both are therefore
    // filled before logout clears them.
    const state = [
      { type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: { success: true } },
      { type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: { failed: true } },
      { type: ActionTypes.USER_LOGOUT },
    ].reduce<StoreState>((current, action) => rootReducer(current, action), initialState());
    expect(state.home.accountSummary).toBeUndefined();
    expect(state.home.accountSummaryFailure).toBeUndefined();
  });
});
