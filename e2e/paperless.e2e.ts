/*
 * Taps the paperless advert on home and follows its wording from offer through processing to
 * completed, or back to the offer after a failure. Both tests start from the same helper, which
 * clears the paperless dialog and scrolls the advert into view. They then compare what the page
 * shows with the enrolment posts the sandbox received.
 */
import type { Page } from 'playwright-core';
import { signInToHome, waitForStill, waitUntil, type AppHelpers } from './helpers';
import { check, test } from './harness';

const PAPERLESS = '/v2/m/paperless/';
const OFFER = 'Enroll in PaperLess Statements';
const PROCESSING = 'Enrolling in PaperLess Statements...';
const COMPLETED = 'Successfully Enrolled in PaperLess Statements';

/** Kai (paper statements) on home for the second time, past the paperless dialog, at the advert. */
async function kaiAtTheAdvert(app: AppHelpers, page: Page) {
  await signInToHome(app, 'kai');
  await app.waitForText('Enroll In Paperless', 20_000);
  await app.pressText('Cancel');
  const advert = page.getByText(OFFER, { exact: true }).locator('visible=true').first();
  await advert.scrollIntoViewIfNeeded({ timeout: 10_000 });
  await app.waitForText(OFFER);
  await waitForStill(page, { orNot: true });
}

/**
 * The log is filtered again on each call, so a count is current only at the moment it is taken.
 * Failed enrolments are in it too.
 */
const enrolments = (app: AppHelpers) => app.requests(PAPERLESS).filter((r) => r.method === 'POST');

test('the paperless advert enrols the cardholder and folds away', async ({ app, page }) => {
  await kaiAtTheAdvert(app, page);
  await page.screenshot({ path: 'e2e/out/paperless-advert.png' });
  // Taken before the tap, so the time the tap itself needs counts towards the delay checked below.
  // A tap at 2.0 s and a post stamped 3.7 s give 1700 ms, which passes the 1500 ms floor.
  const tappedAt = Date.now();
  await app.pressText(OFFER);
  await app.waitForText(PROCESSING);
  await page.screenshot({ path: 'e2e/out/paperless-advert-processing.png' });
  await app.waitForText(COMPLETED);
  const post = enrolments(app);
  const [first] = post;
  check(post.length === 1 && first !== undefined, `the sandbox got ${String(post.length)} enrolments`);
  check(
    JSON.stringify(first.json) === JSON.stringify({ online_only: true }),
    `the enrolment sent ${JSON.stringify(first.json)}`,
  );
  // The prefix test leaves room for a charset after the type. With no content type the optional
  // call gives undefined, and the comparison with true turns that into a failure.
  check(first.contentType?.startsWith('application/json') === true, 'the enrolment was not JSON');
  const postedAfter = Date.parse(first.at) - tappedAt;
  check(postedAfter >= 1500, `the enrolment went out ${String(postedAfter)} ms after the tap`);
  await waitForStill(page, { orNot: true });
  await page.screenshot({ path: 'e2e/out/paperless-advert-completed.png' });
  // Both texts must be gone: an advert that merely went back to its offer would still be showing
  // one of them.
  await waitUntil(
    page,
    'the advert folds away',
    async () => !(await app.isTextShown(COMPLETED)) && !(await app.isTextShown(OFFER)),
  );
});

test('a failed paperless enrolment brings the advert back, and a second tap enrols', async ({
  app,
  page,
}) => {
  await kaiAtTheAdvert(app, page);
  // Nothing lifts this fault before the second tap, which is expected to succeed, so the test
  // relies on the first POST using it up.
  app.fault({ path: PAPERLESS, method: 'POST', status: 500, body: {} });
  await app.pressText(OFFER);
  await app.waitForText(PROCESSING);
  await app.waitForText('Oops Something went wrong', 8_000);
  check(!(await app.isTextShown(COMPLETED)), 'the advert showed success for a failed enrolment');
  await page.screenshot({ path: 'e2e/out/paperless-advert-failed.png' });
  await app.pressLabel('test-id-close-icon');
  await app.waitForText(OFFER);
  // Settling first gives a late change to the success text time to appear before the check.
  await app.settle();
  check(!(await app.isTextShown(COMPLETED)), 'the advert showed success after the failure');
  await app.pressText(OFFER);
  await app.waitForText(COMPLETED, 8_000);
  // Two posts are one failed and one accepted, so this also shows that the failed attempt was not
  // repeated by itself.
  check(enrolments(app).length === 2, 'the second tap did not enrol');
});
