/*
 * Tests the two confirmation pages, for a dispute and for fraud, from the press on the submit
 * button to the outcome of the claim. openConfirm builds the whole flow with just the confirmation
 * page real and probe pages below it, queues the server's answers and returns readers for the
 * stack, the page's parameters and the dispatched claims. A test then presses the button, flushes,
 * and compares those readers with the screen. A failure keeps the page open for another try; a
 * success closes the flow down to the transaction details.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { pressBackButton } from '@/platform/testing/fakeBackButton';
import { gate, jsonAnswer, networkFailure, type FakeAnswer } from '@/test/fakeFetch';
import type { StartRoute } from '@/test/renderInNavigator';
import {
  N,
  flush,
  openClaimPages,
  probes,
  purchase,
  stackOf,
  storeSummary,
  summaryAnswer,
} from './claimFixtures';

const FAILURE = 'Something went wrong. Please try again';
/**
 * The amount is the disputed part alone, 84.12 charged less 80 entered, and differs from the
 * purchase amount so that a claim shows which of the two was used.
 */
const disputeInput = {
  reason: 7,
  notes: 'Date you first attempted to contact the merchant December 31, 2026 | Charged too much',
  transAmt: 4.12,
};
/**
 * Carries no amount, so the fraud page has to take it from the transaction itself.
 */
const fraudInput = { reason: 10, notes: 'My card was stolen | Taken from my bag' };

type ConfirmRoute = typeof N.CONFIRM_DISPUTE_TRANSACTION | typeof N.CONFIRM_FRAUD_TRANSACTION;

// The flow as it stands when the confirmation shows: details, chooser, form, confirmation.
function flowTo(route: ConfirmRoute, params: Record<string, unknown>): StartRoute[] {
  const form =
    route === N.CONFIRM_DISPUTE_TRANSACTION ? N.REPORT_DISPUTE_TRANS_FORM : N.REPORT_FRAUD_TRANS_FORM;
  // The chooser's key has to equal reportTransParentScreenKey, which is how the confirmation page
  // knows what to close after a success. The extra params are spread last, so a test can replace
  // transDetails or the form input.
  return [
    { name: N.TRANSACTION_DETAILS, params: { transactionId: 'VT1003' } },
    { name: N.REPORT_TRANSACTION, key: 'chooser-key' } as StartRoute,
    { name: form },
    {
      name: route,
      params: {
        transDetails: purchase,
        transId: 'VT1003',
        reportTransParentScreenKey: 'chooser-key',
        ...params,
      },
    },
  ];
}

async function openConfirm(
  route: ConfirmRoute,
  {
    params = {},
    answers = [],
    summary = summaryAnswer(),
    before = [],
  }: {
    params?: Record<string, unknown>;
    /**
     * Answers are given in order, one for each request. A function can hold its request open until
     * the test lets it go.
     */
    answers?: (FakeAnswer | (() => Promise<FakeAnswer>))[];
    /**
     * Leaving this out stores the standard summary, because the default replaces undefined.
     * Passing null gets past the default and opens the page with no summary stored.
     */
    summary?: unknown;
    before?: { type: string; [key: string]: unknown }[];
  } = {},
) {
  const input = route === N.CONFIRM_DISPUTE_TRANSACTION ? disputeInput : fraudInput;
  // An explicit formInput of undefined in params still overrides the standard one, since spreading
  // copies the key with its undefined value.
  const utils = await openClaimPages(flowTo(route, { formInput: input, ...params }), {
    real: [route],
    summary,
  });
  const { testStore } = utils;
  if (answers.length > 0) testStore.server.on(Api.reportTransaction, ...answers);
  act(() => {
    for (const action of before) testStore.store.dispatch(action);
  });
  await flush();
  // The confirmation page is real and has no probe, so the stack is read through the chooser's
  // probe below it.
  const stack = () => stackOf(probes.handle(N.REPORT_TRANSACTION));
  // Gives undefined once the confirmation page has left the stack.
  const confirmParams = () =>
    probes
      .handle(N.REPORT_TRANSACTION)
      .getState()
      .routes.find((r) => r.name === route)?.params as Record<string, unknown> | undefined;
  // Counts dispatched actions, not requests, because one claim can reach the server twice.
  const claims = () => testStore.actionsOf(ActionTypes.REPORT_TRANSACTION);
  return { ...utils, testStore, stack, confirmParams, claims };
}

const submitButton = (text: string) => screen.getByRole('button', { name: text });

