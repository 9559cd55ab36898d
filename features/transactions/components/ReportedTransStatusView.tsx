/*
 * Draws the state of a reported claim as a two-step timeline with a description and, where the
 * claim's type allows it, the means to withdraw it. `currentScreenType` is looked up in
 * `reportedTransScreenType`, and the entry found supplies the titles, the second icon, the
 * description and the withdrawal texts. The view keeps no state: the owner drives the loader, the
 * failure bar and the sheet through `submitting`, `error` and `sheetOpen`, and hears back through
 * the callbacks.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ActionSheet } from '@/platform/actionSheet';
import { OverlayLoader } from '@/ui/controls/loaders';
import { fontFaces } from '@/ui/fonts';
import { MessageBar } from '@/ui/MessageBar';
import { TransContainer, type FooterButtonData, type TransDetails } from '@/ui/pageKit/TransContainer';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { claimDateText, reportedTransScreenType, type StepIcon } from './claimTimeline';
import { transactionImages } from './transactionImages';

const { colors } = themeTokens;

export interface ReportedTransStatusViewProps {
  transDetails?: TransDetails;
  /**
   * Eligibility must be exactly true for the withdrawal button to appear; undefined counts as not
   * eligible.
   */
  disputeDetails?: { initiatedDate?: string; resolvedDate?: string; isWithdrawEligible?: boolean };
  currentScreenType?: string;
  footerButtonData: FooterButtonData;
  /**
   * Disables the footer button and lays the loader over the page, which keeps a second request
   * from being started by the same button.
   */
  submitting: boolean;
  error: boolean;
  sheetOpen: boolean;
  /**
   * Passed to the sheet as its `onSelect`; the options stand in the order confirm (0), cancel (1).
   */
  onSheetChoice: (index: number) => void;
  messageBarDidDisappear: () => void;
}

/**
 * Index of the cancel entry in the `options` array given to `ActionSheet`; reordering that array
 * means changing this too.
 */
const CANCEL_POSITION = 1;

/**
 * One timeline entry. With `bar` set, a vertical line is drawn under the icon to lead to the next
 * entry, so the last step passes false. An empty `subtitle` drops its line altogether, which is
 * how the second step hides a date that does not apply.
 */
function Step({
  icon,
  title,
  subtitle,
  bar,
}: {
  icon: StepIcon;
  title: string;
  subtitle: string;
  bar: boolean;
}) {
  return (
    <View style={styles.step}>
      <View style={styles.iconColumn}>
        <Image
          source={icon === 'tick' ? transactionImages.tick : transactionImages.inProgress}
          style={styles.icon}
        />
        {bar ? <View style={styles.bar} /> : null}
      </View>
      <View style={styles.stepTexts}>
        <Text numberOfLines={1} style={styles.stepTitle}>
          {title}
        </Text>
        {subtitle !== '' ? (
          <Text numberOfLines={1} style={styles.stepSubtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The claim's two steps, its description, and the withdrawal's button, sheet, loader and failure bar. */
export function ReportedTransStatusView({
  transDetails,
  disputeDetails,
  currentScreenType,
  footerButtonData,
  submitting,
  error,
  sheetOpen,
  onSheetChoice,
  messageBarDidDisappear,
}: ReportedTransStatusViewProps) {
  // Without a screen type the lookup is skipped and `content` is null: the container is still
  // drawn with the transaction's details, but with no steps, no footer and no sheet.
  const content = currentScreenType !== undefined ? reportedTransScreenType.value(currentScreenType) : null;
  const withdrawal = content?.withdrawal;
  // The spread comes first so that the caption and `disabled` set here win over those in
  // `footerButtonData`, while its action is kept. For a type without withdrawal texts, or a claim
  // that is not eligible, the container gets undefined as its footer data. The sheet below depends
  // on the texts alone, so it stays mounted for an ineligible claim and is governed by
  // `sheetOpen`.
  const footer =
    withdrawal && disputeDetails?.isWithdrawEligible === true
      ? {
          ...footerButtonData,
          text: withdrawal.footer,
          disabled: submitting,
        }
      : undefined;
  return (
    <View style={styles.page}>
      <TransContainer
        transDetails={transDetails}
        boxBackgroundColor={colors.offWhite}
        dividerBackgroundColor={colors.orangeYellow}
        footerButtonData={footer}
        content={() =>
          content ? (
            <View>
              <Step
                icon="tick"
                title={content.firstTitle}
                subtitle={claimDateText(disputeDetails?.initiatedDate)}
                bar
              />
              <View style={styles.gap} />
              <Step
                icon={content.secondIcon}
                title={content.secondTitle}
                subtitle={content.showsResolvedDate ? claimDateText(disputeDetails?.resolvedDate) : ''}
                bar={false}
              />
              <Text style={styles.description}>{content.description}</Text>
            </View>
          ) : null
        }
      />
      {submitting ? <OverlayLoader /> : null}
      {error ? (
        <MessageBar
          message={uiStrings.errorMessages.somethingWrongTryAgain}
          messageBarDidDisappear={messageBarDidDisappear}
        />
      ) : null}
      {withdrawal ? (
        <ActionSheet
          visible={sheetOpen}
          title={withdrawal.sheetTitle}
          options={[withdrawal.confirm, withdrawal.cancel]}
          cancelButtonIndex={CANCEL_POSITION}
          onSelect={onSheetChoice}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  iconColumn: { width: 24, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  bar: { width: 4, height: 56, backgroundColor: colors.aquaBlue },
  stepTexts: { marginLeft: 14, flex: 1, paddingTop: 1 },
  stepTitle: { ...fontFaces.TextSemiBold, fontSize: 15, lineHeight: 22, color: colors.black1 },
  stepSubtitle: { ...fontFaces.RegularText, fontSize: 13, lineHeight: 19, color: colors.gray1 },
  gap: { height: 2 },
  description: {
    ...fontFaces.RegularText,
    marginTop: 28,
    marginHorizontal: 8,
    fontSize: 14,
    lineHeight: 21,
    color: colors.gray2,
    textAlign: 'center',
  },
});
