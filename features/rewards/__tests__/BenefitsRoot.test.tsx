/*
 * Drives the rewards tab inside a navigator, with a test store whose server answers are scripted
 * and with fake clipboard and share sheets. Each test calls setUp with the answers in the order
 * they will be asked for, renders the tab, then uses flush to let the answers arrive. Timers are
 * fake throughout, so the toast and the pull strip move on only when a test advances the clock.
 * The cases cover the first read, copying and sharing the referral link, failed reads, the pull
 * loader's timing and a card without cash back.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { AccountSummary } from '@/core/records/AccountSummary';
import {
  clipboardContents,
  clipboardWrites,
  refuseClipboardWrites,
  resetFakeClipboard,
} from '@/platform/testing/fakeClipboard';
import { resetFakeShare, setFakeShareOutcome, sharedMessages } from '@/platform/testing/fakeShare';
import { createTestStore, waitUntil } from '@/test/createTestStore';
import { jsonAnswer, networkFailure, textAnswer, type FakeAnswer } from '@/test/fakeFetch';
import { renderInNavigator } from '@/test/renderInNavigator';
import { accountSummaryAnswer } from '@/test/serverAnswers';
import { veraBenefitsAnswer } from './benefitsFixtures';

// The sandbox's default web host: the build's web address in tests.
const LINK = 'http://127.0.0.1:8080/VERA25';

const veraAnswer = veraBenefitsAnswer();

/**
 * The first answer serves the read on mount and the next one the read after a pull. The account
 * summary is stored directly rather than fetched, so the card type is known before the tab
 * renders.
 */
function setUp(...answers: Parameters<ReturnType<typeof createTestStore>['server']['on']>[1][]) {
  const test = createTestStore({ sessionRecord: { password: 'access-1', refreshToken: 'refresh-1' } });
  test.server.on(Api.getBenefits, ...answers);
  test.store.dispatch({
    type: ActionTypes.STORE_ACCOUNT_SUMMARY,
    data: AccountSummary({ ...accountSummaryAnswer, card_type: 'CORVANE_VERTEX' }),
  });
  return test;
}

/**
 * Runs ten rounds of promise callbacks inside act, enough for a faked answer to pass through the
 * worker and the store to the screen. It moves no timer, so the toast and the loader stay as they
 * are.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const touch = (pageY: number) => ({ nativeEvent: { pageY } });

/**
 * Plays one whole drag through the responder handlers: the frame is asked whether it wants the
 * touch, gets it, follows it and sees it released. From 100 to 300 the finger travels 200 down,
 * which is far enough to start a refresh.
 */
async function pull() {
  const frame = screen.getByTestId('pull-to-refresh');
  await fireEventAsync(frame, 'startShouldSetResponderCapture', touch(100));
  await fireEventAsync(frame, 'responderGrant', touch(100));
  await fireEventAsync(frame, 'responderMove', touch(300));
  await fireEventAsync(frame, 'responderRelease', touch(300));
}

// A refused clipboard or a chosen share outcome would otherwise carry over into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeClipboard();
  resetFakeShare();
});

afterEach(async () => {
  // Lets the toast and the pull strip finish inside the test.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  // Comes after the advance, which works only while the fake timers are installed.
  jest.useRealTimers();
});

