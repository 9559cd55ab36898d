import type { BrowserContext } from 'playwright-core';
import { PARTNER_SITE_PREFIX, PARTNER_SITES } from '../sandbox/perksPages';
import type { Sandbox } from '../sandbox/server';
import type { BuildHosts } from './buildHosts';

function originOf(address: string): string {
  return new URL(address).origin;
}

/**
 * Sends the build's calls to its service hosts to this run's sandbox, and keeps the browser off
 * every other address. The browser itself makes the call to the new address (nothing is answered
 * here), so the sandbox sees the app's own requests.
 */
export async function routeToSandbox(
  context: BrowserContext,
  hosts: BuildHosts,
  sandbox: Sandbox,
  blocked: string[],
) {
  const targets = new Map<string, string>([
    [originOf(hosts.webHost), sandbox.url],
    [originOf(hosts.staticHost), sandbox.url],
    [originOf(hosts.bankLinkHost), sandbox.bankLinkUrl],
    [originOf(hosts.analyticsHost), sandbox.url],
    [originOf(hosts.vaultHost), sandbox.vaultUrl],
    [originOf(hosts.cardKeyHost), sandbox.cardKeyUrl],
  ]);
  // The perks' partner sites answer with the sandbox's stand-in for each. They are https while the
  // sandbox is not, and a rerouted request must keep its scheme, so the page is fetched here.
  const partnerTargets = new Map<string, string>(
    PARTNER_SITES.map((site) => [
      originOf(hosts.partnerHosts[site]),
      `${sandbox.url}${PARTNER_SITE_PREFIX}/${site}`,
    ]),
  );
  await context.route(
    () => true,
    async (route) => {
      const url = new URL(route.request().url());
      // The browser's own files (its PDF viewer's page and styles) never go to the network; kept
      // from them, the viewer draws a document in a 300x150 box.
      if (url.protocol === 'chrome-extension:' || url.protocol === 'chrome:') {
        await route.continue();
        return;
      }
      const own = [sandbox.url, sandbox.vaultUrl, sandbox.cardKeyUrl, sandbox.bankLinkUrl];
      if (own.includes(url.origin)) {
        await route.continue();
        return;
      }
      const partner = partnerTargets.get(url.origin);
      if (partner !== undefined) {
        const page = await context.request.get(`${partner}${url.pathname}${url.search}`);
        await route.fulfill({ response: page });
        return;
      }
      const target = targets.get(url.origin);
      if (target !== undefined) {
        await route.continue({ url: `${target}${url.pathname}${url.search}` });
        return;
      }
      blocked.push(url.href);
      await route.abort('blockedbyclient');
    },
  );
}
