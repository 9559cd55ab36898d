import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { PartnerSite } from '../sandbox/perksPages';

// The web build has its service hosts inlined (EXPO_PUBLIC_* at `expo export` time). The browser
// tests run their own sandbox on free ports, so the browser sends every call to those hosts to the
// sandbox instead. These are the build settings' names and defaults, read the way the build read them.

export interface BuildHosts {
  webHost: string;
  staticHost: string;
  bankLinkHost: string;
  analyticsHost: string;
  vaultHost: string;
  cardKeyHost: string;
  /** The partner sites of the perks list, sent to the sandbox's stand-ins. */
  partnerHosts: Record<PartnerSite, string>;
}

const DEFAULT_WEB = 'http://127.0.0.1:8080';
const DEFAULT_VAULT = 'http://127.0.0.1:8081';
const DEFAULT_CARD_KEY = 'http://127.0.0.1:8082';
const DEFAULT_BANK_LINK = 'http://127.0.0.1:8083';
// The app's defaults for the partner hosts, and its rule: a bare https origin (http on loopback only).
const DEFAULT_PARTNERS: Record<PartnerSite, string> = {
  'card-benefits': 'https://cardholder-benefits.example',
  feather: 'https://feather.example',
  'mint-mobile': 'https://mint-mobile.example',
  lemonade: 'https://lemonade.example',
};

function partnerSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim().replace(/\/+$/, '') ?? '';
  const match = /^(https?):\/\/([^/?#@\s\\:]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i.exec(trimmed);
  if (!match) return fallback;
  const host = (match[2] ?? '').toLowerCase();
  const loopback = host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
  return match[1]?.toLowerCase() === 'https' || loopback ? trimmed : fallback;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export function readBuildHosts(env: NodeJS.ProcessEnv = process.env): BuildHosts {
  return {
    webHost: setting(env.EXPO_PUBLIC_WEB_HOST, DEFAULT_WEB),
    staticHost: setting(env.EXPO_PUBLIC_STATIC_HOST, DEFAULT_WEB),
    bankLinkHost: setting(env.EXPO_PUBLIC_BANK_LINK_HOST, DEFAULT_BANK_LINK),
    analyticsHost: setting(env.EXPO_PUBLIC_ANALYTICS_HOST, DEFAULT_WEB),
    vaultHost: setting(env.EXPO_PUBLIC_VAULT_HOST, DEFAULT_VAULT),
    cardKeyHost: setting(env.EXPO_PUBLIC_CARD_KEY_HOST, DEFAULT_CARD_KEY),
    partnerHosts: {
      'card-benefits': partnerSetting(env.EXPO_PUBLIC_CARD_BENEFITS_HOST, DEFAULT_PARTNERS['card-benefits']),
      feather: partnerSetting(env.EXPO_PUBLIC_FEATHER_HOST, DEFAULT_PARTNERS.feather),
      'mint-mobile': partnerSetting(env.EXPO_PUBLIC_MINT_MOBILE_HOST, DEFAULT_PARTNERS['mint-mobile']),
      lemonade: partnerSetting(env.EXPO_PUBLIC_LEMONADE_HOST, DEFAULT_PARTNERS.lemonade),
    },
  };
}

// E2E_DIST points the tests at another web export (say, one built into a scratch folder).
export const DIST_DIR = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

function bundleFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith('.js')) found.push(p);
    }
  };
  walk(dir);
  return found;
}

/** Explains what is wrong with dist/ for these tests, or null when it is usable. */
export function checkWebBuild(hosts: BuildHosts, dir: string = DIST_DIR): string | null {
  if (!existsSync(path.join(dir, 'index.html'))) {
    return `No web build in ${dir}. Build it first: npx expo export --platform web`;
  }
  const bundles = bundleFiles(dir);
  if (bundles.length === 0)
    return `The web build in ${dir} has no JavaScript bundle. Rebuild it: npx expo export --platform web`;
  const code = bundles.map((f) => readFileSync(f, 'utf8')).join('\n');
  if (!code.includes(hosts.webHost)) {
    return (
      `The web build in ${dir} does not call ${hosts.webHost}: it was built with other EXPO_PUBLIC_* settings. ` +
      'Rebuild it with the same environment as the browser tests: npx expo export --platform web'
    );
  }
  return null;
}
