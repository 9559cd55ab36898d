/*
 * Runs the fingerprint unlock: a tap raises the popup, and its callbacks either route onward,
 * route after a failed scan, or just lower the popup. Success goes on as soon as the stored flags
 * are read, with no pause, and this page itself writes neither the flags nor the app store.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { startStrings as uiStrings } from '@/ui/startStrings';
import { BiometricSignInPage } from '../components/biometricSignInPage';
import {
  routeAfterFailedScan,
  routeAfterScan,
  storedUnlockFlags,
} from '../components/biometricSignInRouting';
import { FingerprintPopup } from '../components/FingerprintPopup';
import { FingerprintGlyph } from '@/ui/controls/icons';

type Props = RouteScreenProps<'FINGERPRINT'>;

/** Unlocks the app with a fingerprint scan, raised by a tap. */
export function FingerprintLogin({ navigation, route }: Props) {
  const isFirstTime = (route.params as { isFirstTime?: unknown } | undefined)?.isFirstTime === true;
  const [popupShowed, setPopupShowed] = useState(false);
  const texts = uiStrings.fingerPrint;

  const succeeded = async () => {
    // The routing needs the stored flags as well as isFirstTime, so the move waits for this read.
    const flags = await storedUnlockFlags();
    routeAfterScan(navigation, isFirstTime, flags);
  };

  return (
    <BiometricSignInPage
      heading={texts.corvaneFingerPrintScanner}
      tapText={texts.tapHere}
      picture={<FingerprintGlyph size={120} color="#ffffff" />}
      popupShowed={popupShowed}
      onRaise={() => {
        setPopupShowed(true);
      }}
      prompt={
        <FingerprintPopup
          successfulAuthentication={() => {
            void succeeded();
          }}
          errorAuthentication={() => {
            setPopupShowed(false);
            void routeAfterFailedScan(navigation);
          }}
          handlePopupDismissed={() => {
            // Dismissal is not a failure: the page stays, and another tap can raise the popup.
            setPopupShowed(false);
          }}
        />
      }
    />
  );
}
