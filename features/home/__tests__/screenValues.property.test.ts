/*
 * Runs generated values and altered sandbox answers through the transaction sections and the
 * payment sentence, and checks rules that must hold whatever comes in. The sandbox answers supply
 * realistic shapes, while the arbitrary values cover input with no resemblance to them. Both
 * properties go through the real record builders first, so they test the path from answer to
 * displayed text.
 */
import fc from 'fast-check';
import { ScheduledPayment } from '@/features/payments/records/ScheduledPayment';
import { buildTransactionList } from '@/features/transactions/records/Transaction';
import { anyValue, brokenAnswer, pureRuns } from '@/test/arbitraries';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import { AccountSummary } from '@/core/records/AccountSummary';
import { earliestScheduledPayment, paymentLine } from '../components/paymentLine';
import { getTransactions, transactionStatuses } from '../components/transactionSections';

/**
 * The whole date is optional, so a blank text matches as well. The day has two digits, as in
 * "February 05, 2026", and the year may be negative or up to six digits long.
 */
const LONG_DATE =
  /^((January|February|March|April|May|June|July|August|September|October|November|December) \d{2}, -?\d{4,6})?$/;
const TEXTS = {
  nextPaymentOf: 'Next Payment of',
  scheduledFor: 'is scheduled for',
  lastPaymentOf: 'Last Payment of',
  receivedOn: 'received on',
  thankYou: 'Thank you.',
};

type Answer = Record<string, unknown>;
const realEntries = sandboxAnswersOf('/transactions/').flatMap(
  (a) => (a as Answer).transactions as unknown[],
);
const realSchedules = sandboxAnswersOf('/schedulepayment/').flatMap(
  (a) => ((a as Answer).PymtSchList as Answer).SCHEDULES as unknown[],
);
const summaries = fc.oneof(anyValue, brokenAnswer(sandboxAnswersOf('/accountsummary/'), anyValue));

describe('home lists and lines from any answers', () => {
  it('puts every transaction of a status in one date section of it, each dated or blank', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(anyValue, brokenAnswer(realEntries, anyValue)), { maxLength: 10 }),
        (entries) => {
          const list = buildTransactionList(entries);
          let rows = 0;
          for (const status of transactionStatuses(list)) {
            const sections = getTransactions(list, status) ?? [];
            // A repeated key would make the set smaller than the list, for example 2 against 3.
            expect(new Set(sections.map((section) => section.key)).size).toBe(sections.length);
            for (const section of sections) {
              expect(section.date).toMatch(LONG_DATE);
              rows += section.data.length;
            }
          }
          // Rows are added up over all statuses, so a transaction left out of the sections, or
          // shown under a second one, would upset the total.
          expect(rows).toBe(list.length);
        },
      ),
      pureRuns(),
    );
  });

  it('announces a payment with real figures only, from any summary and schedules', () => {
    fc.assert(
      fc.property(
        summaries,
        fc.array(fc.oneof(anyValue, brokenAnswer(realSchedules, anyValue)), { maxLength: 4 }),
        (answer, entries) => {
          const schedules = entries.map(ScheduledPayment);
          const next = earliestScheduledPayment(schedules);
          // Even when no schedule has a usable date, a list that isn't empty must yield one of its
          // own entries.
          if (schedules.length > 0) expect(schedules).toContain(next);
          const summary = AccountSummary(answer);
          // With no summary there is nothing to build a sentence from, so the run ends here and
          // counts as passed.
          if (summary === null) return;
          const line = paymentLine(next, summary.lastPaymentDate, summary.lastPaymentAmount, summary, TEXTS);
          for (const piece of line ?? []) {
            // These are the traces a missing or wrong value leaves when it is put into text.
            expect(piece.text).not.toMatch(/undefined|NaN|null|\[object/);
          }
          // In this sentence piece 1 is the amount and piece 3 the date. The amount must look like
          // $1,200.00 or be exactly $0; a negative one fails.
          if (line?.[0]?.text === 'Next Payment of ') {
            // The next payment's amount and date are never blank.
            expect(line[1]?.text).toMatch(/^\$(0|\d{1,3}(,\d{3})*\.\d{2})$/);
            expect(line[3]?.text).not.toBe('');
          }
        },
      ),
      pureRuns(),
    );
  });
});
