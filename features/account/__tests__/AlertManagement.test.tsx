/*
 * Mounts the alert management page in a navigator over a test store and a scripted server, then
 * checks what is drawn, what is posted and which actions reach the store. openPage scripts the
 * answers first and renders last, so the page's reads on opening already find them. A switch moves
 * before the server has answered and a refusal puts it back, so the tests wait for the request or
 * action that marks the step they check. The push permission lives in a shared fake, which is
 * reset before each test and must be set before openPage is called.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { fakeLinkOpens, resetFakeLinks } from '@/platform/testing/fakeLinks';
import { resetFakePush, setFakePush } from '@/platform/testing/fakePush';
import { createTestStore, waitUntil, type TestStore } from '@/test/createTestStore';
import { gate, jsonAnswer, networkFailure, type FakeAnswer, type Responder } from '@/test/fakeFetch';
import { renderInNavigator } from '@/test/renderInNavigator';

const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

const alertsAnswer = (alerts: Record<string, unknown>, dnd = false) =>
  jsonAnswer(200, { success: true, is_dnd_on: dnd, is_notification_on: true, alerts });
const alert = (id: string, name: string, push: boolean) => ({
  alert_id: id,
  alert_name: name,
  alert_desc: `About ${name}`,
  push_notification_enabled: push,
});
/**
 * As numbers 3 comes before 12, but as text '12' comes before '3', so a list sorted by text would
 * put Large Purchase first.
 */
const TWO_ALERTS = { 12: alert('12', 'Large Purchase', false), 3: alert('3', 'Payment Due', true) };

/**
 * An answer left out falls back to a success in openPage. alertPost is a list because one test
 * holds the first post back and lets the second be answered at once; its members may be functions
 * for that purpose.
 */
interface Answers {
  alerts?: FakeAnswer;
  dnd?: FakeAnswer;
  alertPost?: (FakeAnswer | Responder)[];
  dndPost?: FakeAnswer;
}

async function openPage(answers: Answers = {}, before?: (test: TestStore) => void) {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  before?.(test);
  const { server } = test;
  // Reading and changing share one URL, so each rule has to look at the method too; matched by URL
  // alone, a post could be given the list of alerts.
  server.on(
    (r) => r.method === 'GET' && r.url === Api.managealerts,
    answers.alerts ?? alertsAnswer(TWO_ALERTS),
  );
  server.on(
    (r) => r.method === 'POST' && r.url === Api.managealerts,
    ...(answers.alertPost ?? [jsonAnswer(200, { success: true })]),
  );
  server.on(
    (r) => r.method === 'GET' && r.url === Api.notificationsettings,
    answers.dnd ?? jsonAnswer(200, { is_dnd_on: false }),
  );
  server.on(
    (r) => r.method === 'POST' && r.url === Api.notificationsettings,
    answers.dndPost ?? jsonAnswer(200, { success: true }),
  );
  await renderInNavigator({
    store: test.store,
    tab: 'account',
    routes: [{ name: 'ACCOUNT' }, { name: 'ALERT_MANAGEMENT' }],
    screens: { ACCOUNT: () => null },
  });
  return test;
}

const posts = (test: ReturnType<typeof createTestStore>, url: string) =>
  test.server.requests.filter((r) => r.method === 'POST' && r.url === url).map((r) => r.json);
/**
 * A switch without an accessibility state counts as off, while a missing switch makes getByTestId
 * throw, so a false result still proves that the switch was drawn.
 */
const isOn = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState?: { checked?: boolean } }).accessibilityState
    ?.checked === true;

/**
 * Runs on real time: the 150 ms pass inside act, so the state changes they cause are drawn before
 * the caller goes on. The post may still be under way by then, which is why callers wait for it
 * separately.
 */
async function flip(testID: string) {
  await fireEventAsync.press(screen.getByTestId(testID));
  // The switch reports half-way through its slide.
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 150)));
}

beforeEach(() => {
  resetFakePush();
  resetFakeLinks();
});

