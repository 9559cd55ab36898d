/*
 * Compares the small table of texts needed at start with the whole table, and makes sure the small
 * one can be loaded without pulling the whole one in. The first and last tests use the normally
 * imported modules, while the middle one loads fresh copies with the whole table replaced by a
 * module that throws.
 */
import { startStrings } from '../startStrings';
import { accountStrings } from '../strings/account';
import { uiStrings } from '../uiStrings';

describe('startStrings', () => {
  it('holds the sign-in and shared groups as they are in the whole table, and no later area', () => {
    const keys = Object.keys(startStrings);
    expect(keys).toEqual(expect.arrayContaining(['landingRoot', 'signIn', 'pin', 'navbar', 'headerTitles']));
    // The key is put in both arrays so that a failure names the entry that differs.
    for (const key of keys) {
      expect([key, startStrings[key as keyof typeof startStrings]]).toEqual([
        key,
        uiStrings[key as keyof typeof uiStrings],
      ]);
    }
    for (const later of ['accountMenuItems', 'homeRoot', 'payment', 'benefits', 'virtualCard', 'insights']) {
      expect(keys).not.toContain(later);
    }
    expect(startStrings.landingRoot.accountSignIn).toBe('Account Sign In');
    expect(startStrings.navbar.benefits).toBe('Rewards');
  });

  it('is frozen at every level without the whole table being loaded', () => {
    // A fresh module registry is needed because the imports above have already loaded these
    // modules. doMock is not hoisted, so it takes effect here and not for those imports.
    // requireActual skips a mock just for the module it names, so an import of the whole table
    // further down would still throw.
    jest.isolateModules(() => {
      jest.doMock('../uiStrings', () => {
        throw new Error('the whole table was loaded');
      });
      const start = jest.requireActual<typeof import('../startStrings')>('../startStrings').startStrings;
      const account =
        jest.requireActual<typeof import('../strings/account')>('../strings/account').accountStrings;
      expect(Object.isFrozen(start)).toBe(true);
      // Object.isFrozen looks at one level only, so nested groups and the list are asked
      // separately.
      expect(Object.isFrozen(start.signIn)).toBe(true);
      expect(Object.isFrozen(start.signUp.passwordRequirementList)).toBe(true);
      expect(Object.isFrozen(start.headerTitles)).toBe(true);
      expect(Object.isFrozen(account.accountMenuItems)).toBe(true);
      try {
        (start.navbar as { home: string }).home = 'Start';
      } catch {
        // strict-mode code throws; either way the table keeps its text
      }
      expect(start.navbar.home).toBe('Home');
    });
  });

  it('shares the account part with the whole table', () => {
    // toBe asks for the same object, so a copy with equal texts would fail.
    expect(uiStrings.accountMenuItems).toBe(accountStrings.accountMenuItems);
    expect(accountStrings.accountMenuItems.faq).toBe('FAQ');
  });
});
