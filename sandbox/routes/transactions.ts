/*
 * Files and withdraws claims, lists statements and delivers them as PDFs, and totals spending by
 * month. A claim has no record of its own: `fileClaim` writes it onto the transaction, and
 * `withdrawClaim` goes by the status found there. `statements` and `statementDocument` are tied
 * together by `statementCode`, which one puts into the address and the other computes again to
 * find the statement. Transactions carry an age in days, so their dates are worked out from
 * ctx.today.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { addDays, isoDate, usDate } from '../dates';
import { jsonObject } from '../http';
import { isDisputeEligible } from '../answers';
import { cardFraudStatus, replaceCard } from '../cards';
import { pdfDocument } from '../outsidePages';
import { ok, refused, type Answer, type Route, type RouteContext } from '../router';
import { statementCycles } from '../statements';
import type { Cardholder, TransactionFixture } from '../world';

// Claims (disputes and fraud reports) and their withdrawal, monthly statements with their PDFs, and
// the monthly spending of the chart.

const DISPUTE_REASONS = [1, 4, 6, 7, 9, 10];
/**
 * The one reason that can lead to a replacement card; its claims are stored with the type "fraud".
 */
const FRAUD_REASON = 10;
/**
 * The states in which a claim can be withdrawn. `fileClaim` itself sets only the first.
 */
const CLAIMS_IN_PROGRESS = ['IN_PROGRESS', 'REOPENED'];

/**
 * Amounts are compared in whole cents, so that floating-point remainders do not decide: 0.1 + 0.2
 * and 0.3 both give 30.
 */
const cents = (dollars: number): number => Math.round(dollars * 100);
const round2 = (n: number): number => Math.round(n * 100) / 100;

function notFiled(message: string): Answer {
  return ok({ success: false, ErrorFound: 'YES', ErrorMessage: message });
}

function findTransaction(holder: Cardholder, id: unknown): TransactionFixture | undefined {
  return typeof id === 'string' && id !== '' ? holder.transactions.find((t) => t.id === id) : undefined;
}

/**
 * Derived from the id and not stored, so filing and withdrawing arrive at the same value:
 * transaction 42 gives "R42".
 */
const reversalIdOf = (t: TransactionFixture): string => `R${t.id}`;

function fileClaim(ctx: RouteContext): Answer {
  const body = jsonObject(ctx.body);
  if (!body) return refused(400, 'Expected a JSON object.');
  const t = findTransaction(ctx.holder, body.trans_number);
  if (!t) return refused(404, 'Transaction not found.');
  const reason = body.reason;
  if (typeof reason !== 'number' || !DISPUTE_REASONS.includes(reason)) {
    return refused(400, 'reason must be one of 1, 4, 6, 7, 9 and 10.');
  }
  // For a charge of 20.00, an amount of 20.00 passes and 20.01 is refused; 0.004 rounds to 0 cents
  // and is refused too. A transaction with a negative amount can never pass.
  const amount = body.trans_amount;
  if (
    typeof amount !== 'number' ||
    !Number.isFinite(amount) ||
    cents(amount) <= 0 ||
    cents(amount) > cents(t.amount)
  ) {
    return refused(400, 'trans_amount must be above 0 and at most the transaction amount.');
  }
  if (typeof body.memo_notes !== 'string') return refused(400, 'memo_notes must be a text.');
  // Comes after the checks of the request, so malformed input gets a 400 and only a well-formed
  // claim gets this refusal.
  if (!isDisputeEligible(t)) return notFiled('This transaction cannot be disputed.');
  // A fraud report stops the card the charge was made with, unless it was replaced already.
  if (reason === FRAUD_REASON && cardFraudStatus(ctx.holder, t) === 'CURRENT_CARD_ACTIVE')
    replaceCard(ctx.holder);
  t.disputeStatus = 'IN_PROGRESS';
  t.disputeType = reason === FRAUD_REASON ? 'fraud' : 'dispute';
  t.disputeFiledOn = isoDate(ctx.today);
  t.disputeReasonCode = reason;
  return ok({
    success: true,
    msg: 'Your claim has been filed.',
    trans_id: t.id,
    reversal_trans_id: reversalIdOf(t),
    transaction_dispute_status: t.disputeStatus,
  });
}

function withdrawClaim(ctx: RouteContext): Answer {
  const body = jsonObject(ctx.body);
  if (!body) return refused(400, 'Expected a JSON object.');
  const t = findTransaction(ctx.holder, body.trans_id);
  if (!t) return refused(404, 'Transaction not found.');
  // A transaction without a claim has no status; the empty text stands in for it and is not in the
  // list.
  if (!CLAIMS_IN_PROGRESS.includes(t.disputeStatus ?? ''))
    return notFiled('There is no claim in progress to withdraw.');
  if (body.reversal_trans_id !== reversalIdOf(t))
    return notFiled('The claim does not match this transaction.');
  // Only the status changes: the type, the filing date and the reason stay on the transaction.
  t.disputeStatus = 'WITHDRAWN';
  return ok({
    success: true,
    msg: 'Your claim has been withdrawn.',
    trans_id: t.id,
    transaction_dispute_status: 'WITHDRAWN',
  });
}

