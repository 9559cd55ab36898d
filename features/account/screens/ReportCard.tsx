/*
 * Takes a reason from the cardholder, orders a replacement card and waits for the store to say how
 * it went. A press dispatches the report with the chosen reason, and the outcome comes back as a
 * new `reportCardStatus`, not as a return value. The `ordering` ref joins the two: it is set
 * before the dispatch and cleared by the first non-empty status, so a status that arrives with no
 * order running is ignored. Success hands over to the confirmation route, while a failure raises a
 * message bar and leaves the page ready for another try.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { readField, readRecord } from '@/core/readers';
import { NAVIGATION } from '@/core/routes';
import { useWriteHold } from '@/core/headerLock';
import { resetToOutcome } from '@/core/writeOutcome';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { OverlayLoader } from '@/ui/controls/loaders';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { WrapperIntro } from '@/ui/controls/WrapperIntro';
import { MessageBar } from '@/ui/MessageBar';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { accountImages } from '../accountImages';
import { MailingAddressBox } from '../components/MailingAddressBox';
import { ReasonRadioButton, type ReasonChoice } from '../components/ReasonRadioButton';
import { ReportParagraph } from '../components/ReportParagraph';

type Props = RouteScreenProps<'REPORT_CARD'>;

const texts = uiStrings.reportCardScreen;
const DEFAULT_TEXT = uiStrings.errorMessages.oopsSomethingWentWrong;

/** The reasons offered, with the code each sends; "3" (damaged) is not offered. */
const REASONS = [
  { label: texts.option1, id: '2' },
  { label: texts.option2, id: '1' },
] as const;

/** The two address lines of the summary, and whether there is any address at all. */
export function mailingAddress(summary: AccountSummary | undefined) {
  // A missing summary or line becomes an empty string, so both address fields are text in every
  // case. One filled line is enough for `present`: with only `addressLine2` set, `address1` is
  // empty and `present` is still true.
  const street1 = summary?.street1 ?? '';
  const street2 = summary?.street2 ?? '';
  const addressLine2 = summary?.addressLine2 ?? '';
  return {
    address1: `${street1}${street2}`,
    address2: addressLine2,
    present: street1 !== '' || street2 !== '' || addressLine2 !== '',
  };
}

/** The text a failed report shows: the server's `message`, else the failure's own, else the default. */
function failureTextOf(status: unknown): string {
  // Whether `data` is a record decides which one field is read, and the other is not tried
  // afterwards: `{ data: {}, errorMessage: 'x' }` gives the default text.
  const data = readRecord(readField(status, 'data'));
  const chosen = data !== undefined ? readField(data, 'message') : readField(status, 'errorMessage');
  return typeof chosen === 'string' && chosen !== '' ? chosen : DEFAULT_TEXT;
}

/** Orders a replacement for a lost or stolen card, sent to the address on the account. */
export function ReportCard({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const summary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;
  const reportCardStatus = useAppSelector((state) => state.account.reportCardStatus);
  // Starts on the id of the first reason offered, so there is a choice from the start and an
  // untouched form sends "2".
  const [radioSelected, setRadioSelected] = useState('2');
  const [loading, setLoading] = useState(false);
  useWriteHold(navigation, loading);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Each failure gets a bar of its own: a bar never changes its text.
  const [failures, setFailures] = useState(0);
  // A ref changes at once, while `loading` changes only with the next render. A second press that
  // comes before that render is therefore still stopped.
  const ordering = useRef(false);

  // A status left by an earlier report is not this page's answer.
  useEffect(() => {
    dispatch({ type: ActionTypes.REPORT_CARD_STATUS });
  }, [dispatch]);

  useChangeEffect(reportCardStatus, (status) => {
    // The clearing dispatch above carries no data, so an empty status is a reset and must not end
    // a running order.
    if (!ordering.current || status === undefined || status === null || status === '') return;
    ordering.current = false;
    // Only a literal true counts. An accepted post whose answer lacks `success: true` goes down
    // the failure path below.
    if (readField(status, 'success') === true) {
      // `loading` stays true on this path, so the loader and the write hold last until the page is
      // gone.
      resetToOutcome(navigation, NAVIGATION.REPORT_CARD_MESSAGE);
      return;
    }
    setLoading(false);
    setError(true);
    setErrorMessage(failureTextOf(status));
    setFailures((count) => count + 1);
  });

  const reportCard = () => {
    if (ordering.current) return;
    // Set before the dispatch, so that a status put while the dispatch is still running already
    // counts as this order's answer.
    ordering.current = true;
    setLoading(true);
    setError(false);
    setErrorMessage('');
    dispatch({ type: ActionTypes.REPORT_CARD, reason: radioSelected });
  };

  const radioClick = (choice: ReasonChoice) => {
    // The worker takes a reason only as a string from its own list, so the id is turned into text
    // before it is kept.
    setRadioSelected(String(choice.id));
  };

  const messageBarDidDisappear = () => {
    setLoading(false);
    setError(false);
    setErrorMessage('');
  };

  const address = mailingAddress(summary);
  // Without a summary this is undefined, and an `activationStatus` of 0 is falsy, so in both cases
  // the veil is drawn. As a later sibling it lies over the scroll area and takes the touches meant
  // for the button.
  const usable = summary?.cardActionsEditable === true && summary.activationStatus;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <WrapperIntro imageSrc={accountImages.lostStolenCard} description={texts.tellUsDesc} />
        {address.present ? (
          <>
            <View style={styles.reasons}>
              {REASONS.map((reason) => (
                <ReasonRadioButton
                  key={reason.id}
                  label={reason.label}
                  id={reason.id}
                  radioSelected={radioSelected}
                  onChange={radioClick}
                />
              ))}
            </View>
            <ReportParagraph text={texts.cardSentTo} />
            <MailingAddressBox address1={address.address1} address2={address.address2} />
            <ReportParagraph text={texts.incorrectAddress} />
          </>
        ) : null}
        <ReportParagraph text={texts.disclaimer} />
        <View style={styles.spacer} />
        <PrimaryButton text={texts.orderCardbtn} onPress={reportCard} />
      </ScrollView>
      {usable ? null : <View testID="report-card-veil" style={styles.veil} />}
      {loading ? <OverlayLoader /> : null}
      {error ? (
        <MessageBar
          key={failures}
          message={errorMessage === '' ? DEFAULT_TEXT : errorMessage}
          messageBarDidDisappear={messageBarDidDisappear}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` on the content and on the spacer pushes the button to the bottom of a tall screen,
 * while longer content can still scroll. The gap above the button never falls below 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTokens.colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  reasons: { marginVertical: 10 },
  spacer: { flexGrow: 1, minHeight: 24 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
