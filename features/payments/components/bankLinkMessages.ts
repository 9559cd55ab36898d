import { appConfig } from '@/core/appConfig';

// The bank-link page's messages, as the page posts them to the web view.

export const CONNECTED_ACTION = 'plaid_link-undefined::connected';
export const EXIT_ACTION = 'plaid_link-undefined::exit';

export interface PlaidAccountRequest {
  public_token: string;
  account_id: string;
  inst_name: string;
}

export type BankLinkMessage =
  { kind: 'connected'; plaidDetails: PlaidAccountRequest } | { kind: 'exit' } | { kind: 'other' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * What a page message asks for. The iPhone's web view delivers the text percent-encoded twice, the
 * Android one as the page sent it. Anything that cannot be decoded or parsed, and a connected message
 * lacking its token, account or institution name, counts as some other message: it is ignored.
 */
export function readBankLinkMessage(text: string, doubleEncoded: boolean): BankLinkMessage {
  let decoded = text;
  let parsed: unknown;
  try {
    if (doubleEncoded) decoded = decodeURIComponent(decodeURIComponent(text));
    parsed = JSON.parse(decoded);
  } catch {
    return { kind: 'other' };
  }
  if (!isRecord(parsed)) return { kind: 'other' };
  if (parsed.action === EXIT_ACTION) return { kind: 'exit' };
  if (parsed.action !== CONNECTED_ACTION || !isRecord(parsed.metadata)) return { kind: 'other' };
  const { metadata } = parsed;
  const publicToken = nonEmptyText(metadata.public_token);
  const accountId = nonEmptyText(metadata.account_id);
  const institutionName = isRecord(metadata.institution)
    ? nonEmptyText(metadata.institution.name)
    : undefined;
  if (publicToken === undefined || accountId === undefined || institutionName === undefined) {
    return { kind: 'other' };
  }
  return {
    kind: 'connected',
    plaidDetails: { public_token: publicToken, account_id: accountId, inst_name: institutionName },
  };
}

// An institution id goes into the page's address unencoded, so only the service's own form is taken.
const INSTITUTION_ID = /^ins_[0-9]+$/;

/** The address of the bank-link page, for one institution or (null) for the service's own list. */
export function bankLinkAddress(institutionId: unknown): string {
  const { link, publicKey, environment, product } = appConfig.plaid;
  const query = [
    'isWebview="true"',
    `key=${publicKey}`,
    `env=${environment}`,
    `product=${product}`,
    'clientName=Corvane',
  ];
  if (typeof institutionId === 'string' && INSTITUTION_ID.test(institutionId)) {
    query.push(`institution=${institutionId}`, 'selectAccount=true');
  }
  return `${link}?${query.join('&')}`;
}
