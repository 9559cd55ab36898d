/*
 * Plays a client by hand inside the page: it takes a password grant, uses the returned token on
 * the web host and then on the vault host, and finally calls an unrelated host. The page side
 * returns just two statuses and one word; the checks run in the test process, which also compares
 * the sandbox's log with the calls made.
 */
import { readBuildHosts } from './buildHosts';
import { cardholders } from './helpers';
import { check, test } from './harness';

// The harness's own promise: the build calls its inlined service hosts, and the browser delivers
// those calls, with their cross-origin rules, to this run's sandbox, while nothing leaves the machine.
test('calls to the build’s service hosts reach the test sandbox', async ({ page, sandbox, app }) => {
  const hosts = readBuildHosts();
  const answer = await page.evaluate(
    async ({ web, vault, clientId, clientSecret, email, password }) => {
      const form = new URLSearchParams([
        ['client_id', clientId],
        ['email', email],
        ['password', password],
        ['client_secret', clientSecret],
        ['grant_type', 'password'],
      ]);
      const grant = await fetch(`${web}/o/gettoken/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      const { access_token: token } = (await grant.json()) as { access_token: string };
      const headers = { Authorization: `Bearer ${token}` };
      const summary = (await (await fetch(`${web}/v2/m/accountsummary/`, { headers })).json()) as {
        cards: { card_id: string; virtual: boolean }[];
      };
      // Without a virtual card the empty id still sends a vault call, whose path then differs from
      // the one expected in the log below.
      const virtual = summary.cards.find((c) => c.virtual)?.card_id ?? '';
      const card = await fetch(`${vault}/v2/m/cards/${virtual}/`, { headers });
      let outside = 'answered';
      // fetch rejects when a request fails instead of giving a status, so the failure is turned
      // into a word that can travel back with the statuses.
      try {
        await fetch('https://example.com/');
      } catch {
        outside = 'blocked';
      }
      return { grant: grant.status, card: card.status, outside };
    },
    {
      web: hosts.webHost,
      vault: hosts.vaultHost,
      clientId: sandbox.settings.clientId,
      clientSecret: sandbox.settings.clientSecret,
      ...cardholders.vera,
    },
  );
  check(answer.grant === 200 && answer.card === 200, `grant ${answer.grant}, vault ${answer.card}`);
  check(answer.outside === 'blocked', 'a call to another host left the machine');
  const seen = app.requests().map((r) => `${r.service} ${r.method} ${r.path} ${String(r.status)} ${r.auth}`);
  // The whole log is compared, order included: an extra, missing or reordered call fails the test.
  check(
    JSON.stringify(seen) ===
      JSON.stringify([
        'token POST /o/gettoken/ 200 none',
        'api GET /v2/m/accountsummary/ 200 valid',
        'vault GET /v2/m/cards/crd-vera-virtual/ 200 valid',
      ]),
    `the sandbox received ${JSON.stringify(seen)}`,
  );
});
