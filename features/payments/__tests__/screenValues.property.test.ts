/*
 * Feeds generated input to three pure steps of adding and showing a payment source: the label of a
 * listed source, the reading of a message posted by the bank-link page, and the building of that
 * page's address. Each property mixes wild values with near-valid ones, because wild values alone
 * would seldom get past the first checks.
 */
import fc from 'fast-check';
import { appConfig } from '@/core/appConfig';
import { anyJson, anyValue, brokenAnswer, pureRuns } from '@/test/arbitraries';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import { PaymentMethod } from '../records/PaymentMethod';
import { bankLinkAddress, CONNECTED_ACTION, readBankLinkMessage } from '../components/bankLinkMessages';
import { sourceListLabel } from '../components/sourceLabels';

const realSources = sandboxAnswersOf('/managepaymentmethods/').flatMap(
  (a) => (a as { BANK_ACCT_MGMT_LIST: unknown[] }).BANK_ACCT_MGMT_LIST,
);

// Messages a page could post: any text, JSON of any shape, and connected messages broken in places.
const connected = {
  action: CONNECTED_ACTION,
  metadata: { public_token: 'public-1', account_id: 'acc-1', institution: { name: 'First Harbor Bank' } },
};
/**
 * The three kinds reach different depths: plain text mostly fails to parse, free JSON parses with
 * the wrong shape, and a damaged connected message comes close to being accepted.
 */
const pageTexts = fc.oneof(
  fc.string(),
  anyJson.map((value) => JSON.stringify(value)),
  brokenAnswer([connected]).map((value) => JSON.stringify(value)),
);

describe('payment source values from any answers and pages', () => {
  it('names any source with texts only', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, brokenAnswer(realSources, anyValue)), (entry) => {
        // The pattern catches what JavaScript writes when a missing value or an object is joined
        // into a text.
        expect(sourceListLabel(PaymentMethod(entry))).not.toMatch(/undefined|null|\[object/);
      }),
      pureRuns(),
    );
  });

  it('reads any page message as connected (with its three texts), exit, or other', () => {
    fc.assert(
      fc.property(pageTexts, fc.boolean(), (text, doubleEncoded) => {
        // The flag passed to the reader must match how the text was sent, so both come from the
        // same boolean.
        const sent = doubleEncoded ? encodeURIComponent(encodeURIComponent(text)) : text;
        const message = readBankLinkMessage(sent, doubleEncoded);
        expect(['connected', 'exit', 'other']).toContain(message.kind);
        if (message.kind === 'connected') {
          expect(Object.keys(message.plaidDetails).sort()).toEqual([
            'account_id',
            'inst_name',
            'public_token',
          ]);
          const { public_token, account_id, inst_name } = message.plaidDetails;
          // `trim` makes a text of spaces count as missing, so such a message may not be read as
          // connected.
          for (const value of [public_token, account_id, inst_name]) expect(value.trim()).not.toBe('');
        }
        // A half-encoded or broken text is ignored, never thrown.
        expect(readBankLinkMessage(`%${text}`, true).kind).toBeDefined();
      }),
      pureRuns(),
    );
  });

  it('builds the bank-link address with its own fields only, whatever institution is asked for', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyValue,
          fc.string().map((tail) => `ins_1${tail}`),
          fc.constant('ins_127989'),
        ),
        (id) => {
          const address = bankLinkAddress(id);
          expect(address.startsWith(`${appConfig.plaid.link}?`)).toBe(true);
          // Splitting at `&` exposes injection into the query: an id such as `ins_1&key=x` put in
          // unescaped would add a second `key` to the names.
          const names = address
            .slice(address.indexOf('?') + 1)
            .split('&')
            .map((pair) => pair.split('=')[0]);
          const own = ['isWebview', 'key', 'env', 'product', 'clientName'];
          // Two name lists can pass, the five own fields or those plus two. Six names are compared
          // with the seven and fail.
          expect(names).toEqual(names.length === own.length ? own : [...own, 'institution', 'selectAccount']);
          if (names.length > own.length) expect(id).toMatch(/^ins_\d+$/);
        },
      ),
      pureRuns(),
    );
  });
});
