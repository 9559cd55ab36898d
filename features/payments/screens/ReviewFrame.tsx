import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useWriteHold } from '@/core/headerLock';
import type { StatusRecord } from '@/core/reducers/types';
import { paymentNavigation, type ScreenNavigation } from '@/core/screenNavigation';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { MinimumDueAlert } from '../components/MinimumDueAlert';
import { paymentStyles } from '../components/paymentStyles';
import { failureText, useWriteFlow } from './paymentScreenParts';

/**
 * The one write of a review page: sent once, the header held while it is on the way, and a failure
 * kept for the page's dialog. `clearStatus` puts the write's status back to neutral.
 */
export function useReviewWrite(
  navigation: ScreenNavigation,
  status: StatusRecord,
  clearStatus: () => void,
  onSuccess: () => void,
) {
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const write = useWriteFlow(status, {
    onSuccess,
    onFailure: (failed) => {
      setErrorMessage(failureText(failed));
    },
  });
  useWriteHold(navigation, write.sending);
  // The dialog's close leaves for the payment pages with the status cleared.
  const closeError = () => {
    clearStatus();
    setErrorMessage(undefined);
    paymentNavigation(navigation);
  };
  return { write, errorMessage, closeError };
}

interface FrameProps {
  navigation: ScreenNavigation;
  review: ReturnType<typeof useReviewWrite>;
  /** Shows the minimum-due banner above the content until it is dismissed. */
  minimumDue?: boolean;
  children: ReactNode;
}

/** A review page's frame: a skeleton while its write is on the way, then its content and dialog. */
export function ReviewFrame({ navigation, review, minimumDue = false, children }: FrameProps) {
  // Kept here, so a dismissed banner stays away after a failed send.
  const [alertDismissed, setAlertDismissed] = useState(false);
  if (review.write.sending) {
    return (
      <View style={paymentStyles.page}>
        <ShimmerList />
      </View>
    );
  }
  return (
    <View style={paymentStyles.page}>
      <ScrollView contentContainerStyle={paymentStyles.content}>
        {minimumDue && !alertDismissed ? (
          <View style={styles.banner}>
            <MinimumDueAlert
              onDismiss={() => {
                setAlertDismissed(true);
              }}
              onChange={() => {
                paymentNavigation(navigation);
              }}
            />
          </View>
        ) : null}
        {children}
      </ScrollView>
      {review.errorMessage !== undefined ? (
        <ErrorModal errorMessage={review.errorMessage} onClose={review.closeError} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 16 },
});
