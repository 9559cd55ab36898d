/*
 * Drives a running sandbox server over HTTP as signed-in demo cardholders and checks the answers
 * on the account, its cards, the settings and the home screen's reads. One server serves the whole
 * file and is reset before each test, so switches and failed attempts from one test do not reach
 * the next. `as` signs in and returns request functions that share one token. Lines the server
 * logs collect in `printed`, which is how a test sees whether an activation code went out.
 */
import { bearer, postForm, signInTokens } from '../client';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
/**
 * The server's log callback adds to this one array for the whole file. It is emptied before each
 * test, because the activation tests compare its full contents and would otherwise see lines from
 * earlier tests.
 */
const printed: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests take their addresses from `apiBase` and
  // `vaultBase`. The fixed day is what the literal dates in the expectations rely on: the payment
  // due date, for one, lies twelve days after it. A time without an offset is read as local, so
  // noon falls on the same calendar day in any time zone.
  sandbox = await startSandbox({
    port: 0,
    vaultPort: 0,
    distDir: null,
    today: new Date('2026-03-10T12:00:00'),
    log: (line) => printed.push(line),
  });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  printed.length = 0;
});

/**
 * Fields are `unknown`, so nested records are cast where they are read. A cast checks nothing at
 * run time; only the expectations prove the shape.
 */
type Json = Record<string, unknown>;

/**
 * Signs in once and binds the token to the three functions it returns. Two calls for the same
 * person give two sign-ins that look at the same server state.
 */
