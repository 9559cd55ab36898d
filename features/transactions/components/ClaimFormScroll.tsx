import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { other } from '@/core/appConfig';
import { themeTokens } from '@/ui/themeTokens';
import type { FormScrollHandle } from './claimForm';

export interface ClaimFormScrollProps {
  children: ReactNode;
  /** Called with the scroll view's handle when it is created, and with nothing when it is removed. */
  setScrollViewRef: (handle: FormScrollHandle | null) => void;
}

// The library types its inner handle loosely; only a scroll view that can scroll to its end is kept.
function scrollHandleOf(ref: unknown): FormScrollHandle | null {
  return typeof ref === 'object' &&
    ref !== null &&
    typeof (ref as FormScrollHandle).scrollToEnd === 'function'
    ? (ref as FormScrollHandle)
    : null;
}

/** The claim forms' scroll view: on iOS it keeps the focused field above the keyboard. */
export function ClaimFormScroll({ children, setScrollViewRef }: ClaimFormScrollProps) {
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      extraHeight={other.keyboardAwareScrollViewHeight}
      enableOnAndroid={false}
      enableAutomaticScroll={Platform.OS === 'ios'}
      innerRef={(ref) => {
        setScrollViewRef(scrollHandleOf(ref));
      }}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

// White to the bottom edge: a short form ends without a band of the screen's grey below it.
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: themeTokens.colors.white },
});
