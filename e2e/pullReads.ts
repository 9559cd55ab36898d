import type { Page } from 'playwright-core';
import { pullToRefresh, waitUntil, type AppHelpers } from './helpers';

/**
 * Pulls the shown page down once the app has settled, and waits until the pull has read the last of
 * `watched` (`lastName` says which that is). Returns the paths of the pull's reads among `watched`,
 * in the order they were sent.
 */
export async function readsOfAPull(
  app: AppHelpers,
  page: Page,
  watched: readonly string[],
  lastName: string,
): Promise<string[]> {
  const last = watched[watched.length - 1];
  await app.settle();
  const before = app.requests().length;
  await pullToRefresh(page);
  await waitUntil(page, `the pull reads ${lastName}`, () =>
    app
      .requests()
      .slice(before)
      .some((r) => r.path === last),
  );
  return app
    .requests()
    .slice(before)
    .map((r) => r.path)
    .filter((p) => watched.includes(p));
}
