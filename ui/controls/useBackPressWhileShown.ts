import { useEffect, useRef } from 'react';
import { backButton } from '@/platform/backButton';

/**
 * While a dialog is shown it owns the phone's back button: `onBackPress` runs (nothing at all when
 * absent) and the page under the dialog stays. Phones hand the key to the dialog layer already; the
 * browser build's Back reaches the dialog only through this.
 */
export function useBackPressWhileShown(shown: boolean, onBackPress?: () => void): void {
  const handler = useRef(onBackPress);
  useEffect(() => {
    handler.current = onBackPress;
  });
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = backButton.addBackPressListener(() => {
      handler.current?.();
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, [shown]);
}
