/*
 * Property tests for the builders that turn server answers into transactions, details, claims,
 * statements and chart data. Entries taken from the sandbox answers seed the generators, which mix
 * arbitrary values with real entries broken in places. Each property feeds such input to a builder
 * and checks the result against a fixed set of keys and value kinds, so malformed data may lose
 * fields but may not throw or leak odd ones. The shape helpers near the top are shared between the
 * properties, and the chart property runs on records the builders have made.
 */
import dayjs from 'dayjs';
import fc from 'fast-check';
import {
  anyJson,
  anyValue,
  brokenAnswer,
  isOptionalFiniteNumber,
  isOptionalText,
  isPlainRecord,
  keysWithin,
  pureRuns,
} from '@/test/arbitraries';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import { buildCategoryChartData, buildSpendingChartData } from '../workers/chartData';
import { CategorySpend } from '../records/CategorySpend';
import { computeTxnListDisputeDetails, parseDisputeDetails } from '../records/DisputeDetails';
import { MonthlySpend } from '../records/MonthlySpend';
import { Statement } from '../records/Statement';
import { TransDetailsRecord } from '../records/TransDetailsRecord';
import { buildTransactionList, Transaction } from '../records/Transaction';

/**
 * A list marker can be 'reopen', while expectClaimShape does not accept that status for a parsed
 * claim.
 */
const LIST_STATUSES = ['inProgress', 'resolved', 'reversed', 'reopen'];
const MONTHS = 'January|February|March|April|May|June|July|August|September|October|November|December';
/**
 * The day has two digits, so 'March 05, 2026' matches and 'March 5, 2026' does not. A minus sign
 * and up to six year digits leave room for the extreme dates that generated input can produce.
 */
const LONG_DATE = new RegExp(`^(${MONTHS}) \\d{2}, -?\\d{4,6}$`);
/**
 * Accepts an empty text, '$0' or grouped dollars with two decimals: '-$1,234.50' passes,
 * '$1234.50' and '$0.5' fail.
 */
const MONEY = /^(-?\$(0|\d{1,3}(,\d{3})*\.\d{2}))?$/;

/**
 * Gathers the entries under one key from all answers for a path; an answer without that key adds
 * nothing.
 */
const listOf = (path: string, key: string): unknown[] =>
  sandboxAnswersOf(path).flatMap((answer) => (answer as Record<string, unknown[]>)[key] ?? []);

const realTransactions = listOf('/transactions/', 'transactions');
const realDetails = listOf('/transaction/detail/', 'transaction');
const realStatements = listOf('/statements/', 'statement_list');
const realSpends = listOf('/monthlyspend/', 'data_points');
/**
 * Empty claim objects are left out because parseDisputeDetails returns undefined for them, which
 * would make them poor seeds for the claim shape.
 */
const realClaims = realDetails
  .map((entry) => (entry as { dispute_details?: unknown }).dispute_details)
  .filter((claim) => isPlainRecord(claim) && Object.keys(claim).length > 0);

/** Any value, or a real entry of that kind broken in a few places. */
const inputs = (real: readonly unknown[]) =>
  real.length > 0 ? fc.oneof(anyValue, brokenAnswer(real, anyValue)) : anyValue;

function expectTransactionShape(t: unknown): void {
  expect(isPlainRecord(t)).toBe(true);
  const r = t as Record<string, unknown>;
  // Keys are checked against a closed list, so a field copied through from the raw entry by
  // accident fails the property.
  expect(
    keysWithin(r, [
      'transactionId',
      'transactionDescription',
      'date',
      'amount',
      'status',
      'transactionType',
      'merchantState',
      'metaData',
      'transactionCode',
      'disputes_status',
      'dispute_details',
      'ad',
    ]),
  ).toBe(true);
  // Pairing the key with the result makes a failure name the field, not just report false.
  for (const key of ['transactionId', 'transactionDescription', 'date', 'status', 'transactionType']) {
    expect([key, isOptionalText(r[key])]).toEqual([key, true]);
  }
  expect(isOptionalFiniteNumber(r.amount)).toBe(true);
  if (r.dispute_details !== undefined) {
    // The list marker carries nothing but these two fields, and its type is 'dispute' in each
    // case.
    expect(r.dispute_details).toEqual({ type: 'dispute', status: expect.any(String) as unknown });
    expect(LIST_STATUSES).toContain((r.dispute_details as { status: string }).status);
  }
}

