/*
 * Checks, on the one-time payment form and on the auto-pay set-up page, how the source picker
 * labels its entries and that the chosen label reaches the field. On iOS the field is pressed to
 * open the picker first, while elsewhere the picker is looked up directly.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { wheelPicker } from '@/platform/testing/fakeWheelPicker';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { bank, chooseSource, paymentStore, settleAll } from './oneTimeFixtures';

const N = NAVIGATION;
const probes = probeScreens([N.HOME, N.PAYMENT_SUMMARY, N.AUTOPAY_SUMMARY, N.MANAGE_PAYMENT_METHODS]);

// A debit card as the issuer lists it: no bank name, its name in `Nickname`.
const SOURCES = [
  bank('0001', 'Bay State Savings', '0457'),
  bank('0002', '', '4242', { IsDebitCard: true, Nickname: 'Everyday debit' }),
];

async function openPickerOf(route: typeof N.MAKE_PAYMENT | typeof N.AUTOPAY_SETUP) {
  const test = paymentStore({ sources: SOURCES });
  await renderInNavigator({
    routes: [{ name: N.HOME }, { name: route }],
    store: test.store,
    screens: probes.screens,
  });
  // The issuer's sources have to reach the page before the labels are read.
  await settleAll();
  if (Platform.OS === 'ios') await fireEventAsync.press(screen.getByTestId('payment-source-field'));
  return wheelPicker(Platform.OS === 'ios' ? 'fake-wheel-picker' : 'payment-source-picker');
}

describe.each([N.MAKE_PAYMENT, N.AUTOPAY_SETUP] as const)('the source picker of %s', (route) => {
  it('names a debit card as the sources page does, and the field shows it once chosen', async () => {
    const picker = await openPickerOf(route);
    expect(picker?.items.map((item) => item.label)).toEqual([
      '-',
      'Bay State Savings',
      'Everyday debit Debit Card',
      'Manage Payment Sources…',
    ]);
    // The debit card's method name, '0002' read as a number, and its position after '-' are both
    // 2.
    await chooseSource(2);
    await settleAll(2);
    expect(screen.getByDisplayValue('Everyday debit Debit Card')).toBeOnTheScreen();
  });
});