describe('ConfirmDisputeTrans', () => {
  it('files the claim once: busy, header locked, the back button taken, until the answer comes', async () => {
    // Keeps the first request unanswered until held.open(), so the busy state can be examined for
    // as long as the test needs.
    const held = gate();
    const page = await openConfirm(N.CONFIRM_DISPUTE_TRANSACTION, {
      answers: [
        async () => {
          await held.opened;
          return jsonAnswer(200, { success: false });
        },
      ],
    });
    expect(screen.getByText('What happens when you submit this dispute?')).toBeOnTheScreen();
    const button = submitButton('Dispute Transaction');
    await fireEventAsync.press(button);
    // The second press comes while the first claim is still out and must not file another; the
    // exact one-element list below proves it.
    await fireEventAsync.press(button);
    await flush();
    expect(page.claims()).toEqual([
      {
        type: ActionTypes.REPORT_TRANSACTION,
        transId: 'VT1003',
        transAmt: 4.12,
        reason: 7,
        notes: disputeInput.notes,
        transactionDisputeStatus: 'WITHDRAWN',
        reversalTransId: 'RVT1003',
      },
    ]);
    expect(submitButton('Submitting...')).toBeDisabled();
    expect(screen.getByTestId('overlay-loader')).toBeOnTheScreen();
    // The page locks itself through its own route parameters, which the header and the swipe
    // gesture depend on, so they are checked here beside the button.
    expect(page.confirmParams()).toMatchObject({
      hideLeftView: true,
      hideRightView: true,
      gesturesEnabled: false,
    });
    expect(screen.queryByText('Cancel')).toBeNull();
    // A result of true means the press was handled. The stack is checked after a flush as well,
    // since handling the press could still have closed the page.
    expect(pressBackButton()).toBe(true);
    await flush();
    expect(page.stack()).toContain(N.CONFIRM_DISPUTE_TRANSACTION);

    held.open();
    // More rounds than the default, because the failed claim is sent a second time before the
    // failure text appears.
    await flush(20);
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(submitButton('Dispute Transaction')).toBeEnabled();
    expect(page.confirmParams()).toMatchObject({
      hideLeftView: false,
      hideRightView: false,
      gesturesEnabled: true,
    });
    // One press and one dispatched claim make two requests: an answer without success is tried
    // once more before the page gives up.
    expect(page.testStore.server.requestsTo(Api.reportTransaction)).toHaveLength(2);
    // With the answer in, the back button is free again and the same press now closes the page.
    pressBackButton();
    await flush();
    expect(page.stack()).not.toContain(N.CONFIRM_DISPUTE_TRANSACTION);
  });

  it('shows the fixed failure text whatever the server said, and files again on the next press', async () => {
    // The first press uses up both refusals, the claim and its repeat, and the second press gets
    // the success. That makes three requests in all.
    const page = await openConfirm(N.CONFIRM_DISPUTE_TRANSACTION, {
      answers: [
        jsonAnswer(200, { success: false, ErrorMessage: 'Claim limit reached' }),
        jsonAnswer(200, { success: false, ErrorMessage: 'Claim limit reached' }),
        jsonAnswer(200, { success: true }),
      ],
    });
    await fireEventAsync.press(submitButton('Dispute Transaction'));
    await flush(20);
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText(/Claim limit reached/)).toBeNull();
    await fireEventAsync.press(submitButton('Dispute Transaction'));
    await flush(20);
    expect(page.testStore.server.requestsTo(Api.reportTransaction)).toHaveLength(3);
    // A success removes the chooser, the form and the confirmation in one go, leaving the two
    // pages that were below them.
    expect(page.stack()).toEqual([N.TRANSACTION_HISTORY, N.TRANSACTION_DETAILS]);
  });

  it('on success closes the chooser and all above it and marks the details for reloading', async () => {
    const page = await openConfirm(N.CONFIRM_DISPUTE_TRANSACTION, {
      answers: [jsonAnswer(200, { success: true })],
    });
    await fireEventAsync.press(submitButton('Dispute Transaction'));
    await flush(20);
    expect(stackOf(probes.handle(N.TRANSACTION_DETAILS))).toEqual([
      N.TRANSACTION_HISTORY,
      N.TRANSACTION_DETAILS,
    ]);
    expect(page.testStore.actionsOf(ActionTypes.REFRESH_TRANS_API)).toEqual([
      { type: ActionTypes.REFRESH_TRANS_API, payload: { transId: 'VT1003', refresh: true } },
    ]);
    // The stored details are cut down to the id and the refresh flag, so none of the old dispute
    // data remains in them.
    expect(page.testStore.store.getState().transactions.transactionDetails).toEqual({
      trans_id: 'VT1003',
      refresh: true,
    });
  });

  // A missing id and an empty one are treated alike: the key is left out of the claim altogether,
  // not sent as an empty string.
  it.each([
    ['no dispute details', { ...purchase, disputeDetails: undefined }],
    [
      'an empty reversal id',
      { ...purchase, disputeDetails: { ...purchase.disputeDetails, reversalTransId: '' } },
    ],
  ])('sends no reversal id with %s', async (_name, transDetails) => {
    const page = await openConfirm(N.CONFIRM_DISPUTE_TRANSACTION, { params: { transDetails } });
    await fireEventAsync.press(submitButton('Dispute Transaction'));
    expect(page.claims()[0]).not.toHaveProperty('reversalTransId');
  });

  // A claim needs a reason. Without one the press must stop before the page locks, or the header
  // would stay hidden with no answer coming to bring it back.
  it.each([
    ['no form input', { formInput: undefined }],
    ['a form input without a reason', { formInput: { notes: 'x', transAmt: 1 } }],
  ])('does nothing on a press with %s', async (_name, params) => {
    const page = await openConfirm(N.CONFIRM_DISPUTE_TRANSACTION, { params });
    await fireEventAsync.press(submitButton('Dispute Transaction'));
    await flush();
    expect(page.claims()).toHaveLength(0);
    // Undefined, not false, shows that the lock was never set, rather than set and then released.
    expect(page.confirmParams()?.hideLeftView).toBeUndefined();
  });
});

