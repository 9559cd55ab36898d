import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { appConfig } from '@/core/appConfig';
import { NAVIGATION } from '@/core/routes';
import type { TabName } from '@/core/screenNavigation';
import { answerOf, brokenAnswer, serverMove, workerRuns, type ServerMove } from '@/test/arbitraries';
import { createTestStore } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';
import { renderInNavigator, type StartRoute } from '@/test/renderInNavigator';
import { sandboxAnswers } from '@/test/sandboxAnswers';
import { SIGNED_IN } from '@/test/workerFuzz';
import { paymentDetailsOfSchedule } from '@/features/payments/PaymentDetails';
import { ScheduledPayment } from '@/features/payments/records/ScheduledPayment';
import { AccountSummary } from '@/core/records/AccountSummary';
import { TransDetailsRecord } from '@/features/transactions/records/TransDetailsRecord';

// The main pages over a server whose every read answers the sandbox's own answer broken in places (or
// any JSON, status or dropped connection): the page draws and reads, and nothing throws or is
// reported while it renders.

const answers = sandboxAnswers();
const jsonAnswerMove = (body: unknown): ServerMove => ({ kind: 'json', status: 200, body });
const PATHS = Object.keys(answers);

/** What the server does with each read of the sandbox: mostly its answer broken in places. */
const brokenServer = fc.record(
  Object.fromEntries(
    PATHS.map((path) => [
      path,
      fc.oneof(
        { arbitrary: brokenAnswer(answers[path] ?? []).map((body) => jsonAnswerMove(body)), weight: 4 },
        { arbitrary: serverMove(), weight: 1 },
      ),
    ]),
  ) as Record<string, fc.Arbitrary<ServerMove>>,
);

function pathOf(url: string): string {
  for (const base of [appConfig.baseURLApi, appConfig.vgsVaultURLApi]) {
    if (url.startsWith(base)) {
      const path = url.slice(base.length).split('?')[0] ?? '';
      return path.startsWith('/cards/') ? '/cards/' : path;
    }
  }
  return url;
}

const PAGES: readonly (readonly [string, TabName, StartRoute[] | undefined])[] = [
  ['home', 'home', [{ name: NAVIGATION.HOME }]],
  ['transactions', 'transactions', undefined],
  ['all payments', 'home', [{ name: NAVIGATION.HOME }, { name: NAVIGATION.MANAGE_PAYMENTS }]],
  ['payment sources', 'home', [{ name: NAVIGATION.HOME }, { name: NAVIGATION.MANAGE_PAYMENT_METHODS }]],
  [
    'monthly statements',
    'transactions',
    [{ name: NAVIGATION.TRANSACTION_HISTORY }, { name: NAVIGATION.MONTHLY_STATEMENT }],
  ],
  ['rewards', 'benefits', undefined],
  ['insights', 'insights', undefined],
  ['account', 'account', undefined],
  ['alerts', 'account', [{ name: NAVIGATION.ACCOUNT }, { name: NAVIGATION.ALERT_MANAGEMENT }]],
  [
    'transaction details',
    'transactions',
    [
      { name: NAVIGATION.TRANSACTION_HISTORY },
      { name: NAVIGATION.TRANSACTION_DETAILS, params: { transactionId: 'VT1001' } },
    ],
  ],
  ['make a payment', 'home', [{ name: NAVIGATION.HOME }, { name: NAVIGATION.MAKE_PAYMENT }]],
  ['auto-pay set-up', 'home', [{ name: NAVIGATION.HOME }, { name: NAVIGATION.AUTOPAY_SETUP }]],
  ['card actions', 'home', [{ name: NAVIGATION.HOME }, { name: NAVIGATION.CARDACTIONS }]],
];

const settle = async () => {
  for (let round = 0; round < 8; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
  }
};

