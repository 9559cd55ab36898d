/*
 * Checks what a signed-in cardholder can do with transactions: file and withdraw claims, have a
 * card replaced through a fraud report, and read statements, monthly spend and the agreements. The
 * shared set-up fixes today at 10 March 2026 and restores the fixtures before each test, so the
 * same transaction can be claimed in several cases and the expected dates and sums can be written
 * out. A test signs in, posts a change, and then reads it back through the detail, the list or the
 * account summary, because the answer to the post alone does not show what was stored.
 */
import { datedSandboxPerFile, signedInJson, type Json } from './sandboxSetup';

/**
 * Called at the top level so that its hooks are registered before the tests run; what it returns
 * is a function, and the sandbox exists only once a test calls it.
 */
const sandbox = datedSandboxPerFile();

/**
 * Signs in afresh for each test, as a reset drops the tokens given out before it.
 */
async function vera() {
  const { get, postJson } = await signedInJson(sandbox(), 'vera.vertex@example.com', 'Vertex#Demo1');
  // The detail endpoint wraps its single transaction in an array. An empty object stands in for a
  // missing one, so the matcher fails with a readable difference instead of a type error.
  const detail = async (id: string) =>
    ((await postJson('/transaction/detail/', { trans_id: id })).body.transaction as Json[])[0] ?? {};
  // The list is a second view of the same transaction, read to make sure that it agrees with the
  // detail.
  const listed = async (id: string) =>
    ((await get('/transactions/')).body.transactions as Json[]).find((t) => t.trans_id === id) ?? {};
  return { get, postJson, detail, listed };
}

/**
 * A claim that is valid as it stands: 4.12 of the 84.12 charged on VT1003, for reason 7. Callers
 * override only the fields their case is about.
 */
const claim = (change: Json = {}) => ({
  reason: 7,
  trans_amount: 4.12,
  trans_number: 'VT1003',
  memo_notes: 'Date you first attempted to contact the merchant March 9, 2026 | Charged too much',
  transaction_dispute_status: null,
  ...change,
});

