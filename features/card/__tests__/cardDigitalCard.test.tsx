/*
 * Mounts the virtual card over a test store and a fake server, then checks what its number, expiry
 * and code lines show as it is pressed. Each test scripts the vault's answers, presses the values
 * and reads the lines back, while the recorded requests tell a value kept by the card from one
 * fetched again. The store already holds a summary with masked values when the card is drawn, so
 * clear values can come only from a vault answer.
 */
import { act, screen, waitFor, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/ActionTypes';
import { cardDetailsAddress } from '@/core/Api';
import { createTestStore } from '@/test/createTestStore';
import { gate, jsonAnswer, networkFailure, type FakeAnswer, type Responder } from '@/test/fakeFetch';
import { DigitalCard, type DigitalCardProps } from '../components/DigitalCard';
import { AccountSummary } from '@/core/records/AccountSummary';

const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
/**
 * Built from the same id as the card in the summary below, because the card asks the vault for the
 * id it finds in the store.
 */
const VAULT = cardDetailsAddress('vc-77');

/**
 * Carries masked values only. The date 2027-08-31 is drawn as 08/27, and the masked number as
 * groups of four ending in 1234.
 */
const summaryWithVirtualCard = {
  success: true,
  guid: 'guid-1',
  feature_flags: { virtual_card_enabled: true },
  cards: [
    {
      virtual: true,
      primary: false,
      card_id: 'vc-77',
      masked_card_number: '************1234',
      masked_cvv: '***',
      expiry_date: '2027-08-31',
    },
  ],
};

const vaultAnswer = jsonAnswer(200, {
  success: true,
  response: { card_id: 'vc-77', card_number: '5412750012341234', cvv: '987' },
});

async function renderCard(vault: (FakeAnswer | Responder)[], props: DigitalCardProps = {}) {
  const testStore = createTestStore({ sessionRecord: SIGNED_IN });
  testStore.store.dispatch({
    type: ActionTypes.STORE_ACCOUNT_SUMMARY,
    data: AccountSummary(summaryWithVirtualCard),
  });
  // The answers are used up in order, one per request, so a failure followed by vaultAnswer means
  // that the second attempt succeeds.
  if (vault.length > 0) testStore.server.on(VAULT, ...vault);
  await renderAsync(
    <Provider store={testStore.store}>
      <DigitalCard cardType="digital" {...props} />
    </Provider>,
  );
  return testStore;
}

/**
 * Reads the children given to each line, so an empty value compares as an empty string. It throws
 * while the loader is up, since the lines are not drawn then, and that is why callers wrap it in
 * waitFor after a press that fetches.
 */
const shown = () => ({
  number: screen.getByTestId('digital-card-number').props.children as string,
  expiry: screen.getByTestId('digital-card-expiry').props.children as string,
  cvv: screen.getByTestId('digital-card-cvv').props.children as string,
  hidden: screen.queryByText('Hidden') !== null,
});

const MASKED = { number: '**** **** **** 1234', expiry: '08/27', cvv: '***', hidden: true };
const REVEALED = { number: '5412 7500 1234 1234', expiry: '08/27', cvv: '987', hidden: false };

async function pressValues() {
  await fireEventAsync.press(screen.getByTestId('digital-card-values'));
}

describe('virtual card', () => {
  it('starts masked; the first press fetches under the loader, later presses flip without asking', async () => {
    // Holds the vault's answer back until the test opens it. Without it the fetch could end before
    // the loader is looked for.
    const answer = gate();
    const testStore = await renderCard([
      async () => {
        await answer.opened;
        return vaultAnswer;
      },
    ]);
    expect(shown()).toEqual(MASKED);

    await pressValues();
    expect(screen.getByTestId('digital-card-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('digital-card-values')).toBeNull();
    await act(async () => {
      answer.open();
    });
    await waitFor(() => {
      expect(shown()).toEqual(REVEALED);
    });
    expect(screen.getByTestId('digital-card-unhidden')).toBeOnTheScreen();

    // The copy now has both number and code, so these presses return before dispatching a fetch.
    await pressValues();
    expect(shown()).toEqual(MASKED);
    await pressValues();
    expect(shown()).toEqual(REVEALED);
    expect(testStore.server.requestsTo(VAULT)).toHaveLength(1);
  });

  it('keeps the fetched values through a new summary with the same flags, and asks nothing more', async () => {
    const testStore = await renderCard([vaultAnswer]);
    await pressValues();
    await waitFor(() => {
      expect(shown()).toEqual(REVEALED);
    });
    // Every payment, pull and card switch stores a new summary, whose card has no number or code.
    await act(async () => {
      testStore.store.dispatch({
        type: ActionTypes.STORE_ACCOUNT_SUMMARY,
        data: AccountSummary(summaryWithVirtualCard),
      });
    });
    // The new store record has the same card id and is not fetching, so the view has no reason to
    // replace its copy, which still holds the clear values.
    expect(shown()).toEqual(REVEALED);
    await pressValues();
    await pressValues();
    expect(shown()).toEqual(REVEALED);
    expect(testStore.server.requestsTo(VAULT)).toHaveLength(1);
  });

  it('one failed vault attempt is tried again and the values show', async () => {
    const testStore = await renderCard([networkFailure(), vaultAnswer]);
    await pressValues();
    await waitFor(() => {
      expect(shown()).toEqual(REVEALED);
    });
    // One press led to two requests: the repeat happens below the view, which shows no error for
    // the first failure.
    expect(testStore.server.requestsTo(VAULT)).toHaveLength(2);
    expect(screen.queryByText(/Failed to fetch digital card details/)).toBeNull();
  });

  it('two failed attempts show the error; the card stays revealed and empty, and the next press asks again', async () => {
    const testStore = await renderCard([networkFailure(), networkFailure(), vaultAnswer]);
    await pressValues();
    const message = await screen.findByText(' Failed to fetch digital card details. Please try again. ');
    expect(message).toBeOnTheScreen();
    expect(testStore.server.requestsTo(VAULT)).toHaveLength(2);

    // Closing the message clears the error in the view's copy but keeps its card, so the expiry is
    // still there to draw.
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    // The press had already switched to the clear values before the fetch began, and a failure
    // does not switch back. Number and code are therefore empty rather than masked.
    expect(shown()).toEqual({ number: '', expiry: '08/27', cvv: '', hidden: false });
    // Empty lines keep their height, so the expiry stays on its own line under the number's.
    for (const line of ['digital-card-number', 'digital-card-expiry', 'digital-card-cvv']) {
      expect(StyleSheet.flatten(screen.getByTestId(line).props.style)).toMatchObject({
        height: 24,
        lineHeight: 24,
      });
    }

    // This press does two things: it flips the card back to masked and, as number and code are
    // still empty, fetches again. The third answer thus arrives behind masked values, and one more
    // press is needed to see them.
    await pressValues();
    await waitFor(() => {
      expect(testStore.server.requestsTo(VAULT)).toHaveLength(3);
    });
    await waitFor(() => {
      expect(shown()).toEqual(MASKED);
    });
    await pressValues();
    expect(shown()).toEqual(REVEALED);
  });

  it('a press while the physical card is in view pages the carousel instead of revealing', async () => {
    const cardTapAction = jest.fn();
    const testStore = await renderCard([vaultAnswer], { cardTapAction, isDigitalCardVisible: () => false });
    // With the card out of view, the press is handed to the carousel before the flip and the
    // fetch, so neither happens.
    await pressValues();
    expect(cardTapAction).toHaveBeenCalledWith('digital');
    expect(shown()).toEqual(MASKED);
    expect(testStore.actionsOf(ActionTypes.CARD_DETAILS)).toHaveLength(0);

    // The picture around the values pages the carousel without asking what is in view. A total of
    // two also shows that the earlier press on the values did not reach this outer handler as
    // well.
    await fireEventAsync.press(screen.getByTestId('digital-card-picture'));
    expect(cardTapAction).toHaveBeenCalledTimes(2);
  });

  it('forgets the revealed number and code when the cardholder signs out', async () => {
    const testStore = await renderCard([vaultAnswer]);
    await pressValues();
    await waitFor(() => {
      expect(shown()).toEqual(REVEALED);
    });
    await act(async () => {
      testStore.store.dispatch({ type: ActionTypes.USER_LOGOUT });
    });
    expect(screen.queryByText(/5412/)).toBeNull();
    expect(screen.queryByText('987')).toBeNull();
    expect(shown().hidden).toBe(true);
    // Searches the whole home state as text, so a clear value left under any field name would be
    // found.
    expect(JSON.stringify(testStore.store.getState().home)).not.toMatch(/5412|987/);
  });

  it.each([
    [true, false, ['apple']],
    [false, true, ['google']],
    [false, false, []],
  ])('Apple Pay %p, Google Pay %p: wallet prompts %p', async (apple, google, opened) => {
    const openAppleWallet = jest.fn();
    const openGoogleWallet = jest.fn();
    await renderCard([], {
      isApplePaySupported: apple,
      isGooglePaySupported: google,
      openAppleWallet,
      openGoogleWallet,
    });
    // Both openers are passed in each row, so the flags alone decide how many prompts are drawn.
    expect(screen.queryAllByTestId('wallet-prompt-short')).toHaveLength(opened.length);
    for (const badge of screen.queryAllByTestId('wallet-badge')) await fireEventAsync.press(badge);
    expect(openAppleWallet).toHaveBeenCalledTimes(opened.includes('apple') ? 1 : 0);
    expect(openGoogleWallet).toHaveBeenCalledTimes(opened.includes('google') ? 1 : 0);
  });
});