function expectClaimShape(claim: unknown, forDetail: boolean): void {
  const c = claim as Record<string, unknown>;
  expect(
    keysWithin(c, [
      'type',
      'status',
      'txnDetailStatus',
      'initiatedDate',
      'reversalTransId',
      'disputeReason',
      'withdrawn',
      'resolvedDate',
      'resolveReason',
      'isWithdrawEligible',
    ]),
  ).toBe(true);
  // The details never show a reopened claim apart from one in progress.
  expect(['inProgress', 'resolved', 'reversed']).toContain(c.status);
  expect(typeof c.isWithdrawEligible).toBe('boolean');
  for (const key of ['type', 'initiatedDate', 'reversalTransId', 'resolvedDate']) {
    expect([key, isOptionalText(c[key])]).toEqual([key, true]);
  }
  // Maps each claim status to the timeline values it may have. The reversed entry holds undefined
  // on purpose: such a claim must have no timeline.
  const timelines: Record<string, (string | undefined)[]> = {
    inProgress: ['disputeInProgress', 'fraudInProgress'],
    resolved: ['disputeResolved', 'fraudResolved'],
    reversed: [undefined],
  };
  if (forDetail) expect(timelines[c.status as string]).toContain(c.txnDetailStatus);
  else expect(c.txnDetailStatus).toBeUndefined();
}

describe('transaction list records', () => {
  it('builds nothing from a non-record and a transaction of the documented shape from any record', () => {
    fc.assert(
      fc.property(inputs(realTransactions), (entry) => {
        const t = Transaction(entry);
        if (!isPlainRecord(entry)) expect(t).toBeUndefined();
        else {
          expectTransactionShape(t);
          // A single transaction never carries the advert flag; it appears only once
          // buildTransactionList has placed it.
          expect(t?.ad).toBeUndefined();
        }
      }),
      pureRuns(),
    );
  });

  it('marks a claim in the list only for the four claim states', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const marker = computeTxnListDisputeDetails(value);
        // includes compares strictly and the cast converts nothing, so a non-string value counts
        // as unknown and must give no marker.
        const known = ['IN_PROGRESS', 'REOPENED', 'WITHDRAWN', 'RESOLVED'].includes(value as string);
        expect(marker !== undefined).toBe(known);
      }),
      pureRuns(),
    );
  });

  it('stores every record entry, latest date first, undated last, with the advert on the fifth of six or more', () => {
    fc.assert(
      fc.property(fc.array(inputs(realTransactions), { maxLength: 12 }), (entries) => {
        const list = buildTransactionList(entries);
        // Non-records are dropped before the advert is placed: seven entries with two nulls leave
        // five transactions, and so no advert.
        expect(list).toHaveLength(entries.filter(isPlainRecord).length);
        list.forEach(expectTransactionShape);
        const flagged = list.flatMap((t, index) => (t.ad === true ? [index] : []));
        // Six transactions give [4], the fifth by position; five give an empty list.
        expect(flagged).toEqual(list.length > 5 ? [4] : []);
        const times = list.map((t) => {
          // The type check has to come first because dayjs(undefined) means the current time,
          // which would make a missing date look valid.
          const parsed = typeof t.date === 'string' && t.date.trim() !== '' ? dayjs(t.date) : undefined;
          return parsed?.isValid() ? parsed.valueOf() : undefined;
        });
        // With times [300, 200, undefined] this is 2, so the first two are checked for order and
        // the rest must all be undated. When each one has a date it is -1 and the whole list is
        // checked.
        const firstUndated = times.indexOf(undefined);
        const dated = firstUndated < 0 ? times : times.slice(0, firstUndated);
        if (firstUndated >= 0) expect(times.slice(firstUndated).every((t) => t === undefined)).toBe(true);
        dated.forEach((time, index) => {
          // Equal times are allowed, since several transactions can share a date.
          if (index > 0) expect(time).toBeLessThanOrEqual(dated[index - 1] as number);
        });
      }),
      pureRuns(),
    );
  });
});

