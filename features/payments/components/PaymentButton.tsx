/*
 * Wraps the shared text button in the payment pages' primary styles, so those pages supply only a
 * label, a handler and the content.
 */
import type { ReactNode } from 'react';
import { TextButton } from '@/ui/controls/TextButton';
import { paymentStyles } from './paymentStyles';

interface PaymentButtonProps {
  /**
   * Required here, so no payment button can be declared without one.
   */
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}

/** The filled blue button of the payment pages. */
export function PaymentButton({ accessibilityLabel, onPress, children }: PaymentButtonProps) {
  return (
    <TextButton
      accessibilityLabel={accessibilityLabel}
      parentButtonStyle={paymentStyles.primaryButton}
      parentTextStyle={paymentStyles.primaryButtonText}
      onPress={onPress}
    >
      {children}
    </TextButton>
  );
}
