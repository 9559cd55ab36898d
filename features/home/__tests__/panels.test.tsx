/*
 * Exercises the home screen's payment sentence, wallet prompt, account detail rows and paperless
 * offer. The payment tests call plain functions and compare the joined text, while the component
 * tests render, press through awaited helpers and then look at what is left on the screen and
 * which callbacks ran. The groups share the UI strings, but each component test makes its own
 * mocks and its own render, so the tests need no order among themselves.
 */
import { act, fireEvent, screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { uiStrings } from '@/ui/uiStrings';
import { AccountDetailRow } from '../components/AccountDetailRow';
import { ApplePayComponent } from '@/features/card/components/ApplePayComponent';
import { CustomSlider, type CustomSliderProps } from '../components/CustomSlider';
import { earliestScheduledPayment, paymentLine } from '../components/paymentLine';

const texts = uiStrings.homeRoot;
/**
 * The three amounts differ so that the expected text shows which one was picked: payment type 1
 * gives 980.50, type 0 gives 35.00. The due date stands in when a payment has no date of its own.
 */
const summary = {
  minimumPayment: 35,
  lastStatementBalance: 980.5,
  currentBalance: 1234.56,
  paymentDueDate: '2026-02-14',
};
/**
 * Joins the pieces into one string, with the last payment amount fixed at 150. The optional
 * chaining keeps undefined as undefined, so a missing line can't be mistaken for an empty one.
 */
const lineOf = (next: unknown, lastDate?: string) =>
  paymentLine(next, lastDate, 150, summary, texts)
    ?.map((piece) => piece.text)
    .join('');

describe('payment line', () => {
  it.each([
    [
      'a one-time payment with its amount',
      { paymentFrequency: 2, paymentAmount: 1200, paymentType: 3, dateOfPayment: '20260210' },
      'Next Payment of $1,200.00 is scheduled for February 10, 2026 ',
    ],
    [
      'a one-time payment of the statement balance without an amount',
      { paymentFrequency: 2, paymentAmount: null, paymentType: 1, dateOfPayment: '20260210' },
      'Next Payment of $980.50 is scheduled for February 10, 2026 ',
    ],
    [
      'a one-time payment without a date of its own',
      { paymentFrequency: 2, paymentAmount: null, paymentType: 0 },
      'Next Payment of $35.00 is scheduled for February 14, 2026 ',
    ],
    [
      'an automatic payment',
      { paymentFrequency: 1, paymentAmount: 50, paymentType: 3, dateOfPayment: '20260201' },
      'Last Payment of $150.00 received on January 03, 2026. Thank you. ',
    ],
    [
      'a fixed-amount payment whose amount is missing',
      { paymentFrequency: 2, paymentAmount: null, paymentType: 3, dateOfPayment: '20260210' },
      'Last Payment of $150.00 received on January 03, 2026. Thank you. ',
    ],
  ])('tells %s', (_case, next, expected) => {
    // A last payment date goes in for every row, so the "Last Payment" sentence is within reach
    // each time and the first three rows prove that the next payment wins over it. The date is
    // read month first: 01/03/2026 becomes January 03. The comparison is exact, including the
    // space at the end.
    expect(lineOf(next, '01/03/2026')).toBe(expected);
  });

  it('is left out with no next payment and no last payment date', () => {
    expect(lineOf(undefined, undefined)).toBeUndefined();
    // An empty date text counts as no date, just like undefined.
    expect(lineOf(undefined, '')).toBeUndefined();
  });

  it('takes the scheduled payment due first', () => {
    const payments = [
      { dateOfPayment: '20260310' },
      { dateOfPayment: undefined },
      { dateOfPayment: '20260205' },
    ];
    // Identity is checked, so the caller gets the list's own object and not a copy. 20260205 comes
    // before 20260310, and the entry without a date must not win although it stands ahead of the
    // right one.
    expect(earliestScheduledPayment(payments)).toBe(payments[2]);
    expect(earliestScheduledPayment([])).toBeUndefined();
  });
});

describe('wallet prompt and detail rows', () => {
  it('draws only the grey block without a card type', async () => {
    await renderAsync(<ApplePayComponent cardType="" openWallet={jest.fn()} />);
    expect(screen.getByTestId('wallet-prompt')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-badge')).toBeNull();
  });

  it('opens the wallet from the badge', async () => {
    const openWallet = jest.fn();
    await renderAsync(<ApplePayComponent cardType="kvVertex" openWallet={openWallet} />);
    await fireEventAsync.press(screen.getByTestId('wallet-badge'));
    expect(openWallet).toHaveBeenCalledTimes(1);
  });

  // Both rows go through the same component, so a single link means that the plain "N/A" value got
  // no press handling. With autoPay false the press must go to setupautoPay and leave
  // managePayments alone.
  it('makes only the automatic-payments value pressable', async () => {
    const setupautoPay = jest.fn();
    const managePayments = jest.fn();
    await renderAsync(
      <>
        <AccountDetailRow rowData={{ text: 'Next Payment Due', value: 'N/A' }} />
        <AccountDetailRow
          rowData={{
            text: 'Automatic Payments',
            value: 'Set up Auto-Pay',
            autoPay: false,
            setupautoPay,
            managePayments,
          }}
        />
      </>,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await fireEventAsync.press(screen.getByText('Set up Auto-Pay'));
    expect(setupautoPay).toHaveBeenCalledTimes(1);
    expect(managePayments).not.toHaveBeenCalled();
  });
});

describe('paperless offer', () => {
  const paperless = uiStrings.paperless;
  // Builds an open offer with the real strings. The overrides are spread last so that they win,
  // and neither callback is set unless a test passes one.
  const props = (overrides: Partial<CustomSliderProps> = {}): CustomSliderProps => ({
    isOpen: true,
    title: paperless.title,
    description: paperless.description,
    legal: paperless.legal,
    link: paperless.link,
    btn1: paperless.iConsent,
    btn2: paperless.cancel,
    ...overrides,
  });

  it('keeps its first texts and follows only the open flag', async () => {
    const { rerenderAsync: rerender } = await renderAsync(<CustomSlider {...props()} />);
    // The offer stays open during this rerender, so the new title must be ignored. The next
    // rerender changes the open flag, and that one must take effect.
    await rerender(<CustomSlider {...props({ title: 'Another title' })} />);
    expect(screen.getByText('Go Green.')).toBeOnTheScreen();
    expect(screen.queryByText('Another title')).toBeNull();
    await rerender(<CustomSlider {...props({ isOpen: false })} />);
    expect(screen.queryByText('Go Green.')).toBeNull();
  });

  it.each([
    ['Enroll In Paperless', 'submitBtn'],
    ['Cancel', 'skipBtn'],
  ] as const)('%s calls its callback once and closes', async (button, callback) => {
    // The keys match the component's prop names, so the object can be spread into the props and
    // also looked up by the callback name from the table.
    const handlers = { submitBtn: jest.fn(), skipBtn: jest.fn() };
    await renderAsync(<CustomSlider {...props(handlers)} />);
    await fireEventAsync.press(screen.getByText(button));
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Go Green.')).toBeNull();
  });

  // The offer slides away after an answer: a second press before it has gone answers nothing more,
  // so an enrolment is sent once.
  it.each([
    ['Enroll In Paperless', 'Enroll In Paperless', 'submitBtn', 'skipBtn'],
    ['Enroll In Paperless', 'Cancel', 'submitBtn', 'skipBtn'],
    ['Cancel', 'Enroll In Paperless', 'skipBtn', 'submitBtn'],
  ] as const)(
    'after %s a press of %s before it closes does nothing',
    async (first, second, called, other) => {
      const handlers = { submitBtn: jest.fn(), skipBtn: jest.fn() };
      await renderAsync(<CustomSlider {...props(handlers)} />);
      // Both buttons are found before the first press, because a lookup after it could fail once
      // the offer starts to close.
      const firstButton = screen.getByText(first);
      const secondButton = screen.getByText(second);
      // One act around both presses lets the second arrive before the offer has gone. With an act
      // for each, the close could be rendered in between and the case would no longer be tested.
      await act(async () => {
        fireEvent.press(firstButton);
        fireEvent.press(secondButton);
        await Promise.resolve();
      });
      expect(handlers[called]).toHaveBeenCalledTimes(1);
      expect(handlers[other]).not.toHaveBeenCalled();
      expect(screen.queryByText('Go Green.')).toBeNull();
    },
  );

  it('opens the consent document and stays open', async () => {
    // Resolving true lets the press go on from the check to openURL, and neither spy touches the
    // real device.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAsync(<CustomSlider {...props()} />);
    await fireEventAsync.press(screen.getByText(paperless.link));
    expect(canOpen).toHaveBeenCalledWith(paperless.url);
    expect(open).toHaveBeenCalledWith(paperless.url);
    expect(screen.getByText('Go Green.')).toBeOnTheScreen();
    // Spies on the shared Linking object outlast the test unless they are restored.
    canOpen.mockRestore();
    open.mockRestore();
  });
});