describe('rewards tab', () => {
  it('asks for the rewards on mount without a navigation, then shows cash back and referrals', async () => {
    const test = setUp(jsonAnswer(200, veraAnswer));
    await renderInNavigator({ tab: 'benefits', store: test.store });
    // toEqual treats a member holding undefined as absent, so this rules out a navigation value,
    // not an undefined key.
    expect(test.actionsOf(ActionTypes.GET_BENEFITS)).toEqual([{ type: 'GET_BENEFITS' }]);
    await screen.findByText('Activated Benefits');
    // The fixture's three_percent of 28.7, shown with two decimals; the 2 below is its
    // referral_count, and the link ends in its referral_code.
    expect(screen.getByText('$28.70')).toBeTruthy();
    expect(screen.getByText('Refer a Friend')).toBeTruthy();
    expect(screen.getByText('2 Approved Referrals!')).toBeTruthy();
    expect(screen.getByText(LINK)).toBeTruthy();
  });

  it('copies the link and shows the toast only once the clipboard took it', async () => {
    const test = setUp(jsonAnswer(200, veraAnswer));
    await renderInNavigator({ tab: 'benefits', store: test.store });
    await screen.findByText(LINK);

    refuseClipboardWrites();
    await fireEventAsync.press(screen.getByTestId('referral-link'));
    await flush();
    // The fake records the attempt even though it refuses it, which proves that the press reached
    // the clipboard and that the missing toast is due to the refusal.
    expect(clipboardWrites()).toEqual([LINK]);
    expect(screen.queryByText('Referral Link Copied')).toBeNull();

    refuseClipboardWrites(false);
    await fireEventAsync.press(screen.getByTestId('referral-link'));
    await flush();
    expect(clipboardContents()).toBe(LINK);
    expect(screen.getByText('Referral Link Copied')).toBeTruthy();
  });

  it('shares the recommendation followed by the link, under the chooser title', async () => {
    const test = setUp(jsonAnswer(200, veraAnswer));
    await renderInNavigator({ tab: 'benefits', store: test.store });
    await fireEventAsync.press(await screen.findByTestId('referral-share'));
    await flush();
    // The link appears twice, at the end of the message and as url, and both places must agree.
    expect(sharedMessages()).toEqual([
      {
        message: `I’m carving out better credit with my Corvane Mastercard. Carve out yours too and check it out! ${LINK}`,
        url: LINK,
        dialogTitle: 'Refer a friend',
      },
    ]);
    // The sheet opened: nothing was copied, so no toast.
    expect(screen.queryByText('Referral Link Copied')).toBeNull();
  });

  it('says the link was copied when the phone had no share sheet and copied it instead', async () => {
    const test = setUp(jsonAnswer(200, veraAnswer));
    // Must be set before the press, as the share is attempted right then.
    setFakeShareOutcome('copied');
    await renderInNavigator({ tab: 'benefits', store: test.store });
    await fireEventAsync.press(await screen.findByTestId('referral-share'));
    await flush();
    expect(screen.getByText('Referral Link Copied')).toBeTruthy();
  });

  it('after a failed first read says so, and a pull reads again', async () => {
    {
      // The mount meets the network failure and the pull gets the good answer.
      const test = setUp(networkFailure(), jsonAnswer(200, veraAnswer));
      await renderInNavigator({ tab: 'benefits', store: test.store });
      await flush();
      expect(screen.getByText('Oops Something went wrong')).toBeTruthy();
      expect(screen.queryByTestId('benefits-loading')).toBeNull();
      await pull();
      await flush();
      // One read from the mount and one from the pull.
      expect(test.actionsOf(ActionTypes.GET_BENEFITS)).toHaveLength(2);
      expect(screen.getByText('2 Approved Referrals!')).toBeTruthy();
    }
  });

  // The first two bodies hold empty rewards and referrals, so storing them by mistake would wipe
  // the values checked below. Each fault is a function, so its answer is built inside the test
  // that uses it.
  it.each<[string, () => FakeAnswer]>([
    ['a 500 answer', () => jsonAnswer(500, { referrals: { referral_count: 0 }, rewards: {} })],
    ['a 200 refusal', () => jsonAnswer(200, { success: false, referrals: {}, rewards: {} })],
    ['a body that is not JSON', () => textAnswer(200, '<html>')],
    ['a dropped connection', networkFailure],
  ])('keeps the cash back and referrals when a pull meets %s, and says it failed', async (_case, fault) => {
    // The good answer fills the screen first; the fault is kept for the pull.
    const test = setUp(jsonAnswer(200, veraAnswer), fault());
    await renderInNavigator({ tab: 'benefits', store: test.store });
    await screen.findByText('2 Approved Referrals!');
    await pull();
    await flush();
    expect(screen.getByTestId('benefits-refresh-failed')).toHaveTextContent('Oops Something went wrong');
    expect(screen.getByText('$28.70')).toBeTruthy();
    expect(screen.getByText('2 Approved Referrals!')).toBeTruthy();
    // The strip's loader ends on its own time.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the pull strip loader for 2000 ms however soon the answer comes, then leaves the strip empty', async () => {
    {
      const test = setUp(jsonAnswer(200, veraAnswer));
      await renderInNavigator({ tab: 'benefits', store: test.store });
      await flush();
      expect(screen.getByTestId('pull-arrow')).toBeTruthy();
      await pull();
      await flush();
      // Both reads have been asked for and stored by now, yet the loader is still there: the clock
      // ends it, not the answer.
      expect(test.actionsOf(ActionTypes.GET_BENEFITS)).toHaveLength(2);
      expect(test.actionsOf(ActionTypes.STORE_BENEFITS_REWARDS)).toHaveLength(2);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByTestId('pull-arrow')).toBeNull();
      await act(async () => {
        // 1990 ms leaves the loader just short of its end, and the 10 ms further down complete the
        // 2000.
        jest.advanceTimersByTime(1990);
      });
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // The arrow seen before the first pull does not come back once the loader ends.
      expect(screen.queryByTestId('pull-arrow')).toBeNull();
    }
  });

  it('shows a Keystone cardholder no benefits band and no cash-back card, only the referral program', async () => {
    const test = setUp(
      jsonAnswer(200, { ...veraAnswer, referrals: { referral_count: 0, referral_code: 'KAI10' } }),
    );
    // Replaces the summary that setUp stored, and does so before the render, so the tab never
    // shows the other card type.
    test.store.dispatch({
      type: ActionTypes.STORE_ACCOUNT_SUMMARY,
      data: AccountSummary({ ...accountSummaryAnswer, card_type: 'KEYSTONE' }),
    });
    await renderInNavigator({ tab: 'benefits', store: test.store });
    await screen.findByText('Refer a Friend');
    await waitUntil(() => screen.queryByText('Referral Program') !== null, 'the referral heading');
    // Checked only once the referral part is on screen; earlier, the card could be missing just
    // because the answer had not arrived.
    expect(screen.queryByTestId('cash-back-card')).toBeNull();
    // A band with nothing under it would read as a failed load.
    expect(screen.queryByText('Activated Benefits')).toBeNull();
  });
});