describe('claims', () => {
  // The reason decides the type, 7 giving a dispute and 10 a fraud claim. The amounts cover a
  // partial claim and one for the full 84.12.
  it.each([
    [7, 4.12, 'dispute'],
    [10, 84.12, 'fraud'],
  ])(
    'files reason %i for %p as a %s in progress, filed today and withdraw-eligible',
    async (reason, amount, type) => {
      const app = await vera();
      // Read before filing, to show that the claim itself turns eligibility off.
      expect((await app.detail('VT1003')).is_dispute_eligible).toBe(true);
      const filed = await app.postJson('/disputetransaction/', claim({ reason, trans_amount: amount }));
      expect(filed).toEqual({ status: 200, body: expect.objectContaining({ success: true }) as unknown });

      // The reversal id is the transaction id with an R in front, and a withdrawal has to quote
      // it. The filing date is the sandbox's fixed today, not the real date.
      expect(await app.detail('VT1003')).toMatchObject({
        transaction_dispute_status: 'IN_PROGRESS',
        is_dispute_eligible: false,
        dispute_details: {
          type,
          status: 'IN_PROGRESS',
          initiated_date: '2026-03-10',
          reversal_trans_id: 'RVT1003',
          is_withdraw_eligible: true,
        },
      });
      expect(await app.listed('VT1003')).toMatchObject({ transaction_dispute_status: 'IN_PROGRESS' });
    },
  );

  // The amount is bounded on both sides: 0 and -1 are too low, and 84.13 is one cent above the
  // full charge that the fraud case above files successfully. Another cardholder's transaction
  // answers 404 just like an unknown one, so the reply does not reveal that it exists.
  it.each([
    ['an unknown transaction', claim({ trans_number: 'XX1' }), 404],
    ['another cardholder’s transaction', claim({ trans_number: 'KB1002', trans_amount: 1 }), 404],
    ['reason 5', claim({ reason: 5 }), 400],
    ['reason "7" as text', claim({ reason: '7' }), 400],
    ['an amount of 0', claim({ trans_amount: 0 }), 400],
    ['a negative amount', claim({ trans_amount: -1 }), 400],
    ['an amount above the transaction’s', claim({ trans_amount: 84.13 }), 400],
    ['an amount as text', claim({ trans_amount: '4.12' }), 400],
    ['a pending transaction', claim({ trans_number: 'VT1001', trans_amount: 1 }), 200],
    ['a transaction under claim', claim({ trans_number: 'VT1006', trans_amount: 1 }), 200],
    ['a payment', claim({ trans_number: 'VT1007', trans_amount: 1 }), 400],
  ])('refuses %s and changes nothing', async (_name, body, status) => {
    const app = await vera();
    // The whole list is kept, not just one entry, so a refused claim that touched some other
    // transaction would show as well.
    const before = await app.get('/transactions/');
    const answer = await app.postJson('/disputetransaction/', body);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    // A pending transaction or one already under claim is refused with status 200, so a client has
    // to read the body to notice. Here the body must carry `ErrorFound` too.
    if (status === 200) expect(answer.body).toMatchObject({ ErrorFound: 'YES' });
    expect(await app.get('/transactions/')).toEqual(before);
  });

  it('withdraws a claim in progress with its reversal id, which opens the transaction to a new claim', async () => {
    const app = await vera();
    const withdrawal = {
      transaction_dispute_status: 'IN_PROGRESS',
      trans_id: 'VT1006',
      reversal_trans_id: 'RVT1006',
    };
    const answer = await app.postJson('/disputetransactions/withdraw/', withdrawal);
    expect(answer).toEqual({ status: 200, body: expect.objectContaining({ success: true }) as unknown });
    expect(await app.detail('VT1006')).toMatchObject({
      transaction_dispute_status: 'WITHDRAWN',
      is_dispute_eligible: true,
      dispute_details: { status: 'WITHDRAWN', is_withdraw_eligible: false },
    });
    expect(await app.listed('VT1006')).toMatchObject({ transaction_dispute_status: 'WITHDRAWN' });
    // The claim is no longer in progress, so sending the identical withdrawal again is refused.
    const again = await app.postJson('/disputetransactions/withdraw/', withdrawal);
    expect(again.body).toMatchObject({ success: false, ErrorFound: 'YES' });
    // A withdrawn claim leaves its reversal id behind, and the new claim sends it along.
    const refiled = await app.postJson(
      '/disputetransaction/',
      claim({ trans_number: 'VT1006', trans_amount: 129.99, reversal_trans_id: 'RVT1006' }),
    );
    expect(refiled.body.success).toBe(true);
  });

  it.each([
    ['a wrong reversal id', { trans_id: 'VT1006', reversal_trans_id: 'RVT1003' }],
    ['a resolved claim', { trans_id: 'VT1014', reversal_trans_id: 'RVT1014' }],
    ['a transaction without claim', { trans_id: 'VT1003', reversal_trans_id: 'RVT1003' }],
  ])('refuses to withdraw %s', async (_name, body) => {
    const app = await vera();
    const answer = await app.postJson('/disputetransactions/withdraw/', {
      transaction_dispute_status: 'IN_PROGRESS',
      ...body,
    });
    expect(answer.body).toMatchObject({ success: false });
    // Checks the stored state as well, since a refusal that still withdrew the claim would pass
    // the line above.
    expect((await app.detail(body.trans_id)).transaction_dispute_status).not.toBe('WITHDRAWN');
  });
});

describe('card replacement by a fraud report', () => {
  const kai = () => signedInJson(sandbox(), 'kai.keystone@example.com', 'Keystone#Demo2');
  // Reason 10 is the one that files as fraud, and so the one that can replace a card.
  const fraud = (id: string, amount: number) => claim({ reason: 10, trans_number: id, trans_amount: amount });
  const lastFour = async (api: Awaited<ReturnType<typeof kai>>) =>
    (await api.get('/accountsummary/')).body.card_last_four_digits;
  // The card status comes with a transaction's detail, so it is asked for by transaction id.
  const fraudStatus = async (api: Awaited<ReturnType<typeof kai>>, id: string) =>
    ((await api.postJson('/transaction/detail/', { trans_id: id })).body.transaction as Json[])[0]
      ?.card_fraud_status;

  it.each([
    ['a dispute leaves the card as it is', 7, '1234', 'CURRENT_CARD_ACTIVE'],
    ['a fraud report replaces it', 10, 'new', 'NEW_CARD_INACTIVE'],
  ])('%s', async (_name, reason, four, status) => {
    const app = await vera();
    await app.postJson('/disputetransaction/', claim({ reason, trans_number: 'VT1005', trans_amount: 52.3 }));
    const shown = await lastFour(app);
    // The new digits are not fixed in advance; "new" in the table only means that they must differ
    // from 1234.
    if (four === 'new') expect(shown).not.toBe('1234');
    else expect(shown).toBe(four);
    // Asked through VT1003 although the claim was on VT1005: the status follows the card, not the
    // reported transaction.
    expect(await fraudStatus(app, 'VT1003')).toBe(status);
  });

  it('Kai’s card was replaced after his fraud report: older charges were on the old card', async () => {
    const api = await kai();
    expect(await fraudStatus(api, 'KB1011')).toBe('NEW_CARD_ACTIVE');
    expect(await fraudStatus(api, 'KB1002')).toBe('CURRENT_CARD_ACTIVE');
    // Kept for the two checks below. Their order matters, because the second report changes the
    // card in use and the first must not.
    const before = await lastFour(api);
    expect(before).not.toBe('5521');

    // A charge of the old card: the card in use now is not stopped.
    await api.postJson('/disputetransaction/', fraud('KB1011', 75));
    expect(await lastFour(api)).toBe(before);
    // A charge of the card in use: that card is stopped and replaced.
    await api.postJson('/disputetransaction/', fraud('KB1002', 20));
    expect(await lastFour(api)).not.toBe(before);
    expect(await fraudStatus(api, 'KB1003')).toBe('NEW_CARD_INACTIVE');
  });
});

