/*
 * Tests the steps before confirmation: the chooser that leads to one of two claim forms, the parts
 * both forms share, and then each form by itself. Tests fill in a real form through the screen and
 * press Continue, then read the parameters that arrive at the confirmation probe. Those parameters
 * are the contract with the confirmation pages: a reason code, notes joined with a bar, and for
 * disputes an amount. Continue has to stay disabled until the form is complete.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { openDatePicker, confirmDatePicker } from '@/platform/testing/fakeDatePicker';
import { disputingAmount } from '../components/claimAmounts';
import {
  N,
  flush,
  openClaimPages,
  paramsOf,
  probes,
  purchase,
  stackOf,
  storeSummary,
  summaryAnswer,
} from './claimFixtures';

const AGREEMENT = (tier: string) =>
  `http://127.0.0.1:8080/resources/Corvane_${tier}-Cardholders_Agreement_Terms_and_Conditions.pdf`;
const DISPUTE_CHOICE = 'I recognize this charge, but something’s\u00A0off';
const FRAUD_CHOICE = "I don't recognize this charge";

describe('ReportTrans', () => {
  // Gives the chooser no key of its own, so the navigator makes one up and the test has to look it
  // up.
  const openChooser = (summary?: unknown) =>
    openClaimPages(
      [
        { name: N.TRANSACTION_DETAILS, params: { transactionId: 'VT1003' } },
        { name: N.REPORT_TRANSACTION, params: { transDetails: purchase, transId: 'VT1003' } },
      ],
      { real: [N.REPORT_TRANSACTION], summary },
    );

  // An agreement goes with just the three full card type names. KEYSTONE without its prefix gets
  // none, which shows that the whole name is compared and not its ending.
  it.each([
    ['CORVANE_VERTEX', AGREEMENT('Vertex')],
    ['CORVANE_SCHOLAR', AGREEMENT('Scholar')],
    ['CORVANE_KEYSTONE', AGREEMENT('Keystone')],
    ['KEYSTONE', undefined],
    ['STRIDE', undefined],
    ['', undefined],
  ])('a %p card passes the agreement %p to both forms, with the chooser’s key', async (cardType, link) => {
    await openChooser(summaryAnswer({ card_type: cardType }));
    expect(screen.getByText('$84.12')).toBeOnTheScreen();
    expect(screen.getByText('Whole Foods Market')).toBeOnTheScreen();
    // Visits both forms from the same chooser, going back in between, so the second visit also
    // shows that the first left nothing behind.
    for (const [choice, route] of [
      [DISPUTE_CHOICE, N.REPORT_DISPUTE_TRANS_FORM],
      [FRAUD_CHOICE, N.REPORT_FRAUD_TRANS_FORM],
    ] as const) {
      await fireEventAsync.press(screen.getByText(choice));
      await flush();
      // The key is found by position: the chooser's index among the route names gives its
      // generated key in the same state. The confirmation page later needs this key to close the
      // chooser.
      const chooserKey = stackOf(probes.handle(route)).indexOf(N.REPORT_TRANSACTION);
      const keys = probes
        .handle(route)
        .getState()
        .routes.map((r) => r.key);
      // toEqual treats an undefined policyLink and an absent one alike, so the cards without an
      // agreement can share this assertion.
      expect(paramsOf(route)).toEqual({
        transDetails: purchase,
        transId: 'VT1003',
        policyLink: link,
        reportTransParentScreenKey: keys[chooserKey],
      });
      probes.handle(route).goBack();
      await flush();
    }
  });

  // The chooser takes the link from the summary present at the press, not from the one it opened
  // with.
  it('gives no agreement before a summary arrives, and the one of a summary stored while it shows', async () => {
    const { testStore } = await openChooser();
    await fireEventAsync.press(screen.getByText(FRAUD_CHOICE));
    await flush();
    expect(paramsOf(N.REPORT_FRAUD_TRANS_FORM)?.policyLink).toBeUndefined();
    probes.handle(N.REPORT_FRAUD_TRANS_FORM).goBack();
    await flush();
    storeSummary(testStore, summaryAnswer({ card_type: 'CORVANE_SCHOLAR' }));
    await fireEventAsync.press(screen.getByText(FRAUD_CHOICE));
    await flush();
    expect(paramsOf(N.REPORT_FRAUD_TRANS_FORM)?.policyLink).toBe(AGREEMENT('Scholar'));
  });
});

/**
 * The chooser key is a plain value here: the forms just hand it on, so no route has to carry it.
 * The extra params come last and can replace the transaction or remove the agreement.
 */