describe('a confirmation page ignores claim outcomes that were in the store before it opened', () => {
  const earlier: [string, { type: string; [key: string]: unknown }[]][] = [
    [
      'a success of this transaction',
      [
        {
          type: ActionTypes.REPORT_TRANSACTION_SUCCESS,
          data: { trans_id: 'VT1003', transId: 'VT1003', success: true },
        },
      ],
    ],
    [
      'a failure of another transaction',
      [{ type: ActionTypes.REPORT_TRANSACTION_ERROR, data: { error: {}, trans_id: 'VT1005' } }],
    ],
    ['a claim still being sent', [{ type: ActionTypes.REPORT_TRANSACTION, transId: 'VT1005' }]],
  ];

  // Crosses the three earlier outcomes with both pages, giving six cases.
  it.each(
    earlier.flatMap(([name, before]) =>
      [N.CONFIRM_DISPUTE_TRANSACTION, N.CONFIRM_FRAUD_TRANSACTION].map(
        (route) => [name, route, before] as const,
      ),
    ),
  )('%s, on %s, even when a new summary arrives', async (_name, route, before) => {
    const page = await openConfirm(route, { before });
    // A new summary changes the store once more and gives the page another occasion to react to
    // the outcome already there.
    storeSummary(page.testStore, summaryAnswer({ street: '9 Other Road' }));
    await flush(20);
    expect(page.stack()).toContain(route);
    // A success taken for the page's own would mark the details for reloading, and a foreign
    // failure would show the failure bar; neither may happen.
    expect(page.testStore.actionsOf(ActionTypes.REFRESH_TRANS_API)).toHaveLength(0);
    expect(screen.queryByText(FAILURE)).toBeNull();
    // One of the cases dispatches a claim for VT1005, which may send a request of its own, so just
    // those for this page's VT1003 are counted.
    const ownClaims = page.testStore.server
      .requestsTo(Api.reportTransaction)
      .filter((request) => (request.json as { trans_number?: unknown }).trans_number === 'VT1003');
    expect(ownClaims).toHaveLength(0);
  });
});

