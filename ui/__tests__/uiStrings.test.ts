/*
 * Guards the table of user-facing texts against accidental edits. Counts catch entries that are
 * added or lost, and exact samples protect details that an editor or formatter could quietly
 * alter, such as invisible characters, outer blanks and odd spellings. Further tests join sentence
 * pieces as a caller would, compare the phone and mail texts, and confirm that the table is frozen
 * below its top level.
 */
import { uiStrings } from '../uiStrings';

/**
 * The union of all top-level values, so a group, a list and a single text all fit the helper
 * below.
 */
type Entry = (typeof uiStrings)[keyof typeof uiStrings];

/**
 * typeof also gives 'object' for an array, so lists are excluded by hand and would turn up among
 * the singles.
 */
function isGroup(value: Entry): boolean {
  return typeof value === 'object' && !Array.isArray(value);
}

describe('uiStrings', () => {
  const entries = Object.entries(uiStrings);

  it('has 102 entries: 92 groups and 10 single texts', () => {
    expect(entries).toHaveLength(102);
    expect(entries.filter(([, value]) => isGroup(value))).toHaveLength(92);
    const singles = entries.filter(([, value]) => !isGroup(value)).map(([key]) => key);
    // This comparison depends on order: the single texts must keep the sequence in which the table
    // lists them.
    expect(singles).toEqual([
      'useApplePay',
      'useAppleWallet',
      'useAndroidPay',
      'userAndroidWallet',
      'pinSignInErrorMessage',
      'attemptsRemaining',
      'supportCenterContact',
      'noTransactions',
      'noRecentTransactions',
      'noTransactionsCaption',
    ]);
    // Not being a group does not yet make an entry a text, so the type is checked as well.
    for (const key of singles) expect(typeof uiStrings[key as keyof typeof uiStrings]).toBe('string');
  });

  it.each([
    ['common', 4],
    ['accountMenuItems', 47],
    ['headerTitles', 50],
    ['benefits', 67],
    ['payment', 45],
    ['inputLabels', 28],
    ['reportDiputeTransForm', 28],
    ['homeRoot', 22],
  ] as const)('group %s has %i keys', (group, count) => {
    expect(Object.keys(uiStrings[group])).toHaveLength(count);
  });

  it('holds exactly the four shared dialog texts in common', () => {
    // toEqual fails on an extra key too, so a new shared text has to be added here as well.
    expect(uiStrings.common).toEqual({
      dismiss: 'Dismiss',
      notNow: 'Not Now',
      openSettings: 'Open Settings',
      okGotIt: 'Okay, got it',
    });
  });

  it('keeps invisible characters: no-break spaces and zero-width non-joiners', () => {
    expect(uiStrings.reportTransaction.somethingIsOffDispute).toBe(
      'I recognize this charge, but something\u2019s\u00A0off',
    );
    expect(uiStrings.reportFraudTransForm.hadMyCard).toBe(
      'I had my card at the time of this\u00A0transaction',
    );
    expect(uiStrings.benefits.timings).toBe(
      'Monday to Friday 7AM\u200C-4PM PT and \n Saturday 7AM\u200C-12PM PT',
    );
    // JSON.stringify leaves both characters unescaped, so they can be counted across the whole
    // table. The samples above hold one no-break space each and two non-joiners together, so
    // totals of 2 and 2 show that no other text has any.
    const all = JSON.stringify(uiStrings);
    expect(all.match(/\u00A0/g)).toHaveLength(2);
    expect(all.match(/\u200C/g)).toHaveLength(2);
  });

  it('keeps typographic characters, doubled blanks and misspellings', () => {
    // Two blanks stand before the arrow, and collapsing them would break the match.
    expect(uiStrings.virtualCard.cell.physicalCardHeaderMessage).toBe('Use your virtual card  >');
    expect(uiStrings.confirmFraudTransaction.reviewTransDescription.desc3).toBe(
      '  and we will issue a new card to the address on file:',
    );
    // The misspelt words are part of the expected text, so correcting them in the table means
    // changing this line too.
    expect(uiStrings.touchIdSetup.shareInfo).toContain(
      'gives them accesss to your account. We don\u2019t recommned',
    );
    expect(uiStrings.signInFaceIdInfo.info).toContain('go to \u201CAccount\u201D Tab');
    expect(uiStrings.faceIdSetup.faceId).toBe('Face ID\u00AE');
    expect(uiStrings.autoPaySetup.managePaymentSources).toBe('Manage Payment Sources\u2026');
    expect(uiStrings.virtualCard.getStarted.description).toContain('credit card\u2014just enter');
    expect(uiStrings.alertPopups.minimumDue.minimumDueCaption).toContain('balance \u2013 try');
    expect(uiStrings.paperless.link).toBe("Corvane's Electronic Consent Agreement");
    // The \n is a real line break within the message, not a backslash and a letter.
    expect(uiStrings.fingerPrint.scanMessage).toBe(
      'Scan your fingerprint on the\ndevice scanner to continue',
    );
  });

  it('keeps the outer blanks of sentence pieces', () => {
    // The text brings its own leading blank, so joining it with another gives two between the
    // number and the words.
    expect(`${String(2)} ${uiStrings.attemptsRemaining}`).toBe('2  Attempts Remaining');
    expect(uiStrings.payment.managePayments).toBe(' MANAGE PAYMENTS');
    expect(uiStrings.payment.faster).toBe('Faster ');
    // The caption ends in a blank, which lets a caller append the date directly.
    expect(uiStrings.payment.dueDateCaption + 'July 04, 2019').toBe(
      'Your next payment is due on July 04, 2019',
    );
    // The date goes between the two pieces, and each brings the blank on its side of it.
    expect(uiStrings.payment.cancelPaymentCaption).toEqual([
      'You canceled your payment but you have a payment due on ',
      ' . Please make another payment.',
    ]);
  });

  it('holds whole numbers, not texts, in numbers', () => {
    expect(uiStrings.numbers.zero).toBe(0);
    expect(uiStrings.numbers.nine).toBe(9);
    // Besides the types, this fixes the order, with the digits listed from 0 to 9.
    expect(Object.values(uiStrings.numbers)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('puts the support number in each of its written forms', () => {
    expect(uiStrings.supportCenterContact).toBe('1-888-555-0100');
    expect(uiStrings.activateCard.errors.dataMismatch).toBe(
      'The information you provided does not match our records. Please try again or call  1-888-555-0100 if the problem persists.',
    );
    // The same number is written with hyphens, with dots and with a leading plus, so a change of
    // number has to reach every form.
    expect(uiStrings.errorMessagesSignUp.noUserExists).toContain('call 888.555.0100 if');
    expect(uiStrings.autoPaySummary.achFooter).toContain('1.888.555.0100');
    expect(uiStrings.benefits.callSupport).toBe('Call us +1-888-555-0100');
    // The activation text has a number of its own, ending in 0199 instead of 0100.
    expect(uiStrings.verifyPhone.errorText).toBe(
      'Your Corvane Mastercard activation failed. Please call 1-888-555-0199 to activate your card over the phone',
    );
    // The link is checked against the visible text: what is left after removing 'Email us ' must
    // be the address behind mailto:.
    expect(uiStrings.benefits.emailLink).toBe(
      `mailto:${uiStrings.benefits.emailAt.replace('Email us ', '')}`,
    );
  });

  it('yields no value for a key that a group lacks, and cannot be changed', () => {
    // The cast lets the test ask for a key that the group's type does not have.
    const lookup = uiStrings.common as Record<string, string | undefined>;
    expect(lookup.cancel).toBeUndefined();
    expect(Object.isFrozen(uiStrings)).toBe(true);
    // Freezing an object does not freeze what it holds, so a nested group and a list are checked
    // besides the table itself.
    expect(Object.isFrozen(uiStrings.virtualCard.cell)).toBe(true);
    expect(Object.isFrozen(uiStrings.signUp.passwordRequirementList)).toBe(true);
    try {
      (uiStrings.navbar as { home: string }).home = 'Start';
    } catch {
      // strict-mode code throws; either way the table keeps its text
    }
    expect(uiStrings.navbar.home).toBe('Home');
  });
});
