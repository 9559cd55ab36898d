import { ActionTypes, type ActionType } from '@/core/ActionTypes';
import type { ReceivedAction } from '@/core/reducers';
import { every, type Saga, type Worker } from '@/core/worker';
import { secureStore } from '@/platform/testing/fakeSecureStore';
import fc from 'fast-check';
import { anyJson, answerOf, brokenAnswer, serverMove, workerRuns, type ServerMove } from './arbitraries';
import { createTestStore, type TestStore } from './createTestStore';
import { takingAnyRecord } from './workerRun';
import { sandboxAnswersOf } from './sandboxAnswers';
import { accountSummaryAnswer, oauthRefusal, refusedWrite, tokenAnswer } from './serverAnswers';

/** A sign-in record with tokens, so that authenticated requests carry one and a 401 can renew. */
export const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

/** How much (fake) time a run may take before it counts as hanging: longer than any wait of a worker. */
export const RUN_BOUND_MS = 60_000;
const STEP_MS = 250;

export interface FuzzRun {
  /** Actions the run put, in order (the request itself left out). */
  readonly puts: readonly ReceivedAction[];
  readonly types: readonly string[];
  /** What escaped the worker (the runner would have turned it into `ERROR`). */
  readonly thrown: readonly unknown[];
  readonly ended: boolean;
  /** Each request with what the server did with it, in order. */
  readonly exchanges: readonly { readonly url: string; readonly method: string; readonly move: ServerMove }[];
  readonly test: TestStore;
}

export interface FuzzCase {
  readonly type: ActionType;
  readonly worker: Worker<never>;
  readonly action: ReceivedAction;
  /** What the server does with each request in turn; requests past the end get the last move. */
  readonly moves: readonly ServerMove[];
  /** Actions folded into the store before the request, to set up what the worker selects. */
  readonly before?: readonly ReceivedAction[];
  readonly mode?: 'every' | 'latest';
}

/**
 * Runs one worker, registered alone, through the real store and REST client over a fake server that
 * plays `moves`, under fake timers, until the run ends or RUN_BOUND_MS of fake time has passed. Call
 * inside a test that uses fake timers (`jest.useFakeTimers()`).
 */
export async function runUnderFuzz(fuzz: FuzzCase): Promise<FuzzRun> {
  const thrown: unknown[] = [];
  const progress = { ended: false };
  function* observed(action: ReceivedAction): Saga {
    try {
      yield* takingAnyRecord(fuzz.worker)(action);
    } catch (failure) {
      thrown.push(failure);
      throw failure;
    } finally {
      progress.ended = true;
    }
  }
  secureStore.reset();
  const test = createTestStore({
    sessionRecord: SIGNED_IN,
    watchers: [{ ...every(fuzz.type, observed), mode: fuzz.mode ?? 'every' }],
  });
  const queue = [...fuzz.moves];
  const last = queue[queue.length - 1];
  const exchanges: { url: string; method: string; move: ServerMove }[] = [];
  test.server.on(
    () => true,
    (request) => {
      const move = queue.shift() ?? last ?? { kind: 'drop' };
      exchanges.push({ url: request.url, method: request.method, move });
      return answerOf(move);
    },
  );
  for (const action of fuzz.before ?? []) test.store.dispatch(action);
  const start = test.actions.length;
  test.store.dispatch(fuzz.action);
  for (let waited = 0; !progress.ended && waited <= RUN_BOUND_MS; waited += STEP_MS) {
    await jest.advanceTimersByTimeAsync(STEP_MS);
  }
  // Puts that follow the end in the same turn (none should) are still seen.
  await jest.advanceTimersByTimeAsync(STEP_MS);
  const puts = test.actions.slice(start + 1);
  return { puts, types: puts.map((put) => put.type), thrown, ended: progress.ended, exchanges, test };
}

