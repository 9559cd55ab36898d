import type { Cardholder, TransactionFixture } from './world';

// Card replacement. A card reported lost or stolen, or named in a fraud report, is closed at once: the
// cardholder's physical card takes a new number and the old one is gone. Until the new card arrives a
// second report is refused, and a fraud report on a charge of the old card says the new card was sent.

// The server's activation codes of a physical card in use.
const ACTIVE_CARD_CODES = [1, 6, 7, 8];

export function cardInUse(h: Cardholder): boolean {
  return ACTIVE_CARD_CODES.includes(h.account.activationStatus);
}

export function replacementOnItsWay(h: Cardholder): boolean {
  return h.cardReplaced?.arrived === false;
}

/** The replacement state a fraud report on this charge meets, in the server's words. */
export function cardFraudStatus(h: Cardholder, t: TransactionFixture): string {
  if (h.newCard) return 'NEW_CARD_INACTIVE';
  const replaced = h.cardReplaced;
  // Charges made since the replacement are on the new card, which is the current one.
  if (!replaced || t.daysAgo < replaced.daysAgo) {
    return cardInUse(h) ? 'CURRENT_CARD_ACTIVE' : 'CURRENT_CARD_INACTIVE';
  }
  return replaced.arrived ? 'NEW_CARD_ACTIVE' : 'NEW_CARD_INACTIVE';
}

function newLastFour(h: Cardholder, old: string): string {
  const taken = new Set(h.cards.map((c) => c.card_number.slice(-4)));
  let n = (Number(old) + 4793) % 10000;
  while (taken.has(String(n).padStart(4, '0'))) n = (n + 1) % 10000;
  return String(n).padStart(4, '0');
}

/** Closes the physical card and puts a new number in its place; the replacement is then on its way. */
export function replaceCard(h: Cardholder): void {
  const at = h.cards.findIndex((c) => !c.virtual);
  const old = h.cards[at];
  if (old === undefined) return;
  const digits = old.card_number;
  const base = old.card_id.replace(/-r\d+$/, '');
  const round = Number(/-r(\d+)$/.exec(old.card_id)?.[1] ?? '1') + 1;
  h.cards[at] = {
    ...old,
    card_id: `${base}-r${String(round)}`,
    card_number: `${digits.slice(0, -4)}${newLastFour(h, digits.slice(-4))}`,
    cvv: String((Number(old.cvv) + 317) % 1000).padStart(3, '0'),
  };
  h.cardReplaced = { daysAgo: 0, arrived: false };
}
