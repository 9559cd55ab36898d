/*
 * Confirms a fraud claim and, depending on the card's replacement status, shows the mailing
 * address with a way to say it is wrong. Parameters, address and page variant are captured on the
 * first render; submission then runs through the same hook and overlays as the dispute
 * confirmation. The wrong-address link opens a contact dialog, and choosing to call there sets a
 * flag that an effect acts on after the dialog has been closed.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { cardFraudStatusConstants } from '@/core/appConfig';
import { Enumeration } from '@/core/Enumeration';
import { readField, readText } from '@/core/readers';
import { callToSupportCenter } from '@/core/screenNavigation';
import { useAppSelector } from '@/core/storeHooks';
import { ContactUsModal } from '@/ui/contactUsModal';
import { TextButton } from '@/ui/controls/TextButton';
import { fontFaces } from '@/ui/fonts';
import { TransContainer } from '@/ui/pageKit/TransContainer';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { TransDetailsRecord } from '../records/TransDetailsRecord';
import { readClaimParams } from './claimFlow';
import { useClaimSubmission } from './claimSubmission';
import { confirmStyles, SubmissionOverlays } from './ConfirmDisputeTrans';

const { colors } = themeTokens;
const texts = uiStrings.confirmFraudTransaction;

/**
 * These names are also the keys of the table of lower parts in the page, so a new variant needs an
 * entry there or nothing is drawn below the answer.
 */
export type FraudScreenType = 'reviewTrans' | 'replacedCardOnTheWay' | 'replacedCardActivated';

/** Where the card's replacement stands, as the transaction's details tell it. */
export function getCurrentScreenType(transDetails: TransDetailsRecord | undefined): FraudScreenType {
  // Missing details and any status other than the two listed fall through to the review variant,
  // so that is the wording shown when nothing is known about a replacement.
  switch (transDetails?.cardFraudStatus) {
    case cardFraudStatusConstants.newCardInactive:
      return 'replacedCardOnTheWay';
    case cardFraudStatusConstants.newCardActive:
      return 'replacedCardActivated';
    default:
      return 'reviewTrans';
  }
}

/**
 * An absent or unreadable field becomes an empty string, which keeps the word "undefined" out of
 * the address.
 */
const part = (summary: unknown, key: string): string => readText(readField(summary, key)) ?? '';

/** The mailing address on file; the summary's second street line brings its own leading blank. */
export function customerAddress(summary: unknown): string {
  // No space is put between the street parts. With street1 "12 Elm St", street2 " Apt 4" and
  // addressLine2 "Springfield" the result is "12 Elm St Apt 4", a line break, then "Springfield".
  // With no summary at all, only the line break remains.
  return `${part(summary, 'street1')}${part(summary, 'street2')}\n${part(summary, 'addressLine2')}`;
}

/** What a fraud report does, where the new card goes; "Submit for Fraud Review" files it. */
export function ConfirmFraudTrans({ navigation, route }: RouteScreenProps<'CONFIRM_FRAUD_TRANSACTION'>) {
  const [params] = useState(() => readClaimParams(route.params));
  // Both are fixed when the page opens: a summary stored later changes neither.
  const summary = useAppSelector((state) => state.home.accountSummary);
  // Only the first render's summary counts; if none is stored by then, the address stays blank for
  // as long as this page is mounted.
  const [custAddress] = useState(() => customerAddress(summary));
  const [currentScreenType] = useState(() => getCurrentScreenType(params.transDetails));
  const [isModalOpen, setModalOpen] = useState(false);
  // A ref, because setting it must not cause a render; the change of isModalOpen is what makes the
  // effect look at it.
  const callPending = useRef(false);
  // A fraud claim covers the whole charge, so the amount is the transaction's own and not one from
  // the form.
  const submission = useClaimSubmission(navigation, params, params.transDetails.amount);

  // Runs after the first render as well, where the unset flag makes it return at once.
  useEffect(() => {
    // The dialler opens only once the dialog is closed.
    if (!callPending.current || isModalOpen) return;
    // Cleared before the call, so that closing the dialog later without choosing to call does not
    // dial again.
    callPending.current = false;
    void callToSupportCenter();
  }, [isModalOpen]);

  // Built once here because two of the three variants end with the same address block.
  const address = (
    <>
      <Text numberOfLines={3} style={styles.address}>
        {custAddress}
      </Text>
      <TextButton
        parentButtonStyle={styles.notMyAddress}
        parentTextStyle={styles.notMyAddressText}
        onPress={() => {
          setModalOpen(true);
        }}
      >
        {texts.notMyAddressText}
      </TextButton>
    </>
  );
  // The entries are functions, so only the chosen variant's elements are created.
  const lowerParts = new Enumeration<() => ReactNode>({
    reviewTrans: () => (
      <>
        <Text style={styles.paragraph}>
          {texts.reviewTransDescription.desc1}
          <Text style={styles.bold}>{texts.reviewTransDescription.desc2Bold}</Text>
          {texts.reviewTransDescription.desc3}
        </Text>
        {address}
      </>
    ),
    replacedCardOnTheWay: () => (
      <>
        <Text style={[styles.paragraph, styles.bold]}>{texts.replacedCardOnTheWayDescription.desc}</Text>
        {address}
      </>
    ),
    // With the new card already active there is no delivery left to describe, so neither a
    // paragraph nor the address appears.
    replacedCardActivated: () => null,
  });

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <TransContainer
          transDetails={params.transDetails}
          content={() => (
            <View>
              <Text style={styles.question}>{texts.question}</Text>
              <Text style={styles.answer}>{texts.commonAnswer}</Text>
              {lowerParts.value(currentScreenType)?.() ?? null}
            </View>
          )}
          footerButtonData={{
            text: texts.submitText,
            action: submission.submit,
            disabled: submission.submitting,
            disabledText: uiStrings.confirmDisputeTransaction.submitting,
          }}
        />
      </ScrollView>
      <SubmissionOverlays submission={submission} />
      {isModalOpen ? (
        <ContactUsModal
          isModalOpen={isModalOpen}
          closeAction={() => {
            // The flag is left alone here, so a plain close leads to no call.
            setModalOpen(false);
          }}
          callUsAction={() => {
            // Must be set by the time the effect runs for the closed dialog; if it were still
            // false then, the dialog would close and nothing would be dialled.
            callPending.current = true;
            setModalOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  ...confirmStyles,
  paragraph: { ...fontFaces.RegularText, fontSize: 14, color: colors.charcoalGrey, marginTop: 16 },
  bold: { ...fontFaces.TextSemiBold, color: colors.black },
  address: {
    ...fontFaces.TextMedium,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginTop: 8,
  },
  notMyAddress: {
    height: 50,
    justifyContent: 'center',
    backgroundColor: colors.clear,
    borderWidth: 0,
    alignSelf: 'center',
  },
  notMyAddressText: { fontSize: 14, fontWeight: '500', color: colors.ceruleanBlue1, textAlign: 'center' },
});
