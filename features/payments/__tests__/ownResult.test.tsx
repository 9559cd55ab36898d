/*
 * Runs one scenario over four pages that send a write and then move to a confirmation. A gate
 * holds the page's own write while a success and a failure with other request ids are dispatched
 * into the store. The page must keep waiting on its route until the gate opens. The table gives
 * what differs between the pages.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { gate, jsonAnswer } from '@/test/fakeFetch';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { paymentStore, settleAll } from './oneTimeFixtures';

// While its own write is on its way, a page moves on no other send's result: only the status that
// carries its own request id is its outcome.

const N = NAVIGATION;
/**
 * Home is a probe so that the stack can be read from below the tested page. The confirmations are
 * probes too, so their content plays no part.
 */
const probes = probeScreens([
  N.HOME,
  N.PAYMENT_CONFIRMATION,
  N.CANCEL_PAYMENT_CONFIRMATION,
  N.DISABLE_AUTOPAY_CONFIRMATION,
  N.AUTOPAY_CONFIRMATION,
]);

const oneTime = {
  paymentFrequency: 2,
  paymentType: 1,
  methodName: 1,
  paymentDate: '01/08/2027',
  amount: 40,
  scheduleId: 5120,
};
const autoPay = { paymentFrequency: 1, paymentType: 1, methodName: 1, paymentDate: '', scheduleId: 5121 };

/**
 * The status type in a row has to be the one its page listens to; with another type the page would
 * ignore the results anyway and the test would prove nothing.
 */
const PAGES = [
  [
    'the payment review',
    N.PAYMENT_SUMMARY,
    oneTime,
    'test-id-send-payment',
    ActionTypes.SET_MAKE_PAYMENT_STATUS,
    N.PAYMENT_CONFIRMATION,
  ],
  [
    'the cancel question',
    N.CANCEL_PAYMENT,
    oneTime,
    'test-id-cancel-payment',
    ActionTypes.SET_CANCEL_PAYMENT_STATUS,
    N.CANCEL_PAYMENT_CONFIRMATION,
  ],
  [
    'the disable question',
    N.DISABLE_AUTOPAY,
    autoPay,
    'test-id-disable-autopay',
    ActionTypes.SET_DISABLE_AUTOPAY_STATUS,
    N.DISABLE_AUTOPAY_CONFIRMATION,
  ],
  [
    'the auto-pay review',
    N.AUTOPAY_SUMMARY,
    autoPay,
    'test-id-schedule-payment',
    ActionTypes.SET_AUTOPAY_STATUS,
    N.AUTOPAY_CONFIRMATION,
  ],
] as const;

describe.each(PAGES)('%s', (_page, route, record, button, statusType, confirmation) => {
  it('ignores another send’s success and failure while its own is on its way', async () => {
    const held = gate();
    const test = paymentStore({
      write: async () => {
        await held.opened;
        return jsonAnswer(200, { success: true });
      },
    });
    await renderInNavigator({
      routes: [{ name: N.HOME }, { name: route, params: { paymentDetails: record } }],
      store: test.store,
      screens: probes.screens,
    });
    await settleAll();
    await fireEventAsync.press(screen.getByLabelText(button));
    await settleAll();
    // The loading list shows that the page's own write is still open when the other results
    // arrive.
    expect(screen.getByTestId('shimmer-list')).toBeOnTheScreen();

    act(() => {
      test.store.dispatch({ type: statusType, data: { success: true, requestId: 'another-send' } });
    });
    await settleAll();
    act(() => {
      test.store.dispatch({
        type: statusType,
        data: { error: true, errorMessage: 'Not yours.', requestId: 'x' },
      });
    });
    await settleAll();
    expect(screen.getByTestId('shimmer-list')).toBeOnTheScreen();
    expect(screen.queryByText('Not yours.')).toBeNull();
    // The other send's success has not moved the page: the tested route is still on top.
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home).toEqual([N.HOME, route]);

    held.open();
    await settleAll();
    // Moving on now shows that the page was waiting for its own result and was not simply stuck.
    expect(navigatorSnapshot(probes.handle(N.HOME)).stacks.home?.at(-1)).toBe(confirmation);
  });
});