describe('statements', () => {
  it('lists one statement per closed cycle, closing on the summary’s closing day, each PDF readable without a token', async () => {
    const app = await vera();
    const summary = (await app.get('/accountsummary/')).body;
    // The next closing date falls on the 28th, after today, so the latest closed cycle ended on 28
    // February.
    expect(summary).toMatchObject({ next_statement_date: '2026-03-28', last_stmt_balance: 936.52 });
    const { body } = await app.get('/statements/?list_statements=true/');
    const list = body.statement_list as Json[];
    // Newest first, each closing on the 28th and going back over the turn of the year.
    expect(list.map((s) => s.date)).toEqual(['02/28/2026', '01/28/2026', '12/28/2025']);
    // The newest statement's balance must equal the `last_stmt_balance` of the summary, 936.52.
    expect(list[0]).toMatchObject({ balance_due: 936.52, payment_amount: 650 });
    const urls = list.map((s) => String(s.statement_url));
    // Three distinct addresses, so no two statements lead to the same document.
    expect(new Set(urls).size).toBe(3);
    for (const url of urls) {
      expect(url.startsWith(`${sandbox().url}/`)).toBe(true);
      // Sent without an Authorization header on purpose: the address alone has to be enough to
      // open the PDF.
      const res = await fetch(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      expect(res.headers.get('cache-control')).toBe('no-store');
      // Latin-1 turns each byte into one character, so binary parts of the PDF cannot break the
      // text search.
      const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
      expect(text.startsWith('%PDF-')).toBe(true);
      expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    }
  });

  it('answers 404 for a statement address it did not give out, and the list only with a token', async () => {
    // Shaped like a document address, but with an identifier made up here.
    const res = await fetch(`${sandbox().apiBase}/statements/document/${'0'.repeat(40)}.pdf`);
    expect(res.status).toBe(404);
    expect((await fetch(`${sandbox().apiBase}/statements/?list_statements=true/`)).status).toBe(401);
  });
});

describe('monthly spend', () => {
  it('answers four months from three months ago to this one, from the cardholder’s own transactions', async () => {
    const app = await vera();
    const { body } = await app.get('/monthlyspend/');
    expect(body.count).toBe(4);
    // Oldest month first, the opposite of the statement list. Counting back from March, three
    // months ago is December of the year before. Spending and payments are summed apart, so
    // January's payment of 540 does not lower its spend of 122.35.
    expect(body.data_points).toEqual([
      { months_ago: 3, month_label: 'Dec', total_spend: 225.32, total_payment: 0 },
      { months_ago: 2, month_label: 'Jan', total_spend: 122.35, total_payment: 540 },
      { months_ago: 1, month_label: 'Feb', total_spend: 459.48, total_payment: 650 },
      { months_ago: 0, month_label: 'Mar', total_spend: 307.05, total_payment: 0 },
    ]);
  });
});

describe('cardholder agreements', () => {
  it.each(['Vertex', 'Scholar', 'Keystone'])(
    'serves the %s agreement as a PDF at its address',
    async (tier) => {
      const res = await fetch(
        `${sandbox().url}/resources/Corvane_${tier}-Cardholders_Agreement_Terms_and_Conditions.pdf`,
      );
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
      // `Tj` is the PDF operator that shows text, so this finds the title as drawn on a page, with
      // the tier's own name in it.
      expect(pdf).toContain(`(Corvane ${tier} Cardholder Agreement) Tj`);
    },
  );
});
