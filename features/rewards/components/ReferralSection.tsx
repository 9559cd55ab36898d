/*
 * Draws the referral part of the rewards screen from one stored record and lets the cardholder
 * copy or share a personal link. The link is built once per render and feeds the visible text, the
 * clipboard and the share message, so the three cannot differ. Copying and sharing are
 * asynchronous and report back through the caller's showToast, which runs only after the link has
 * reached the clipboard. The stamp card gets the same record and reads its own fields from it.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { readField } from '@/core/readers';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { referralLink, referralMessage } from '../referralLink';
import { ShareBox } from './rewardsPictures';
import { rewardsTexts } from '../rewardsTexts';
import type { StoredRecord } from '../rewardsValues';
import { ReferralStampCard } from './ReferralStampCard';

export interface ReferralSectionProps {
  referrals: StoredRecord;
  /** Shows that the referral link is on the clipboard. */
  showToast: () => void;
}

const refer = uiStrings.referAFriend;
const texts = uiStrings.benefits;

// These texts sit with one blank before and one after them.
const spaced = (text: string) => ` ${text} `;

/**
 * Chooses between the program name and the standing. Zero, a missing count and a count that is not
 * a number give the program name; 3 gives "3 Approved Referrals!".
 */
function heading(referralCount: unknown): string {
  if (typeof referralCount !== 'number' || referralCount === 0) return refer.reffralProgram;
  return `${referralCount} ${refer.refferals}`;
}

/**
 * Sets the amount in bold inside one sentence. The blanks are written in template strings because
 * JSX drops blanks at line ends, which would run the words together.
 */
function RewardLine({ lead, amount, trail }: { lead: string; amount: string; trail: string }) {
  return (
    <Text style={styles.rewardLine}>
      {`${lead} `}
      <Text style={styles.bold}>{amount}</Text>
      {` ${trail}`}
    </Text>
  );
}

/** The referral program: standing, stamp card, the link to copy or share, and how it works. */
export function ReferralSection({ referrals, showToast }: ReferralSectionProps) {
  const { width } = useWindowDimensions();
  // A ref, not state: it changes at once, so a second press that comes before the next render
  // already sees it, and changing it draws nothing.
  const sharing = useRef(false);
  // Comes after the hooks, which must run in the same order on every render. An empty record
  // passes and is drawn with its defaults.
  if (referrals === null || referrals === undefined) return null;

  // A record without a code still gives a usable link, the base address alone.
  const link = referralLink(refer.baseURL, readField(referrals, 'referralCode'));
  // The section centres its children, so this leaves 15 on each side; a width of 390 gives
  // controls of 360.
  const controlWidth = width - 30;

  const copyLink = async () => {
    // The toast says the link was copied, so it shows only when the clipboard took it.
    if (await clipboard.setString(link)) showToast();
  };

  const shareLink = async () => {
    // A press while a share is still open is ignored, so two share requests never overlap.
    if (sharing.current) return;
    sharing.current = true;
    try {
      // The message already ends with the link, and the link is also passed separately as the url.
      const outcome = await share.shareMessage({
        message: referralMessage(refer.referMessage, link),
        url: link,
        dialogTitle: refer.shareDialogTitle,
      });
      // Sharing can end with the link on the clipboard; only that outcome earns the toast, and
      // other outcomes stay silent.
      if (outcome === 'copied') showToast();
    } finally {
      // Runs on failure too. Without it, one rejected share would leave the flag set and the
      // button dead until the section is mounted again.
      sharing.current = false;
    }
  };

  // The closing paragraphs use their first 24 characters as keys, so those openings must differ
  // from one another; two equal ones would give React duplicate keys.
  return (
    <View style={styles.section} testID="referral-section">
      <Text style={styles.heading}>{spaced(heading(readField(referrals, 'referralCount')))}</Text>
      <Text style={styles.thanks}>{spaced(refer.thanks)}</Text>
      <ReferralStampCard referrals={referrals} />
      <Pressable
        testID="referral-link"
        onPress={() => void copyLink()}
        style={[styles.linkFrame, { width: controlWidth }]}
      >
        <Text style={styles.linkText} numberOfLines={1}>
          {link}
        </Text>
      </Pressable>
      <Pressable
        testID="referral-share"
        onPress={() => void shareLink()}
        style={({ pressed }) => [styles.shareButton, { width: controlWidth }, pressed && styles.pressed]}
      >
        <ShareBox size={18} />
        <Text style={styles.shareText}>{texts.shareLink}</Text>
      </Pressable>
      <RewardLine lead={texts.earn} amount={rewardsTexts.perReferral} trail={texts.referralMoney} />
      <RewardLine lead={texts.earna} amount={rewardsTexts.tenthBonus} trail={texts.refferalBonus} />
      <RewardLine
        lead={texts.possibleTotal}
        amount={rewardsTexts.possibleTotal}
        trail={texts.refferalTotal}
      />
      <Text style={styles.howItWorks}>{spaced(refer.howItWorks)}</Text>
      {[refer.procedure1, refer.procedure2, refer.example].map((paragraph) => (
        <Text key={paragraph.slice(0, 24)} style={styles.paragraph}>
          {spaced(paragraph)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Read by the styles below while the module loads, so it has to come first.
 */
const { colors } = themeTokens;

const styles = StyleSheet.create({
  section: { alignItems: 'center', backgroundColor: colors.white, paddingTop: 16, paddingBottom: 32 },
  heading: { ...fontFaces.SemiBoldHeading, fontSize: 20, color: colors.black1, textAlign: 'center' },
  thanks: {
    ...fontFaces.TextRegular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.slateGray,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 6,
    marginBottom: 16,
  },
  linkFrame: {
    height: 40,
    marginTop: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  linkText: { ...fontFaces.TextMedium, fontSize: 14, color: colors.themeColor },
  shareButton: {
    height: 40,
    marginTop: 12,
    marginBottom: 20,
    borderRadius: 20,
    backgroundColor: colors.signUpButtonBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  shareText: { ...fontFaces.TextSemiBold, fontSize: 15, color: colors.white, marginLeft: 8 },
  rewardLine: {
    ...fontFaces.TextRegular,
    fontSize: 15,
    color: colors.black1,
    textAlign: 'center',
    marginVertical: 4,
  },
  bold: { ...fontFaces.TextBold },
  howItWorks: {
    ...fontFaces.SemiBoldHeading,
    fontSize: 16,
    color: colors.black1,
    marginTop: 20,
    marginBottom: 8,
  },
  paragraph: {
    ...fontFaces.TextRegular,
    fontSize: 12,
    lineHeight: 18,
    color: colors.grey,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 6,
  },
});