describe('transaction details and claims', () => {
  it('builds details of the documented shape from any value or broken real detail', () => {
    fc.assert(
      fc.property(inputs(realDetails), (entry) => {
        // There is no separate branch for non-records: even null must yield an object, with
        // isDisputeEligible as a real boolean.
        const details = TransDetailsRecord(entry);
        const d = details as unknown as Record<string, unknown>;
        expect(
          keysWithin(d, [
            'date',
            'amount',
            'desc',
            'merchantAddress',
            'postedDate',
            'transType',
            'category',
            'method',
            'cashBackPercentage',
            'cashBack',
            'cardFraudStatus',
            'merchantInfo',
            'disputeDetails',
            'isDisputeEligible',
            'transDisputeStatus',
          ]),
        ).toBe(true);
        for (const key of ['date', 'postedDate']) if (d[key] !== undefined) expect(d[key]).toMatch(LONG_DATE);
        for (const key of [
          'merchantAddress',
          'transType',
          'category',
          'method',
          'cardFraudStatus',
          'merchantInfo',
          'transDisputeStatus',
        ]) {
          expect([key, isOptionalText(d[key])]).toEqual([key, true]);
        }
        // The rate is kept as sent: a text, or a number shown as its digits.
        expect(isOptionalText(d.cashBackPercentage) || isOptionalFiniteNumber(d.cashBackPercentage)).toBe(
          true,
        );
        expect(isOptionalFiniteNumber(d.amount)).toBe(true);
        // Cash back is already formatted text here, unlike amount, which stays a number.
        if (d.cashBack !== undefined) expect(d.cashBack).toMatch(MONEY);
        expect(typeof d.isDisputeEligible).toBe('boolean');
        if (d.disputeDetails !== undefined) expectClaimShape(d.disputeDetails, true);
      }),
      pureRuns(200),
    );
  });

  it.each([true, false])('reads any claim object (timeline asked for: %s)', (forDetail) => {
    fc.assert(
      fc.property(inputs(realClaims), (claim) => {
        const parsed = parseDisputeDetails(claim, forDetail);
        // An empty object means no claim, the form detailEntry uses for an undisputed transaction.
        if (!isPlainRecord(claim) || Object.keys(claim).length === 0) expect(parsed).toBeUndefined();
        else expectClaimShape(parsed, forDetail);
      }),
      pureRuns(),
    );
  });
});

describe('statements and spending records', () => {
  // Each row gives a name, a builder, real seeds, then the text and number fields to check.
  // Category shares have no seeds, so inputs falls back to arbitrary values for them.
  it.each([
    [
      'statement',
      Statement,
      realStatements,
      ['statementId', 'date', 'statementUrl'],
      ['balanceDue', 'paymentAmount'],
    ],
    ['monthly spend', MonthlySpend, realSpends, [], ['monthsAgo', 'totalPayment', 'totalSpend']],
    ['category share', CategorySpend, [], ['type'], ['value']],
  ] as const)(
    'builds nothing from a non-record and a %s of the documented kinds from any record',
    (_name, build, real, texts, numbers) => {
      fc.assert(
        fc.property(inputs(real), (entry) => {
          const record = (build as (e: unknown) => Record<string, unknown> | undefined)(entry);
          if (!isPlainRecord(entry)) {
            expect(record).toBeUndefined();
            return;
          }
          // monthLabel is allowed in all three kinds but required in none; its own check below
          // accepts a text, a finite number or nothing.
          expect(keysWithin(record ?? {}, [...texts, ...numbers, 'monthLabel'])).toBe(true);
          for (const key of texts) expect([key, isOptionalText(record?.[key])]).toEqual([key, true]);
          for (const key of numbers)
            expect([key, isOptionalFiniteNumber(record?.[key])]).toEqual([key, true]);
          const label = record?.monthLabel;
          expect(label === undefined || typeof label === 'string' || Number.isFinite(label)).toBe(true);
        }),
        pureRuns(),
      );
    },
  );

  it('charts any months and shares with readable labels and one point per entry', () => {
    fc.assert(
      fc.property(
        fc.array(inputs(realSpends), { maxLength: 8 }),
        fc.array(anyJson, { maxLength: 8 }),
        (months, shares) => {
          // Builders return undefined for non-records, so these are removed first and the chart
          // lengths are compared with the points left, not with the raw months.
          const points = months.map(MonthlySpend).filter((p): p is MonthlySpend => p !== undefined);
          const chart = buildSpendingChartData(points);
          expect(chart.scatterChartData).toHaveLength(points.length);
          expect(chart.areaChartData).toHaveLength(points.length);
          for (const point of chart.scatterChartData) {
            // The month may be empty and the amount absent, and exponent notation such as 1e+21 is
            // accepted, but NaN or undefined after the dollar sign fails.
            expect(point.label).toMatch(/^Month: [A-Za-z]* \n Spends: \$(-?\d+(\.\d+)?(e[+-]\d+)?)?$/);
            expect(isOptionalFiniteNumber(point.y)).toBe(true);
          }
          const categories = shares.map(CategorySpend).filter((s): s is CategorySpend => s !== undefined);
          const pie = buildCategoryChartData(categories);
          expect(pie.pieChartData).toHaveLength(categories.length);
          // A share with missing fields still gets a slice, so its label must not show the gap as
          // raw undefined or NaN.
          for (const slice of pie.pieChartData) expect(slice.label).not.toMatch(/undefined|NaN/);
        },
      ),
      pureRuns(),
    );
  });
});
