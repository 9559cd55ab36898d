import { readBuildSettings } from './appConfig';

// Support contacts and web links shown inside the app's texts. They differ per deployment, so they are
// build settings: Metro inlines each `process.env.EXPO_PUBLIC_*` access below at build time (the accesses
// must stay literal for that). A missing or malformed value falls back to the default beside it, so a bad
// build setting can never put a broken number, address or link on screen. The issuer's web and static
// hosts are the app's own host settings (EXPO_PUBLIC_WEB_HOST, EXPO_PUBLIC_STATIC_HOST), shared with the
// API configuration.

const DEFAULT_SUPPORT_PHONE = '8885550100';
const DEFAULT_ACTIVATION_PHONE = '8885550199';
const DEFAULT_SUPPORT_EMAIL = 'support@corvane.example';
const DEFAULT_CREDIT_REPORT_URL = 'https://www.annualcreditreport.com';
const DEFAULT_VANTAGE_SCORE_URL = 'https://www.vantagescore.com';
const DEFAULT_SAMPLE_MAILING_ADDRESS = '100 Main Street, Springfield, CA 90000';

/** The ten digits of a North American number; a leading country code 1 is dropped. */
export function phoneDigits(value: string | undefined, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  let digits = value.replace(/[\s().+-]/g, '');
  if (!/^\d+$/.test(digits)) return fallback;
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  return digits.length === 10 ? digits : fallback;
}

/** A plain address only: anything that could add headers or a query to a "mailto:" link is refused. */
export function emailAddress(value: string | undefined, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/.test(trimmed) ? trimmed : fallback;
}

/** An absolute https address (http only for loopback), without a trailing slash. */
export function webAddress(value: string | undefined, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim().replace(/\/+$/, '');
  const match = /^(https?):\/\/([^/\s?#]+)(\/[^\s?#]*)?$/.exec(trimmed);
  if (!match) return fallback;
  const host = (match[2] ?? '').replace(/:\d+$/, '');
  const loopback = host === '127.0.0.1' || host === 'localhost';
  if (match[1] === 'http' && !loopback) return fallback;
  return trimmed;
}

/** The written forms of one support number that the texts use. */
export interface PhoneForms {
  /** Ten digits, no separators. */
  digits: string;
  /** "1-888-555-0100" */
  dashed: string;
  /** "888.555.0100" */
  dotted: string;
  /** "1.888.555.0100" */
  dottedWithOne: string;
  /** "+1-888-555-0100" */
  international: string;
}

export function phoneForms(digits: string): PhoneForms {
  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const line = digits.slice(6);
  return {
    digits,
    dashed: `1-${area}-${exchange}-${line}`,
    dotted: `${area}.${exchange}.${line}`,
    dottedWithOne: `1.${area}.${exchange}.${line}`,
    international: `+1-${area}-${exchange}-${line}`,
  };
}

const hosts = readBuildSettings();
const webBaseUrl = hosts.webHost.replace(/\/+$/, '');
const staticBaseUrl = hosts.staticHost.replace(/\/+$/, '');
const sampleAddress = process.env.EXPO_PUBLIC_SAMPLE_MAILING_ADDRESS;

export const supportSettings = {
  supportPhone: phoneForms(phoneDigits(process.env.EXPO_PUBLIC_SUPPORT_PHONE, DEFAULT_SUPPORT_PHONE)),
  activationPhone: phoneForms(
    phoneDigits(process.env.EXPO_PUBLIC_ACTIVATION_SUPPORT_PHONE, DEFAULT_ACTIVATION_PHONE),
  ),
  supportEmail: emailAddress(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, DEFAULT_SUPPORT_EMAIL),
  webBaseUrl,
  staticBaseUrl,
  creditReportUrl: webAddress(process.env.EXPO_PUBLIC_CREDIT_REPORT_URL, DEFAULT_CREDIT_REPORT_URL),
  vantageScoreUrl: webAddress(process.env.EXPO_PUBLIC_VANTAGE_SCORE_URL, DEFAULT_VANTAGE_SCORE_URL),
  sampleMailingAddress:
    typeof sampleAddress === 'string' && sampleAddress.trim() !== ''
      ? sampleAddress.trim()
      : DEFAULT_SAMPLE_MAILING_ADDRESS,
  /** Host of the issuer's web site, as shown in the sample referral link. */
  webHost: webBaseUrl.replace(/^https?:\/\//, '').replace(/\/.*$/, ''),
} as const;
