/*
 * Tests the background work of the account pages without any screen: actions are dispatched to a
 * test store, a scripted server answers, and the requests, follow-up actions and account slice are
 * compared. setUp signs in and scripts the account summary, because accepted reports and paperless
 * changes lead to a new summary read. A change to an alert takes two actions, one that alters the
 * store at once and one that posts, so a refusal has to undo what the first did. Where nothing
 * more should happen, tests often call settle before they check.
 */
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { createTestStore, settle, waitUntil } from '@/test/createTestStore';
import { gate, jsonAnswer, networkFailure } from '@/test/fakeFetch';
import { tokenAnswer } from '@/test/serverAnswers';
import { alertPreferenceList, mapAlertPreferences } from '../records/alertPreferences';

const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

const alert = (id: unknown, name: string, push = false) => ({
  alert_id: id,
  alert_name: name,
  alert_desc: `About ${name}`,
  push_notification_enabled: push,
});

const summary = { success: true, guid: 'g-1', paperless_enrollment_status: 'Paper' };

function setUp() {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  test.server.on(Api.getAccountSummary, jsonAnswer(200, summary));
  // account is a function, so each call reads the state of that moment; a value taken once here
  // would stay as it was at the start.
  return { ...test, account: () => test.store.getState().account };
}

describe('mapAlertPreferences', () => {
  // Keys are read for their leading whole number: '+10a' counts as 10 and '02' as 2, while 'x' has
  // none and its alert is dropped. The order is by number, so 2 comes before 10.
  it.each([
    ['an object', { 10: alert('10', 'Ten'), 2: alert('2', 'Two'), x: alert('x', 'Letter') }],
    ['an object with signed and suffixed keys', { '+10a': alert('10', 'Ten'), '02': alert('2', 'Two') }],
  ])('keeps the whole-number keys of %s in rising order', (_case, alerts) => {
    const record = mapAlertPreferences({ is_dnd_on: true, is_notification_on: false, alerts });
    expect(record.isDndOn).toBe(true);
    expect(record.is_notification_on).toBe(false);
    expect(record.alertFields.map((f) => f.header)).toEqual(['Two', 'Ten']);
    // alertID keeps the type and text the server sent; it becomes a number only in the body of a
    // post.
    expect(record.alertFields[0]).toEqual({
      header: 'Two',
      content: 'About Two',
      mobile: false,
      alertID: '2',
    });
  });

  it('reads a list by position', () => {
    // In a list the position takes the place of the key, and the alerts' own ids, 7 and 8, are
    // kept as numbers.
    const record = mapAlertPreferences({ alerts: [alert(7, 'First', true), alert(8, 'Second')] });
    expect(record.alertFields.map((f) => [f.header, f.alertID, f.mobile])).toEqual([
      ['First', 7, true],
      ['Second', 8, false],
    ]);
  });

  it.each([
    ['no alerts', {}],
    ['alerts that are not a collection', { alerts: 'none' }],
    ['an answer that is not a record', ['x']],
    ['members that are not alert records', { alerts: { 1: 'text', 2: null } }],
  ])('gives an empty list for %s', (_case, answer) => {
    // An answer of the wrong shape must not throw, whether at the top level or inside alerts;
    // members that are not records are skipped.
    expect(mapAlertPreferences(answer).alertFields).toEqual([]);
  });

  it('wraps the top-level whole-number members as preferences', () => {
    // Reads the whole-number keys of the answer itself, unlike mapAlertPreferences, which looks
    // under alerts. The keys alerts and success are not numbers and so are left out.
    expect(alertPreferenceList({ 3: alert('3', 'Three', true), alerts: {}, success: true })).toEqual([
      { pushNotificationEnabled: true, alertId: '3', alertDesc: 'About Three' },
    ]);
  });
});

