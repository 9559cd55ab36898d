/** A detail answer as the issuer sends it, for one transaction. */
export function detailEntry(id: string, changes: Record<string, unknown> = {}) {
  // Changes are spread last and only one level deep, so a passed detail or dispute_details
  // replaces the whole nested object instead of merging into it.
  return {
    trans_id: id,
    desc: 'WHOLE FOODS MKT #10233',
    date: '2026-12-28',
    amount: 84.12,
    status: 'SETTLED',
    trans_type: 'purchase',
    trans_type_formatted: 'Purchase',
    cashback_percentage: 2,
    cashback: 1.68,
    is_dispute_eligible: true,
    transaction_dispute_status: '',
    dispute_details: {},
    detail: {
      merchant_name: 'Whole Foods Market',
      local_tran_date: '2026-12-28',
      merchant_cat_code_descr: 'Grocery',
      pos_card_presence_indicator: 'Chip',
      trans_descr_1: 'WHOLE FOODS MKT #10233',
    },
    ...changes,
  };
}

/** The same transaction under a claim. */
export function claimedEntry(
  id: string,
  type: 'dispute' | 'fraud',
  status: string,
  changes: Record<string, unknown> = {},
) {
  // Here the changes land inside dispute_details, not on the transaction itself. The status goes
  // in twice, on the entry and in the claim, and sets the dates and rights: 'RESOLVED' for id 'T1'
  // gives reversal 'RT1', a resolved_date and no withdrawal.
  return detailEntry(id, {
    amount: 129.99,
    is_dispute_eligible: false,
    transaction_dispute_status: status,
    dispute_details: {
      type,
      status,
      initiated_date: '2026-12-20',
      reversal_trans_id: `R${id}`,
      resolved_date: status === 'RESOLVED' ? '2026-12-27' : '',
      is_withdraw_eligible: status === 'IN_PROGRESS',
      ...changes,
    },
  });
}

/**
 * The single entry still travels in an array under transaction.
 */
export const detailAnswer = (entry: unknown) => ({ success: true, transaction: [entry] });
