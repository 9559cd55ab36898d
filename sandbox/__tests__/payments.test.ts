/*
 * Drives the payment endpoints over HTTP as two signed-in cardholders and reads back what changed.
 * `as` turns a login into a small client, tests send form fields through it, and then look at the
 * schedules, sources or auto-pay status that the read endpoints report. Expected dates are fixed
 * and assume the sandbox's day is 10 March 2026. Tests also count on the fixtures' starting state,
 * such as Sam's one source and one schedule, so additions made by one test must not be visible in
 * the next.
 */
import { bearer, formBody, FORM, signInTokens } from '../client';
import { datedSandboxPerFile, type Json } from './sandboxSetup';

const sandbox = datedSandboxPerFile();

/**
 * Signs in once and closes over the token, so the helpers returned act for that cardholder.
 * `sandbox()` is called anew at each use because the server does not exist yet when the file
 * loads.
 */
async function as(email: string, password: string) {
  const { access_token: token } = await signInTokens(sandbox(), email, password);
  const get = async (path: string): Promise<Json> => {
    const res = await fetch(`${sandbox().apiBase}${path}`, { headers: bearer(token) });
    return (await res.json()) as Json;
  };
  // Returns the status with the body because the payment endpoints report refusals with 200: only
  // the body shows whether a call worked.
  const send = async (method: string, path: string, fields: [string, string][]) => {
    const res = await fetch(`${sandbox().apiBase}${path}`, {
      method,
      headers: { ...FORM, ...bearer(token) },
      body: formBody(fields),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  const schedules = async () =>
    ((await get('/schedulepayment/')).PymtSchList as { SCHEDULES: Json[] }).SCHEDULES;
  const sources = async () => (await get('/managepaymentmethods/')).BANK_ACCT_MGMT_LIST as Json[];
  // Auto-pay is read from the account summary, not from the schedules, so the tests can check that
  // the two agree.
  const autopay = async () => (await get('/accountsummary/')).autopay_status;
  return { get, send, schedules, sources, autopay };
}

const sam = () => as('sam.scholar@example.com', 'Scholar#Demo3');
const vera = () => as('vera.vertex@example.com', 'Vertex#Demo1');

/**
 * Dates go in as MMDDYYYY and come back as YYYYMMDD. `fixed_amount` must stay the fifth entry,
 * since a refusal case below cuts it off with `slice(0, 4)`.
 */
const oneTime = (date: string, type: string, amount: string, source = '1'): [string, string][] => [
  ['method_name', source],
  ['payment_freq', '2'],
  ['payment_date', date],
  ['payment_type', type],
  ['fixed_amount', amount],
];

describe('one-time payments', () => {
  it('books a fixed amount from source 1 (listed as "0001") and lists it with the source’s bank fields', async () => {
    const s = await sam();
    // Type 3 is the one that keeps its amount. The source sent as `1` is listed as `0001`, with
    // the bank fields copied into the schedule's entry.
    const { status, body } = await s.send('POST', '/schedulepayment/', oneTime('03172026', '3', '40.25'));
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.ScheduleId).toMatch(/^\d+$/);
    expect(await s.schedules()).toContainEqual(
      expect.objectContaining({
        ScheduleId: body.ScheduleId,
        MethodName: '0001',
        BankName: 'Bay State Savings',
        BankAccountType: '0',
        BAMLast4Digit: '0457',
        PaymentAmount: 40.25,
        PaymentType: '3',
        Frequency: '2',
        DateOfPayment: '20260317',
      }),
    );
  });

  it('lists a payment of another code with a null amount', async () => {
    const s = await sam();
    // The 40 is sent but not kept: for a type other than 3 the listed amount is null.
    const { body } = await s.send('POST', '/schedulepayment/', oneTime('03102026', '2', '40'));
    expect((await s.schedules()).find((x) => x.ScheduleId === body.ScheduleId)).toEqual(
      expect.objectContaining({ PaymentAmount: null, PaymentType: '2', DateOfPayment: '20260310' }),
    );
  });

  it('lists the schedules soonest first, whatever order they were made in', async () => {
    const s = await sam();
    await s.send('POST', '/schedulepayment/', oneTime('03302026', '3', '30'));
    await s.send('POST', '/schedulepayment/', oneTime('03112026', '3', '30'));
    // The entry of 14 March is already in the fixtures. The two new ones are booked latest first,
    // so mere insertion order would not give this result.
    expect((await s.schedules()).map((x) => x.DateOfPayment)).toEqual(['20260311', '20260314', '20260330']);
  });

  it('changes a schedule in place with PUT, and DELETE removes it', async () => {
    const s = await sam();
    // 9 April is the last day that can be booked: 21 days to the end of March plus 9 make 30. The
    // amount of 0 passes because type 1 does not use it.
    await s.send('PUT', '/schedulepayment/', [...oneTime('04092026', '1', '0'), ['schedule_id', '5120']]);
    expect((await s.schedules()).find((x) => x.ScheduleId === '5120')).toEqual(
      expect.objectContaining({ DateOfPayment: '20260409', PaymentType: '1', PaymentAmount: null }),
    );
    // 5120 is the only schedule Sam starts with, so the list is empty after this, which also shows
    // that the PUT did not create a second entry.
    expect((await s.send('DELETE', '/schedulepayment/', [['schedule_id', '5120']])).body).toEqual({
      success: true,
    });
    expect(await s.schedules()).toEqual([]);
  });

  // The cases sit just outside the limits: 9 March is one day early, 10 April is day 31, 24.99 is
  // a cent under the minimum and 312.10 a cent over the balance. A malformed date gets a different
  // message from one out of range. `fixed_amount` must be a plain number even for type 2, which
  // does not use it, and the bad frequency is reported although that case also lacks a date and an
  // amount.
  it.each<[string, 'POST' | 'PUT' | 'DELETE', [string, string][], string]>([
    ['an unknown source', 'POST', oneTime('03172026', '3', '40', '9'), 'This payment source was not found.'],
    ['a day before today', 'POST', oneTime('03092026', '2', '0'), 'This payment date is not available.'],
    ['a day past 30 days on', 'POST', oneTime('04102026', '2', '0'), 'This payment date is not available.'],
    ['a date that is no day', 'POST', oneTime('02302026', '2', '0'), 'payment_date is not valid.'],
    ['a date as MM/DD/YYYY', 'POST', oneTime('03/17/2026', '2', '0'), 'payment_date is not valid.'],
    [
      'an unknown frequency',
      'POST',
      [
        ['method_name', '1'],
        ['payment_freq', '3'],
        ['payment_type', '2'],
      ],
      'payment_freq is not valid.',
    ],
    ['an unknown payment type', 'POST', oneTime('03172026', '4', '0'), 'payment_type is not valid.'],
    ['a fixed_amount of NaN', 'POST', oneTime('03172026', '2', 'NaN'), 'fixed_amount is not a valid amount.'],
    [
      'a fixed_amount of 1,000',
      'POST',
      oneTime('03172026', '3', '1,000'),
      'fixed_amount is not a valid amount.',
    ],
    [
      'no fixed_amount',
      'POST',
      oneTime('03172026', '2', '0').slice(0, 4),
      'fixed_amount is not a valid amount.',
    ],
    [
      'a fixed amount under the minimum due',
      'POST',
      oneTime('03172026', '3', '24.99'),
      'Must be at least the minimum amount due and not more than your current balance',
    ],
    [
      'a fixed amount over the current balance',
      'POST',
      oneTime('03172026', '3', '312.10'),
      'Must be at least the minimum amount due and not more than your current balance',
    ],
    [
      'an unknown schedule_id',
      'PUT',
      [...oneTime('03172026', '2', '0'), ['schedule_id', '1']],
      'This scheduled payment was not found.',
    ],
    ['an unknown schedule_id', 'DELETE', [['schedule_id', '1']], 'This scheduled payment was not found.'],
    ['no schedule_id', 'DELETE', [], 'This scheduled payment was not found.'],
  ])(
    'refuses %s (%s) with 200 and ErrorFound YES, changing nothing',
    async (_case, method, fields, message) => {
      const s = await sam();
      // Taken before the call, so the comparison at the end catches an entry that was added,
      // altered or removed despite the refusal.
      const before = await s.schedules();
      const { status, body } = await s.send(method, '/schedulepayment/', fields);
      expect(status).toBe(200);
      // `toEqual` on the whole body means that a refusal carries no further fields, such as a
      // ScheduleId.
      expect(body).toEqual({ success: false, ErrorFound: 'YES', ErrorMessage: message });
      expect(await s.schedules()).toEqual(before);
    },
  );

  // Both limits are inclusive: exactly 25 and exactly 312.09 are taken, while a cent beyond either
  // is refused above.
  it.each([
    ['the minimum due', '25'],
    ['the current balance', '312.09'],
  ])('takes a fixed amount of %s', async (_case, amount) => {
    const s = await sam();
    expect((await s.send('POST', '/schedulepayment/', oneTime('03172026', '3', amount))).body.success).toBe(
      true,
    );
  });
});

describe('auto-pay', () => {
  // No date and no amount are sent, as frequency 1 takes its date from the account's due date.
  const autoPay: [string, string][] = [
    ['method_name', '1'],
    ['payment_freq', '1'],
    ['payment_type', '0'],
  ];

  it('turns auto-pay on with a schedule dated on the due date, and off when that schedule is deleted', async () => {
    const s = await sam();
    // Starting from `No` matters: otherwise the later `Yes` would not prove that the new schedule
    // caused it.
    expect(await s.autopay()).toBe('No');
    const { body } = await s.send('POST', '/schedulepayment/', autoPay);
    expect(body.success).toBe(true);
    expect(await s.autopay()).toBe('Yes');
    const schedule = (await s.schedules()).find((x) => x.ScheduleId === body.ScheduleId);
    // Sam's payment is due five days on.
    expect(schedule).toEqual(
      expect.objectContaining({
        Frequency: '1',
        PaymentType: '0',
        PaymentAmount: null,
        DateOfPayment: '20260315',
      }),
    );
    // There is no separate switch for auto-pay. Deleting its schedule is what turns the status
    // back to `No`.
    await s.send('DELETE', '/schedulepayment/', [['schedule_id', String(body.ScheduleId)]]);
    expect(await s.autopay()).toBe('No');
  });

  it('changes the amount code with PUT, and refuses a second auto-pay', async () => {
    const v = await vera();
    // Vera's account already has auto-pay as schedule 5001. A second POST is refused, but a PUT
    // with that id passes, so the check for an existing auto-pay must not apply to changes.
    expect((await v.send('POST', '/schedulepayment/', autoPay)).body).toEqual(
      expect.objectContaining({
        ErrorFound: 'YES',
        ErrorMessage: 'Auto-pay is already set up for this account.',
      }),
    );
    await v.send('PUT', '/schedulepayment/', [...autoPay, ['schedule_id', '5001']]);
    expect((await v.schedules()).find((x) => x.ScheduleId === '5001')).toEqual(
      expect.objectContaining({ PaymentType: '0', Frequency: '1' }),
    );
    expect(await v.autopay()).toBe('Yes');
  });
});

describe('bank accounts', () => {
  it('adds an account under the next four-digit MethodName with its last four digits', async () => {
    const s = await sam();
    const { body } = await s.send('POST', '/managepaymentmethods/', [
      ['bank_account_num', '000123456789'],
      ['bank_routing_num', '211370545'],
      ['bank_name', 'Harbor Credit Union'],
      ['method_type', '1'],
    ]);
    // Sam has only `0001`, so the new source becomes `0002`. The account number is handled as
    // text: 000123456789 yields `6789`.
    expect(body).toEqual({ success: true, MethodName: '0002' });
    expect((await s.sources()).at(-1)).toEqual(
      expect.objectContaining({
        MethodName: '0002',
        BankName: 'Harbor Credit Union',
        BankAccountType: '1',
        BAMLast4Digit: '6789',
        IsDebitCard: false,
      }),
    );
  });

  // One field is wrong in each case and the rest are valid: a routing number of 4 digits, an empty
  // name, and a type other than 0 or 1.
  it.each([
    [
      'a short routing number',
      [
        ['bank_account_num', '123456789'],
        ['bank_routing_num', '2113'],
        ['bank_name', 'X'],
        ['method_type', '0'],
      ],
    ],
    [
      'no bank name',
      [
        ['bank_account_num', '123456789'],
        ['bank_routing_num', '211370545'],
        ['bank_name', ''],
        ['method_type', '0'],
      ],
    ],
    [
      'an unknown type',
      [
        ['bank_account_num', '123456789'],
        ['bank_routing_num', '211370545'],
        ['bank_name', 'X'],
        ['method_type', '2'],
      ],
    ],
  ] as [string, [string, string][]][])('refuses %s', async (_case, fields) => {
    const s = await sam();
    const { body } = await s.send('POST', '/managepaymentmethods/', fields);
    expect(body).toEqual(expect.objectContaining({ success: false, ErrorFound: 'YES' }));
    // Still the single source from the fixtures, so a refused account leaves nothing behind.
    expect(await s.sources()).toHaveLength(1);
  });

  it('deletes the source whose MethodName, read as a number, equals method_name', async () => {
    const v = await vera();
    // `2` matches `0002` because the names are compared as numbers; a comparison of strings would
    // find nothing. Repeating the call is an error, not a silent success, since the source is gone
    // by then.
    expect((await v.send('DELETE', '/managepaymentmethods/', [['method_name', '2']])).body).toEqual({
      success: true,
    });
    expect((await v.sources()).map((m) => m.MethodName)).toEqual(['0001']);
    expect((await v.send('DELETE', '/managepaymentmethods/', [['method_name', '2']])).body).toEqual(
      expect.objectContaining({ ErrorFound: 'YES', ErrorMessage: 'This payment source was not found.' }),
    );
  });
});