describe('ConfirmFraudTrans', () => {
  // A missing status shows the same address text as the two CURRENT_CARD statuses.
  // NEW_CARD_INACTIVE changes the introduction, and NEW_CARD_ACTIVE drops the address block.
  it.each([
    [
      'no card status',
      undefined,
      ['By tapping the button below,', '1200 Harbor Way Apt 4\nOakland CA 94612', 'This isn’t my address'],
    ],
    ['CURRENT_CARD_ACTIVE', 'CURRENT_CARD_ACTIVE', ['By tapping the button below,', 'This isn’t my address']],
    [
      'CURRENT_CARD_INACTIVE',
      'CURRENT_CARD_INACTIVE',
      ['By tapping the button below,', 'This isn’t my address'],
    ],
    ['NEW_CARD_INACTIVE', 'NEW_CARD_INACTIVE', ['Your new card has been sent to:', 'This isn’t my address']],
    ['NEW_CARD_ACTIVE', 'NEW_CARD_ACTIVE', []],
  ])('with %s shows %p', async (_name, cardFraudStatus, shown) => {
    await openConfirm(N.CONFIRM_FRAUD_TRANSACTION, {
      params: { transDetails: { ...purchase, cardFraudStatus } },
    });
    expect(
      screen.getByText('What happens when you submit this transaction for fraud review?'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'It will immediately get marked for potential fraud, and we will conduct an investigation.',
      ),
    ).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    // The loop above checks nothing for an empty list, so the absence of the address and its link
    // needs its own assertions.
    if (shown.length === 0) {
      expect(screen.queryByText('This isn’t my address')).toBeNull();
      expect(screen.queryByText(/Harbor Way/)).toBeNull();
    }
    if (cardFraudStatus !== 'NEW_CARD_INACTIVE')
      expect(screen.queryByText('Your new card has been sent to:')).toBeNull();
  });

  it('keeps the address of the summary it opened with, and claims the whole amount', async () => {
    const page = await openConfirm(N.CONFIRM_FRAUD_TRANSACTION, {
      answers: [jsonAnswer(200, { success: true })],
    });
    // The new address arrives while the page is open, yet the page goes on showing the one it
    // opened with. Otherwise the text could change under the cardholder just before submitting.
    storeSummary(page.testStore, summaryAnswer({ street: '9 Other Road', street2: '' }));
    await flush();
    expect(screen.getByText('1200 Harbor Way Apt 4\nOakland CA 94612')).toBeOnTheScreen();
    await fireEventAsync.press(submitButton('Submit for Fraud Review'));
    // The amount is the full 84.12 of the purchase, as the fraud form input has none, unlike the
    // 4.12 of a dispute.
    expect(page.claims()).toEqual([
      {
        type: ActionTypes.REPORT_TRANSACTION,
        transId: 'VT1003',
        transAmt: 84.12,
        reason: 10,
        notes: fraudInput.notes,
        transactionDisputeStatus: 'WITHDRAWN',
        reversalTransId: 'RVT1003',
      },
    ]);
    await flush(20);
    expect(stackOf(probes.handle(N.TRANSACTION_DETAILS))).toEqual([
      N.TRANSACTION_HISTORY,
      N.TRANSACTION_DETAILS,
    ]);
  });

  it('shows an empty address line without a summary', async () => {
    await openConfirm(N.CONFIRM_FRAUD_TRANSACTION, { summary: null });
    expect(screen.getByText('This isn’t my address')).toBeOnTheScreen();
    expect(screen.queryByText(/Harbor Way/)).toBeNull();
  });

  it('closes the contact dialog before the call starts; its close icon only closes it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    let dialogShownAtCall: boolean | undefined;
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      // Records whether the dialog is on screen at the moment of the call. Looking afterwards
      // would show it closed in either order.
      dialogShownAtCall = screen.queryByTestId('contact-us-modal') !== null;
      return Promise.resolve(true);
    });
    await openConfirm(N.CONFIRM_FRAUD_TRANSACTION);
    await fireEventAsync.press(screen.getByText('This isn’t my address'));
    expect(screen.getByTestId('contact-us-modal')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    expect(screen.queryByTestId('contact-us-modal')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByText('This isn’t my address'));
    await fireEventAsync.press(screen.getByText(/^Call us/));
    await flush();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
    // Has to be false and not undefined, which would mean the call was never started.
    expect(dialogShownAtCall).toBe(false);
  });

  it('after two failures shows the bar and lets the cardholder file again', async () => {
    // The first press meets the refusal and then the 409 on its repeat; the second press meets the
    // network failure and sends one request, making three.
    const page = await openConfirm(N.CONFIRM_FRAUD_TRANSACTION, {
      answers: [jsonAnswer(200, { success: false }), jsonAnswer(409, {}), networkFailure()],
    });
    await fireEventAsync.press(submitButton('Submit for Fraud Review'));
    await flush(20);
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    await fireEventAsync.press(submitButton('Submit for Fraud Review'));
    await flush(20);
    expect(page.testStore.server.requestsTo(Api.reportTransaction)).toHaveLength(3);
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
  });
});
