/*
 * Makes the first read of a payment list fail, then lifts the fault and presses Retry, once for
 * the payment sources and once for all payments. The faults are set before sign-in, so reads made
 * on the way to the page fail as well and no earlier result can fill the list. Each test must see
 * the failure text before lifting the fault, since otherwise a slow read could succeed and leave
 * nothing to retry.
 */
import type { Sandbox } from '../sandbox/server';
import { closeVirtualCardIntroduction, signInToHome, waitUntil, type AppHelpers } from './helpers';
import { check, test } from './harness';

const SOURCES = '/v2/m/managepaymentmethods/';
const COMPLETED = '/v2/m/completedpayment/';
const FAILURE = 'Oops Something went wrong';

/**
 * The tests set their faults for 100 reads, far more than they use up, so without this call the
 * Retry would fail too. `fetch` resolves even for an error status, hence the check on `ok`.
 */
async function liftFaults(sandbox: Sandbox) {
  const lifted = await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  check(lifted.ok, 'the sandbox kept its faults');
}

const reads = (app: AppHelpers, path: string) => app.requests(path).filter((r) => r.method === 'GET');

test('payment sources: a failed first read shows the failure, and Retry lists the sources', async ({
  app,
  page,
  sandbox,
}) => {
  // Every read of the sources fails from sign-in on, so nothing has ever been listed.
  app.fault({ path: SOURCES, method: 'GET', status: 500, body: {}, count: 100 });
  await signInToHome(app, 'sam');
  await page
    .getByText(/^Balance: \$/)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 20_000 });
  await app.pressText('Account');
  await app.pressText('Payment Sources');
  await app.waitForText(FAILURE, 20_000);
  await closeVirtualCardIntroduction(page);
  // A count of zero is what passes. It is read without waiting, because the failure text is
  // already up and the skeleton should have given way to it.
  check(!(await page.getByTestId('shimmer-list').locator('visible=true').count()), 'the skeleton stayed');
  await page.screenshot({ path: 'e2e/out/payment-sources-failed.png' });
  await liftFaults(sandbox);
  // The failed reads stay in the log, so Retry is measured as a difference: with 3 reads before
  // it, exactly 4 must follow.
  const before = reads(app, SOURCES).length;
  await app.pressText('Retry');
  await app.waitForText('Bay State Savings Checking x-0457', 20_000);
  check(!(await app.isTextShown(FAILURE)), 'the failure stayed over the list');
  check(reads(app, SOURCES).length === before + 1, 'Retry did not read the sources once');
});

test('all payments: a failed first read shows the failure, and Retry lists the payments', async ({
  app,
  page,
  sandbox,
}) => {
  // The count has to cover reads made during sign-in and on the payment form as well as the one
  // made by the list itself.
  app.fault({ path: COMPLETED, method: 'GET', status: 500, body: {}, count: 100 });
  await signInToHome(app, 'sam');
  await app.waitForText('Make a Payment', 20_000);
  await closeVirtualCardIntroduction(page);
  await app.pressLabel('test-id-make-payment');
  await app.pressLabel('test-id-make-a-payment');
  await app.waitForText('Make a Single Payment');
  await closeVirtualCardIntroduction(page);
  await app.pressText('Manage');
  await app.waitForText(FAILURE, 20_000);
  await page.screenshot({ path: 'e2e/out/all-payments-failed.png' });
  await liftFaults(sandbox);
  await app.pressText('Retry');
  await app.waitForText('Completed Payments', 20_000);
  await app.waitForText('Scheduled Payments');
  // The two headings do not prove that any rows were drawn, so the amount is looked for in the
  // page's whole text until it turns up.
  await waitUntil(page, 'the scheduled payment is listed', async () =>
    (await page.locator('body').innerText()).includes('$75.00'),
  );
  check(!(await app.isTextShown(FAILURE)), 'the failure stayed over the lists');
  await page.screenshot({ path: 'e2e/out/all-payments-after-retry.png' });
});
