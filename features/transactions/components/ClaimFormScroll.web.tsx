import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { themeTokens } from '@/ui/themeTokens';
import type { FormScrollHandle } from './claimForm';

export interface ClaimFormScrollProps {
  children: ReactNode;
  /** Called with the scroll view's handle when it is created, and with nothing when it is removed. */
  setScrollViewRef: (handle: FormScrollHandle | null) => void;
}

/** In the browser the page has no keyboard to make room for: a plain scroll view. */
export function ClaimFormScroll({ children, setScrollViewRef }: ClaimFormScrollProps) {
  return (
    <ScrollView
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      ref={(ref) => {
        setScrollViewRef(ref);
      }}
    >
      {children}
    </ScrollView>
  );
}

// White to the bottom edge: a short form ends without a band of the screen's grey below it.
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: themeTokens.colors.white },
});
