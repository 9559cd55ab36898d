import {
  readBoolean,
  readField,
  readId,
  readList,
  readNonEmptyText,
  readNumber,
  readNumberOrText,
  readRecord,
  readText,
  readTruthy,
  type UnknownRecord,
} from '../readers';
import { Card } from './Card';

/** The card-type codes the server sends in `card_type`. */
export type CardTypeCode = 'CORVANE_KEYSTONE' | 'CORVANE_SCHOLAR' | 'CORVANE_VERTEX' | 'KEYSTONE' | 'STRIDE';

/**
 * The cardholder's state as the account summary answer tells it, under the app's own field names.
 * Fields the answer lacks (or sends in the wrong kind) are undefined unless a default is noted.
 */
export interface AccountSummary {
  last4Digits: string | undefined;
  creditLimit: number | undefined;
  /** The physical card is active. */
  activationStatus: boolean;
  autopayStatus: boolean;
  currentBalance: number | undefined;
  paperlessEnrollmentStatus: boolean;
  paymentDueDate: string | undefined;
  /** One of `CardTypeCode` when the server keeps to its codes; any other text is kept as sent. */
  cardType: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  /** "MM/DD/YYYY". */
  lastPaymentDate: string | undefined;
  /** 0 when there is no due date. */
  minimumPayment: number | undefined;
  nextClosingDate: string | undefined;
  cardActionsEditable: boolean | undefined;
  isCardPaused: boolean | undefined;
  areForeignTransactionsAllowed: boolean | undefined;
  street1: string;
  /** A blank and the second street line, or "". */
  street2: string;
  /** City, state and ZIP code joined by blanks, or "". */
  addressLine2: string;
  /** The account is past due. */
  dq: boolean;
  pastDue: number | undefined;
  lastStatementBalance: number | undefined;
  lastPaymentAmount: number | undefined;
  availableToSpend: number | undefined;
  /** Shown followed by "%". */
  apr: number | string | undefined;
  /** The cardholder's identifier, also the analytics user id. */
  guid: string | undefined;
  /** The summary counts as fetched only when this is true. */
  success: boolean;
  featureFlags: UnknownRecord | undefined;
  /** Present only when the virtual-card feature is on; null when no virtual card matches. */
  digitalCard?: Card | null;
}

// Server activation codes that mean the physical card can be used.
const ACTIVE_CARD_STATUSES: readonly unknown[] = [1, 6, 7, 8];

export function isDigitalCardFeatureSupported(featureFlags: unknown): boolean {
  return readTruthy(readField(featureFlags, 'virtual_card_enabled'));
}

/** The first entry that is a virtual, non-primary card, as a `Card`; null when none is. */
export function getDigitalCard(cards: unknown): Card | null {
  const list = readList(cards);
  if (!list || list.length === 0) return null;
  const entry = list.find(
    (candidate) => readField(candidate, 'virtual') === true && readField(candidate, 'primary') === false,
  );
  return entry === undefined ? null : Card(entry);
}

function joinAddressLine2(answer: UnknownRecord): string {
  const city = readNonEmptyText(answer.city);
  if (city === undefined) return '';
  // A missing state or ZIP code is left out rather than written as "undefined".
  return [city, readNumberOrText(answer.state), readNumberOrText(answer.zipcode)]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/**
 * Builds the summary from the parsed answer of the account summary read. Answers that are not a
 * record (null, a list, a bare value) can't be a summary: the result is null and the caller keeps the
 * summary it already has.
 */
export function AccountSummary(answerValue: unknown): AccountSummary | null {
  const answer = readRecord(answerValue);
  if (!answer) return null;
  const featureFlags = readRecord(answer.feature_flags);
  const paymentDueDate = readText(answer.payment_due_date);
  const street2 = readNonEmptyText(answer.street2);
  const summary: AccountSummary = {
    last4Digits: readText(answer.card_last_four_digits),
    creditLimit: readNumber(answer.credit_limit),
    activationStatus: ACTIVE_CARD_STATUSES.includes(answer.activation_status),
    autopayStatus: answer.autopay_status === 'Yes',
    currentBalance: readNumber(answer.current_balance),
    paperlessEnrollmentStatus: answer.paperless_enrollment_status === 'Online only',
    paymentDueDate,
    cardType: readText(answer.card_type),
    firstName: readText(answer.first_name),
    lastName: readText(answer.last_name),
    lastPaymentDate: readText(answer.last_payment_date),
    minimumPayment:
      paymentDueDate !== undefined && paymentDueDate !== '' ? readNumber(answer.min_payment) : 0,
    nextClosingDate: readText(answer.next_statement_date),
    cardActionsEditable: readBoolean(answer.is_card_actions_editable),
    isCardPaused: readBoolean(answer.is_card_locked),
    areForeignTransactionsAllowed: readBoolean(answer.is_traveling),
    street1: readNonEmptyText(answer.street) ?? '',
    street2: street2 === undefined ? '' : ` ${street2}`,
    addressLine2: joinAddressLine2(answer),
    dq: readTruthy(answer.isDelinquent),
    pastDue: readNumber(answer.PastDue),
    lastStatementBalance: readNumber(answer.last_stmt_balance),
    lastPaymentAmount: readNumber(answer.last_payment_amount),
    availableToSpend: readNumber(answer.available_to_spend),
    apr: readNumberOrText(answer.apr),
    guid: readId(answer.guid),
    success: readTruthy(answer.success),
    featureFlags,
  };
  if (isDigitalCardFeatureSupported(featureFlags)) {
    summary.digitalCard = getDigitalCard(answer.cards);
  }
  return summary;
}
