/*
 * Calls the route handlers directly, with a chosen date and cardholder, and checks their answers
 * against one another. The path runs from `answer`, which finds a route and hands it a made-up
 * context, to assertions that compare fields of two or more answers. One `world` is shared by all
 * cases and is not rebuilt between them, so the requests made here must leave it unchanged. The
 * first suite ties statements to the summary and the history over a range of dates; the second
 * fixes one date and checks rewards, cash back and the payment factor.
 */
import { usDate } from '../dates';
import { accountRoutes } from '../routes/account';
import { readRoutes } from '../routes/reads';
import { transactionRoutes } from '../routes/transactions';
import type { Route, RouteContext } from '../router';
import { loadFixtures, World, type Cardholder } from '../world';
import type { Json } from './sandboxSetup';

// What a cardholder sees in one screen must agree with what another screen shows, on any day the
// sandbox starts: the answers are read in-process, on many days, for every demo cardholder.

const routes: Route[] = [...accountRoutes, ...readRoutes, ...transactionRoutes];

/**
 * Takes the first route whose method and path fit, so the order of `routes` decides between
 * overlapping patterns. The pattern is only tested, its captures are not passed on: a caller whose
 * route reads `params` must give them in `extra`.
 */
function answer(
  world: World,
  holder: Cardholder,
  today: Date,
  method: string,
  path: string,
  extra: Partial<RouteContext> = {},
): Json {
  const route = routes.find(
    (r) => r.method === method && (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
  );
  if (!route) throw new Error(`no route ${method} ${path}`);
  // The cast hides whatever the context lacks, so a handler that starts to read another field gets
  // undefined here without a type error. `extra` is spread last to let a caller replace the
  // default `params` and `body`.
  const ctx = {
    method,
    path,
    search: route.search ?? '',
    params: [],
    body: { kind: 'none' },
    headers: { host: '127.0.0.1:8080' },
    world,
    today,
    holder,
    log: () => undefined,
    ...extra,
  } as unknown as RouteContext;
  const result = route.handle(ctx);
  // latin1 maps each byte to one character, so the document can be searched as a string without
  // bytes being lost.
  if (result.document) return { pdf: result.document.data.toString('latin1') };
  return result.body as Json;
}

/**
 * With no zone in the string, the time is local noon. `fromUs` and `DAYS` use noon too, so equal
 * calendar dates give equal timestamps, which the comparisons below depend on.
 */
const day = (iso: string): Date => new Date(`${iso}T12:00:00`);
/**
 * Months count from 0 in Date: 03/10/2026 becomes `new Date(2026, 2, 10, 12)`.
 */
const fromUs = (us: string): Date => {
  const [m, d, y] = us.split('/').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, 12);
};

// Every 9th day over two years, and the month ends where closing days are cut short.
const DAYS = [
  ...Array.from({ length: 82 }, (_, i) => new Date(2026, 0, 1 + 9 * i, 12)),
  ...['2026-01-31', '2026-02-28', '2026-03-31', '2026-12-31', '2028-02-29'].map(day),
];

const world = new World(() => loadFixtures());
/**
 * Computed while the file loads, because `describe.each` needs its table before any test runs.
 */
const holders = world.all().filter((h) => h.login !== null);

describe.each(holders.map((h) => [h.firstName, h] as const))('%s’s statements', (_name, holder) => {
  it.each(DAYS.map((d) => [usDate(d), d] as const))(
    'agree with the summary and the history on %s',
    (_d, today) => {
      const summary = answer(world, holder, today, 'GET', '/accountsummary/');
      const list = answer(world, holder, today, 'GET', '/statements/').statement_list as Json[];
      const history = answer(world, holder, today, 'GET', '/transactions/').transactions as Json[];
      expect(list.length).toBeGreaterThan(0);

      // Make a Payment's statement balance is the latest statement's.
      expect(list[0]?.balance_due).toBe(summary.last_stmt_balance);
      // Offered there only while it is not above the current balance.
      expect(Number(summary.current_balance)).toBeGreaterThanOrEqual(Number(summary.last_stmt_balance));

      // Every statement closes on the day of the month that home gives as the next closing date.
      const next = day(String(summary.next_statement_date));
      // Day 0 of the following month is the last day of this one. If the next closing date falls
      // on the 30th, a statement closed in February 2026 must bear min(30, 28) = 28.
      for (const s of list) {
        const closed = fromUs(String(s.date));
        const lastOfMonth = new Date(closed.getFullYear(), closed.getMonth() + 1, 0).getDate();
        expect(closed.getDate()).toBe(Math.min(next.getDate(), lastOfMonth));
        // Both times are noon, so a statement dated today would fail: a period must have ended on
        // an earlier day.
        expect(closed.getTime()).toBeLessThan(today.getTime());
        expect(Number(s.balance_due)).toBeGreaterThanOrEqual(0);
      }

      // Balances carry over: each statement is the one before plus what posted in between, and the
      // current balance is the latest plus everything since, pending charges included.
      const closings = list.map((s) => fromUs(String(s.date)).getTime());
      // The range leaves out `after` and includes `upTo`, so a transaction dated on a closing day
      // counts in the statement that closes that day, and never in two. Unless `all` is true, only
      // settled ones are summed.
      const postedBetween = (after: number, upTo: number, all: boolean) =>
        history
          .filter((t) => all || t.status === 'SETTLED')
          .filter((t) => day(String(t.date)).getTime() > after && day(String(t.date)).getTime() <= upTo)
          .reduce((sum, t) => sum + Number(t.amount), 0);
      // The list runs newest first, so `closings[0]` is the latest closing. If that statement was
      // 100 and a 20 purchase and a -50 payment followed, the current balance must be 70.
      expect(Number(summary.current_balance) - Number(list[0]?.balance_due)).toBeCloseTo(
        postedBetween(closings[0] ?? 0, Infinity, true),
        2,
      );
      // Stops one short of the end, since the oldest statement has no predecessor in the list to
      // be compared with.
      for (let k = 0; k + 1 < list.length; k += 1) {
        expect(Number(list[k]?.balance_due) - Number(list[k + 1]?.balance_due)).toBeCloseTo(
          postedBetween(closings[k + 1] ?? 0, closings[k] ?? 0, false),
          2,
        );
      }

      // No statement lists a charge that is still pending.
      const pending = history.filter((t) => t.status === 'PENDING').map((t) => String(t.desc));
      for (const s of list) {
        const code = /([a-f0-9]{40})\.pdf$/.exec(String(s.statement_url))?.[1] ?? '';
        // The forty-digit code goes in twice: in the path to select the route, and in `params`
        // because `answer` extracts no captures.
        const { pdf } = answer(world, holder, today, 'GET', `/statements/document/${code}.pdf`, {
          params: [code],
        });
        for (const desc of pending) expect(pdf).not.toContain(desc);
      }
    },
  );
});

