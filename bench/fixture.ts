// A cardholder with a long history, for the list benchmark: a copy of the first demo cardholder with
// its own sign-in and thousands of transactions over several months, in every status and claim state.
import { loadFixtures, type CardholderFixture, type TransactionFixture } from '../sandbox/world';

export const LONG_HISTORY_LOGIN = { email: 'long.history@example.com', password: 'History#Bench5' };
/** Rows whose merchant holds this word are one in ten; the search benchmark types it. */
export const SEARCH_WORD = 'harbor';
export const SEARCH_MATCH = 'Harbor Coffee Roasters';
/** Found by the search word less its last letter, so that the last key changes the rows. */
export const NEAR_MATCH = 'Harbour Point Fuel';
export const OTHER_MERCHANT = 'Market Street Grocer';

const MODEL_EMAIL = 'vera.vertex@example.com';
const merchants = [OTHER_MERCHANT, NEAR_MATCH, 'City Transit', 'Riverside Books', 'Hilltop Pharmacy'];
const claimStates = ['IN_PROGRESS', 'REOPENED', 'WITHDRAWN', 'RESOLVED'] as const;

function transaction(base: TransactionFixture, i: number, count: number): TransactionFixture {
  const merchant = i % 10 === 3 ? SEARCH_MATCH : (merchants[i % merchants.length] ?? OTHER_MERCHANT);
  const daysAgo = Math.floor((i * 120) / count);
  const t: TransactionFixture = {
    ...base,
    id: `LH${String(i).padStart(6, '0')}`,
    daysAgo,
    desc: `${merchant} ${String(i).padStart(4, '0')}`,
    merchant,
    amount: Math.round(((i * 37) % 25000) + 99) / 100,
    status: i < 12 ? 'PENDING' : 'SETTLED',
  };
  delete t.disputeStatus;
  delete t.disputeType;
  if (i >= 12 && i % 97 === 0) {
    t.disputeStatus = claimStates[(i / 97) % claimStates.length];
    t.disputeType = i % 2 === 0 ? 'dispute' : 'fraud';
  }
  return t;
}

export function longHistoryFixtures(count: number): CardholderFixture[] {
  const fixtures = loadFixtures();
  // The paperless demo cardholder, so that no enrolment offer covers home.
  const model = fixtures.find((f) => f.login?.email === MODEL_EMAIL);
  if (model === undefined) throw new Error(`no demo cardholder ${MODEL_EMAIL} to copy`);
  const base = model.transactions.find((t) => t.status === 'SETTLED' && t.disputeStatus === undefined);
  if (base === undefined) throw new Error('no plain settled transaction to copy');
  const copy: CardholderFixture = structuredClone(model);
  copy.guid = `${model.guid}-long-history`;
  copy.login = { ...LONG_HISTORY_LOGIN };
  copy.phone = '6505550142';
  copy.transactions = Array.from({ length: count }, (_, i) => transaction(base, i, count));
  return [...fixtures, copy];
}
