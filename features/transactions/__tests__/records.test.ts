/*
 * Calls the record builders directly with plain server-shaped objects and compares what they
 * return, with no store or network involved. The builders rename members, convert types and drop
 * or default unreadable input, and the list builder also orders the entries and flags one
 * position. Because toEqual treats an undefined member as absent, checks on the presence of a key
 * use `in` or toHaveProperty. Tables that use toMatchObject pin only the members named in the row.
 * Dispute words are tested for the list marker and for the claim object separately, since the two
 * read them differently.
 */
import { CategorySpend } from '../records/CategorySpend';
import { computeTxnListDisputeDetails, parseDisputeDetails } from '../records/DisputeDetails';
import { MonthlySpend } from '../records/MonthlySpend';
import { Statement } from '../records/Statement';
import { buildTransactionList, orderByDateLatestFirst, Transaction } from '../records/Transaction';
import { TransDetailsRecord } from '../records/TransDetailsRecord';

/**
 * The description and the merchant name differ on purpose, so the expected record shows that the
 * merchant name wins. The empty disputes_status is kept as sent, under the server's own name.
 */
const fullEntry = {
  trans_id: 'T1',
  desc: 'WHOLE FOODS MKT #10233',
  date: '2026-12-30',
  amount: 84.12,
  status: 'SETTLED',
  trans_type: 'purchase',
  merchant_state: 'CA',
  meta_data: { a: 1 },
  trans_code: '0253',
  disputes_status: '',
  detail: { merchant_name: 'Whole Foods Market' },
};

