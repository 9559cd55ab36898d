/*
 * Turns a Cardholder record into response bodies, without reordering or changing the record in the
 * code here. Most times are held as offsets in days, and the builders resolve them against the
 * today they are given, so the same record yields different dates on another day. transactionEntry
 * is the common core of the list and detail answers, and maskedCard that of the account summary
 * and the vault card, so a field changed in either shows up in both places.
 */
import { cardFraudStatus } from './cards';
import { addDays, compactDate, isoDate, usDate } from './dates';
import { lastStatementBalance, nextClosingDay } from './statements';
import type { CardFixture, Cardholder, TransactionFixture } from './world';

// The issuer's answers, built from a cardholder's live state in the server's own field names.

const round2 = (n: number): number => Math.round(n * 100) / 100;

/**
 * A string shorter than four characters comes back whole. It serves card numbers and the phone
 * number alike.
 */
export function last4(digits: string): string {
  return digits.slice(-4);
}

/**
 * The twelve X's are fixed and do not follow the length of the number.
 */
function maskedCard(card: CardFixture) {
  return {
    card_id: card.card_id,
    virtual: card.virtual,
    primary: card.primary,
    masked_card_number: `XXXXXXXXXXXX${last4(card.card_number)}`,
    masked_cvv: '***',
    expiry_date: card.expiry_date,
  };
}

/**
 * Falls back to the first card when all are virtual. It is undefined only for a cardholder with no
 * cards, where accountSummary shows 0000.
 */
export function physicalCard(h: Cardholder): CardFixture | undefined {
  return h.cards.find((c) => !c.virtual) ?? h.cards[0];
}

// Only these tiers earn cash back; the older brand's cards and the Keystone card earn none.
const CASH_BACK_TIERS = ['CORVANE_VERTEX', 'CORVANE_SCHOLAR'];

export function earnsCashBack(h: Cardholder): boolean {
  return CASH_BACK_TIERS.includes(h.account.cardType);
}

/**
 * available_to_spend never goes below zero: a limit of 500 with a balance of 620 gives 0, not
 * -120. A credit balance adds to it, so -20 gives 520. Only current_balance and available_to_spend
 * are rounded here; the other amounts go out as they are held or as their helper returns them.
 */
export function accountSummary(h: Cardholder, today: Date) {
  const a = h.account;
  const due = addDays(today, a.paymentDueInDays);
  return {
    success: true,
    guid: h.guid,
    card_last_four_digits: last4(physicalCard(h)?.card_number ?? '0000'),
    credit_limit: a.creditLimit,
    activation_status: a.activationStatus,
    autopay_status: a.autopay ? 'Yes' : 'No',
    current_balance: round2(a.currentBalance),
    paperless_enrollment_status: a.paperless ? 'Online only' : 'Paper',
    payment_due_date: usDate(due),
    card_type: a.cardType,
    first_name: h.firstName,
    last_name: h.lastName,
    last_payment_date: usDate(addDays(today, -a.lastPaymentDaysAgo)),
    min_payment: a.minPayment,
    next_statement_date: isoDate(nextClosingDay(h, today)),
    is_card_actions_editable: a.cardActionsEditable,
    is_card_locked: a.cardLocked,
    is_traveling: a.traveling,
    street: h.address.street,
    street2: h.address.street2,
    city: h.address.city,
    state: h.address.state,
    zipcode: h.address.zipcode,
    isDelinquent: a.delinquent,
    PastDue: a.pastDue,
    last_stmt_balance: lastStatementBalance(h, today),
    last_payment_amount: a.lastPaymentAmount,
    available_to_spend: round2(Math.max(0, a.creditLimit - a.currentBalance)),
    apr: a.apr,
    feature_flags: { virtual_card_enabled: a.virtualCardEnabled },
    cards: h.cards.map(maskedCard),
  };
}

/**
 * Adds the full number and CVV beside the masked fields, which stay in the answer. accountSummary
 * uses maskedCard alone, so the full values do not appear there.
 */
export function vaultCard(card: CardFixture) {
  return { ...maskedCard(card), card_number: card.card_number, cvv: card.cvv };
}

/**
 * disputes_status is present even without a claim, as an empty string, while
 * transaction_dispute_status is left out entirely unless there is a status to give.
 */
function transactionEntry(t: TransactionFixture, today: Date) {
  const day = isoDate(addDays(today, -t.daysAgo));
  return {
    trans_id: t.id,
    desc: t.desc,
    date: day,
    amount: t.amount,
    status: t.status,
    trans_type: t.type,
    merchant_state: t.state,
    meta_data: {},
    trans_code: t.type === 'payment' ? '0271' : '0253',
    disputes_status: t.disputeStatus ?? '',
    ...(t.disputeStatus ? { transaction_dispute_status: t.disputeStatus } : {}),
    detail: {
      merchant_name: t.merchant,
      local_tran_date: day,
      merchant_cat_code_descr: t.category,
      pos_card_presence_indicator: t.method,
      trans_descr_1: t.desc,
    },
  };
}

export function transactions(h: Cardholder, today: Date) {
  return {
    success: true,
    id: h.guid,
    transactions: h.transactions.map((t) => transactionEntry(t, today)),
  };
}

// A withdrawn claim leaves the transaction open to a new one.
const OPEN_CLAIM_STATES = ['IN_PROGRESS', 'REOPENED', 'RESOLVED'];

/**
 * A missing status becomes an empty string, which is not in the list, so an undisputed settled
 * purchase qualifies. Payments, referrals and purchases not yet settled do not.
 */