describe('alert management page', () => {
  it('lists the alerts by id under the two sections once the permission is known', async () => {
    await openPage();
    await screen.findByText('Payment Due');
    expect(screen.getByText('Global Settings')).toBeOnTheScreen();
    expect(screen.getByText('Do Not Disturb')).toBeOnTheScreen();
    expect(screen.getByText('Your Alert Preferences')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so descriptions such as 'About Payment Due' are not
    // taken for names. Matches come in tree order, which makes the array the order of the rows: id
    // 3, then id 12.
    const names = screen
      .getAllByText(/^(Payment Due|Large Purchase)$/)
      .map((t) => t.props.children as string);
    expect(names).toEqual(['Payment Due', 'Large Purchase']);
    // The number in the test id is the row's position, not the alert id: row 0 is alert 3, which
    // is on, and row 1 is alert 12, which is off.
    expect(isOn('alert-switch-0')).toBe(true);
    expect(isOn('alert-switch-1')).toBe(false);
    expect(screen.queryByText('Allow Notifications')).toBeNull();
    expect(screen.queryByTestId('alert-settings-veil')).toBeNull();
  });

  it('keeps its loader until the alerts arrive, and shows an empty list without one', async () => {
    await openPage({ alerts: alertsAnswer({}) });
    await screen.findByText('Your Alert Preferences');
    await waitFor(() => {
      expect(screen.queryByLabelText('Loading')).toBeNull();
    });
    expect(screen.getByTestId('alert-area')).toBeOnTheScreen();
  });

  it('says that the alerts could not be read when the read fails', async () => {
    await openPage({ alerts: networkFailure() });
    expect(await screen.findByText('Oops Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('without permission shows the banner over a veiled section; "Not Now" leaves the veil', async () => {
    setFakePush({ permission: false });
    await openPage();
    await screen.findByText('Allow Notifications');
    expect(
      screen.getByText(
        'Open Settings and turn on Allow Notifications to stay aware of your account activity, keep on track with spending & safe from fraud.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('alert-settings-section')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('alert-settings-veil')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Not Now'));
    expect(screen.queryByText('Allow Notifications')).toBeNull();
    expect(screen.getByTestId('alert-settings-veil')).toBeOnTheScreen();
  });

  it('opens the phone settings page from "Open Settings"', async () => {
    setFakePush({ permission: false });
    await openPage();
    await fireEventAsync.press(await screen.findByText('Open Settings'));
    expect(fakeLinkOpens().settingsOpened).toBe(1);
  });

  it('veils the alerts while do-not-disturb is on, and lifts the veil at once when it is switched off', async () => {
    // The alert answer and the settings answer both say on, so the result does not depend on which
    // of the two is stored last.
    const test = await openPage({
      alerts: alertsAnswer(TWO_ALERTS, true),
      dnd: jsonAnswer(200, { is_dnd_on: true }),
    });
    await screen.findByText('Payment Due');
    await waitFor(() => {
      expect(screen.getByTestId('alert-area-veil')).toBeOnTheScreen();
    });
    await flip('dnd-switch');
    // Checked before the post is waited for: the veil follows the switch, not the server's answer.
    expect(screen.queryByTestId('alert-area-veil')).toBeNull();
    await waitUntil(() => posts(test, Api.notificationsettings).length === 1);
    expect(posts(test, Api.notificationsettings)).toEqual([{ is_dnd_on: false }]);
  });

  it('puts back a refused do-not-disturb change without a message', async () => {
    const test = await openPage({ dndPost: jsonAnswer(200, { success: false, ErrorMessage: 'Not now.' }) });
    await screen.findByText('Payment Due');
    await flip('dnd-switch');
    // The first of the two actions comes from the read on opening, the second from the refusal.
    // The switch began as off, so a check made without waiting for the second could not tell a
    // change put back from one never made.
    await waitUntil(() => test.actionsOf(ActionTypes.UPDATE_DND_STATUS_STORE).length === 2);
    await waitFor(() => {
      expect(isOn('dnd-switch')).toBe(false);
    });
    expect(screen.queryByText(' Error ')).toBeNull();
  });

  it('puts back a refused alert change, shows its message, and clears it on close', async () => {
    const test = await openPage({
      alertPost: [jsonAnswer(200, { success: false, ErrorMessage: 'Alerts are paused for this card.' })],
    });
    await screen.findByText('Large Purchase');
    await flip('alert-switch-1');
    expect(await screen.findByText(' Alerts are paused for this card. ')).toBeOnTheScreen();
    // Row 1 is alert 12. Its id arrives as the text '12' and leaves as a number.
    expect(posts(test, Api.managealerts)).toEqual([{ alert_id: 12, push_notification_enabled: true }]);
    expect(isOn('alert-switch-1')).toBe(false);
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    expect(screen.queryByText(' Alerts are paused for this card. ')).toBeNull();
    expect(test.actionsOf(ActionTypes.CLEAR_ERROR)).toHaveLength(1);
    expect(test.store.getState().account.error).toBe('');
  });

  it('shows the banner and the alerts when the phone cannot say whether notifications are permitted', async () => {
    // An unanswered permission question is treated like a refused one, with banner and veil, yet
    // the alerts are still read and listed.
    setFakePush({ failState: true });
    await openPage();
    expect(await screen.findByText('Allow Notifications')).toBeOnTheScreen();
    expect(await screen.findByText('Payment Due')).toBeOnTheScreen();
    expect(screen.getByText('Large Purchase')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-settings-veil')).toBeOnTheScreen();
  });

  it('does not show a refusal left over from an earlier visit', async () => {
    // The refusal is stored before the page has mounted and names alert 3 with its push off. The
    // page must neither show its message nor let it change the row, which the read reports as on.
    const test = await openPage({}, ({ store }) => {
      store.dispatch({
        type: ActionTypes.UPDATE_ALERT_ERROR,
        data: {
          error: { errorMessage: 'Alerts are paused for this card.' },
          data: { alertID: '3', pushNotificationEnabled: false },
        },
      });
    });
    await screen.findByText('Payment Due');
    // Both reads are answered and folded in: the page has drawn from the store as it now is.
    await waitUntil(() => test.actionsOf(ActionTypes.UPDATE_DND_STATUS_STORE).length === 1);
    await waitFor(() => {
      expect(isOn('alert-switch-0')).toBe(true);
    });
    expect(screen.queryByText(' Alerts are paused for this card. ')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it.each([
    ['the second while the first change is on its way', true],
    ['back to back, the second while the knob still slides', false],
  ])(
    'posts both of two presses, %s, in order, and the switch shows the last one',
    async (_case, waitForFirstPost) => {
      // Holds the answer to the first post until the end, so the second post can only arrive if it
      // does not wait for the first to be answered.
      const first = gate();
      const test = await openPage({
        alertPost: [
          async () => {
            await first.opened;
            return jsonAnswer(200, { success: true });
          },
          jsonAnswer(200, { success: true }),
        ],
      });
      await screen.findByText('Payment Due');
      await fireEventAsync.press(screen.getByTestId('alert-switch-0'));
      if (waitForFirstPost) {
        await waitUntil(() => posts(test, Api.managealerts).length === 1);
        await waitFor(() => {
          expect(isOn('alert-switch-0')).toBe(false);
        });
      }
      await fireEventAsync.press(screen.getByTestId('alert-switch-0'));
      await waitUntil(() => posts(test, Api.managealerts).length === 2, 'the second post');
      expect(posts(test, Api.managealerts)).toEqual([
        { alert_id: 3, push_notification_enabled: false },
        { alert_id: 3, push_notification_enabled: true },
      ]);
      await waitFor(() => {
        expect(isOn('alert-switch-0')).toBe(true);
      });
      // The answer to the older post comes in last. It confirms off, and must not pull the switch
      // back from on, the later choice.
      await act(async () => {
        first.open();
        await first.opened;
      });
      await waitFor(() => {
        expect(isOn('alert-switch-0')).toBe(true);
      });
      expect(test.actionsOf(ActionTypes.UPDATE_ALERT_ERROR)).toEqual([]);
    },
  );

  it('keeps nothing of the alerts once the cardholder signs out', async () => {
    const test = await openPage();
    await screen.findByText('Payment Due');
    await act(async () => {
      // Signing out empties the account slice while the page is still mounted, so the page has to
      // draw without any alert data.
      test.store.dispatch({ type: 'USER_LOGOUT' });
    });
    expect(screen.queryByText('Payment Due')).toBeNull();
    expect(screen.queryByText('Large Purchase')).toBeNull();
    expect(test.store.getState().account).toEqual({});
  });
});