describe.each(holders.map((h) => [h.firstName, h] as const))('%s’s rewards and factors', (_name, holder) => {
  // These requests run while the suite is being collected, outside any test, so an exception here
  // surfaces as a failure to load and not as a failed case.
  const today = day('2026-03-10');
  const rewards = answer(world, holder, today, 'GET', '/rewards/');
  const referrals = rewards.referrals as Json;
  const cash = rewards.rewards as Json;
  const cardType = String(answer(world, holder, today, 'GET', '/accountsummary/').card_type);
  // Details are fetched one by one by id, starting from the holder's own transactions and not from
  // the history answer. The route wraps its single result in a list, hence the `[0]`.
  const details = holder.transactions.map(
    (t) =>
      (
        answer(world, holder, today, 'POST', '/transaction/detail/', {
          body: { kind: 'json', value: { trans_id: t.id } },
        }).transaction as Json[]
      )[0] ?? {},
  );

  // Ten referrals bring 200 on top of the 30 apiece; with 3 the bonus is 90 + 0 = 90. Credits are
  // negative amounts, so subtracting three of -30 gives 90 as well. With no referrals both sides
  // must be 0.
  it('pays $30 per approved referral, and the credits in the history add up to the cumulative rewards', () => {
    const count = Number(referrals.referral_count);
    expect(referrals.total_bonus).toBe(30 * count + 200 * Math.floor(count / 10));
    const credits = details.filter((d) => d.trans_type === 'referrals').map((d) => Number(d.amount));
    expect(credits.every((a) => a === -30)).toBe(true);
    expect(credits.reduce((s, a) => s - a, 0)).toBe(referrals.total_bonus);
  });

  it('shows cash back earned only on a card whose rewards tab has a cash-back section, at its rates', () => {
    const earned = details.filter((d) => Number(d.cashback ?? 0) > 0);
    const rates = new Set(
      details.map((d) => d.cashback_percentage).filter((p) => p !== undefined && p !== 0),
    );
    // An empty set of rates passes here, whereas the next branch needs at least one transaction at
    // 1 percent and none at another rate.
    if (cardType === 'CORVANE_VERTEX')
      expect([...rates].every((p) => [1, 2, 3].includes(Number(p)))).toBe(true);
    else if (cardType === 'CORVANE_SCHOLAR') {
      expect([...rates]).toEqual([1]);
      expect([cash.two_percent, cash.three_percent]).toEqual([0, 0]);
    } else {
      expect(earned).toEqual([]);
      // The keys themselves must be absent: a `cashback` of 0 would fail too.
      expect(details.some((d) => 'cashback' in d || 'cashback_percentage' in d)).toBe(false);
    }
    // Cash back is auto redeemed in $25 increments.
    expect(Number(cash.redeemed_rewards) % 25).toBe(0);
    // A total of 60 splits into 50 redeemed and 10 pending. At exactly 75 nothing may stay
    // pending, as 25 or more must already have been redeemed.
    expect(Number(cash.pending_rewards)).toBeLessThan(25);
    expect(Number(cash.pending_rewards)).toBeCloseTo(
      Number(cash.total_rewards) - Number(cash.redeemed_rewards),
      2,
    );
    expect(Number(cash.total_rewards)).toBeCloseTo(
      Number(cash.one_percent) + Number(cash.two_percent) + Number(cash.three_percent),
      2,
    );
  });

  it('gives a payment-history factor that follows the account’s standing', () => {
    const factors = Object.values(
      (answer(world, holder, today, 'GET', '/insights/').tallyrise_data as Json).factors as Json,
    );
    // Looked up by title, so the keys and order of the factors do not matter. The values are
    // strings, and `toBe` would reject the number 1.
    const history = factors.find((f) => (f as Json).title === 'Payment history') as Json;
    if (holder.account.delinquent) {
      expect(history.value).toBe('-1');
      expect(String(history.description)).not.toMatch(/on time/i);
    } else expect(history.value).toBe('1');
  });
});
