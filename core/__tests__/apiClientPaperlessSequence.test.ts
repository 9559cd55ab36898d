import { ActionTypes } from '../ActionTypes';
import { Api } from '../Api';
import { createTestStore } from '@/test/createTestStore';
import { gate, jsonAnswer } from '@/test/fakeFetch';

const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

// The app's own workers and client over a server that keeps the paperless choice, and holds each
// summary answer (read as the server stood when the request arrived) until the test lets it go.
function setUp() {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  let onlineOnly = false;
  const summaryGates: ReturnType<typeof gate>[] = [];
  test.server.on(Api.paperlessEnrollment, (request) => {
    onlineOnly = (request.json as { online_only: boolean }).online_only;
    return jsonAnswer(200, { success: true });
  });
  test.server.on(Api.getAccountSummary, async () => {
    const status = onlineOnly ? 'Online only' : 'Paper';
    const held = gate();
    summaryGates.push(held);
    await held.opened;
    return jsonAnswer(200, { success: true, guid: 'g-1', paperless_enrollment_status: status });
  });
  return {
    ...test,
    summaryGates,
    serverOnlineOnly: () => onlineOnly,
    storedOnlineOnly: () => test.store.getState().home.accountSummary?.paperlessEnrollmentStatus,
    summaryReads: () => test.server.requestsTo(Api.getAccountSummary).length,
    storedSummaries: () => test.actionsOf(ActionTypes.STORE_ACCOUNT_SUMMARY).length,
  };
}

// Runs the fake clock's due steps and the promises they free until `condition` holds.
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let round = 0; round < 200; round += 1) {
    if (condition()) return;
    await jest.advanceTimersByTimeAsync(0);
  }
  throw new Error(`Timed out waiting for ${what}.`);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows paperless off, as the server holds it, after a change on and then off 500 ms later', async () => {
  const test = setUp();
  test.store.dispatch({ type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: true });
  await jest.advanceTimersByTimeAsync(500);
  test.store.dispatch({ type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: false });

  // The first change is posted and its summary read goes out, answered slowly, with "on".
  await jest.advanceTimersByTimeAsync(1000);
  await until(() => test.summaryReads() === 1, 'the summary read after the first change');
  // The second change is posted while that read is on its way; the read it starts must go out too.
  await jest.advanceTimersByTimeAsync(500);
  await until(() => test.server.requestsTo(Api.paperlessEnrollment).length === 2, 'the second change');
  await until(() => test.actionsOf(ActionTypes.UPDATE_PAPERLESS_STATEMENT_STORE).length === 2, 'its answer');
  await jest.advanceTimersByTimeAsync(0);

  expect(test.serverOnlineOnly()).toBe(false);
  // The answers arrive in the order the reads went out.
  for (const [index, held] of test.summaryGates.entries()) {
    held.open();
    await until(() => test.storedSummaries() > index, `summary answer ${String(index + 1)}`);
  }
  await until(() => test.storedSummaries() === 2, 'both summaries');
  expect(test.storedOnlineOnly()).toBe(false);
  expect(test.summaryReads()).toBe(2);
});