const openForm = (route: typeof N.REPORT_FRAUD_TRANS_FORM | typeof N.REPORT_DISPUTE_TRANS_FORM, extra = {}) =>
  openClaimPages(
    [
      { name: N.REPORT_TRANSACTION },
      {
        name: route,
        params: {
          transDetails: purchase,
          transId: 'VT1003',
          policyLink: AGREEMENT('Vertex'),
          reportTransParentScreenKey: 'chooser-key',
          ...extra,
        },
      },
    ],
    { real: [route] },
  );

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const checkbox = () => screen.getByRole('checkbox');
const description = () => screen.getByTestId('moreInfoTextInput');

/**
 * Follows a real visit to the field. The blur matters, because leaving the field is what brings up
 * the missing-text message.
 */
async function describeAs(text: string) {
  await fireEventAsync(description(), 'focus');
  await fireEventAsync.changeText(description(), text);
  await fireEventAsync(description(), 'blur');
}

describe('the claim form kit', () => {
  it('keeps a choice once made: tapping it again keeps it, tapping another moves it', async () => {
    await openForm(N.REPORT_FRAUD_TRANS_FORM);
    const stolen = () => screen.getByRole('radio', { name: 'My card was stolen' });
    const lost = () => screen.getByRole('radio', { name: 'I lost my card' });
    await fireEventAsync.press(stolen());
    // A second tap on the chosen reason must not clear it, as it would with a toggle.
    await fireEventAsync.press(stolen());
    expect(stolen()).toBeSelected();
    await fireEventAsync.press(lost());
    expect(lost()).toBeSelected();
    expect(stolen()).not.toBeSelected();
  });

  it('expands a reason’s example only through its arrow, without choosing it', async () => {
    await openForm(N.REPORT_DISPUTE_TRANS_FORM);
    const example =
      'E.g., I bought something for $100 but the merchant charged me $120.\n- The amount of tip (gratuity) is more than I signed for.';
    // Choosing a reason that has an example must not unfold that example; choosing and unfolding
    // are separate.
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Wrong amount' }));
    expect(screen.queryByText(example)).toBeNull();
    const [firstArrow] = screen.getAllByRole('button', { name: 'Show example' });
    // The first array element may be undefined to the type checker, and this gives a clear message
    // if no arrow is found.
    if (!firstArrow) throw new Error('no reason has an example arrow');
    await fireEventAsync.press(firstArrow);
    expect(
      screen.getByText(
        'E.g., I ordered a silver bike and I received a red bike.\n- I ordered a TV and it arrived damaged/defective.',
      ),
    ).toBeOnTheScreen();
    // Unfolding the first reason leaves the earlier choice of Wrong amount in place.
    expect(screen.getByRole('radio', { name: /Goods or service not as described/ })).not.toBeSelected();
    expect(screen.getByRole('radio', { name: 'Wrong amount' })).toBeSelected();
    // The lookup fails on more than one match, so it also shows that a single example is open.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Hide example' }));
    expect(screen.queryByText(/I ordered a silver bike/)).toBeNull();
  });

  it('shows the fraud form’s reasons without arrows', async () => {
    await openForm(N.REPORT_FRAUD_TRANS_FORM);
    expect(
      screen.getByText('At the time of this transaction, where was your Corvane card?'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as unknown)).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Show example' })).toBeNull();
  });

  it('says the description is missing when it is left empty, also before anything was typed', async () => {
    await openForm(N.REPORT_FRAUD_TRANS_FORM);
    // Nothing is typed here: visiting the field and leaving it is enough to bring up the message.
    await fireEventAsync(description(), 'focus');
    await fireEventAsync(description(), 'blur');
    expect(screen.getByText(' Error ')).toBeOnTheScreen();
    expect(screen.getByText(' Please tell us more about what happened. ')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    expect(screen.queryByText(' Please tell us more about what happened. ')).toBeNull();
    // A single space counts as a description, so the message does not come back.
    await describeAs(' ');
    expect(screen.queryByText(' Please tell us more about what happened. ')).toBeNull();
  });

  it('opens the agreement from the certify sentence without ticking the box; the box ticks on its own', async () => {
    await openForm(N.REPORT_FRAUD_TRANS_FORM);
    // The sentence and the box sit together but act separately, so reading the agreement can't
    // certify anything by accident.
    await fireEventAsync.press(screen.getByText(/I certify that I did not authorize/));
    await flush();
    expect(paramsOf(N.CARDHOLDER_AGREEMENT_PDF)).toEqual({ link: AGREEMENT('Vertex') });
    probes.handle(N.CARDHOLDER_AGREEMENT_PDF).goBack();
    await flush();
    expect(checkbox()).not.toBeChecked();
    await fireEventAsync.press(checkbox());
    expect(checkbox()).toBeChecked();
  });

  it('opens nothing from the sentence when the tier has no agreement', async () => {
    await openForm(N.REPORT_FRAUD_TRANS_FORM, { policyLink: undefined });
    await fireEventAsync.press(screen.getByText(/I certify that I did not authorize/));
    await flush();
    // Read through the chooser's probe, as the form is real; the form still being on top shows
    // that no page was pushed.
    expect(stackOf(probes.handle(N.REPORT_TRANSACTION))).toEqual([
      N.TRANSACTION_HISTORY,
      N.REPORT_TRANSACTION,
      N.REPORT_FRAUD_TRANS_FORM,
    ]);
  });
});

// The three answers share reason code 10, so the notes are the part that tells them apart: the
// answer's title, a bar, then the description.
describe('ReportFraudTransForm', () => {
  it.each([
    ['I lost my card', 'x', 'I lost my card | x'],
    ['My card was stolen', 'Taken from my bag', 'My card was stolen | Taken from my bag'],
    [
      'I had my card at the time of this\u00A0transaction',
      'Never there',
      'I had my card at the time of this\u00A0transaction | Never there',
    ],
  ])(
    'continues %p with code 10 and the notes %p once the three conditions hold',
    async (title, text, notes) => {
      await openForm(N.REPORT_FRAUD_TRANS_FORM);
      expect(continueButton()).toBeDisabled();
      await fireEventAsync.press(screen.getByRole('radio', { name: title }));
      await fireEventAsync.press(checkbox());
      // An answer and a ticked box are not enough; the description is the third condition.
      expect(continueButton()).toBeDisabled();
      await describeAs(text);
      expect(continueButton()).toBeEnabled();
      await fireEventAsync.press(continueButton());
      await flush();
      // There is no amount in the form input, which is why the fraud confirmation claims the whole
      // transaction. The agreement link isn't passed on either.
      expect(paramsOf(N.CONFIRM_FRAUD_TRANSACTION)).toEqual({
        transDetails: purchase,
        transId: 'VT1003',
        reportTransParentScreenKey: 'chooser-key',
        formInput: { reason: 10, notes },
      });
    },
  );

  it('keeps the description and the box when the answer changes', async () => {
    await openForm(N.REPORT_FRAUD_TRANS_FORM);
    await fireEventAsync.press(screen.getByRole('radio', { name: 'I lost my card' }));
    await describeAs('Gone');
    await fireEventAsync.press(checkbox());
    // Changing the answer replaces just the first part of the notes. The description and the box
    // don't depend on it and stay.
    await fireEventAsync.press(screen.getByRole('radio', { name: 'My card was stolen' }));
    expect(continueButton()).toBeEnabled();
    await fireEventAsync.press(continueButton());
    await flush();
    expect(paramsOf(N.CONFIRM_FRAUD_TRANSACTION)?.formInput).toEqual({
      reason: 10,
      notes: 'My card was stolen | Gone',
    });
  });
});

describe('ReportDisputeTransForm', () => {
  const amountBox = () => screen.getByTestId('amount');
  // Reads the text's children directly, so the formatted sum is compared exactly, sign and
  // decimals included.
  const disputing = () => screen.getByTestId('disputingAmount').props.children as unknown;

  // The amount is judged after the field is left, so the blur is needed for the refusal message.
  async function enterAmount(text: string) {
    await fireEventAsync(amountBox(), 'focus');
    await fireEventAsync.changeText(amountBox(), text);
    await fireEventAsync(amountBox(), 'blur');
  }

  // A date button's name is its row header followed by Date, which makes the cancellation row's
  // button "Cancellation date Date".
  async function pickDate(rowHeader: string, day: Date) {
    await fireEventAsync.press(screen.getByRole('button', { name: `${rowHeader} Date` }));
    await confirmDatePicker(day);
  }

  // Four reasons have no amount box. Under never received the box starts at the full price, so
  // nothing is disputed yet; under Wrong amount and Other it starts at 0, so the whole 84.12 is.
  it.each([
    ['Goods or service not as described', undefined],
    ['Goods or service canceled', undefined],
    ['Goods returned', undefined],
    ['Duplicate charge', undefined],
    ['Goods or service never received', ['84.12', '$0']],
    ['Wrong amount', ['0', '$84.12']],
    ['Other', ['0', '$84.12']],
  ])('%s starts with the amount and disputed sum %p', async (title, amounts) => {
    await openForm(N.REPORT_DISPUTE_TRANS_FORM);
    await fireEventAsync.press(screen.getByRole('radio', { name: title }));
    if (amounts === undefined) {
      expect(screen.queryByTestId('amount')).toBeNull();
      return;
    }
    expect([amountBox().props.value, disputing()]).toEqual(amounts);
  });

  it('asks for the purchase price under “never received”, else for the amount that should have been charged', async () => {
    await openForm(N.REPORT_DISPUTE_TRANS_FORM);
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Goods or service never received' }));
    expect(
      screen.getByText('Enter purchase price, including tax and shipping for the goods or service received:'),
    ).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Wrong amount' }));
    expect(screen.getByText('Enter the amount you should have been charged:')).toBeOnTheScreen();
  });

  // An accepted amount is taken off the charge: 84.12 with 80 leaves 4.12, and -20 with -5 leaves
  // -15. It must be smaller in size than the charge and not on the other side of zero, and an
  // empty box counts as 0. A refused amount leaves the whole charge disputed. 0x10 would convert
  // to 16, which is below 84.12, so it is refused for how it is written.
  it.each([
    [84.12, '80', true, '$4.12'],
    [84.12, ' 0 ', true, '$84.12'],
    [84.12, '', true, '$84.12'],
    [84.12, '84.12', false, '$84.12'],
    [84.12, '90', false, '$84.12'],
    [84.12, '-1', false, '$84.12'],
    [84.12, '1e3', false, '$84.12'],
    [84.12, '0x10', false, '$84.12'],
    [84.12, 'Infinity', false, '$84.12'],
    [84.12, '1.2.3', false, '$84.12'],
    [0, '0', false, '$0'],
    [-20, '-5', true, '-$15.00'],
    [-20, '0', true, '-$20.00'],
    [-20, '-20', false, '-$20.00'],
    [-20, '5', false, '-$20.00'],
  ])(
    'for a transaction of %p an amount of %p is accepted: %p (disputing %p)',
    async (amount, typed, valid, shown) => {
      await openForm(N.REPORT_DISPUTE_TRANS_FORM, { transDetails: { ...purchase, amount } });
      await fireEventAsync.press(screen.getByRole('radio', { name: 'Wrong amount' }));
      await enterAmount(typed);
      const refused = screen.queryByText(
        ' Entered amount should be less than the transaction amount. Please enter valid amount. ',
      );
      // The message is on screen exactly when the amount is refused, so its absence stands for
      // acceptance.
      expect(refused === null).toBe(valid);
      expect(disputing()).toBe(shown);
    },
  );

  it('refuses the unchanged full amount under “never received” and keeps Continue off', async () => {
    await openForm(N.REPORT_DISPUTE_TRANS_FORM);
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Goods or service never received' }));
    // Leaving the prefilled 84.12 untouched is still refused, because an amount equal to the
    // charge leaves nothing to dispute.
    await fireEventAsync(amountBox(), 'focus');
    await fireEventAsync(amountBox(), 'blur');
    expect(
      screen.getByText(
        ' Entered amount should be less than the transaction amount. Please enter valid amount. ',
      ),
    ).toBeOnTheScreen();
  });

  it('enables Continue only when all six conditions hold, and sends the notes in order', async () => {
    await openForm(N.REPORT_DISPUTE_TRANS_FORM);
    // Kept as functions so that they run one after another in the loop, with Continue checked
    // after each.
    const steps: [string, () => Promise<void>][] = [
      [
        'reason',
        () => fireEventAsync.press(screen.getByRole('radio', { name: 'Goods or service canceled' })),
      ],
      ['checkbox', () => fireEventAsync.press(checkbox())],
      ['cancellation date', () => pickDate('Cancellation date', new Date(2026, 11, 30, 12))],
      ['description', () => describeAs('Refund never came')],
    ];
    for (const [, step] of steps) {
      await step();
      expect(continueButton()).toBeDisabled();
    }
    // Months count from 0, so 11 is December, and noon keeps the picked day well clear of
    // midnight. This is the last condition, so Continue turns on right after it.
    await pickDate('Date you first attempted to contact the merchant', new Date(2026, 11, 31, 12));
    expect(continueButton()).toBeEnabled();
    await fireEventAsync.press(continueButton());
    await flush();
    // The notes follow a fixed order, contact date, cancellation date, description, even though
    // the contact date was picked last. With no amount box, the full 84.12 is disputed.
    expect(paramsOf(N.CONFIRM_DISPUTE_TRANSACTION)).toEqual({
      transDetails: purchase,
      transId: 'VT1003',
      reportTransParentScreenKey: 'chooser-key',
      formInput: {
        reason: 1,
        transAmt: 84.12,
        notes:
          'Date you first attempted to contact the merchant December 31, 2026 | Cancellation date December 30, 2026 | Refund never came',
      },
    });
  });

  it('leaves a chosen cancellation date out once another reason is chosen, and brings it back with its reason', async () => {
    await openForm(N.REPORT_DISPUTE_TRANS_FORM);
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Goods or service canceled' }));
    await pickDate('Cancellation date', new Date(2026, 11, 30, 12));
    await pickDate('Date you first attempted to contact the merchant', new Date(2026, 11, 31, 12));
    await fireEventAsync.press(checkbox());
    await describeAs('x');
    // The new reason doesn't ask for a cancellation date, so the row goes and the form is complete
    // without it.
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Duplicate charge' }));
    expect(screen.queryByText('Cancellation date')).toBeNull();
    await fireEventAsync.press(continueButton());
    await flush();
    expect(paramsOf(N.CONFIRM_DISPUTE_TRANSACTION)?.formInput).toEqual({
      reason: 4,
      transAmt: 84.12,
      notes: 'Date you first attempted to contact the merchant December 31, 2026 | x',
    });
    // The form stayed mounted below the confirmation, so its state is still there on return,
    // including the date that was hidden.
    probes.handle(N.CONFIRM_DISPUTE_TRANSACTION).goBack();
    await flush();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Goods or service canceled' }));
    await fireEventAsync.press(continueButton());
    await flush();
    // The cancellation date is back in its place between the other two notes without being picked
    // again.
    expect(paramsOf(N.CONFIRM_DISPUTE_TRANSACTION)?.formInput).toMatchObject({
      reason: 1,
      notes:
        'Date you first attempted to contact the merchant December 31, 2026 | Cancellation date December 30, 2026 | x',
    });
  });

  it('disputes the wrong amount in cents: 84.12 with 80 entered is 4.12', async () => {
    // Floating-point subtraction need not land exactly on 4.12, and toBe allows no tolerance, so
    // the result has to be brought to whole cents.
    expect(disputingAmount({ transAmount: 84.12, enteredAmount: 80 })).toBe(4.12);
    await openForm(N.REPORT_DISPUTE_TRANS_FORM);
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Wrong amount' }));
    await enterAmount('80');
    await pickDate('Date you first attempted to contact the merchant', new Date(2026, 11, 31, 12));
    await fireEventAsync.press(checkbox());
    await describeAs('Charged too much');
    await fireEventAsync.press(continueButton());
    await flush();
    // The form hands on the disputed difference, not the 80 that was typed. The confirmation
    // page's tests use this same input.
    expect(paramsOf(N.CONFIRM_DISPUTE_TRANSACTION)?.formInput).toEqual({
      reason: 7,
      transAmt: 4.12,
      notes: 'Date you first attempted to contact the merchant December 31, 2026 | Charged too much',
    });
  });

  it('opens its pickers from the transaction’s day to today, with “Ok” and “Cancel”', async () => {
    await openForm(N.REPORT_DISPUTE_TRANS_FORM);
    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Date you first attempted to contact the merchant Date' }),
    );
    const picker = openDatePicker();
    // December 29 is the purchase's local_tran_date; its other date is a day later. Comparing date
    // strings leaves the time of day out.
    expect(picker?.minimumDate?.toDateString()).toBe(new Date(2026, 11, 29).toDateString());
    expect(picker?.maximumDate?.toDateString()).toBe(new Date().toDateString());
    expect([picker?.confirmText, picker?.cancelText]).toEqual(['Ok', 'Cancel']);
    // No day is preselected before the first pick; after one, reopening the picker starts from the
    // picked day.
    expect(picker?.value).toBeUndefined();
    await confirmDatePicker(new Date(2026, 11, 30, 12));
    expect(screen.getByText('December 30, 2026')).toBeOnTheScreen();
    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Date you first attempted to contact the merchant Date' }),
    );
    expect(openDatePicker()?.value?.toDateString()).toBe(new Date(2026, 11, 30).toDateString());
  });

  it('has no earliest day for a transaction without a date', async () => {
    // Takes the date out of a copy, leaving the shared purchase intact for the other tests.
    const { date: _date, ...undated } = purchase;
    await openForm(N.REPORT_DISPUTE_TRANS_FORM, { transDetails: undated });
    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Date you first attempted to contact the merchant Date' }),
    );
    // Without a transaction date the picker gets no lower limit at all, rather than some
    // substitute day.
    expect(openDatePicker()?.minimumDate).toBeUndefined();
  });
});