describe('alert workers', () => {
  it('stores the alert read, and a failed read is kept for the screen until a read succeeds', async () => {
    const test = setUp();
    test.server.on(
      Api.managealerts,
      networkFailure(),
      jsonAnswer(200, { is_dnd_on: false, alerts: { 1: alert('1', 'Payment due') } }),
    );
    test.store.dispatch({ type: ActionTypes.GET_ALERTS_DETAILS });
    await waitUntil(() => test.account().alertPreferencesError !== undefined, 'the failure');
    // A failure leaves the list undefined, so it cannot pass for an account without alerts; the
    // next successful read removes the error.
    expect(test.account().alertPreferences).toBeUndefined();
    test.store.dispatch({ type: ActionTypes.GET_ALERTS_DETAILS });
    await waitUntil(() => test.account().alertPreferences !== undefined, 'the alerts');
    expect(test.account().alertPreferences?.alertFields?.map((f) => f.header)).toEqual(['Payment due']);
    expect(test.account().alertPreferencesError).toBeUndefined();
    expect(test.server.requestsTo(Api.managealerts).map((r) => r.method)).toEqual(['GET', 'GET']);
  });

  // The status and the success flag both count: a 500 whose body has a well-formed alerts object
  // is a failure, and so is a 200 with success false. Stored as an empty list, either would tell
  // the cardholder that there are no alerts.
  it.each([
    ['a server error with a JSON body', jsonAnswer(500, { alerts: {} })],
    ['a gateway error', jsonAnswer(503, { message: 'down' })],
    ['a refusal', jsonAnswer(200, { success: false, ErrorMessage: 'Alerts are unavailable' })],
  ])('keeps %s as a failed read, never as an empty list', async (_case, answer) => {
    const test = setUp();
    test.server.on(Api.managealerts, answer);
    test.store.dispatch({ type: ActionTypes.GET_ALERTS_DETAILS });
    await waitUntil(() => test.account().alertPreferencesError !== undefined, 'the failure');
    expect(test.account().alertPreferences).toBeUndefined();
    expect(test.actionsOf(ActionTypes.GET_ALERT_DETAILS_STORE)).toEqual([]);
  });

  it('posts an alert id given as text as the number its digits spell, while the store keeps the text', async () => {
    const test = setUp();
    test.server.on(Api.managealerts, jsonAnswer(200, { alerts: { 12: alert('12', 'Big purchase') } }));
    test.store.dispatch({ type: ActionTypes.GET_ALERTS_DETAILS });
    await waitUntil(() => test.account().alertPreferences !== undefined);
    test.server.on(
      (r) => r.method === 'POST' && r.url === Api.managealerts,
      jsonAnswer(200, { success: true }),
    );
    // The same change is dispatched twice: UPDATE_ALERT_DETAILS_STORE moves the stored switch,
    // UPDATE_ALERT_DETAILS sends the post. Only the posted id becomes a number, so the stored row
    // must still be found under '12'.
    const change = { alertID: '12', pushNotificationEnabled: true };
    test.store.dispatch({ type: ActionTypes.UPDATE_ALERT_DETAILS_STORE, data: change });
    test.store.dispatch({ type: ActionTypes.UPDATE_ALERT_DETAILS, data: change });
    await waitUntil(() => test.server.requests.some((r) => r.method === 'POST'));
    await settle();
    const post = test.server.requests.find((r) => r.method === 'POST');
    expect(post?.json).toEqual({ alert_id: 12, push_notification_enabled: true });
    expect(test.account().alertPreferences?.alertFields?.[0]).toMatchObject({ alertID: '12', mobile: true });
    expect(test.actionsOf(ActionTypes.UPDATE_ALERT_ERROR)).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      jsonAnswer(200, { success: false, ErrorMessage: 'Alerts are paused.' }),
      'Alerts are paused.',
    ],
    ['a dropped connection', networkFailure(), undefined],
  ])('undoes a switch-on after %s and keeps the failure', async (_case, answer, message) => {
    const test = setUp();
    test.server.on(
      (r) => r.method === 'GET' && r.url === Api.managealerts,
      jsonAnswer(200, { alerts: { 4: alert(4, 'Card used abroad') } }),
    );
    test.server.on((r) => r.method === 'POST' && r.url === Api.managealerts, answer);
    test.store.dispatch({ type: ActionTypes.GET_ALERTS_DETAILS });
    await waitUntil(() => test.account().alertPreferences !== undefined);
    const change = { alertID: 4, pushNotificationEnabled: true };
    test.store.dispatch({ type: ActionTypes.UPDATE_ALERT_DETAILS_STORE, data: change });
    // The store shows the new value before any post has gone out; the failure below turns it back
    // to false.
    expect(test.account().alertPreferences?.alertFields?.[0]?.mobile).toBe(true);
    test.store.dispatch({ type: ActionTypes.UPDATE_ALERT_DETAILS, data: change });
    await waitUntil(() => test.actionsOf(ActionTypes.UPDATE_ALERT_ERROR).length === 1, 'the undo');
    expect(test.account().alertPreferences?.alertFields?.[0]?.mobile).toBe(false);
    const error = test.account().error as { errorMessage?: unknown };
    // A refusal carries its text into the store, while a dropped connection has none, so
    // errorMessage is undefined there.
    expect(error.errorMessage).toBe(message);
  });

  // Off, then on again while the first change is on its way: two posts, in the order pressed.
  it.each<[string, boolean, boolean, boolean]>([
    ['both are accepted', true, true, true],
    ['the first is refused', false, true, true],
    ['the second is refused', true, false, false],
    ['both are refused', false, false, true],
  ])(
    'posts each of two quick presses of one alert when %s, each refusal undoing its own',
    async (_case, firstTaken, secondTaken, endsOn) => {
      // The switch begins on; the presses set off, then on. A refusal sets the opposite of what
      // its own post asked for, and the second answer comes first. With both refused, the second
      // undo gives off and then the first gives on, which is endsOn. With only the second refused,
      // its undo leaves off and nothing changes that.
      const test = setUp();
      test.server.on(
        (r) => r.method === 'GET' && r.url === Api.managealerts,
        jsonAnswer(200, { alerts: { 4: alert(4, 'Card used abroad', true) } }),
      );
      const first = gate();
      const answerOf = (taken: boolean) =>
        jsonAnswer(200, taken ? { success: true } : { success: false, ErrorMessage: 'Not now.' });
      // The second responder is a plain function that answers at once, so it overtakes the first,
      // which waits at the gate.
      test.server.on(
        (r) => r.method === 'POST' && r.url === Api.managealerts,
        async () => {
          await first.opened;
          return answerOf(firstTaken);
        },
        () => answerOf(secondTaken),
      );
      test.store.dispatch({ type: ActionTypes.GET_ALERTS_DETAILS });
      await waitUntil(() => test.account().alertPreferences !== undefined);
      const mobile = () => test.account().alertPreferences?.alertFields?.[0]?.mobile;
      const press = (on: boolean) => {
        const change = { alertID: 4, pushNotificationEnabled: on };
        test.store.dispatch({ type: ActionTypes.UPDATE_ALERT_DETAILS_STORE, data: change });
        test.store.dispatch({ type: ActionTypes.UPDATE_ALERT_DETAILS, data: change });
      };
      const posts = () => test.server.requests.filter((r) => r.method === 'POST').map((r) => r.json);
      press(false);
      await waitUntil(() => posts().length === 1);
      press(true);
      await waitUntil(() => posts().length === 2, 'the second post');
      // The second answer is back; the first is still on its way.
      await settle();
      expect(posts()).toEqual([
        { alert_id: 4, push_notification_enabled: false },
        { alert_id: 4, push_notification_enabled: true },
      ]);
      // The first answer is still held back, so just the second counts here: accepted leaves on,
      // refused undoes it to off.
      expect(mobile()).toBe(secondTaken);
      first.open();
      // Waits for as many undo actions as answers were refused, from 0 to 2. With 0 the wait has
      // nothing to hold it, and the settle after it gives the late answer time to take effect.
      const refusals = (firstTaken ? 0 : 1) + (secondTaken ? 0 : 1);
      await waitUntil(() => test.actionsOf(ActionTypes.UPDATE_ALERT_ERROR).length === refusals);
      await settle();
      expect(mobile()).toBe(endsOn);
      expect(posts()).toHaveLength(2);
    },
  );

  // The id is checked before anything is sent. A plain Number(null) would give 0 and post a change
  // to an alert nobody chose; 4.5 is a number but not a whole one.
  it.each([['x'], [''], [null], [4.5]])('never posts the alert id %p and fails as a refusal', async (id) => {
    const test = setUp();
    const change = { alertID: id, pushNotificationEnabled: false };
    test.store.dispatch({ type: ActionTypes.UPDATE_ALERT_DETAILS, data: change });
    await waitUntil(() => test.actionsOf(ActionTypes.UPDATE_ALERT_ERROR).length === 1);
    expect(test.server.requests).toEqual([]);
    expect(test.account().error).toEqual({ errorMessage: 'Oops Something went wrong' });
  });
});

