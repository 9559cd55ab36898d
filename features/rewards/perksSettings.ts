import { isLoopbackHost, parseOrigin, readBuildSettings } from '@/core/appConfig';

// The partner sites the perks open. Each host is a build setting: Metro inlines each literal
// `process.env.EXPO_PUBLIC_*` access when it bundles. A value that is not a bare origin, or not https
// away from this machine's loopback, falls back to its default, so no perk page loads in the clear.

export interface PerkHosts {
  /** The issuer's web site, which holds the terms of its own offers. */
  issuerWebHost: string;
  /** The card network's cardholder-benefits site. */
  cardBenefitsHost: string;
  featherHost: string;
  mintMobileHost: string;
  lemonadeHost: string;
}

export const PERK_HOST_DEFAULTS = {
  cardBenefitsHost: 'https://cardholder-benefits.example',
  featherHost: 'https://feather.example',
  mintMobileHost: 'https://mint-mobile.example',
  lemonadeHost: 'https://lemonade.example',
} as const;

const BARE_ORIGIN = /^https?:\/\/[^/?#@\s\\]+$/i;

/** A partner host setting as the app uses it: a secure bare origin, else the fallback. */
export function partnerHost(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim().replace(/\/+$/, '') ?? '';
  if (!BARE_ORIGIN.test(trimmed)) return fallback;
  const origin = parseOrigin(trimmed);
  if (!origin) return fallback;
  return origin.scheme === 'https' || isLoopbackHost(origin.host) ? trimmed : fallback;
}

export function readPerkHosts(): PerkHosts {
  const d = PERK_HOST_DEFAULTS;
  return {
    issuerWebHost: readBuildSettings().webHost,
    cardBenefitsHost: partnerHost(process.env.EXPO_PUBLIC_CARD_BENEFITS_HOST, d.cardBenefitsHost),
    featherHost: partnerHost(process.env.EXPO_PUBLIC_FEATHER_HOST, d.featherHost),
    mintMobileHost: partnerHost(process.env.EXPO_PUBLIC_MINT_MOBILE_HOST, d.mintMobileHost),
    lemonadeHost: partnerHost(process.env.EXPO_PUBLIC_LEMONADE_HOST, d.lemonadeHost),
  };
}