/** A sign-out the REST client dispatches after a failed renewal: not the worker's own put. */
export const isClientSignOut = (type: string): boolean => type === ActionTypes.USER_LOGOUT;

export interface WorkerCase {
  readonly type: ActionType;
  readonly worker: Worker<never>;
  readonly action: fc.Arbitrary<ReceivedAction>;
  /** What the server does: a list of moves, usually with bodies from the read's real answers. */
  readonly moves: fc.Arbitrary<readonly ServerMove[]>;
  /** The result types the run may put. */
  readonly results: readonly string[];
  readonly before?: readonly ReceivedAction[];
  readonly mode?: 'every' | 'latest';
  /** Further rules of the run's outcome. */
  readonly check?: (run: FuzzRun, action: ReceivedAction) => void;
}

/** The run put exactly one of these types (the screen waiting for it always hears). */
export const exactlyOneOf =
  (...types: string[]) =>
  (run: FuzzRun): void => {
    expect(run.types.filter((type) => types.includes(type))).toHaveLength(1);
  };

/** The run's own puts (the client's sign-out left out). */
export const ownTypes = (run: FuzzRun): string[] => run.types.filter((type) => !isClientSignOut(type));

/**
 * One property per worker: over any request of its kind and any server behaviour, the run ends, no
 * failure escapes it to the runner, and it puts only its result types (and whatever `check` adds).
 */
export function describeWorkersUnderFuzz(cases: readonly (readonly [string, WorkerCase])[]): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  describe.each(cases)('%s over any server behaviour', (_name, workerCase) => {
    it('ends, throws nothing out of the runner and puts only its results', async () => {
      await fc.assert(
        fc.asyncProperty(workerCase.action, workerCase.moves, async (action, moves) => {
          const run = await runUnderFuzz({
            type: workerCase.type,
            worker: workerCase.worker,
            action,
            moves,
            ...(workerCase.before ? { before: workerCase.before } : {}),
            ...(workerCase.mode ? { mode: workerCase.mode } : {}),
          });
          expect(run.ended).toBe(true);
          expect(run.thrown).toEqual([]);
          expect(ownTypes(run).filter((type) => !workerCase.results.includes(type))).toEqual([]);
          workerCase.check?.(run, action);
        }),
        workerRuns(),
      );
    });
  });
}

// The shared test answers: a summary, a refused write, token grants and a token refusal.
const TEST_ANSWERS: readonly unknown[] = [
  accountSummaryAnswer,
  refusedWrite,
  oauthRefusal,
  tokenAnswer('access-2', 'refresh-2'),
];

/** Bodies: any JSON, or the sandbox's answers of those reads (and the shared test answers) broken in places. */
export const bodiesOf = (...paths: string[]): fc.Arbitrary<unknown> =>
  fc.oneof(anyJson, brokenAnswer([...paths.flatMap((path) => sandboxAnswersOf(path)), ...TEST_ANSWERS]));

/** One to four server moves with bodies like those reads' answers. */
export const movesOf = (...paths: string[]): fc.Arbitrary<readonly ServerMove[]> =>
  fc.array(serverMove(bodiesOf(...paths)), { minLength: 1, maxLength: 4 });

/** Whether the server accepted a write: a 200 JSON answer that is not marked as refused. */
export function isAcceptedMove(move: ServerMove | undefined): boolean {
  if (move === undefined || move.kind === 'drop' || move.status !== 200) return false;
  let body: unknown;
  try {
    body = move.kind === 'json' ? move.body : (JSON.parse(move.text) as unknown);
  } catch {
    return false;
  }
  if (body === undefined) return false;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return true;
  const record = body as Record<string, unknown>;
  return record.success !== false && record.ErrorFound !== 'YES';
}

/** The server's moves for requests to that address, in order. */
export const movesTo = (run: FuzzRun, url: string): ServerMove[] =>
  run.exchanges.filter((exchange) => exchange.url === url).map((exchange) => exchange.move);