describe('do-not-disturb workers', () => {
  it('reads the flag, and a refused change from off to on stores off', async () => {
    const test = setUp();
    test.server.on(
      (r) => r.method === 'GET' && r.url === Api.notificationsettings,
      jsonAnswer(200, { is_dnd_on: false }),
    );
    test.server.on(
      (r) => r.method === 'POST' && r.url === Api.notificationsettings,
      jsonAnswer(200, { success: false, ErrorMessage: 'Not now.' }),
      jsonAnswer(200, { success: true }),
    );
    test.store.dispatch({ type: ActionTypes.GET_DND_STATUS });
    await waitUntil(() => test.actionsOf(ActionTypes.UPDATE_DND_STATUS_STORE).length === 1);
    expect(test.account().dndState).toBe(false);
    test.store.dispatch({ type: ActionTypes.UPDATE_DND_STATUS, is_dnd_on: true });
    await waitUntil(() => test.actionsOf(ActionTypes.UPDATE_DND_STATUS_STORE).length === 2);
    // The refusal stores the opposite of the value that was sent, false for true, and does so
    // through the same action as a read or an accepted change. That is why the count of these
    // actions grows by one at each step.
    expect(test.account().dndState).toBe(false);
    test.store.dispatch({ type: ActionTypes.UPDATE_DND_STATUS, is_dnd_on: true });
    await waitUntil(() => test.actionsOf(ActionTypes.UPDATE_DND_STATUS_STORE).length === 3);
    expect(test.account().dndState).toBe(true);
    expect(test.server.requests.filter((r) => r.method === 'POST').map((r) => r.json)).toEqual([
      { is_dnd_on: true },
      { is_dnd_on: true },
    ]);
  });

  it.each([
    ['a dropped connection', networkFailure()],
    ['a server error with a JSON body', jsonAnswer(500, { is_dnd_on: false })],
    ['a refusal', jsonAnswer(200, { success: false, ErrorMessage: 'Not now.' })],
  ])('puts nothing when the read fails with %s', async (_case, answer) => {
    const test = setUp();
    test.server.on(Api.notificationsettings, answer);
    test.store.dispatch({ type: ActionTypes.GET_DND_STATUS });
    // No action is expected after a failed read, so there is none to wait for; the test waits for
    // the request and then lets the rest run out.
    await waitUntil(() => test.server.requests.length === 1);
    await settle();
    expect(test.actionsOf(ActionTypes.UPDATE_DND_STATUS_STORE)).toEqual([]);
  });
});

