import { addDays } from './dates';
import type { Cardholder, TransactionFixture } from './world';

// Statement cycles. The account's next closing day is the summary's next_statement_date; every earlier
// statement closed on the same day of an earlier month (the month's last day when it is shorter). The
// balances are worked back from the current balance, so the latest statement carries the balance the
// summary sends as last_stmt_balance.

export interface StatementCycle {
  /** "YYYYMMDD" of the closing day, unique per cardholder. */
  id: string;
  closingDay: Date;
  /** The settled transactions posted after the previous closing day, up to and with this one. */
  transactions: TransactionFixture[];
  /** The balance on the closing day. */
  balance: number;
  /** Payments received in the cycle. */
  paid: number;
}

const round2 = (n: number): number => Math.round(n * 100) / 100;
const two = (n: number): string => String(n).padStart(2, '0');

export function nextClosingDay(h: Cardholder, today: Date): Date {
  return addDays(today, h.account.nextStatementInDays);
}

/** The closing day `monthsBack` months before the next one, on the same day of the month where it has one. */
export function closingDayBefore(next: Date, monthsBack: number): Date {
  const first = new Date(next.getFullYear(), next.getMonth() - monthsBack, 1, 12);
  const lastOfMonth = new Date(first.getFullYear(), first.getMonth() + 1, 0, 12).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(next.getDate(), lastOfMonth), 12);
}

const dayOf = (t: TransactionFixture, today: Date): Date => addDays(today, -t.daysAgo);
const isPayment = (t: TransactionFixture): boolean => t.type === 'payment';

/** The closed cycles, latest first, back to the one that holds the oldest settled transaction. */
export function statementCycles(h: Cardholder, today: Date): StatementCycle[] {
  const settled = h.transactions.filter((t) => t.status === 'SETTLED');
  if (settled.length === 0) return [];
  const oldest = Math.min(...settled.map((t) => dayOf(t, today).getTime()));
  const next = nextClosingDay(h, today);
  let closing = closingDayBefore(next, 1);
  // Everything since the latest closing day, pending charges included, is in the current balance only.
  const since = h.transactions
    .filter((t) => t.status !== 'SETTLED' || dayOf(t, today).getTime() > closing.getTime())
    .reduce((sum, t) => sum + t.amount, 0);
  let balance = round2(h.account.currentBalance - since);
  const cycles: StatementCycle[] = [];
  for (let back = 1; closing.getTime() >= oldest; back += 1) {
    const opening = closingDayBefore(next, back + 1);
    const inCycle = settled.filter((t) => {
      const at = dayOf(t, today).getTime();
      return at > opening.getTime() && at <= closing.getTime();
    });
    const id = `${closing.getFullYear()}${two(closing.getMonth() + 1)}${two(closing.getDate())}`;
    const paid = round2(inCycle.filter(isPayment).reduce((sum, t) => sum - t.amount, 0));
    cycles.push({ id, closingDay: closing, transactions: inCycle, balance, paid });
    balance = round2(balance - inCycle.reduce((sum, t) => sum + t.amount, 0));
    closing = opening;
  }
  return cycles;
}

/** The balance of the latest statement; 0 before the first one. */
export function lastStatementBalance(h: Cardholder, today: Date): number {
  return statementCycles(h, today)[0]?.balance ?? 0;
}
