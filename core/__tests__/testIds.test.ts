/*
 * Pins the labels by which tests find controls on the screens. It checks the size of each group,
 * the rule that derives a label from its key, the labels that depart from that rule, and which
 * label modules the start pages may load. Changing a label, adding one or reordering the groups
 * therefore needs a matching change here.
 */
import { TESTIDS } from '../testIds';

/**
 * The order of these keys counts as well, since the test compares the two key lists as arrays.
 */
const groupSizes = {
  LANDING: 2,
  SIGNIN: 13,
  SIGNUP: 30,
  FINGERPRINT: 1,
  FORGOT_PASSWORD: 7,
  SECURITYPIN: 3,
  TOUCHID: 13,
  NAVBAR: 5,
  HOME: 26,
  TRANSACTIONS: 25,
  COMMON: 9,
  ALERT_SCREEN: 2,
  SPENDING_TRENDS: 4,
  ACCOUNT: 34,
  PAYMENT: 186,
};

/**
 * ROUTING_NUMBER becomes "test-id-routing-number"; the global flag replaces every underscore, not
 * just the first.
 */
const byRule = (key: string) => `test-id-${key.toLowerCase().replace(/_/g, '-')}`;

describe('TESTIDS', () => {
  it('holds the 15 groups with their sizes, every label prefixed "test-id-"', () => {
    expect(Object.keys(TESTIDS)).toEqual(Object.keys(groupSizes));
    for (const [group, labels] of Object.entries(TESTIDS)) {
      // The group name sits beside the count so that a mismatch shows which group is off.
      expect([group, Object.keys(labels).length]).toEqual([
        group,
        groupSizes[group as keyof typeof groupSizes],
      ]);
      // Case is ignored because some labels keep capitals, such as "test-id-enable-touchID".
      for (const label of Object.values(labels)) expect(label).toMatch(/^test-id-[a-z0-9-]+$/i);
    }
  });

  // The first column only names the case. The rows marked historical hold labels that do not
  // follow from their keys; they are fixed as they stand, so tidying the spelling of one fails
  // here.
  it.each([
    ['plain rule', TESTIDS.SIGNIN.SIGNIN_DISABLED, 'test-id-signin-disabled'],
    ['input, idle', TESTIDS.PAYMENT.ROUTING_NUMBER, byRule('ROUTING_NUMBER')],
    ['input, focused', TESTIDS.PAYMENT.ROUTING_NUMBER_SELECTED, 'test-id-routing-number-selected'],
    ['input, error', TESTIDS.PAYMENT.ROUTING_NUMBER_ERROR, 'test-id-routing-number-error'],
    ['two-state, active', TESTIDS.ACCOUNT.HELP_ACTIVE, 'test-id-help-active'],
    ['two-state, inactive', TESTIDS.ACCOUNT.HELP_INACTIVE, 'test-id-help-inactive'],
    ['sign-up e-mail reuses the sign-in input label', TESTIDS.SIGNUP.EMAIL, TESTIDS.SIGNIN.INPUT_EMAIL],
    ['nav header rule', TESTIDS.PAYMENT.AUTO_PAY_SUMMARY_HEADER, 'test-id-auto-pay-summary-nav-header'],
    [
      'nav header rule, one word',
      TESTIDS.PAYMENT.SECURITYPINSETUP_HEADER,
      'test-id-securitypinsetup-nav-header',
    ],
    [
      'historical: auto-pay header',
      TESTIDS.PAYMENT.PLAY_IT_SAFE_WITH_AUTO_PAY_HEADER,
      'test-id-one-time-payment-header',
    ],
    ['historical: confirmed', TESTIDS.PAYMENT.AUTOPAY_CONFIRMED, 'test-id-autopay-connav-firmed'],
    ['historical: nickname', TESTIDS.PAYMENT.NICKNAME_ERROR, 'test-id-nicknam-errore'],
    [
      'historical: active text',
      TESTIDS.PAYMENT.FULL_MONTHLY_STATEMENT_BALANCE_ACTIVE_TEXT,
      'test-id-full-monthly-statement-balance-active-test',
    ],
    ['historical: key spelling', TESTIDS.SPENDING_TRENDS.MOTHLY_SPENDING, 'test-id-monthly-spending'],
    ['mixed case kept', TESTIDS.TOUCHID.ENABLE_TOUCH, 'test-id-enable-touchID'],
    ['help topics', TESTIDS.ACCOUNT.HELPTOPICS, 'test-id-helpts'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('lets one label stand for several controls', () => {
    expect(TESTIDS.SECURITYPIN.SECURITY_PIN_ACTIVE).toBe('test-id-button-active');
    expect(TESTIDS.TOUCHID.TOUCHID_ACTIVE).toBe('test-id-button-active');
    expect(TESTIDS.TOUCHID.TOUCHID_INACTIVE).toBe(TESTIDS.SECURITYPIN.SECURITY_PIN_INACTIVE);
    // A set of three equal labels shrinks to one, so the comparison proves that the idle, selected
    // and error states share it.
    const dob = [
      TESTIDS.HOME.DATE_OF_BIRTH,
      TESTIDS.HOME.DATE_OF_BIRTH_SELECTED,
      TESTIDS.HOME.DATE_OF_BIRTH_ERROR,
    ];
    expect(new Set(dob)).toEqual(new Set(['test-id-date-of-birth']));
  });

  it('gives the PAYMENT screen-header keys the nav-header form', () => {
    // Two keys end in _HEADER without being held to the rule; one of them is pinned above as
    // "test-id-one-time-payment-header".
    const headers = Object.entries(TESTIDS.PAYMENT).filter(
      ([key]) =>
        key.endsWith('_HEADER') &&
        !['PLAY_IT_SAFE_WITH_AUTO_PAY_HEADER', 'MAKE_A_PAYMENT_NAVBAR_HEADER'].includes(key),
    );
    // The count also keeps the loop from passing on an empty or shortened list.
    expect(headers).toHaveLength(29);
    for (const [key, label] of headers) {
      // The suffix is cut before the rule applies: AUTO_PAY_SUMMARY_HEADER gives
      // "test-id-auto-pay-summary" and then "-nav-header".
      expect(label).toBe(`${byRule(key.slice(0, -'_HEADER'.length))}-nav-header`);
    }
  });

  it('gives the start pages their areas without loading the later areas', () => {
    // The isolated registry makes the modules load afresh; those already loaded by the import at
    // the top would otherwise hide a dependency.
    jest.isolateModules(() => {
      for (const later of [
        '../testIds/home',
        '../testIds/transactions',
        '../testIds/account',
        '../testIds/payment',
      ]) {
        // doMock is not hoisted, so it can take its path from the loop. A start-page module that
        // imports one of these areas runs the factory and fails with the area's name.
        jest.doMock(later, () => {
          throw new Error(`${later} was loaded`);
        });
      }
      const { signinTestIds } = jest.requireActual<typeof import('../testIds/signin')>('../testIds/signin');
      const { commonTestIds, accountBackTestId } =
        jest.requireActual<typeof import('../testIds/common')>('../testIds/common');
      expect(signinTestIds.LANDING.SIGNIN).toBe('test-id-account-signin');
      expect(signinTestIds.SIGNIN.INPUT_PASSWORD_ERROR).toBe('test-id-input-password-error');
      expect(commonTestIds.COMMON.BACK).toBe('test-id-back-button');
      expect(accountBackTestId).toBe('test-id-account');
    });
    // This uses the full table imported at the top, outside the isolated registry, to show that
    // the payment area carries the same label as the common module.
    expect(TESTIDS.PAYMENT.ACCOUNT).toBe('test-id-account');
  });
});