describe('updatePaperlessStatement', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('posts each change 1500 ms after its own dispatch, each followed by its result and a summary read', async () => {
    // The dispatches come at 0 and 500 ms, so the posts are due at 1500 and 2000. The steps stop
    // one millisecond short of each: 500 + 999 = 1499 with no post, 1 more brings the first, 499
    // more reach 1999 with still one, and 1 more brings the second.
    jest.useFakeTimers();
    const test = setUp();
    test.server.on(
      Api.paperlessEnrollment,
      jsonAnswer(200, { success: true }),
      jsonAnswer(200, { success: false, ErrorMessage: 'Paperless is not available.' }),
    );
    const posts = () => test.server.requestsTo(Api.paperlessEnrollment);
    test.store.dispatch({ type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: true });
    await jest.advanceTimersByTimeAsync(500);
    test.store.dispatch({ type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: false });
    await jest.advanceTimersByTimeAsync(999);
    expect(posts()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(posts().map((r) => r.json)).toEqual([{ online_only: true }]);
    await jest.advanceTimersByTimeAsync(499);
    expect(posts()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // Moves no time, but lets the promise steps after the second post finish before the outcomes
    // are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(posts().map((r) => [r.method, r.headers['Content-Type'], r.json])).toEqual([
      ['POST', 'application/json', { online_only: true }],
      ['POST', 'application/json', { online_only: false }],
    ]);
    // Keeps just the results and the summary reads, so their order can be compared: each post is
    // followed by its own result, then a read, and a refusal is no exception.
    const outcomes = test.actions
      .filter((a) =>
        [
          ActionTypes.UPDATE_PAPERLESS_STATEMENT_STORE,
          ActionTypes.UPDATE_PAPERLESS_STATEMENT_ERROR,
          ActionTypes.ACCOUNT_SUMMARY,
        ].includes(a.type as never),
      )
      .map((a) => [a.type, a.data]);
    expect(outcomes).toEqual([
      [ActionTypes.UPDATE_PAPERLESS_STATEMENT_STORE, { switchState: true }],
      [ActionTypes.ACCOUNT_SUMMARY, undefined],
      [
        ActionTypes.UPDATE_PAPERLESS_STATEMENT_ERROR,
        { error: true, errorMessage: 'Paperless is not available.', requested: false },
      ],
      [ActionTypes.ACCOUNT_SUMMARY, undefined],
    ]);
    // The error has taken the place of the earlier success; the slice keeps just the last outcome.
    expect(test.account().paperlessStatus).toEqual({
      error: true,
      errorMessage: 'Paperless is not available.',
      requested: false,
    });
  });

  // Only real booleans are posted. 'yes' and 1 would count as true in a condition, yet they end as
  // an error like the missing value.
  it.each([['yes'], [1], [undefined]])('never posts %p', async (value) => {
    const test = setUp();
    test.store.dispatch({ type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: value });
    await waitUntil(() => test.actionsOf(ActionTypes.UPDATE_PAPERLESS_STATEMENT_ERROR).length === 1);
    expect(test.server.requestsTo(Api.paperlessEnrollment)).toEqual([]);
  });
});

