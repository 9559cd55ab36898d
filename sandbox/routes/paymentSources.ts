/*
 * Adds payment sources whose details come through ctx.partners: a debit card number is decrypted
 * there, and a linked bank account is found there by its public token. Both handlers then take the
 * next free MethodName, push a record onto the holder's paymentMethods and return that name. A
 * refusal is sent as success false and adds nothing.
 */
import { last4 } from '../answers';
import { jsonObject } from '../http';
import { fieldText, ok, type Answer, type Route, type RouteContext } from '../router';
import type { Cardholder } from '../world';

// Payment sources added through the card processor's encryption and through the bank-link page.

/** The next free source identifier, in the issuer's four-digit text form. */
export function nextMethodName(holder: Cardholder): string {
  // Names that are no number are left out, since one NaN would make Math.max return NaN. "0001"
  // and "0003" give "0004", so gaps are not filled, and the extra 0 makes an empty list give
  // "0001".
  const taken = holder.paymentMethods.map((m) => Number(m.MethodName)).filter((n) => Number.isFinite(n));
  return String(Math.max(0, ...taken) + 1).padStart(4, '0');
}

const refusal = (msg: string): Answer => ok({ success: false, msg });

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// The last day of the expiry month must not lie before today.
function expiryIsValid(month: string, year: string, today: Date): boolean {
  // Both texts need their full length: "05" is accepted, "5" is not.
  if (!/^\d{2}$/.test(month) || !/^\d{4}$/.test(year)) return false;
  const m = Number(month);
  if (m < 1 || m > 12) return false;
  // Date counts months from 0, so day 0 of month m is the last day of calendar month m: 2 and 2028
  // give 29 February 2028, one second before midnight.
  const lastDay = new Date(Number(year), m, 0, 23, 59, 59);
  return lastDay.getTime() >= today.getTime();
}

function addDebitCard(ctx: RouteContext): Answer {
  const body = jsonObject(ctx.body) ?? {};
  const uuid = text(body.cipher_pay_uuid);
  const ciphertext = text(body.tokenized_card_number);
  // A missing uuid or ciphertext skips the decryption and ends in the same refusal as an
  // unreadable number.
  const number = uuid !== '' && ciphertext !== '' ? ctx.partners.decryptOnce(uuid, ciphertext) : null;
  if (number === null || !/^\d{16}$/.test(number)) {
    return refusal('We could not read this card number. Please check it and try again.');
  }
  if (!expiryIsValid(text(body.expiration_month), text(body.expiration_year), ctx.today)) {
    return refusal('Please enter a valid expiration date.');
  }
  const name = text(body.name);
  const methodName = nextMethodName(ctx.holder);
  ctx.holder.paymentMethods.push({
    MethodName: methodName,
    BankName: name,
    BankAccountType: '0',
    MethodStatus: '1',
    BAMLast4Digit: last4(number),
    BankRoute: '',
    IsDebitCard: true,
    Nickname: name,
  });
  // The holder's record keeps the last four digits; the full number goes to the partners, tied to
  // that record by guid and methodName.
  ctx.partners.recordDebitCard({ guid: ctx.holder.guid, number, methodName });
  return ok({ success: true, MethodName: methodName });
}

function addLinkedAccount(ctx: RouteContext): Answer {
  const fields = ctx.body.kind === 'form' ? ctx.body.fields : {};
  const link = ctx.partners.takeLinkToken(fieldText(fields, 'public_token'));
  // A known token is not enough: the account it stands for must be the one the form names.
  if (!link || link.account.id !== fieldText(fields, 'account_id')) {
    return refusal('This bank link has expired. Please link your account again.');
  }
  const methodName = nextMethodName(ctx.holder);
  ctx.holder.paymentMethods.push({
    MethodName: methodName,
    BankName: fieldText(fields, 'inst_name') || link.institution.name,
    BankAccountType: String(link.account.type),
    MethodStatus: '1',
    BAMLast4Digit: link.account.mask,
    BankRoute: '',
    IsDebitCard: false,
    Nickname: '',
  });
  return ok({ success: true, MethodName: methodName });
}

export const paymentSourceRoutes: Route[] = [
  { service: 'api', method: 'POST', path: '/adddebitcard/', auth: true, body: 'json', handle: addDebitCard },
  {
    service: 'api',
    method: 'POST',
    path: '/plaidpaymentmethod/',
    auth: true,
    body: 'form',
    handle: addLinkedAccount,
  },
];