async function as(email: string, password: string) {
  const { access_token: token } = await signInTokens(sandbox, email, password);
  const get = async (path: string, base = sandbox.apiBase) => {
    const res = await fetch(`${base}${path}`, { headers: bearer(token) });
    // The body is parsed whatever the status, so a refusal has to carry JSON too; otherwise the
    // call rejects before the test can look at the status.
    return { status: res.status, body: (await res.json()) as Json };
  };
  const postJson = async (path: string, body: unknown) => {
    const res = await fetch(`${sandbox.apiBase}${path}`, {
      method: 'POST',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  // Sends the fields form-encoded, where `postJson` sends JSON. The choice matters, as some paths
  // refuse one encoding or treat the two differently.
  const post = async (path: string, fields: Record<string, string>) => {
    const res = await postForm(`${sandbox.apiBase}${path}`, fields, bearer(token));
    return { status: res.status, body: (await res.json()) as Json };
  };
  return { get, postJson, post };
}

/**
 * A function and not a shared client, because `sandbox` has no value until `beforeAll` has run.
 */
const vera = () => as('vera.vertex@example.com', 'Vertex#Demo1');
const sam = () => as('sam.scholar@example.com', 'Scholar#Demo3');

describe('account summary and card switches', () => {
  it('answers the summary in the server’s fields, dated from today', async () => {
    const { body } = await (await vera()).get('/accountsummary/');
    // Fields not listed here may be present, but `feature_flags` is compared as a whole, so a
    // further flag inside it would fail the test.
    expect(body).toEqual(
      expect.objectContaining({
        success: true,
        card_type: 'CORVANE_VERTEX',
        activation_status: 1,
        autopay_status: 'Yes',
        paperless_enrollment_status: 'Online only',
        payment_due_date: '03/22/2026',
        last_payment_date: '02/19/2026',
        available_to_spend: 6756.43,
        PastDue: 0,
        feature_flags: { virtual_card_enabled: true },
      }),
    );
    // The array must hold exactly these two cards in this order, the physical one first.
    expect(body.cards).toEqual([
      expect.objectContaining({ virtual: false, primary: true, masked_card_number: 'XXXXXXXXXXXX1234' }),
      expect.objectContaining({ virtual: true, primary: false, card_id: 'crd-vera-virtual' }),
    ]);
    // Searching the serialized answer finds the virtual card's full number under any field name
    // and at any depth. The vault test below expects that same number from the vault.
    expect(JSON.stringify(body)).not.toContain('5412750000009876');
  });

  it('keeps a paused card paused and a travel switch on until the next reset', async () => {
    const api = await vera();
    expect((await api.postJson('/togglecardlockstatus/', { lock_it: 'blocked' })).body.success).toBe(true);
    expect((await api.postJson('/settravelstatus/', { travel_status: 'traveling' })).body.success).toBe(true);
    const after = (await api.get('/accountsummary/')).body;
    expect([after.is_card_locked, after.is_traveling]).toEqual([true, true]);
    sandbox.reset();
    // Signs in again after the reset, so this read does not depend on whether the earlier token
    // outlives it.
    const fresh = (await (await vera()).get('/accountsummary/')).body;
    expect([fresh.is_card_locked, fresh.is_traveling]).toEqual([false, false]);
  });

  // The rows cover a value of the wrong type, a missing field and a word the server does not
  // accept.
  it.each([
    ['/togglecardlockstatus/', { lock_it: true }],
    ['/togglecardlockstatus/', {}],
    ['/settravelstatus/', { travel_status: 'abroad' }],
  ])('refuses %s with %j', async (path, body) => {
    const api = await vera();
    expect((await api.postJson(path, body)).status).toBe(400);
    expect((await api.get('/accountsummary/')).body.is_card_locked).toBe(false);
  });

  it('refuses a switch sent as a form, since the app sends these as JSON', async () => {
    // The same field and value succeed as JSON in the test above, so the encoding alone accounts
    // for the 400.
    const res = await (await vera()).post('/togglecardlockstatus/', { lock_it: 'blocked' });
    expect(res.status).toBe(400);
  });
});

describe('card vault', () => {
  it('reveals the cardholder’s own card and no one else’s', async () => {
    const api = await vera();
    // The token from the API's sign-in is also accepted on the vault's port. The last request of
    // this test repeats the path with the default base and must find nothing there.
    const own = await api.get('/cards/crd-vera-virtual/', sandbox.vaultBase);
    expect(own.body.success).toBe(true);
    expect(own.body.response).toEqual(
      expect.objectContaining({ card_id: 'crd-vera-virtual', card_number: '5412750000009876', cvv: '730' }),
    );
    expect((await api.get('/cards/crd-sam-virtual/', sandbox.vaultBase)).status).toBe(404);
    // The vault lives on its own port only.
    expect((await api.get('/cards/crd-vera-virtual/')).status).toBe(404);
  });
});

describe('card activation', () => {
  it('checks date of birth and expiry, sends a code, and activates the new card with it', async () => {
    const api = await sam();
    expect((await api.get('/activate/')).body).toEqual(
      expect.objectContaining({ activation_status: 'inactive', product: 'Corvane Scholar', phone: '0163' }),
    );
    // The two steps write the same dates differently: year first with dashes here, month first
    // when activating, where the expiry is six digits without a separator.
    const sent = await api.post('/validateactivation/', {
      dob: '2001-02-17',
      expiration_date: '2030-09',
      activate_via: 'call',
    });
    expect(sent.body).toEqual(expect.objectContaining({ success: true }));
    // Exactly one line may have been logged, so neither the sign-in nor the first read sends a
    // code.
    expect(printed).toEqual([expect.stringContaining('by phone call: 123456')]);

    const wrongCode = await api.post('/activate/', {
      dob: '02/17/2001',
      expiration_date: '092030',
      verification_code: '000000',
    });
    expect(wrongCode.body.success).toBe(false);
    // The wrong code just before must not use up the one that was sent: that code still works
    // here.
    const done = await api.post('/activate/', {
      dob: '02/17/2001',
      expiration_date: '092030',
      verification_code: '123456',
    });
    expect(done.body).toEqual({ success: true, activation_status: 'OK' });

    // The new state has a different form in each answer: `OK` from the activation itself, 1 in the
    // summary and `active` when the activation is read back.
    const summary = (await api.get('/accountsummary/')).body;
    expect([summary.activation_status, summary.card_last_four_digits]).toEqual([1, '6047']);
    expect((await api.get('/activate/')).body.activation_status).toBe('active');
  });

  it('counts failed checks and reports the attempts used up at the third', async () => {
    const api = await sam();
    // Only the day of birth is off, by one; the expiry is right. One wrong field is enough to fail
    // the check.
    const wrong = { dob: '2001-02-18', expiration_date: '2030-09' };
    const answers = [];
    // Each request is awaited before the next, so the answers stand in the order the server
    // counted them: `is_exhausted` is false twice, turns true at the third and stays true at the
    // fourth.
    for (let i = 0; i < 4; i++) answers.push((await api.post('/validateactivation/', wrong)).body);
    expect(answers.map((a) => [a.success, a.is_data_valid, a.is_exhausted])).toEqual([
      [false, false, false],
      [false, false, false],
      [false, false, true],
      [false, false, true],
    ]);
    // Once used up, even the right data gets no code.
    const right = await api.post('/validateactivation/', { dob: '2001-02-17', expiration_date: '2030-09' });
    expect(right.body.is_exhausted).toBe(true);
    // Covers all five requests, the correct one included: none of them may log a code.
    expect(printed).toEqual([]);
  });

  it('sends no code to a cardholder without a card to activate', async () => {
    const answer = await (
      await vera()
    ).post('/validateactivation/', { dob: '1986-04-12', expiration_date: '2028-08' });
    expect(answer.body.success).toBe(false);
    expect((await (await vera()).get('/activate/')).body.activation_status).toBe('active');
  });
});

describe('push device, paperless and insights', () => {
  it('registers the push device and answers its player id', async () => {
    const api = await vera();
    expect((await api.postJson('/onesignaldevice/', { player_id: 'p-1' })).body).toEqual({
      success: true,
      player_id: 'p-1',
    });
    expect((await api.postJson('/onesignaldevice/', { player_id: '' })).status).toBe(400);
  });

  it('enrols in paperless from an empty form and sets it from JSON', async () => {
    const api = await as('kai.keystone@example.com', 'Keystone#Demo2');
    expect((await api.get('/paperless/')).body.online_only).toBe(false);
    // An empty form means enrol, with no field saying so. The JSON request carries an explicit
    // boolean and can also switch paperless off again.
    expect((await api.post('/paperless/', {})).body.online_only).toBe(true);
    expect((await api.get('/accountsummary/')).body.paperless_enrollment_status).toBe('Online only');
    expect((await api.postJson('/paperless/', { online_only: false })).body.online_only).toBe(false);
    expect((await api.postJson('/paperless/', { online_only: 'no' })).status).toBe(400);
  });

  it('hides the credit score until access is granted', async () => {
    const api = await as('kai.keystone@example.com', 'Keystone#Demo2');
    const before = (await api.get('/insights/')).body.vantage_score_data as Json;
    expect([before.access_granted, before.vantage_score]).toEqual([false, null]);
    const granted = (await api.post('/insights/', { access_granted: 'true' })).body
      .vantage_score_data as Json;
    expect(granted.access_granted).toBe(true);
    // Form values are text, so access is granted with the word `true`. The word `false` is
    // answered with 400 and not taken as a withdrawal.
    expect((await api.post('/insights/', { access_granted: 'false' })).status).toBe(400);
  });
});

describe('home reads', () => {
  // Each row pairs a path with a check on a few fields deep in its answer. An empty list makes
  // `?.` yield undefined and the check false, while a missing list throws; the test fails in both
  // cases.
  it.each([
    [
      '/transactions/',
      (b: Json) =>
        (b.transactions as Json[]).length === 17 && b.id === '7f3c2a9e-1b4d-4e8a-9c21-0a7b6c5d4e31',
    ],
    ['/managepaymentmethods/', (b: Json) => (b.BANK_ACCT_MGMT_LIST as Json[])[0]?.MethodName === '0001'],
    [
      '/schedulepayment/',
      (b: Json) => ((b.PymtSchList as Json).SCHEDULES as Json[])[0]?.DateOfPayment === '20260322',
    ],
    [
      '/completedpayment/',
      (b: Json) => ((b.TransactionList as Json[])[0]?.TRANSACTIONS as Json[])[0]?.PostedDate === '20260219',
    ],
    [
      '/rewards/',
      (b: Json) => (b.referrals as Json).referral_code === 'VERA25' && b.date_today === '2026-03-10',
    ],
    ['/insights/', (b: Json) => (b.tallyrise_data as Json).tallyrise === 742],
  ])('%s answers in the record shape the app maps', async (path, holds) => {
    const { status, body } = await (await vera()).get(path);
    // Status and `success` come first because they say more on failure than the shape check, which
    // can only report false.
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(holds(body)).toBe(true);
  });

  it('answers the detail of one of the cardholder’s own transactions only', async () => {
    const api = await vera();
    const detail = await api.postJson('/transaction/detail/', { trans_id: 'VT1006' });
    const entry = (detail.body.transaction as Json[])[0];
    expect(entry).toEqual(
      expect.objectContaining({
        trans_id: 'VT1006',
        transaction_dispute_status: 'IN_PROGRESS',
        is_dispute_eligible: false,
      }),
    );
    // Someone else's transaction gets the same 404 as someone else's card in the vault.
    expect((await api.postJson('/transaction/detail/', { trans_id: 'KB1001' })).status).toBe(404);
  });
});
