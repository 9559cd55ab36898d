/*
 * Checks the pure functions that turn typed text, saved schedules and route params into payment
 * details, and those details into form bodies. No screen, store or server is involved. A record is
 * built from a form or a schedule, with the account summary filling in amounts by payment type,
 * then passed between screens as a param and finally encoded for sending. Much of the checking is
 * about absence: a value that cannot be determined is left out of the record instead of being
 * carried as a wrong number.
 */
import { encodeFormBody } from '@/core/formEncoding';
import {
  autoPayRequest,
  autoPaySetupDetails,
  fixedAmountOf,
  makePaymentDetails,
  paymentDetailsOf,
  paymentDetailsOfSchedule,
  scheduledPaymentRequest,
  scheduleReference,
  type PaymentDetails,
} from '../PaymentDetails';

/**
 * The three amounts differ, so the figure found in a result tells which one was picked: type 0 the
 * minimum, type 1 the statement balance, type 2 the current balance.
 */
const summary = {
  minimumPayment: 25,
  lastStatementBalance: 180.4,
  currentBalance: 312.09,
  lastPaymentDate: '12/06/2026',
};

describe('fixedAmountOf', () => {
  // An empty field counts as 0, not as an error, and a decimal point may lead or trail, so
  // half-typed text such as '40.' still reads as 40.
  it.each([
    ['', 0],
    ['25', 25],
    ['25.50', 25.5],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['40.', 40],
  ])('reads %p as %p', (text, amount) => {
    expect(fixedAmountOf(text)).toBe(amount);
  });

  // Plain conversion would let some of these through: Number reads '1e3' as 1000 and ' 25' as 25,
  // and parseFloat reads '1,000' as 1. Digits with at most one point are accepted; signs, spaces,
  // separators and words give NaN.
  it.each(['1,000', '1e3', '-', '-5', '2.5.1', ' 25', '$25', 'abc', 'Infinity'])(
    'reads %p as NaN',
    (text) => {
      expect(fixedAmountOf(text)).toBeNaN();
    },
  );
});

describe('makePaymentDetails', () => {
  const base = { methodName: 12, paymentDate: '07/31/2019', summary };
  // The amount follows the payment type and not the text field. With type 2 and '40' typed, amount
  // is the current balance 312.09 while fixedAmount still keeps 40; the two agree when the type is
  // 3.
  it.each([
    [0, '', 25],
    [1, '', 180.4],
    [2, '40', 312.09],
    [3, '40.25', 40.25],
  ])('with code %p and field %p carries the amount %p', (paymentType, fixedAmountText, amount) => {
    expect(makePaymentDetails({ ...base, paymentType, fixedAmountText })).toEqual({
      paymentFrequency: 2,
      paymentType,
      methodName: 12,
      fixedAmount: fixedAmountText === '' ? 0 : Number(fixedAmountText),
      paymentDate: '07/31/2019',
      amount,
    });
  });

  // The unreadable entry stays visible as NaN in fixedAmount, but amount is omitted altogether, so
  // a reader of the record can test for its presence.
  it('carries no amount for a fixed amount that is not a number, and keeps the schedule it changes', () => {
    const details = makePaymentDetails({
      ...base,
      paymentType: 3,
      fixedAmountText: '1,000',
      scheduleId: 5120,
    });
    expect(details).not.toHaveProperty('amount');
    expect(details.fixedAmount).toBeNaN();
    expect(details.scheduleId).toBe(5120);
  });

  // The key itself has to be missing. toEqual would accept a scheduleId of undefined, so this is
  // checked separately.
  it('has no scheduleId for a new payment', () => {
    expect(makePaymentDetails({ ...base, paymentType: 1, fixedAmountText: '' })).not.toHaveProperty(
      'scheduleId',
    );
  });
});