export function isDisputeEligible(t: TransactionFixture): boolean {
  return (
    t.type === 'purchase' && t.status === 'SETTLED' && !OPEN_CLAIM_STATES.includes(t.disputeStatus ?? '')
  );
}

const REASON_TEXTS: Record<number, string> = {
  1: 'Goods or service canceled',
  4: 'Duplicate charge',
  6: 'Goods or service not as described',
  7: 'Wrong amount',
  9: 'Goods or service never received',
  10: 'Suspected fraud',
};

/**
 * No code and an unlisted code differ: undefined gives "Item not received", while 2, which has no
 * entry, gives "Other".
 */
function disputeReasonText(code: number | undefined): string {
  return code === undefined ? 'Item not received' : (REASON_TEXTS[code] ?? 'Other');
}

/**
 * Cash back is a percentage of the amount, rounded to cents: 45.50 at 1.5 gives 0.6825, sent as
 * 0.68. A negative amount counts as 0. For a card that earns none, both cash back fields are
 * absent rather than zero.
 */
export function transactionDetail(h: Cardholder, t: TransactionFixture, today: Date) {
  const entry = transactionEntry(t, today);
  // An empty status counts as no claim, and dispute_details is then an empty object. Without a
  // filing date the claim is dated two days after the charge but never after today: a charge 10
  // days ago gives 8 days ago, one from yesterday gives today. A resolved claim shows yesterday as
  // its resolved date, whatever day is asked for.
  const claimed = t.disputeStatus !== undefined && t.disputeStatus !== '';
  return {
    success: true,
    transaction: [
      {
        ...entry,
        trans_type_formatted:
          t.type === 'payment' ? 'Payment' : t.type === 'referrals' ? 'Referral Bonus' : 'Purchase',
        ...(earnsCashBack(h)
          ? {
              cashback_percentage: t.cashbackPercentage,
              cashback: round2((Math.max(0, t.amount) * t.cashbackPercentage) / 100),
            }
          : {}),
        card_fraud_status: cardFraudStatus(h, t),
        is_dispute_eligible: isDisputeEligible(t),
        dispute_details: claimed
          ? {
              type: t.disputeType ?? 'dispute',
              status: t.disputeStatus,
              initiated_date: t.disputeFiledOn ?? isoDate(addDays(today, -Math.max(0, t.daysAgo - 2))),
              reversal_trans_id: `R${t.id}`,
              dispute_reason: disputeReasonText(t.disputeReasonCode),
              withdrawn: t.disputeStatus === 'WITHDRAWN',
              resolved_date: t.disputeStatus === 'RESOLVED' ? isoDate(addDays(today, -1)) : '',
              resolve_reason: t.disputeStatus === 'RESOLVED' ? 'Credit issued' : '',
              is_withdraw_eligible: t.disputeStatus === 'IN_PROGRESS' || t.disputeStatus === 'REOPENED',
            }
          : {},
      },
    ],
  };
}

export function paymentMethods(h: Cardholder) {
  return { success: true, BANK_ACCT_MGMT_LIST: h.paymentMethods };
}

/** Soonest first. */
export function scheduledPayments(h: Cardholder, today: Date) {
  // Sorted on a copy, because sort works in place and would reorder the cardholder's own list.
  const byDate = [...h.scheduledPayments].sort((a, b) => a.inDays - b.inDays);
  // inDays is taken out of the entry so that the offset itself is not sent, only the date made
  // from it.
  const schedules = byDate.map(({ inDays, ...rest }) => {
    const day = compactDate(addDays(today, inDays));
    return { ...rest, DateOfPayment: day, NextPaymentDate: day };
  });
  return { success: true, PymtSchList: { SCHEDULES: schedules } };
}

/** Latest first. */
export function completedPayments(h: Cardholder, today: Date) {
  // A smaller daysAgo is a later day, so ascending offsets put the latest payment first.
  const byDate = [...h.completedPayments].sort((a, b) => a.daysAgo - b.daysAgo);
  const posted = byDate.map(({ daysAgo, ...rest }) => ({
    ...rest,
    PostedDate: compactDate(addDays(today, -daysAgo)),
  }));
  return { success: true, TransactionList: [{ TRANSACTIONS: posted }] };
}

/**
 * The two dates follow the spread, so they win over fields of the same name in h.rewards.
 */
export function rewards(h: Cardholder, today: Date) {
  return {
    success: true,
    ...h.rewards,
    date_joined: isoDate(addDays(today, -h.dateJoinedDaysAgo)),
    date_today: isoDate(today),
  };
}

export function insights(h: Cardholder) {
  return { success: true, ...h.insights };
}

export function autopayStatus(h: Cardholder) {
  return { success: true, autopay_status: h.account.autopay ? 'Yes' : 'No' };
}

export function paperlessStatus(h: Cardholder) {
  return {
    success: true,
    online_only: h.account.paperless,
    paperless_enrollment_status: h.account.paperless ? 'Online only' : 'Paper',
  };
}

export function activationDetails(h: Cardholder, today: Date) {
  // A pending new card makes the answer inactive whatever the activation code says. The four codes
  // are the same ones cardInUse accepts.
  const active = h.newCard === null && [1, 6, 7, 8].includes(h.account.activationStatus);
  return {
    success: true,
    activation_status: active ? 'active' : 'inactive',
    first_name: h.firstName,
    product: h.account.product,
    phone: last4(h.phone),
    ...(h.newCard ? { approval_date: isoDate(addDays(today, -h.newCard.approvalDaysAgo)) } : {}),
  };
}
