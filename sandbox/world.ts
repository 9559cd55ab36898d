import { createHash, timingSafeEqual } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The demo cardholders as the fixture files describe them. Dates are given as days before or after
// "today" and turned into the server's date forms when an answer is built (answers.ts).

export interface CardFixture {
  card_id: string;
  virtual: boolean;
  primary: boolean;
  card_number: string;
  cvv: string;
  /** "YYYY-MM-DD", the last day of the expiry month. */
  expiry_date: string;
}

export interface NewCardFixture extends CardFixture {
  approvalDaysAgo: number;
}

export interface TransactionFixture {
  id: string;
  daysAgo: number;
  desc: string;
  merchant: string;
  amount: number;
  status: 'PENDING' | 'SETTLED';
  type: string;
  category: string;
  state: string;
  method: string;
  cashbackPercentage: number;
  /** Claim state of the transaction: IN_PROGRESS, REOPENED, WITHDRAWN or RESOLVED. */
  disputeStatus?: string;
  disputeType?: 'dispute' | 'fraud';
  /** "YYYY-MM-DD" of a claim filed through the app (fixture claims date from the transaction). */
  disputeFiledOn?: string;
  /** The reason code of a claim filed through the app. */
  disputeReasonCode?: number;
}

export interface AccountFixture {
  cardType: string;
  product: string;
  creditLimit: number;
  currentBalance: number;
  minPayment: number;
  apr: number;
  paymentDueInDays: number;
  nextStatementInDays: number;
  lastPaymentDaysAgo: number;
  lastPaymentAmount: number;
  autopay: boolean;
  paperless: boolean;
  delinquent: boolean;
  pastDue: number;
  cardActionsEditable: boolean;
  cardLocked: boolean;
  traveling: boolean;
  /** The server's code: 1, 6, 7 and 8 mean the physical card is active. */
  activationStatus: number;
  virtualCardEnabled: boolean;
}

export interface CardholderFixture {
  guid: string;
  /** What the demo account shows, for the list of demo sign-ins. */
  note?: string;
  /** The online account; null for an approved applicant who has not signed up yet. */
  login: { email: string; password: string } | null;
  /** Ten digits, as given on the application. */
  phone: string;
  /** "YYYY-MM-DD" */
  dob: string;
  firstName: string;
  lastName: string;
  address: { street: string; street2: string; city: string; state: string; zipcode: string };
  dateJoinedDaysAgo: number;
  account: AccountFixture;
  cards: CardFixture[];
  newCard: NewCardFixture | null;
  /**
   * The physical card was replaced (reported lost or stolen, or named in a fraud report) so many days
   * ago; `arrived` once the new card is in use. Its number is the one in `cards`.
   */
  cardReplaced?: { daysAgo: number; arrived: boolean } | null;
  transactions: TransactionFixture[];
  paymentMethods: Record<string, unknown>[];
  scheduledPayments: (Record<string, unknown> & { inDays: number })[];
  completedPayments: (Record<string, unknown> & { daysAgo: number })[];
  rewards: Record<string, unknown>;
  insights: { tallyrise_data: Record<string, unknown>; vantage_score_data: Record<string, unknown> };
  /** The alerts the cardholder can choose (push or not), and the do-not-disturb flag. */
  alerts?: { id: number; name: string; desc: string; push: boolean }[];
  doNotDisturb?: boolean;
}

/** One cardholder's live state: the fixture as changed by what the app has done since the last reset. */
export interface Cardholder extends CardholderFixture {
  /** Security code sent for the two-factor sign-in, until it is verified. */
  pendingSignInCode: string | null;
  activation: { failedChecks: number; codeSent: string | null };
  playerIds: string[];
}

export const FIXTURES_DIR = path.join(__dirname, 'fixtures', 'cardholders');

function fail(file: string, what: string): never {
  throw new Error(`sandbox fixture ${file}: ${what}`);
}

function checkFixture(file: string, value: unknown): CardholderFixture {
  if (typeof value !== 'object' || value === null) fail(file, 'not a JSON object');
  const f = value as Partial<CardholderFixture>;
  if (typeof f.guid !== 'string' || f.guid === '') fail(file, 'guid missing');
  if (typeof f.phone !== 'string' || !/^\d{10}$/.test(f.phone)) fail(file, 'phone must be ten digits');
  if (typeof f.dob !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(f.dob)) fail(file, 'dob must be YYYY-MM-DD');
  if (typeof f.account !== 'object') fail(file, 'account missing');
  if (!Array.isArray(f.cards) || !Array.isArray(f.transactions))
    fail(file, 'cards and transactions must be lists');
  return f as CardholderFixture;
}

export function loadFixtures(dir: string = FIXTURES_DIR): CardholderFixture[] {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort();
  return files.map((name) => checkFixture(name, JSON.parse(readFileSync(path.join(dir, name), 'utf8'))));
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

export function sameSecret(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The in-memory issuer: every cardholder's account, changed by the app's writes until the next reset. */
export class World {
  private holders: Cardholder[] = [];

  constructor(private readonly fixtures: () => CardholderFixture[]) {
    this.reset();
  }

  reset(): void {
    this.holders = this.fixtures().map((f) => ({
      ...structuredClone(f),
      pendingSignInCode: null,
      activation: { failedChecks: 0, codeSent: null },
      playerIds: [],
    }));
  }

  all(): readonly Cardholder[] {
    return this.holders;
  }

  byGuid(guid: string): Cardholder | undefined {
    return this.holders.find((h) => h.guid === guid);
  }

  byEmail(email: string): Cardholder | undefined {
    const wanted = normaliseEmail(email);
    return this.holders.find((h) => h.login !== null && normaliseEmail(h.login.email) === wanted);
  }

  /** The cardholder whose online account has this e-mail and password. */
  signIn(email: string, password: string): Cardholder | undefined {
    const holder = this.byEmail(email);
    return holder?.login && sameSecret(password, holder.login.password) ? holder : undefined;
  }

  /** An approved applicant (no online account yet) with this phone number and date of birth. */
  applicant(phone: string, dob: string): Cardholder | undefined {
    return this.holders.find((h) => h.login === null && h.phone === phone && h.dob === dob);
  }

  /** Whether any cardholder with this phone number or e-mail already has an online account. */
  isRegistered(phone: string, email: string): boolean {
    return this.holders.some((h) => h.login !== null && (h.phone === phone || this.byEmail(email) === h));
  }
}
