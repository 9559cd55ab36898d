import fc from 'fast-check';
import type { HttpResponse } from '@/core/apiClient';
import { jsonAnswer, networkFailure, textAnswer, type FakeAnswer } from './fakeFetch';

// Shared generators of untrusted input: server answers of any shape, real answers with fields broken,
// and fake-server behaviour (statuses, bodies, dropped connections). Every property runs from a fixed
// seed, so a failure reproduces and the suite never flakes.

/** Runs per property: pure functions can afford more cases than runs through the whole store. */
export const PURE_RUNS = 150;
export const WORKER_RUNS = 40;

/** Fixed seed and run count for `fc.assert`. */
export const pureRuns = (numRuns = PURE_RUNS): fc.Parameters<unknown> => ({ seed: 20270101, numRuns });
export const workerRuns = (numRuns = WORKER_RUNS): fc.Parameters<unknown> => ({ seed: 20270102, numRuns });

/** Values that trip loose readers: texts that look like numbers, dates or keys of Object's prototype. */
const trickyText = fc.constantFrom(
  '',
  ' ',
  '0',
  '-0',
  '1e21',
  '0012',
  'NaN',
  'Infinity',
  'true',
  'false',
  'null',
  'undefined',
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  '2030-10-31',
  '10/31/2030',
  '20301031',
  '13/45/2030',
  '09/2030',
  '00/00',
  '\uD800',
  '<script>',
  'IN_PROGRESS',
  'RESOLVED',
  'WITHDRAWN',
  'REOPENED',
  'Online only',
  'Yes',
);

const trickyNumber = fc.constantFrom(
  0,
  -0,
  1,
  -1,
  0.005,
  1.005,
  -0.004,
  1e21,
  -1e21,
  Number.MAX_SAFE_INTEGER,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
  8.64e15,
  8.64e15 + 1,
);

/** A JSON leaf, tricky values weighted in. */
const jsonLeaf: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: trickyText, weight: 2 },
  { arbitrary: trickyNumber, weight: 2 },
  { arbitrary: fc.constantFrom(null, true, false), weight: 1 },
  { arbitrary: fc.string(), weight: 1 },
  { arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }), weight: 1 },
  { arbitrary: fc.integer(), weight: 1 },
);

/** Any JSON value, as a server could send it (objects may have keys such as "__proto__"). */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.jsonValue({ maxDepth: 3 }), weight: 2 },
  {
    arbitrary: fc.letrec((tie) => ({
      value: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        jsonLeaf,
        fc.array(tie('value'), { maxLength: 4 }),
        fc.dictionary(fc.oneof(trickyText, fc.string()), tie('value'), { maxKeys: 4 }),
      ),
    })).value,
    weight: 2,
  },
);

/** Any value at all, also what JSON cannot hold (undefined, NaN, functions, dates, symbols, big ints). */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  anyJson,
  fc.anything({
    maxDepth: 2,
    withBigInt: true,
    withBoxedValues: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
  }),
  fc.constantFrom(undefined, Number.NaN, Infinity, -Infinity, new Date(Number.NaN), () => 1, Symbol('s')),
);

/** The paths of every member of a JSON value, lists included, outermost first. */
function pathsOf(value: unknown, prefix: readonly (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) {
    return (value as unknown[]).flatMap((item, index) => [
      [...prefix, index],
      ...pathsOf(item, [...prefix, index]),
    ]);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => [
      [...prefix, key],
      ...pathsOf(item, [...prefix, key]),
    ]);
  }
  return [];
}

const REMOVED = Symbol('removed');

function replaced(value: unknown, path: readonly (string | number)[], next: unknown): unknown {
  if (path.length === 0) return next;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy: unknown[] = [...(value as unknown[])];
    const index = head as number;
    if (index >= copy.length) return value;
    const inner = replaced(copy[index], rest, next);
    if (inner === REMOVED) copy.splice(index, 1);
    else copy[index] = inner;
    return copy;
  }
  if (typeof value === 'object' && value !== null && typeof head === 'string' && head in value) {
    const inner = replaced((value as Record<string, unknown>)[head], rest, next);
    const copy = Object.fromEntries(Object.entries(value).filter(([key]) => key !== head));
    if (inner !== REMOVED)
      Object.defineProperty(copy, head, {
        value: inner,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    return copy;
  }
  return value;
}

/**
 * A real answer with a few of its members (at any depth) replaced by arbitrary values or removed.
 * `values` chooses the replacements (JSON by default).
 */
export function mutated(answer: unknown, values: fc.Arbitrary<unknown> = anyJson): fc.Arbitrary<unknown> {
  const paths = pathsOf(answer);
  if (paths.length === 0) return fc.constant(answer);
  const change = fc.tuple(
    fc.constantFrom(...paths),
    fc.oneof({ arbitrary: values, weight: 4 }, { arbitrary: fc.constant(REMOVED), weight: 1 }),
  );
  return fc
    .array(change, { minLength: 1, maxLength: 4 })
    .map((changes) =>
      changes.reduce<unknown>((current, [path, next]) => replaced(current, path, next), answer),
    );
}

/** One of the real answers, broken in a few places (or left whole now and then). */
export function brokenAnswer(
  answers: readonly unknown[],
  values?: fc.Arbitrary<unknown>,
): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: fc.constantFrom(...answers), weight: 1 },
    { arbitrary: fc.constantFrom(...answers).chain((answer) => mutated(answer, values)), weight: 5 },
  );
}

/** What the fake server does with one request: an answer of some status, or a dropped connection. */
export type ServerMove =
  | { readonly kind: 'json'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'text'; readonly status: number; readonly text: string }
  | { readonly kind: 'drop' };

const STATUSES = [200, 200, 200, 201, 204, 400, 401, 403, 404, 409, 422, 500, 502, 503];

/** A move, with bodies from `bodies` (any JSON by default). */
export function serverMove(bodies: fc.Arbitrary<unknown> = anyJson): fc.Arbitrary<ServerMove> {
  const status = fc.constantFrom(...STATUSES);
  return fc.oneof(
    { arbitrary: fc.record({ kind: fc.constant('json' as const), status, body: bodies }), weight: 6 },
    {
      arbitrary: fc.record({
        kind: fc.constant('text' as const),
        status,
        text: fc.constantFrom('', 'not json', '<html>busy</html>', '{"success":', 'null'),
      }),
      weight: 1,
    },
    { arbitrary: fc.constant({ kind: 'drop' as const }), weight: 1 },
  );
}

export function answerOf(move: ServerMove): FakeAnswer {
  if (move.kind === 'drop') return networkFailure();
  if (move.kind === 'text') return textAnswer(move.status, move.text);
  // JSON.stringify leaves out what JSON cannot hold; a body of undefined is an empty body.
  const text = JSON.stringify(move.body) as string | undefined;
  return text === undefined ? textAnswer(move.status, '') : jsonAnswer(move.status, move.body);
}

export type { HttpResponse };

// Shape checks for the records' documented field kinds.

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isOptionalText = (value: unknown): boolean => value === undefined || typeof value === 'string';
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isOptionalFiniteNumber = (value: unknown): boolean =>
  value === undefined || isFiniteNumber(value);
export const isOptionalBoolean = (value: unknown): boolean =>
  value === undefined || typeof value === 'boolean';
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record's own keys are exactly among `allowed`, and none holds undefined (absent means absent). */
export function keysWithin(record: object, allowed: readonly string[]): boolean {
  return Object.entries(record).every(([key, value]) => allowed.includes(key) && value !== undefined);
}
