/*
 * Opens a monthly statement inside a navigator and checks the header's share button on each
 * platform. On iOS a press hands the link to a fake share whose outcome is set before the press,
 * and the page shows a notice only for the outcome 'copied'. The fake keeps its outcome and
 * messages between calls, so it is reset before each test.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ShareGlyph } from '@/app/header/HeaderGlyphs';
import { NAVIGATION } from '@/core/routes';
import {
  resetFakeShare,
  setFakeShareOutcome,
  sharedMessages,
  type ShareOutcome,
} from '@/platform/testing/fakeShare';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';

const N = NAVIGATION;
const STATEMENT = 'https://static.corvane.example/statements/2026-11.pdf';
const probes = probeScreens([N.TRANSACTION_HISTORY]);

async function openStatement() {
  await renderInNavigator({
    tab: 'transactions',
    routes: [{ name: N.TRANSACTION_HISTORY }, { name: N.MONTHLY_STATEMENT_PDF, params: { link: STATEMENT } }],
    screens: probes.screens,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeShare();
});

afterEach(async () => {
  // Lets the toast and the tab bar's animation finish inside the test.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  // Real timers come back only after the fake clock has run the pending work.
  jest.useRealTimers();
});

describe('sharing a monthly statement', () => {
  // This runs while Jest collects the tests, so a run registers either the Android case or the iOS
  // ones; the return below keeps the iOS cases out.
  if (Platform.OS !== 'ios') {
    it('has no share button on Android', async () => {
      await openStatement();
      expect(screen.UNSAFE_queryAllByType(ShareGlyph)).toHaveLength(0);
    });
    return;
  }

  it.each<[ShareOutcome, boolean]>([
    // No share sheet (a browser without one): the link is copied in its place, and the page says so.
    ['copied', true],
    ['shared', false],
    ['failed', false],
  ])('hands the link to the share sheet; outcome %s, told it was copied: %s', async (outcome, told) => {
    setFakeShareOutcome(outcome);
    await openStatement();
    await fireEventAsync.press(screen.UNSAFE_getByType(ShareGlyph));
    expect(sharedMessages()).toEqual([
      { message: 'Monthly Statements', url: STATEMENT, dialogTitle: 'Monthly Statements', linkApart: true },
    ]);
    expect(screen.queryByText('Statement Link Copied') !== null).toBe(told);
    expect(screen.getByTestId('pdf-viewer-document')).toBeOnTheScreen();
  });

  it('says so again at a second copy', async () => {
    setFakeShareOutcome('copied');
    await openStatement();
    await fireEventAsync.press(screen.UNSAFE_getByType(ShareGlyph));
    await fireEventAsync.press(screen.UNSAFE_getByType(ShareGlyph));
    expect(sharedMessages()).toHaveLength(2);
    // getByText throws on more than one match, so the second press may not leave two notices.
    expect(screen.getByText('Statement Link Copied')).toBeOnTheScreen();
  });
});
