// The answers the local issuer sandbox gives the demo cardholders, built in-process by its own route
// handlers from its fixture files, so record and worker tests can start from real answers and break
// them. The sandbox is a Node program outside the app's type check, so it is loaded at run time and
// seen through the few shapes used here.

interface SandboxRoute {
  readonly service: string;
  readonly method: string;
  readonly path: string | RegExp;
  readonly handle: (context: Record<string, unknown>) => { status: number; body: unknown };
}

interface SandboxHolder {
  readonly cards: readonly { readonly card_id: string }[];
  readonly transactions: readonly { readonly id: string }[];
}

/* eslint-disable @typescript-eslint/no-require-imports */
function sandboxModules() {
  const world = require('@/sandbox/world') as {
    loadFixtures: () => Record<string, unknown>[];
  };
  const routeLists = [
    require('@/sandbox/routes/account') as Record<string, unknown>,
    require('@/sandbox/routes/alerts') as Record<string, unknown>,
    require('@/sandbox/routes/reads') as Record<string, unknown>,
    require('@/sandbox/routes/transactions') as Record<string, unknown>,
  ];
  const routes: SandboxRoute[] = routeLists.flatMap((module) =>
    Object.values(module).flatMap((value) => (Array.isArray(value) ? (value as SandboxRoute[]) : [])),
  );
  return { world, routes };
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** A fixed day, so the built answers are the same on every run. */
const TODAY = new Date(2027, 0, 1, 12);

export type SandboxAnswers = Readonly<Record<string, readonly unknown[]>>;

let built: SandboxAnswers | undefined;

/**
 * The sandbox's 200 answers of every read, by path under the API base ("/accountsummary/"; the card
 * vault's reads under "/cards/"), one per demo cardholder (and per card or transaction where the read
 * is of one).
 */
export function sandboxAnswers(): SandboxAnswers {
  if (built) return built;
  const { world, routes } = sandboxModules();
  const answers: Record<string, unknown[]> = {};
  const keep = (key: string, answer: { status: number; body: unknown }) => {
    if (answer.status !== 200 || answer.body === null) return;
    (answers[key] ??= []).push(JSON.parse(JSON.stringify(answer.body)) as unknown);
  };
  for (const fixture of world.loadFixtures()) {
    const holder = {
      ...(JSON.parse(JSON.stringify(fixture)) as Record<string, unknown>),
      pendingSignInCode: null,
      activation: { failedChecks: 0, codeSent: null },
      playerIds: [],
    } as unknown as Record<string, unknown> & SandboxHolder;
    const context = (path: string, params: string[] = [], body: unknown = { kind: 'none' }) => ({
      method: 'GET',
      path,
      search: '',
      params,
      body,
      headers: { host: '127.0.0.1:8080' },
      today: TODAY,
      holder,
      log: () => undefined,
    });
    for (const route of routes) {
      if (route.service === 'vault' && route.path instanceof RegExp) {
        for (const card of holder.cards)
          keep('/cards/', route.handle(context(`/cards/${card.card_id}/`, [card.card_id])));
      } else if (route.method === 'GET' && typeof route.path === 'string' && route.service === 'api') {
        keep(route.path, route.handle(context(route.path)));
      } else if (route.method === 'POST' && route.path === '/transaction/detail/') {
        for (const t of holder.transactions) {
          keep(
            route.path,
            route.handle(context(route.path, [], { kind: 'json', value: { trans_id: t.id } })),
          );
        }
      }
    }
  }
  built = answers;
  return built;
}

/** The answers of one read; fails the test when the sandbox gives none (a renamed path). */
export function sandboxAnswersOf(path: string): readonly unknown[] {
  const list = sandboxAnswers()[path];
  if (!list || list.length === 0) throw new Error(`The sandbox builds no answer for ${path}.`);
  return list;
}
