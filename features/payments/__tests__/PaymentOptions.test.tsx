/*
 * Renders the payment options page above a home route and presses its two choices in turn. The
 * destinations are probe screens, so the check ends at the navigation itself and the params that
 * came with it.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { NAVIGATION } from '@/core/routes';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { paymentStore, settleAll } from './oneTimeFixtures';

const N = NAVIGATION;
const probes = probeScreens([N.HOME, N.AUTOPAY_SETUP, N.MAKE_PAYMENT]);

describe('PaymentOptions', () => {
  it.each([
    ['test-id-play-it-safe-with-auto-pay', N.AUTOPAY_SETUP],
    ['test-id-make-a-payment', N.MAKE_PAYMENT],
  ] as const)('%s opens %s without parameters', async (label, route) => {
    const test = paymentStore();
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: N.PAYMENT_OPTIONS }],
      store: test.store,
      screens: probes.screens,
    });
    expect(screen.getByText('Here’s the Smart Option')).toBeOnTheScreen();
    expect(screen.getByLabelText('test-id-never-miss-payment')).toHaveTextContent('Never Miss a Payment');
    expect(screen.getByLabelText('test-id-one-time-payment-header')).toHaveTextContent('One-time Payment');
    await fireEventAsync.press(screen.getByLabelText(label));
    await settleAll(2);
    // An empty object means that neither a payment record nor an edit flag is passed, so the form
    // opens for a new payment.
    expect(probes.handle(route).getState().routes.at(-1)?.params).toEqual({});
  });
});