describe('autoPaySetupDetails', () => {
  // The date is copied from the summary's lastPaymentDate, and although the summary has a minimum
  // payment of 25 no amount is added for type 0.
  it('pays on the due date, dated with the last payment date, with no amount', () => {
    expect(autoPaySetupDetails({ paymentType: 0, methodName: 1, summary, scheduleId: 5001 })).toEqual({
      paymentFrequency: 1,
      paymentType: 0,
      methodName: 1,
      paymentDate: '12/06/2026',
      scheduleId: 5001,
    });
  });
});

describe('paymentDetailsOfSchedule', () => {
  // paymentAmount is widened to unknown because the cases below put null or 0 in its place.
  const schedule = {
    scheduleId: 5120,
    methodName: 1,
    dateOfPayment: '20270105',
    paymentAmount: 75 as unknown,
    paymentType: 3,
    paymentFrequency: 2,
  };

  // The schedule's own 75 wins over the summary figures, and '20270105' is rearranged to
  // '01/05/2027'.
  it('opens a one-time payment with its own amount and the date as MM/DD/YYYY', () => {
    expect(paymentDetailsOfSchedule(schedule, summary)).toEqual({
      paymentFrequency: 2,
      paymentType: 3,
      methodName: 1,
      paymentDate: '01/05/2027',
      amount: 75,
      scheduleId: 5120,
    });
  });

  // Null and 0 both count as having no amount, unlike a completed payment in the list, where 0 is
  // shown as it is. The type then picks the summary figure.
  it.each([
    ['a null amount of the statement balance', { paymentAmount: null, paymentType: 1 }, 180.4],
    ['a 0 amount of the current balance', { paymentAmount: 0, paymentType: 2 }, 312.09],
    ['a null amount of the minimum due', { paymentAmount: null, paymentType: 0 }, 25],
  ])('shows the summary amount for %s', (_case, fields, amount) => {
    expect(paymentDetailsOfSchedule({ ...schedule, ...fields }, summary)?.amount).toBe(amount);
  });

  // Either there is no summary figure for the type, as with a fixed amount, or there is no summary
  // to take it from. Details are still returned in both cases, since toHaveProperty itself fails
  // on undefined.
  it.each([
    ['a fixed amount without its amount', { paymentAmount: null }, summary],
    ['a statement balance without a summary', { paymentAmount: null, paymentType: 1 }, undefined],
  ])('carries no amount for %s', (_case, fields, from) => {
    expect(paymentDetailsOfSchedule({ ...schedule, ...fields }, from)).not.toHaveProperty('amount');
  });

  // A missing date does not block an auto-pay. It becomes an empty string, so paymentDate is a
  // string in either case.
  it('opens an auto-pay schedule with an empty date when it has none', () => {
    const autoPay = {
      ...schedule,
      paymentFrequency: 1,
      paymentType: 1,
      paymentAmount: null,
      dateOfPayment: undefined,
    };
    expect(paymentDetailsOfSchedule(autoPay, summary)).toEqual({
      paymentFrequency: 1,
      paymentType: 1,
      methodName: 1,
      paymentDate: '',
      amount: 180.4,
      scheduleId: 5120,
    });
  });

  // The source has to be a positive whole number, and frequencies 0 and 3 are turned away. The
  // result is undefined and not a partial record, which lets a caller use it as the test for
  // whether a row can be opened.
  it.each([
    ['without a source', { methodName: Number.NaN }],
    ['from source 0', { methodName: 0 }],
    ['from a negative source', { methodName: -1 }],
    ['from a source that is not whole', { methodName: 1.5 }],
    ['weekly', { paymentFrequency: 3 }],
    ['on a day of the month', { paymentFrequency: 0 }],
  ])('opens nothing for a schedule %s', (_case, fields) => {
    expect(paymentDetailsOfSchedule({ ...schedule, ...fields }, summary)).toBeUndefined();
  });
});

