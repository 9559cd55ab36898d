import { useEffect, useRef } from 'react';
import { startStrings as uiStrings } from '@/ui/startStrings';
import { biometrics, isBiometricCancel } from '@/platform/biometrics';
import { showAlert } from '@/platform/alert';

export const FACE_ID_FAILED_MESSAGE = 'You have attemped wrong Face Id 3 times. Please log in.';

export interface FaceIdAuthenticatorProps {
  successfulAuthentication: () => void;
  handlePopupDismissed: () => void;
  navigateToSignIn: () => void;
}

/** Runs one Face ID check when it mounts; it draws nothing of its own. */
export function FaceIdAuthenticator(props: FaceIdAuthenticatorProps) {
  // The check reports to the handlers the host gives now, not to those of the first render.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    let mounted = true;
    biometrics.authenticate(uiStrings.fingerPrint.scanMessage).then(
      () => {
        if (mounted) handlers.current.successfulAuthentication();
      },
      (error: unknown) => {
        if (!mounted) return;
        if (isBiometricCancel(error)) {
          handlers.current.handlePopupDismissed();
          return;
        }
        showAlert('', FACE_ID_FAILED_MESSAGE, [
          {
            text: 'Ok',
            onPress: () => {
              handlers.current.navigateToSignIn();
            },
          },
        ]);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return null;
}
