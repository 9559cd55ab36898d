/*
 * Runs the Face ID unlock from the tap to the next page. The tap mounts the authenticator as the
 * page's prompt, and its callbacks decide what follows: success stores the choice, updates the app
 * store and routes after a pause, dismissal only lowers the prompt, and failure takes a separate
 * route.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useRef, useState } from 'react';
import { ActionTypes } from '@/core/ActionTypes';
import { setLocalAuthenticationType } from '@/core/sessionStore';
import { useAppDispatch } from '@/core/storeHooks';
import { startStrings as uiStrings } from '@/ui/startStrings';
import { BiometricSignInPage } from '../components/biometricSignInPage';
import {
  routeAfterFailedScan,
  routeAfterScan,
  storedUnlockFlags,
} from '../components/biometricSignInRouting';
import { FaceIdAuthenticator } from '../components/FaceIdAuthenticator';
import { setupImages } from '../components/setupImages';

/** How long the page stays after a successful scan before it moves on. */
export const FACE_ID_ROUTING_PAUSE_MS = 2000;

type Props = RouteScreenProps<'FACEID'>;

/** Unlocks the app with a Face ID scan, raised by a tap; a successful scan also turns Face ID unlock on. */
export function FaceIdLogin({ navigation, route }: Props) {
  // Only the literal true counts: missing params, or a string such as 'true', give false.
  const isFirstTime = (route.params as { isFirstTime?: unknown } | undefined)?.isFirstTime === true;
  const dispatch = useAppDispatch();
  const [popupShowed, setPopupShowed] = useState(false);
  // Held in a ref so that the unmount cleanup can cancel the pending move without causing renders.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const texts = uiStrings.faceId;

  useEffect(() => {
    // Set again on each run, because an effect that is cleaned up and rerun would otherwise leave
    // the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pause.current);
    };
  }, []);

  const succeeded = async () => {
    // Read before the write below, so the routing gets the flags as they stood before this scan.
    const flags = await storedUnlockFlags();
    try {
      await setLocalAuthenticationType({ LOCALAUTHENTICATIONFACEID: true });
    } catch {
      // Without the stored choice there is no unlock to report and nowhere to go.
      return;
    }
    dispatch({
      type: ActionTypes.SET_LOCAL_AUTHENTICATION,
      localAuthenticationType: { LOCALAUTHENTICATIONFACEID: true },
    });
    // If the page went away during the awaits, its cleanup has already run and could not clear a
    // timer started now.
    if (!mounted.current) return;
    pause.current = setTimeout(() => {
      routeAfterScan(navigation, isFirstTime, flags);
    }, FACE_ID_ROUTING_PAUSE_MS);
  };

  return (
    <BiometricSignInPage
      heading={texts.corvaneFaceIdScanner}
      tapText={texts.tapHere}
      picture={setupImages.faceId}
      popupShowed={popupShowed}
      onRaise={() => {
        setPopupShowed(true);
      }}
      prompt={
        <FaceIdAuthenticator
          successfulAuthentication={() => {
            void succeeded();
          }}
          handlePopupDismissed={() => {
            setPopupShowed(false);
          }}
          navigateToSignIn={() => {
            setPopupShowed(false);
            void routeAfterFailedScan(navigation);
          }}
        />
      }
    />
  );
}