describe('postReportCard', () => {
  it('keeps an accepted report and reads the summary again', async () => {
    const test = setUp();
    const answer = { success: true, message: 'A new card is on its way.' };
    test.server.on(Api.postReportCard, jsonAnswer(200, answer));
    test.store.dispatch({ type: ActionTypes.REPORT_CARD, reason: '2' });
    await waitUntil(() => test.actionsOf(ActionTypes.ACCOUNT_SUMMARY).length === 1);
    expect(test.server.requestsTo(Api.postReportCard)[0]?.json).toEqual({ reason: '2' });
    expect(test.account().reportCardStatus).toEqual(answer);
  });

  it('keeps a refused report and reads no summary', async () => {
    const test = setUp();
    test.server.on(
      Api.postReportCard,
      jsonAnswer(200, { success: false, ErrorMessage: 'A replacement is already on its way.' }),
    );
    test.store.dispatch({ type: ActionTypes.REPORT_CARD, reason: '1' });
    await waitUntil(() => test.actionsOf(ActionTypes.REPORT_CARD_STATUS).length === 1);
    // The summary read would come after the status, so it gets time to appear before its absence
    // is checked.
    await settle();
    expect(test.account().reportCardStatus).toMatchObject({
      errorMessage: 'A replacement is already on its way.',
    });
    expect(test.actionsOf(ActionTypes.ACCOUNT_SUMMARY)).toEqual([]);
  });

  it('sends no reason but "1", "2" or "3"', async () => {
    const test = setUp();
    test.store.dispatch({ type: ActionTypes.REPORT_CARD, reason: '4' });
    await waitUntil(() => test.actionsOf(ActionTypes.REPORT_CARD_STATUS).length === 1);
    // The reason is checked before sending; the slice still gets a failed status, so a page that
    // waits for an outcome gets one.
    expect(test.server.requests).toEqual([]);
    expect(test.account().reportCardStatus).toMatchObject({ success: false });
  });
});