// Statement addresses carry no token (the document viewer sends none), so each one holds a code that
// only this server can make: nobody can read another cardholder's statement by guessing its address.
const STATEMENT_SECRET = randomBytes(32);
/**
 * The 40 characters must agree with the slice in `statementCode`. The secret is drawn anew at each
 * start, so addresses from an earlier run find nothing.
 */
const STATEMENT_PATH = /^\/statements\/document\/([a-f0-9]{40})\.pdf$/;

function statementCode(guid: string, statementId: string): string {
  // The guid is part of the input, so two cardholders with the same statement id get different
  // codes.
  return createHmac('sha256', STATEMENT_SECRET).update(`${guid}:${statementId}`).digest('hex').slice(0, 40);
}

const isPayment = (t: TransactionFixture): boolean => t.type === 'payment';

function origin(ctx: RouteContext): string {
  // Uses the host the client itself called, so the link leads back the same way.
  const host = ctx.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}`;
}

function statements(ctx: RouteContext): Answer {
  const list = statementCycles(ctx.holder, ctx.today).map((c) => {
    // `statementDocument` builds the same "ST" form; if the two differed, no listed address would
    // be found.
    const statementId = `ST${c.id}`;
    return {
      statement_id: statementId,
      date: usDate(c.closingDay),
      balance_due: c.balance,
      statement_url: `${origin(ctx)}/v2/m/statements/document/${statementCode(ctx.holder.guid, statementId)}.pdf`,
      payment_amount: c.paid,
    };
  });
  return ok({ success: true, statement_list: list });
}

/**
 * A negative number would print as "$-12.50", so the statement lines pass the absolute value and
 * put the minus in front: "-$12.50".
 */
const money = (n: number): string => `$${n.toFixed(2)}`;

function statementDocument(ctx: RouteContext): Answer {
  const code = ctx.params[0] ?? '';
  // The route has no signed-in cardholder and the code cannot be turned back into a guid, so the
  // codes of all holders and cycles are computed until one matches.
  for (const holder of ctx.world.all()) {
    for (const c of statementCycles(holder, ctx.today)) {
      if (statementCode(holder.guid, `ST${c.id}`) !== code) continue;
      const page = pdfDocument(`Corvane statement, ${usDate(c.closingDay)}`, [
        `${holder.firstName} ${holder.lastName}, card type ${holder.account.cardType}.`,
        `New balance ${money(c.balance)}. Payments received ${money(c.paid)}.`,
        ...c.transactions.map(
          (t) =>
            `${usDate(addDays(ctx.today, -t.daysAgo))}  ${t.desc}  ${t.amount < 0 ? '-' : ''}${money(Math.abs(t.amount))}`,
        ),
      ]);
      // A statement is the cardholder's own data: never kept by a cache on the way.
      return {
        status: 200,
        body: null,
        document: {
          contentType: page.contentType,
          data: page.body,
          headers: { 'Cache-Control': 'no-store' },
        },
      };
    }
  }
  return refused(404, 'Statement not found.');
}

const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Includes the current month.
 */
const SPENDING_MONTHS = 4;

function monthlySpend(ctx: RouteContext): Answer {
  const points = [];
  // Counts down, so the oldest month comes first and the current one last.
  for (let monthsAgo = SPENDING_MONTHS - 1; monthsAgo >= 0; monthsAgo -= 1) {
    // Date accepts a month below 0: in February, index 1, three months back is -2, which is
    // November of the year before. Using day 1 keeps a date such as the 31st from spilling into
    // the next month.
    const first = new Date(ctx.today.getFullYear(), ctx.today.getMonth() - monthsAgo, 1, 12);
    const inMonth = ctx.holder.transactions.filter((t) => {
      const day = addDays(ctx.today, -t.daysAgo);
      // The year is compared as well, so the same month of another year stays out.
      return day.getFullYear() === first.getFullYear() && day.getMonth() === first.getMonth();
    });
    // Spending adds up positive amounts that are not payments, so credits do not lower it.
    // Payments are subtracted because they count as negative amounts: -50 and -20 give 70.
    points.push({
      months_ago: monthsAgo,
      month_label: MONTH_LABELS[first.getMonth()],
      total_spend: round2(
        inMonth.filter((t) => !isPayment(t) && t.amount > 0).reduce((s, t) => s + t.amount, 0),
      ),
      total_payment: round2(inMonth.filter(isPayment).reduce((s, t) => s - t.amount, 0)),
    });
  }
  return ok({ success: true, count: points.length, data_points: points });
}

export const transactionRoutes: Route[] = [
  {
    service: 'api',
    method: 'POST',
    path: '/disputetransaction/',
    auth: true,
    body: 'json',
    handle: fileClaim,
  },
  {
    service: 'api',
    method: 'POST',
    path: '/disputetransactions/withdraw/',
    auth: true,
    body: 'json',
    handle: withdrawClaim,
  },
  {
    service: 'api',
    method: 'GET',
    path: '/statements/',
    search: '?list_statements=true/',
    auth: true,
    body: 'none',
    handle: statements,
  },
  {
    service: 'api',
    method: 'GET',
    path: STATEMENT_PATH,
    auth: false,
    body: 'none',
    handle: statementDocument,
  },
  { service: 'api', method: 'GET', path: '/monthlyspend/', auth: true, body: 'none', handle: monthlySpend },
];
