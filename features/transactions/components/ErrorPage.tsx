/*
 * Draws a whole-page failure notice: an icon, the message, a divider and one footer button. The
 * props pass through a single state initializer, which fills in defaults, and the JSX reads that
 * snapshot instead of the props.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Divider } from '@/ui/pageKit/Divider';
import { FooterButton } from '@/ui/pageKit/FooterButton';
import { warningPageStyles } from '@/ui/pageKit/WarningPage';
import { uiStrings } from '@/ui/uiStrings';
import { transactionImages } from './transactionImages';

export interface ErrorPageProps {
  message?: string;
  /** The button's caption; "Retry" unless a non-empty text is given. */
  text?: string;
  /**
   * Null or absent leaves the button drawn, enabled and without an action.
   */
  button1?: { action?: () => void; disabled?: boolean } | null;
}

/** A whole-page failure with one action; what it shows is fixed when it is first drawn. */
export function ErrorPage({ message, text, button1 }: ErrorPageProps) {
  // React runs this initializer on mount alone, so later values of `message`, `text` or `button1`
  // have no effect until the page is mounted again.
  const [shown] = useState(() => ({
    message: message ?? '',
    caption: typeof text === 'string' && text !== '' ? text : uiStrings.errorMessages.retry,
    action: button1?.action,
    disabled: button1?.disabled === true,
  }));
  return (
    <View style={warningPageStyles.container}>
      <Image source={transactionImages.errorIcon} style={warningPageStyles.image} />
      <Text style={warningPageStyles.label}>{shown.message}</Text>
      <View style={warningPageStyles.dividerContainer}>
        <Divider style={warningPageStyles.dividerStyle} />
      </View>
      <View style={warningPageStyles.button1Container}>
        <FooterButton
          text={shown.caption}
          disabled={shown.disabled}
          onPress={shown.action}
          style={warningPageStyles.button1}
        />
      </View>
    </View>
  );
}