describe('a pull on the account pages', () => {
  it.each([['ACCOUNT'], ['ALERT_MANAGEMENT']])(
    'on %s goes on to the summary when the alert read meets a failed renewal, and ends the refresh',
    async (routeName) => {
      const test = setUp();
      // The 401 leads to a token renewal, and the 400 makes that fail, so the alert read can end
      // neither with data nor with a second try.
      test.server.on(Api.managealerts, jsonAnswer(401, {}));
      test.server.on(Api.refreshToken, jsonAnswer(400, { error: 'invalid_grant' }));
      const navigation = {
        getState: () => ({ index: 0, routes: [{ name: routeName }] }),
        navigate: jest.fn(),
      };
      test.store.dispatch({ type: ActionTypes.REFRESH_APIS, navigation });
      // The first of the two marks the start of the refresh, the second its end, which has to come
      // even though the alert read failed.
      await waitUntil(() => test.actionsOf(ActionTypes.STORE_REFRESHING_STATE).length === 2, 'the end');
      expect(test.server.requests.map((r) => r.url)).toEqual(
        expect.arrayContaining([Api.managealerts, Api.refreshToken, Api.getAccountSummary]),
      );
      expect(test.actionsOf(ActionTypes.GET_ALERT_DETAILS_STORE)).toEqual([]);
      expect(test.actionsOf(ActionTypes.GET_ALERT_DETAILS_ERROR)).toEqual([]);
      expect(test.store.getState().common.isRefreshing).toBe(false);
    },
  );

  it('sends the cardholder to sign in when the alert page’s own read meets a failed renewal', async () => {
    const test = setUp();
    test.server.on(Api.managealerts, jsonAnswer(401, {}));
    test.server.on(Api.refreshToken, jsonAnswer(400, { error: 'invalid_grant' }));
    const navigation = {
      getState: () => ({ index: 0, routes: [{ name: 'ALERT_MANAGEMENT' }] }),
      navigate: jest.fn(),
      reset: jest.fn(),
      dispatch: jest.fn(),
    };
    // Unlike in the pull above, the read belongs to the page itself, and a failed renewal ends in
    // a move to SIGNIN instead of a stored result.
    test.store.dispatch({ type: ActionTypes.GET_ALERTS_DETAILS, navigation });
    await waitUntil(
      () => [navigation.navigate, navigation.reset, navigation.dispatch].some((f) => f.mock.calls.length > 0),
      'the way to sign in',
    );
    expect(JSON.stringify([navigation.navigate.mock.calls, navigation.reset.mock.calls])).toContain('SIGNIN');
    expect(test.actionsOf(ActionTypes.GET_ALERT_DETAILS_STORE)).toEqual([]);
  });

  it('uses a renewed token for the alert read', async () => {
    const test = setUp();
    // Two answers for one dispatch: the read is refused with access-1, the token is renewed, and
    // the same read is sent again with access-2.
    test.server.on(Api.managealerts, jsonAnswer(401, {}), jsonAnswer(200, { alerts: {} }));
    test.server.on(Api.refreshToken, jsonAnswer(200, tokenAnswer('access-2', 'refresh-2')));
    test.store.dispatch({ type: ActionTypes.GET_ALERTS_DETAILS });
    await waitUntil(() => test.account().alertPreferences !== undefined);
    expect(test.server.requestsTo(Api.managealerts).map((r) => r.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });
});

describe('the account slice', () => {
  it('starts again empty at a sign-out', async () => {
    const test = setUp();
    test.server.on(Api.managealerts, jsonAnswer(200, { alerts: { 1: alert('1', 'A') } }));
    test.store.dispatch({ type: ActionTypes.GET_ALERTS_DETAILS });
    await waitUntil(() => test.account().alertPreferences !== undefined);
    test.store.dispatch({ type: 'USER_LOGOUT' });
    // The whole slice is emptied, not just the alerts, so nothing of one cardholder is left for
    // the next.
    expect(test.account()).toEqual({});
  });
});