/** Draws the pages over the broken server until its reads have ended; what was reported on the console. */
async function drawOver(server: Record<string, ServerMove>, tab: TabName, routes?: StartRoute[]) {
  const errors: unknown[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
  try {
    const test = createTestStore({ sessionRecord: SIGNED_IN });
    test.server.on(
      () => true,
      (request) => {
        const move = server[pathOf(request.url)];
        return move ? answerOf(move) : jsonAnswer(200, { success: true });
      },
    );
    const view = await renderInNavigator({ tab, ...(routes ? { routes } : {}), store: test.store });
    try {
      await settle();
      expect(screen.toJSON()).not.toBeNull();
    } finally {
      // The next run draws only once this one is gone, so no two renders share the timers.
      await view.unmountAsync();
    }
    return {
      requests: test.server.requests.length,
      reported: errors.map((args) => String((args as unknown[])[0]).slice(0, 300)),
    };
  } finally {
    spy.mockRestore();
  }
}

// A run draws a whole page through the store: on a busy machine one run can take seconds, so the test
// has minutes for its fixed number of runs. Should it still run out of time, the run on its way is
// awaited and no other starts, so the next test never draws beside it.
const TEST_MS = 300_000;
let drawing: Promise<unknown> | undefined;
let stopped = false;

async function oneRun(run: () => Promise<void>) {
  if (stopped) return;
  const current = run();
  drawing = current.catch(() => undefined);
  await current;
}

beforeEach(() => {
  stopped = false;
  jest.useFakeTimers();
});
afterEach(async () => {
  stopped = true;
  await drawing;
  jest.useRealTimers();
});

describe.each(PAGES)('the %s page over broken answers', (_name, tab, routes) => {
  it(
    'draws and reads without a crash',
    async () => {
      await fc.assert(
        fc.asyncProperty(brokenServer, (server) =>
          oneRun(async () => {
            const { requests, reported } = await drawOver(server, tab, routes);
            // The page really read from the broken server.
            expect(requests).toBeGreaterThan(0);
            expect(reported).toEqual([]);
          }),
        ),
        workerRuns(6),
      );
    },
    TEST_MS,
  );
});

// Pages a flow opens with parameters built from an answer: the claim pages with the details of a
// broken detail answer, the payment pages with the payment of a broken schedule and summary.
const detailEntries = (answers['/transaction/detail/'] ?? []).map(
  (answer) => (answer as { transaction: unknown[] }).transaction[0],
);
const claimParams = brokenAnswer(detailEntries).map((entry) => ({
  transId: 'VT1001',
  transDetails: TransDetailsRecord(entry),
}));
const schedules = (answers['/schedulepayment/'] ?? []).flatMap(
  (answer) => (answer as { PymtSchList: { SCHEDULES: unknown[] } }).PymtSchList.SCHEDULES,
);
const paymentParams = fc
  .tuple(brokenAnswer(schedules), brokenAnswer(answers['/accountsummary/'] ?? []))
  .map(([schedule, summary]) => {
    const details = paymentDetailsOfSchedule(
      ScheduledPayment(schedule),
      AccountSummary(summary) ?? undefined,
    );
    return details === undefined ? {} : { paymentDetails: details, edit: true };
  });

const OPENED: readonly (readonly [
  string,
  TabName,
  readonly string[],
  fc.Arbitrary<Record<string, unknown>>,
])[] = [
  [
    'report a problem',
    'transactions',
    [NAVIGATION.TRANSACTION_HISTORY, NAVIGATION.REPORT_TRANSACTION],
    claimParams,
  ],
  [
    'dispute form',
    'transactions',
    [NAVIGATION.TRANSACTION_HISTORY, NAVIGATION.REPORT_DISPUTE_TRANS_FORM],
    claimParams,
  ],
  [
    'fraud form',
    'transactions',
    [NAVIGATION.TRANSACTION_HISTORY, NAVIGATION.REPORT_FRAUD_TRANS_FORM],
    claimParams,
  ],
  ['payment review', 'home', [NAVIGATION.HOME, NAVIGATION.PAYMENT_SUMMARY], paymentParams],
  ['auto-pay review', 'home', [NAVIGATION.HOME, NAVIGATION.AUTOPAY_SUMMARY], paymentParams],
  ['cancel payment', 'home', [NAVIGATION.HOME, NAVIGATION.CANCEL_PAYMENT], paymentParams],
  ['disable auto-pay', 'home', [NAVIGATION.HOME, NAVIGATION.DISABLE_AUTOPAY], paymentParams],
  ['payment changed', 'home', [NAVIGATION.HOME, NAVIGATION.MAKE_PAYMENT], paymentParams],
];

describe.each(OPENED)('the %s page opened from broken answers', (_name, tab, names, params) => {
  it(
    'draws without a crash',
    async () => {
      await fc.assert(
        fc.asyncProperty(params, brokenServer, (pageParams, server) =>
          oneRun(async () => {
            const routes = names.map((name, index) =>
              index === names.length - 1 ? { name, params: pageParams } : { name },
            ) as StartRoute[];
            expect((await drawOver(server, tab, routes)).reported).toEqual([]);
          }),
        ),
        workerRuns(5),
      );
    },
    TEST_MS,
  );
});
