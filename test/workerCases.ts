import fc from 'fast-check';
import type { ActionType } from '@/core/ActionTypes';
import type { Worker } from '@/core/worker';
import { exactlyOneOf, movesOf, type WorkerCase } from './workerFuzz';

export interface CaseParts extends Pick<WorkerCase, 'results' | 'before' | 'mode' | 'check'> {
  /** The request's fields beside its type; the type alone when left out. */
  readonly fields?: fc.Arbitrary<Readonly<Record<string, unknown>>>;
  /** The reads whose real answers the server's bodies are made from (any JSON besides). */
  readonly answers?: readonly string[];
  /** The run puts exactly one of its results (the page waiting for it always hears), then `check`. */
  readonly once?: boolean;
}

/** One row of `describeWorkersUnderFuzz`: the worker of requests of `type`, under any server moves. */
export function caseOf(
  name: string,
  type: ActionType,
  worker: Worker<never>,
  { fields = fc.constant({}), answers = [], once = false, check, ...rest }: CaseParts,
): readonly [string, WorkerCase] {
  const checks = [...(once ? [exactlyOneOf(...rest.results)] : []), ...(check ? [check] : [])];
  return [
    name,
    {
      type,
      worker,
      action: fields.map((request) => ({ type, ...request })),
      moves: movesOf(...answers),
      ...rest,
      ...(checks.length > 0
        ? {
            check: (run, action) => {
              for (const each of checks) each(run, action);
            },
          }
        : {}),
    },
  ];
}