describe('Transaction', () => {
  it('keeps every field of a full entry in its own name', () => {
    expect(Transaction(fullEntry)).toEqual({
      transactionId: 'T1',
      transactionDescription: 'Whole Foods Market',
      date: '2026-12-30',
      amount: 84.12,
      status: 'SETTLED',
      transactionType: 'purchase',
      merchantState: 'CA',
      metaData: { a: 1 },
      transactionCode: '0253',
      disputes_status: '',
    });
  });

  // Rows cover the fallbacks: a missing, list-shaped or empty merchant source falls back to desc,
  // the number 123 becomes the text '123', and the text '12.50' becomes 12.5.
  it.each([
    ['no detail', { trans_id: 'T2', desc: 'NETFLIX.COM' }, { transactionDescription: 'NETFLIX.COM' }],
    [
      'a detail that is a list',
      { desc: 'NETFLIX.COM', detail: ['x'] },
      { transactionDescription: 'NETFLIX.COM' },
    ],
    [
      'an empty merchant name',
      { desc: 'SHELL', detail: { merchant_name: '' } },
      { transactionDescription: 'SHELL' },
    ],
    ['a numeric trans_id', { trans_id: 123, detail: {} }, { transactionId: '123' }],
    ['a text amount', { amount: '12.50', detail: {} }, { amount: 12.5 }],
    [
      'REOPENED',
      { transaction_dispute_status: 'REOPENED', detail: {} },
      { dispute_details: { type: 'dispute', status: 'reopen' } },
    ],
    [
      'WITHDRAWN',
      { transaction_dispute_status: 'WITHDRAWN', detail: {} },
      { dispute_details: { type: 'dispute', status: 'reversed' } },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(Transaction(entry)).toMatchObject(expected);
  });

  // The 'constructor' row matters because plain objects inherit that name: a bare table lookup
  // would return a function instead of undefined.
  it.each([
    ['IN_PROGRESS', { type: 'dispute', status: 'inProgress' }],
    ['REOPENED', { type: 'dispute', status: 'reopen' }],
    ['WITHDRAWN', { type: 'dispute', status: 'reversed' }],
    ['RESOLVED', { type: 'dispute', status: 'resolved' }],
    ['CLOSED', undefined],
    ['', undefined],
    ['constructor', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('the list marker of %p is %p', (text, expected) => {
    expect(computeTxnListDisputeDetails(text)).toEqual(expected);
  });

  it('leaves fields of missing members absent and leaves out entries that are not records', () => {
    const transaction = Transaction({ detail: {} });
    expect(transaction).toEqual({});
    // The toEqual above would also accept `ad: undefined`, so this checks that the key itself is
    // not there.
    expect('ad' in (transaction ?? {})).toBe(false);
    // map also passes the index and the array, so a second parameter added to Transaction would
    // receive the index here.
    expect([null, 'x', 4, ['a']].map(Transaction)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the stored transaction list', () => {
  const entry = (id: string, date: unknown) => ({ trans_id: id, date, detail: {} });

  it('orders latest first, keeps equal dates in server order and puts unreadable dates last', () => {
    // The equal dates and the three unreadable ones are interleaved with good dates. Comparing an
    // invalid date yields NaN, which gives a sort no usable order, so these need a rule of their
    // own: last, in the order received.
    const list = [
      entry('old', '2026-11-01'),
      entry('bad1', 'not a date'),
      entry('sameA', '2026-12-20'),
      entry('none', undefined),
      entry('sameB', '2026-12-20'),
      entry('new', '2026-12-31'),
      entry('bad2', ''),
    ]
      .map((e) => Transaction(e))
      .filter((t) => t !== undefined);
    expect(orderByDateLatestFirst(list).map((t) => t.transactionId)).toEqual([
      'new',
      'sameA',
      'sameB',
      'old',
      'bad1',
      'none',
      'bad2',
    ]);
  });

  // Positions count from zero, so 4 is the fifth entry. It is flagged at six entries but not at
  // five, when nothing would follow it.
  it.each([
    [5, []],
    [6, [4]],
    [9, [4]],
  ])('a list of %i entries flags the positions %p', (count, flagged) => {
    // Days run down from 28, so the list is already latest first. With nine entries the last day
    // is 20; past nineteen entries the day would lose its second digit.
    const entries = Array.from({ length: count }, (_, i) => entry(`T${i}`, `2026-12-${String(28 - i)}`));
    const list = buildTransactionList(entries);
    expect(list.flatMap((t, i) => (t.ad === true ? [i] : []))).toEqual(flagged);
    // Unflagged entries must lack the key altogether, not carry it as false.
    expect(list.filter((t) => 'ad' in t)).toHaveLength(flagged.length);
  });

  it('flags the fifth entry after ordering, and keeps entries with bad details', () => {
    // Dropping 'junk' leaves six entries, just enough for a flag. Entry 'e' comes first here but
    // is fifth by date; flagging the remaining entries before ordering them would mark 'd'
    // instead.
    const entries = [
      entry('e', '2026-12-01'),
      { trans_id: 'nodetail', date: '2026-12-30', desc: 'NO DETAIL' },
      'junk',
      entry('c', '2026-12-10'),
      entry('a', '2026-12-31'),
      entry('d', '2026-12-05'),
      entry('f', '2026-11-01'),
    ];
    const list = buildTransactionList(entries);
    expect(list.map((t) => t.transactionId)).toEqual(['a', 'nodetail', 'c', 'd', 'e', 'f']);
    expect(list[4]).toMatchObject({ transactionId: 'e', ad: true });
  });
});

describe('parseDisputeDetails', () => {
  // Columns are the status sent, the type, the general status and the timeline status. An unknown,
  // missing or non-text status counts as in progress, a type other than the exact text 'fraud'
  // counts as a dispute, and a withdrawn claim has no timeline. REOPENED is in progress here,
  // while the list marker keeps it as 'reopen'.
  it.each([
    ['IN_PROGRESS', 'dispute', 'inProgress', 'disputeInProgress'],
    ['REOPENED', 'dispute', 'inProgress', 'disputeInProgress'],
    ['RESOLVED', 'dispute', 'resolved', 'disputeResolved'],
    ['WITHDRAWN', 'dispute', 'reversed', undefined],
    ['IN_PROGRESS', 'fraud', 'inProgress', 'fraudInProgress'],
    ['RESOLVED', 'fraud', 'resolved', 'fraudResolved'],
    ['WITHDRAWN', 'fraud', 'reversed', undefined],
    ['IN_PROGRESS', 'Fraud', 'inProgress', 'disputeInProgress'],
    ['SOMETHING_ELSE', 'dispute', 'inProgress', 'disputeInProgress'],
    [undefined, 'dispute', 'inProgress', 'disputeInProgress'],
    [7, 'fraud', 'inProgress', 'fraudInProgress'],
  ])('status %p of type %p: %p and the timeline %p', (status, type, listStatus, detailStatus) => {
    const details = parseDisputeDetails({ status, type }, true);
    // Each row expects a text here, so a missing record fails at this check and cannot slip
    // through the rows whose timeline is undefined.
    expect(details?.status).toBe(listStatus);
    expect(details?.txnDetailStatus).toBe(detailStatus);
  });

  it('reads a full object and leaves the claim state out unless asked for', () => {
    // The false flag and the empty texts must survive: they are values that were sent, not missing
    // members.
    const source = {
      type: 'dispute',
      status: 'IN_PROGRESS',
      initiated_date: '2026-12-20',
      reversal_trans_id: 'RVT1',
      dispute_reason: 'Item not received',
      withdrawn: false,
      resolved_date: '',
      resolve_reason: '',
      is_withdraw_eligible: true,
    };
    expect(parseDisputeDetails(source, true)).toEqual({
      type: 'dispute',
      status: 'inProgress',
      txnDetailStatus: 'disputeInProgress',
      initiatedDate: '2026-12-20',
      reversalTransId: 'RVT1',
      disputeReason: 'Item not received',
      withdrawn: false,
      resolvedDate: '',
      resolveReason: '',
      isWithdrawEligible: true,
    });
    expect(parseDisputeDetails(source, false)).not.toHaveProperty('txnDetailStatus');
  });

  // Jest spreads each row into arguments, so the extra brackets are needed to pass the list ['x']
  // itself.
  it.each([[{}], [undefined], [null], ['IN_PROGRESS'], [['x']]])('%p gives no record', (source) => {
    expect(parseDisputeDetails(source, true)).toBeUndefined();
  });

  // The text 'false' must read as false although JavaScript treats any non-empty text as true, so
  // a plain Boolean conversion would break this row.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
    ['false', false],
    [1, true],
  ])('is_withdraw_eligible %p reads %p', (value, expected) => {
    expect(
      parseDisputeDetails({ status: 'IN_PROGRESS', is_withdraw_eligible: value }, true)?.isWithdrawEligible,
    ).toBe(expected);
  });
});

describe('TransDetailsRecord', () => {
  // The two dates differ by a day, which shows which one feeds which field: the one inside detail
  // becomes the date, the outer one the posted date.
  const detailEntry = {
    trans_id: 'VT1003',
    desc: 'WHOLE FOODS MKT #10233',
    date: '2026-12-30',
    amount: 84.12,
    trans_type_formatted: 'Purchase',
    cashback_percentage: '2%',
    cashback: 1.5,
    card_fraud_status: 'CURRENT_CARD_ACTIVE',
    is_dispute_eligible: true,
    transaction_dispute_status: 'REOPENED',
    dispute_details: { type: 'dispute', status: 'REOPENED', reversal_trans_id: 'RVT1003' },
    detail: {
      merchant_name: 'Whole Foods Market',
      local_tran_date: '2026-12-29',
      merchant_cat_code_descr: 'Groceries',
      pos_card_presence_indicator: 'Card present',
      trans_descr_1: 'WHOLE FOODS MKT #10233',
    },
  };

  it('builds every field of a full entry', () => {
    // The dates must come out as the calendar days sent. JavaScript reads a date-only text as
    // midnight UTC, so local formatting west of UTC would show the day before. The claim's
    // REOPENED is translated, while transDisputeStatus keeps the raw word.
    expect(TransDetailsRecord(detailEntry)).toEqual({
      date: 'December 29, 2026',
      amount: 84.12,
      desc: 'WHOLE FOODS MKT #10233',
      merchantAddress: 'Whole Foods Market',
      postedDate: 'December 30, 2026',
      transType: 'Purchase',
      category: 'Groceries',
      method: 'Card present',
      cashBackPercentage: '2%',
      cashBack: '$1.50',
      cardFraudStatus: 'CURRENT_CARD_ACTIVE',
      merchantInfo: 'WHOLE FOODS MKT #10233',
      disputeDetails: {
        type: 'dispute',
        status: 'inProgress',
        txnDetailStatus: 'disputeInProgress',
        reversalTransId: 'RVT1003',
        isWithdrawEligible: false,
      },
      isDisputeEligible: true,
      transDisputeStatus: 'REOPENED',
    });
  });

  it('without detail has no date, merchant, category, method or merchant info', () => {
    // Destructuring makes a copy without detail and leaves the shared detailEntry intact for the
    // other tests.
    const { detail: _detail, ...withoutDetail } = detailEntry;
    const record = TransDetailsRecord(withoutDetail);
    for (const key of ['date', 'merchantAddress', 'category', 'method', 'merchantInfo']) {
      expect(record).not.toHaveProperty(key);
    }
    expect(record.postedDate).toBe('December 30, 2026');
  });

  // Unreadable cash back gives an empty text, and a negative amount puts its sign before the
  // dollar sign. The last row's empty expectation matches any object, so it only shows that
  // nothing throws; the absent field is checked in the next table.
  it.each([
    ['cash back 1.5', { cashback: 1.5 }, { cashBack: '$1.50' }],
    ['cash back -2', { cashback: -2 }, { cashBack: '-$2.00' }],
    ['cash back as text', { cashback: 'text' }, { cashBack: '' }],
    ['a text amount', { amount: '84.12' }, { amount: 84.12 }],
    ['no eligibility', { is_dispute_eligible: undefined }, { isDisputeEligible: false }],
    ['a null eligibility', { is_dispute_eligible: null }, { isDisputeEligible: false }],
    ['WITHDRAWN', { dispute_details: { status: 'WITHDRAWN' } }, { disputeDetails: { status: 'reversed' } }],
    ['an unreadable date', { date: 'soon' }, {}],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, and a member set to undefined also overrides, which is how a row
    // removes a value.
    expect(TransDetailsRecord({ ...detailEntry, ...change })).toMatchObject(expected);
  });

  it.each([
    ['no cash back', { cashback: undefined }, 'cashBack'],
    ['a null cash back', { cashback: null }, 'cashBack'],
    ['an unreadable posted date', { date: 'soon' }, 'postedDate'],
    ['an empty claim', { dispute_details: {} }, 'disputeDetails'],
  ])('%s leaves its field absent', (_name, change, key) => {
    expect(TransDetailsRecord({ ...detailEntry, ...change })).not.toHaveProperty(key);
  });

  it.each([
    ['a numeric percentage', 2, 2],
    ['a fractional percentage', 1.5, 1.5],
    ['a text percentage', '2%', '2%'],
  ])('keeps %s as sent', (_name, sent, kept) => {
    // toBe compares type as well, so the number 2 may not turn into '2' or gain a percent sign.
    expect(TransDetailsRecord({ ...detailEntry, cashback_percentage: sent }).cashBackPercentage).toBe(kept);
  });

  it('reads anything without throwing', () => {
    for (const value of [undefined, null, 3, 'x', [], { detail: 'x', dispute_details: 5 }]) {
      expect(TransDetailsRecord(value)).toEqual({ isDisputeEligible: false });
    }
  });
});

describe('Statement, MonthlySpend and CategorySpend', () => {
  it('keep the members in their own names', () => {
    // The id 11 must become text and the text balance '412.60' a number, while the date stays
    // exactly as sent.
    expect(
      Statement({
        statement_id: 11,
        date: '12/01/2026',
        balance_due: '412.60',
        statement_url: 'http://127.0.0.1:8080/statements/a.pdf',
        payment_amount: 40,
      }),
    ).toEqual({
      statementId: '11',
      date: '12/01/2026',
      balanceDue: 412.6,
      statementUrl: 'http://127.0.0.1:8080/statements/a.pdf',
      paymentAmount: 40,
    });
    expect(
      MonthlySpend({ month_label: 'Feb', months_ago: 2, total_payment: 92.54, total_spend: 390.44 }),
    ).toEqual({
      monthLabel: 'Feb',
      monthsAgo: 2,
      totalPayment: 92.54,
      totalSpend: 390.44,
    });
    // A numeric month label stays a number, and months_ago of 0 is kept rather than taken for
    // missing.
    expect(MonthlySpend({ month_label: 12, months_ago: 0, total_payment: 1 })).toEqual({
      monthLabel: 12,
      monthsAgo: 0,
      totalPayment: 1,
    });
    expect(CategorySpend({ type: 'Groceries', value: 30 })).toEqual({ type: 'Groceries', value: 30 });
  });

  it.each([[null], ['x'], [[1]]])('%p is no entry', (value) => {
    expect([Statement(value), MonthlySpend(value), CategorySpend(value)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