describe('bodies', () => {
  const details: PaymentDetails = {
    paymentFrequency: 2,
    paymentType: 1,
    methodName: 12,
    fixedAmount: 0,
    paymentDate: '07/31/2019',
    amount: 180.4,
  };

  // Comparing the encoded string fixes the field order as well as the values. The date loses its
  // slashes, 07/31/2019 becoming 07312019, and the balance of 180.4 is not sent: the type alone
  // names it, with fixed_amount at 0.
  it('sends a new statement-balance payment as in the example', () => {
    expect(encodeFormBody(scheduledPaymentRequest(details))).toBe(
      'method_name=12&payment_freq=2&payment_date=07312019&payment_type=1&fixed_amount=0',
    );
  });

  it('puts schedule_id last, only for a change', () => {
    expect(Object.keys(scheduledPaymentRequest({ ...details, scheduleId: 5120 }))).toEqual([
      'method_name',
      'payment_freq',
      'payment_date',
      'payment_type',
      'fixed_amount',
      'schedule_id',
    ]);
    expect(scheduledPaymentRequest(details)).not.toHaveProperty('schedule_id');
  });

  // Amounts are rounded to cents without trailing zeros. 1.005 is the telling case: its binary
  // value lies just below the half cent, so toFixed(2) would give 1.00, while 1.01 is expected.
  // Anything that is not a finite number is sent as 0. The type is 2 throughout, so the typed
  // amount goes out even when a balance is being paid.
  it.each<[string, number | undefined, string]>([
    ['40 with the current balance', 40, '40'],
    ['25.5', 25.5, '25.5'],
    ['25.555, as the review showed it', 25.555, '25.56'],
    ['1.005', 1.005, '1.01'],
    ['NaN', Number.NaN, '0'],
    ['Infinity', Number.POSITIVE_INFINITY, '0'],
    ['no amount', undefined, '0'],
  ])('sends a fixed amount of %s as %s', (_case, fixedAmount, sent) => {
    const body = scheduledPaymentRequest({ ...details, paymentType: 2, fixedAmount });
    expect(new URLSearchParams(encodeFormBody(body)).get('fixed_amount')).toBe(sent);
  });

  // A date that cannot be read leaves the field in the body with an empty value; it does not
  // remove it.
  it('sends an empty payment_date for a date that cannot be read', () => {
    expect(scheduledPaymentRequest({ ...details, paymentDate: '' }).payment_date).toBe('');
  });

  // An undefined scheduleId must drop the field from the body, not encode the word undefined.
  // scheduleReference takes the same record but keeps the id alone, which is all that a delete
  // sends.
  it('sends auto-pay without date or amount, and the schedule reference alone', () => {
    const autoPay: PaymentDetails = {
      paymentFrequency: 1,
      paymentType: 0,
      methodName: 1,
      paymentDate: '',
      scheduleId: 5001,
    };
    expect(encodeFormBody(autoPayRequest(autoPay))).toBe(
      'method_name=1&payment_freq=1&payment_type=0&schedule_id=5001',
    );
    expect(encodeFormBody(autoPayRequest({ ...autoPay, scheduleId: undefined }))).toBe(
      'method_name=1&payment_freq=1&payment_type=0',
    );
    expect(encodeFormBody(scheduleReference(autoPay))).toBe('schedule_id=5001');
  });
});

describe('paymentDetailsOf', () => {
  // Route params are untyped at run time, so the reader has to cope with missing params, a value
  // of the wrong type and a record with just some of its fields. An incomplete record counts as no
  // record.
  it.each([undefined, {}, { paymentDetails: 'x' }, { paymentDetails: { paymentType: 1 } }])(
    'gives nothing for %p',
    (params) => {
      expect(paymentDetailsOf(params)).toBeUndefined();
    },
  );

  // Other params beside the record, such as edit, do not get in the way and are not mixed into the
  // result.
  it('reads the record back', () => {
    const details = {
      paymentFrequency: 2,
      paymentType: 3,
      methodName: 1,
      fixedAmount: 40,
      paymentDate: '01/05/2027',
      amount: 40,
    };
    expect(paymentDetailsOf({ paymentDetails: details, edit: true })).toEqual(details);
  });
});
