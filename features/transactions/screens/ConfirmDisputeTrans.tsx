/*
 * Shows the disputed transaction with a short explanation and hands the claim to the submission
 * hook when the footer button is pressed. The hook's state drives the rest: while it is
 * submitting, the button is disabled with its busy text and the veil shows, and an error brings up
 * the message bar. That bar is keyed by the failure count, so a new count mounts a fresh bar even
 * when the text is the same. The overlays and the text styles are exported for the fraud
 * confirmation.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OverlayLoader } from '@/ui/controls/loaders';
import { fontFaces } from '@/ui/fonts';
import { MessageBar } from '@/ui/MessageBar';
import { TransContainer } from '@/ui/pageKit/TransContainer';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { readClaimParams } from './claimFlow';
import { useClaimSubmission, type ClaimSubmission } from './claimSubmission';

const { colors } = themeTokens;
const texts = uiStrings.confirmDisputeTransaction;

/** The failure bar and the busy veil that both confirmation pages lay over their content. */
export function SubmissionOverlays({ submission }: { submission: ClaimSubmission }) {
  // Kept inside the page: the veil is as large as the window and would otherwise scroll the page.
  return (
    <View style={styles.overlays} pointerEvents="box-none">
      {submission.submitting ? <OverlayLoader /> : null}
      {submission.error ? (
        <MessageBar
          key={submission.failureCount}
          message={uiStrings.errorMessages.somethingWrongTryAgain}
          messageBarDidDisappear={submission.messageBarDidDisappear}
        />
      ) : null}
    </View>
  );
}

/** What a dispute does while it is open; "Dispute Transaction" files it. */
export function ConfirmDisputeTrans({ navigation, route }: RouteScreenProps<'CONFIRM_DISPUTE_TRANSACTION'>) {
  // The initialiser runs on the first render only, so the claim being filed stays the same object
  // even if the route's parameters change while the page is open.
  const [params] = useState(() => readClaimParams(route.params));
  // The amount comes from the form, not the transaction, because a dispute may cover part of a
  // charge: 30 of an 80 charge arrives here as 30. Without form input it is undefined.
  const submission = useClaimSubmission(navigation, params, params.formInput?.transAmt);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <TransContainer
          transDetails={params.transDetails}
          content={() => (
            <View>
              <Text style={styles.question}>{texts.question}</Text>
              <Text style={styles.answer}>{texts.answer}</Text>
            </View>
          )}
          footerButtonData={{
            text: texts.submitText,
            action: submission.submit,
            disabled: submission.submitting,
            disabledText: texts.submitting,
          }}
        />
      </ScrollView>
      <SubmissionOverlays submission={submission} />
    </View>
  );
}

/**
 * Shared with the fraud confirmation, which spreads these into its own sheet; a change here alters
 * both pages.
 */
export const confirmStyles = StyleSheet.create({
  question: { ...fontFaces.TextMedium, fontSize: 14, color: colors.black },
  answer: { ...fontFaces.RegularText, fontSize: 14, color: colors.charcoalGrey, marginTop: 6 },
});

const styles = StyleSheet.create({
  overlays: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  ...confirmStyles,
});
