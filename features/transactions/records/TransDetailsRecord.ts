import dayjs from 'dayjs';
import { dollarPrefixAmountWithCommas } from '@/core/Utils';
import { readDate, readNumber, readNumberOrText, readRecord, readText, readTruthy } from '@/core/readers';
import { parseDisputeDetails, type DisputeDetails } from './DisputeDetails';
import { withoutAbsent } from './withoutAbsent';

/** The details of one transaction as the details screen shows them and the claim screens pass on. */
export interface TransDetailsRecord {
  /** Transaction date, "MMMM DD, YYYY". */
  readonly date?: string;
  readonly amount?: number;
  readonly desc?: unknown;
  /** The merchant, shown under the amount. */
  readonly merchantAddress?: string;
  /** Posting date, "MMMM DD, YYYY". */
  readonly postedDate?: string;
  readonly transType?: string;
  readonly category?: string;
  readonly method?: string;
  /** As sent: a rate sent as a number stays one (the page shows 2 as "2"). */
  readonly cashBackPercentage?: string | number;
  /** "$1.50", "-$2.00", or "" when the server's value is not a number. */
  readonly cashBack?: string;
  readonly cardFraudStatus?: string;
  readonly merchantInfo?: string;
  readonly disputeDetails?: DisputeDetails;
  readonly isDisputeEligible: boolean;
  readonly transDisputeStatus?: string;
}

export const LONG_DATE_FORMAT = 'MMMM DD, YYYY';

function longDate(value: unknown): string | undefined {
  const date = readDate(value);
  return date === undefined ? undefined : dayjs(date).format(LONG_DATE_FORMAT);
}

// Present means neither null nor missing.
const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The details from the stored detail entry. The values of its `detail` object are taken only where
 * present; without `detail` there are none.
 */
export function TransDetailsRecord(source: unknown): TransDetailsRecord {
  const entry = readRecord(source) ?? {};
  const detail = readRecord(entry.detail) ?? {};
  return withoutAbsent({
    date: longDate(detail.local_tran_date),
    amount: readNumber(entry.amount),
    desc: present(entry.desc) ? entry.desc : undefined,
    merchantAddress: readText(detail.merchant_name),
    postedDate: longDate(entry.date),
    transType: readText(entry.trans_type_formatted),
    category: readText(detail.merchant_cat_code_descr),
    method: readText(detail.pos_card_presence_indicator),
    cashBackPercentage: readNumberOrText(entry.cashback_percentage),
    cashBack: present(entry.cashback) ? dollarPrefixAmountWithCommas(entry.cashback) : undefined,
    cardFraudStatus: readText(entry.card_fraud_status),
    merchantInfo: readText(detail.trans_descr_1),
    disputeDetails: parseDisputeDetails(entry.dispute_details, true),
    isDisputeEligible: readTruthy(entry.is_dispute_eligible),
    transDisputeStatus: readText(entry.transaction_dispute_status),
  });
}
