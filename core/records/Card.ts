import { formatMonthYear } from '../calendarDates';
import { readBoolean, readDate, readField, readId, readNonEmptyText, readText } from '../readers';

/** One card as the virtual-card view shows it: numbers grouped in fours, expiry as "MM/YY". */
export interface Card {
  virtual: boolean | undefined;
  /** Identifies the card at the card vault. */
  cardId: string | undefined;
  formattedMaskedCardNumber: string;
  maskedCVV: string | undefined;
  formattedExpiryDateString: string;
  /** The clear security code; "" until the vault has sent it. */
  cvv: string;
  /** The clear number grouped in fours; "" until the vault has sent it. */
  cardNumber: string;
  isCardDetailFetching: boolean;
  cardDetailFetchingError: boolean;
}

const CARD_NUMBER_LENGTH = 16;
const UNKNOWN_EXPIRY = '00/00';

/** Sixteen characters (digits or mask characters) in four groups of four; other lengths unchanged. */
export function addSpacesInCardNumber(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  if (text.length !== CARD_NUMBER_LENGTH) return text;
  return [0, 4, 8, 12].map((start) => text.slice(start, start + 4)).join(' ');
}

// Vaults send expiry dates in several shapes; "MM/YY" and "MM/YYYY" are read by hand because the
// date library would take "08/25" for 25 August of some year.
const MONTH_YEAR = /^(\d{1,2})\/(\d{2}|\d{4})$/;

export function formatExpiryDate(value: unknown): string {
  const text = readText(value)?.trim();
  const monthYear = text === undefined ? null : MONTH_YEAR.exec(text);
  if (monthYear) {
    const month = Number(monthYear[1]);
    const year = monthYear[2] ?? '';
    if (month < 1 || month > 12) return UNKNOWN_EXPIRY;
    return `${String(month).padStart(2, '0')}/${year.slice(-2)}`;
  }
  const date = readDate(value);
  return date ? formatMonthYear(date) : UNKNOWN_EXPIRY;
}

/** Builds a card from an entry of the summary's `cards` list or from the vault's `response`. */
export function Card(entry: unknown): Card {
  return {
    virtual: readBoolean(readField(entry, 'virtual')),
    cardId: readId(readField(entry, 'card_id')),
    formattedMaskedCardNumber: addSpacesInCardNumber(readField(entry, 'masked_card_number')),
    maskedCVV: readText(readField(entry, 'masked_cvv')),
    formattedExpiryDateString: formatExpiryDate(readField(entry, 'expiry_date')),
    cvv: readNonEmptyText(readField(entry, 'cvv')) ?? '',
    cardNumber: addSpacesInCardNumber(readField(entry, 'card_number')),
    isCardDetailFetching: false,
    cardDetailFetchingError: false,
  };
}
