import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { navigateToAchPayment, type ScreenNavigation } from '@/core/screenNavigation';
import { PaymentButton } from './PaymentButton';
import { paymentStyles } from './paymentStyles';

// The two ways a payment review page ends: before its send, or as the detail of what is scheduled.

export interface ReviewPress {
  text: string;
  accessibilityLabel: string;
  onPress: () => void;
}

interface SendCloseProps {
  navigation: ScreenNavigation;
  caption: string;
  agreement: string;
  /** The agreement link's own label, where the page gives one. */
  agreementLabel?: string;
  send: ReviewPress;
  look: { caption: StyleProp<TextStyle>; link: StyleProp<ViewStyle> };
}

/** A caption, the link to the payment agreement, and the button that sends. */
export function SendClose({ navigation, caption, agreement, agreementLabel, send, look }: SendCloseProps) {
  return (
    <>
      <Text style={[paymentStyles.caption, look.caption]}>{caption}</Text>
      <Pressable
        accessibilityRole="link"
        style={look.link}
        onPress={() => {
          navigateToAchPayment(navigation);
        }}
      >
        <Text accessibilityLabel={agreementLabel} style={paymentStyles.link}>
          {agreement}
        </Text>
      </Pressable>
      <PaymentButton accessibilityLabel={send.accessibilityLabel} onPress={send.onPress}>
        {send.text}
      </PaymentButton>
    </>
  );
}

interface DetailCloseProps {
  caption: ReactNode;
  change: ReviewPress;
  /** The underlined button that leaves to end what is scheduled. */
  end: ReviewPress;
  look: { end: StyleProp<ViewStyle>; endText: StyleProp<TextStyle> };
}

/** A caption, the button that changes what is scheduled, and the one that leaves to end it. */
export function DetailClose({ caption, change, end, look }: DetailCloseProps) {
  return (
    <>
      {caption}
      <PaymentButton accessibilityLabel={change.accessibilityLabel} onPress={change.onPress}>
        {change.text}
      </PaymentButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={end.accessibilityLabel}
        style={look.end}
        onPress={end.onPress}
      >
        <Text style={look.endText}>{end.text}</Text>
      </Pressable>
    </>
  );
}
