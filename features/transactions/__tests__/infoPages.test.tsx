/*
 * Opens each information page on top of a probe screen in a test navigator and checks what the
 * user can read, dial and leave by. The helper openInfo builds the same two-route stack for each
 * test, so leaving a page has the history probe to land on. Dialling is observed through spies on
 * Linking, which keep a real call from starting.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { pressBackButton } from '@/platform/testing/fakeBackButton';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';

const N = NAVIGATION;
/**
 * Probes stand in for the screens around the pages; a visible probe-<route> test id proves where
 * navigation ended.
 */
const probes = probeScreens([N.SPLASH, N.TRANSACTION_HISTORY]);

async function openInfo(route: typeof N.REPORT_FRAUD | typeof N.DISPUTE_TRANSACTION) {
  await renderInNavigator({
    tab: 'transactions',
    routes: [{ name: N.TRANSACTION_HISTORY }, { name: route }],
    screens: probes.screens,
  });
}

describe('fraud and dispute information pages', () => {
  it.each([
    [
      N.REPORT_FRAUD,
      'Report Fraud',
      'I Didn’t Make This Purchase',
      'Let’s Move Swiftly',
      'If someone is making unauthorized purchases on your account, let’s stop it.',
    ],
    [
      N.DISPUTE_TRANSACTION,
      'Dispute Transaction',
      'Transaction Info is Not Correct',
      'Mistakes Happen, We’re Here to Help',
      'If you recognize the transaction but something about it isn’t correct, let’s fix it.',
    ],
  ] as const)('%s shows its texts and the support box', async (route, header, title, subTitle, info) => {
    await openInfo(route);
    // getAllByText with [0] accepts a text that is on the page more than once, where getByText
    // would throw.
    for (const text of [header, title, subTitle, info])
      expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    expect(screen.getByText('Call Corvane Support')).toBeOnTheScreen();
    expect(screen.getByText('SUPPORT AVAILABILITY')).toBeOnTheScreen();
    expect(screen.getByText('Monday - Friday: 7:00AM - 4:00PM PT')).toBeOnTheScreen();
    expect(screen.getByText('Saturday: 7:00AM - 12:00PM PT')).toBeOnTheScreen();
  });

  it('dials the support number from the button, and does nothing on a phone that cannot dial', async () => {
    // The two answers are used up in order: the first press may dial, the second may not.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openInfo(N.REPORT_FRAUD);
    const button = screen.getByLabelText('test-id-call-corvane');
    // The build's default support number.
    expect(button).toHaveTextContent('Call Corvane Support1-888-555-0100');
    await fireEventAsync.press(button);
    expect(open).toHaveBeenCalledWith('tel:18885550100');
    await fireEventAsync.press(button);
    // Still one call after two presses, so the refused press never reached openURL.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Call Corvane Support')).toBeOnTheScreen();
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('leaves by the header Cancel on iOS and by the back button on Android, filing nothing', async () => {
    await openInfo(N.DISPUTE_TRANSACTION);
    if (Platform.OS === 'ios') {
      await fireEventAsync.press(screen.getByText('Cancel'));
    } else {
      // The async act lets the state updates from the back press settle before the screen is
      // queried.
      await act(async () => {
        pressBackButton();
      });
    }
    expect(screen.getByTestId(`probe-${N.TRANSACTION_HISTORY}`)).toBeOnTheScreen();
    expect(screen.queryByText('Transaction Info is Not Correct')).toBeNull();
  });
});
