/*
 * Answers the signed-in cardholder's reads, mostly by passing the live record to a builder in
 * answers through the `read` helper. The transaction detail takes its id from a JSON body instead.
 * Both insights routes end in `insightsAnswer`, so granting access returns the same shape as
 * reading does.
 */
import * as answers from '../answers';
import { jsonObject } from '../http';
import { ok, refused, type Answer, type Route, type RouteContext } from '../router';

// The reads the home screen makes once a summary has arrived, and the transaction detail.

function transactionDetail(ctx: RouteContext): Answer {
  const id = jsonObject(ctx.body)?.trans_id;
  if (typeof id !== 'string' || id === '') return refused(400, 'trans_id is required.');
  // Searches this holder's transactions only, so an id of another cardholder is a 404.
  const t = ctx.holder.transactions.find((x) => x.id === id);
  if (!t) return refused(404, 'Transaction not found.');
  return ok(answers.transactionDetail(ctx.holder, t, ctx.today));
}

/** The credit score stays hidden until the cardholder grants access to the credit report. */
function insightsAnswer(ctx: RouteContext): Answer {
  const data = answers.insights(ctx.holder);
  const credit = data.vantage_score_data;
  if (credit.access_granted === true) return ok(data);
  // Builds new objects and leaves `data` unaltered: the score becomes null and the factors empty,
  // while the other fields go out as they are.
  return ok({ ...data, vantage_score_data: { ...credit, vantage_score: null, factors: {} } });
}

function grantInsights(ctx: RouteContext): Answer {
  const granted = ctx.body.kind === 'form' ? ctx.body.fields.access_granted : undefined;
  // Form values are text, hence the comparison with "true". Access can be granted here but not
  // withdrawn, as "false" is refused.
  if (granted !== 'true') return refused(400, 'access_granted must be true.');
  // Has to precede the call below, which reads the flag from the holder to decide whether the
  // score is shown.
  ctx.holder.insights.vantage_score_data.access_granted = true;
  return insightsAnswer(ctx);
}

/**
 * The builder returns plain data and `ok` is applied here, so it must not wrap its own result.
 */
const read = (path: string, answer: (ctx: RouteContext) => unknown): Route => ({
  service: 'api',
  method: 'GET',
  path,
  auth: true,
  body: 'none',
  handle: (ctx) => ok(answer(ctx)),
});

export const readRoutes: Route[] = [
  read('/transactions/', (ctx) => answers.transactions(ctx.holder, ctx.today)),
  {
    service: 'api',
    method: 'POST',
    path: '/transaction/detail/',
    auth: true,
    body: 'json',
    handle: transactionDetail,
  },
  read('/managepaymentmethods/', (ctx) => answers.paymentMethods(ctx.holder)),
  read('/schedulepayment/', (ctx) => answers.scheduledPayments(ctx.holder, ctx.today)),
  read('/completedpayment/', (ctx) => answers.completedPayments(ctx.holder, ctx.today)),
  read('/rewards/', (ctx) => answers.rewards(ctx.holder, ctx.today)),
  { service: 'api', method: 'GET', path: '/insights/', auth: true, body: 'none', handle: insightsAnswer },
  { service: 'api', method: 'POST', path: '/insights/', auth: true, body: 'form', handle: grantInsights },
];
