import { readField, readNumberOrText, readRecord, readText, type UnknownRecord } from '@/core/readers';

/** The cardholder's standing in the referral program. */
export interface Referrals {
  /** Approved referrals so far. */
  readonly referralCount?: number;
  /** The code the cardholder's referral link ends with. */
  readonly referralCode?: string;
  /** Referral rewards so far, in dollars, shown as the server sent it. */
  readonly totalBonus?: number | string;
}

/** Cash back by rate and in all, in dollars, and the dates the answer carried. */
export interface Rewards {
  readonly onePercent?: number;
  readonly twoPercent?: number;
  readonly threePercent?: number;
  readonly redeemedRewards?: number;
  readonly pendingRewards?: number;
  readonly totalCashBackEarned?: number;
  readonly grandTotal?: number;
  /** The join date as the server wrote it; the account tab reads it as "Cardholder since". */
  readonly fromDate?: string;
  readonly toDate?: string;
}

// Amounts are drawn with "$" and thousands commas: a value of any other kind (a text, NaN, an object)
// would show as garbage, so it counts as missing and its row is left out.
const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function present<T extends object>(fields: { [K in keyof T]: T[K] | undefined }): T {
  const record: UnknownRecord = {};
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) record[name] = value;
  return Object.freeze(record) as T;
}

/** The `referrals` member of a rewards answer; anything that is not a record gives an empty one. */
export function Referrals(data: unknown): Referrals {
  const source = readRecord(data);
  return present<Referrals>({
    referralCount: amount(source?.referral_count),
    referralCode: readText(source?.referral_code),
    totalBonus: readNumberOrText(source?.total_bonus),
  });
}

/** The `rewards` member of a rewards answer, with the dates and the total sent beside it. */
export function Rewards(data: unknown, answer: unknown): Rewards {
  const source = readRecord(data);
  return present<Rewards>({
    onePercent: amount(source?.one_percent),
    twoPercent: amount(source?.two_percent),
    threePercent: amount(source?.three_percent),
    redeemedRewards: amount(source?.redeemed_rewards),
    pendingRewards: amount(source?.pending_rewards),
    totalCashBackEarned: amount(source?.total_rewards),
    grandTotal: amount(readField(answer, 'grand_total')),
    fromDate: readText(readField(answer, 'date_joined')),
    toDate: readText(readField(answer, 'date_today')),
  });
}
