import type { RouteScreenProps } from '@/core/routeParams';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { ANIMATION, COMMON_CONSTANTS } from '@/core/constants';
import { NAVIGATION } from '@/core/routes';
import { resetNavigation, setAppBackgroundSecurity } from '@/core/screenNavigation';
import {
  getApplicationPin,
  getLocalAuthenticationType,
  getPinAttempts,
  logoutUser,
  setPinAttempts,
} from '@/core/sessionStore';
import { useAppDispatch } from '@/core/storeHooks';
import { signinTestIds as TESTIDS } from '@/core/testIds/signin';
import { AlertBox } from '@/ui/controls/AlertBox';
import { ShakingView, type ShakingViewHandle } from '@/ui/controls/ShakingView';
import { fontFaces } from '@/ui/fonts';
import { commonStyles } from '@/ui/styles';
import { themeTokens } from '@/ui/themeTokens';
import { startStrings as uiStrings } from '@/ui/startStrings';
import { FaceIdAuthenticator } from '../components/FaceIdAuthenticator';
import { FingerprintPopup } from '../components/FingerprintPopup';
import { PinCircles } from '../components/PinCircles';
import { pinImages } from '../components/PinImages';
import { PinKeypad } from '../components/PinKeypad';

const { PIN_CODE_LENGTH, SIGNIN_PIN_ATTEMPTS } = COMMON_CONSTANTS;

const ALL_UNLOCK_FLAGS_OFF = {
  LOCALAUTHENTICATIONFACEID: false,
  LOCALAUTHENTICATIONPIN: false,
  LOCALAUTHENTICATIONFINGERPRINT: false,
} as const;

type Props = RouteScreenProps<'PIN_SIGNIN'>;

/**
 * Unlocks the app of a cardholder who is still signed in, with the security PIN or, where chosen, a
 * fingerprint or Face ID. Wrong PINs are counted in the sign-in record, so neither leaving the screen nor
 * restarting the app gives fresh attempts; the last one signs the cardholder out.
 */
export function PinSignIn({ navigation }: Props) {
  const dispatch = useAppDispatch();

  const [entry, setEntry] = useState('');
  const [error, setError] = useState('');
  const [errorNoOfTimes, setErrorNoOfTimes] = useState(0);
  const [isAlertBoxOpen, setIsAlertBoxOpen] = useState(false);
  const [fingerprintPopup, setFingerprintPopup] = useState(false);
  const [faceIdpopup, setFaceIdpopup] = useState(false);

  const circles = useRef<ShakingViewHandle>(null);
  const mounted = useRef(true);
  // Guards that live outside render state, so two quick key presses cannot both start a comparison.
  const digits = useRef('');
  const comparing = useRef(false);
  const signedOut = useRef(false);
  const knownAttempts = useRef(0);
  const stillHere = () => mounted.current && !signedOut.current;

  function showEntry(next: string) {
    digits.current = next;
    setEntry(next);
  }

  const signOut = useCallback(async () => {
    signedOut.current = true;
    setFingerprintPopup(false);
    setFaceIdpopup(false);
    try {
      await logoutUser();
    } catch {
      // Whatever is left of the record still holds the used-up count, so the next start signs out again.
    }
    dispatch({ type: ActionTypes.SET_LOCAL_AUTHENTICATION, localAuthenticationType: ALL_UNLOCK_FLAGS_OFF });
    dispatch({ type: ActionTypes.USER_LOGOUT });
    if (mounted.current) setIsAlertBoxOpen(true);
  }, [dispatch]);

  async function unlock() {
    try {
      await setPinAttempts(0);
    } catch {
      // The unlock stands; a count that could not be cleared is cleared by the next unlock.
    }
    if (!mounted.current) return;
    setAppBackgroundSecurity();
    resetNavigation(navigation, NAVIGATION.HOME);
  }

  async function countWrongPin() {
    let stored = 0;
    try {
      stored = await getPinAttempts();
    } catch {
      // Counted on this screen alone, then.
    }
    const count = Math.max(stored, knownAttempts.current) + 1;
    knownAttempts.current = count;
    try {
      await setPinAttempts(count);
    } catch {
      // Still counted on this screen: the attempts run out here all the same.
    }
    return count;
  }

  function showWrongPin() {
    if (!mounted.current) return;
    setError(uiStrings.errorMessagesSignUp.inValidPin);
    circles.current?.shake();
    showEntry('');
  }

  async function compare(pin: string) {
    comparing.current = true;
    try {
      let stored: string | undefined;
      try {
        stored = await getApplicationPin();
      } catch {
        // An unreadable PIN is no attempt: nothing is counted.
        showWrongPin();
        return;
      }
      if (stored !== undefined && pin === stored) {
        await unlock();
        return;
      }
      const count = await countWrongPin();
      if (mounted.current) setErrorNoOfTimes(count);
      showWrongPin();
      if (count >= SIGNIN_PIN_ATTEMPTS) await signOut();
    } finally {
      comparing.current = false;
    }
  }

  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // One start per visit, even when the effect runs twice in development.
    if (started.current) {
      return () => {
        mounted.current = false;
      };
    }
    started.current = true;
    Keyboard.dismiss();
    void (async () => {
      let stored = 0;
      try {
        stored = await getPinAttempts();
      } catch {
        // No count to carry over.
      }
      knownAttempts.current = Math.max(knownAttempts.current, stored);
      if (!stillHere()) return;
      if (stored >= SIGNIN_PIN_ATTEMPTS) {
        // The app stopped after the last attempt but before the sign-out finished.
        setErrorNoOfTimes(stored);
        setError(uiStrings.errorMessagesSignUp.inValidPin);
        await signOut();
        return;
      }
      let flags;
      try {
        flags = await getLocalAuthenticationType();
      } catch {
        return;
      }
      if (!stillHere()) return;
      if (flags.LOCALAUTHENTICATIONFINGERPRINT) setFingerprintPopup(true);
      else if (flags.LOCALAUTHENTICATIONFACEID) setFaceIdpopup(true);
    })();
    return () => {
      mounted.current = false;
    };
  }, [signOut]);

  function onDigit(digit: string) {
    if (comparing.current || signedOut.current || digits.current.length >= PIN_CODE_LENGTH) return;
    const next = digits.current + digit;
    showEntry(next);
    if (next.length === PIN_CODE_LENGTH) void compare(next);
  }

  function onDelete() {
    if (comparing.current || signedOut.current || digits.current === '') return;
    showEntry(digits.current.slice(0, -1));
  }

  function handlePopupDismissed() {
    if (faceIdpopup) setFaceIdpopup(false);
    else setFingerprintPopup(false);
  }

  // A failed scan only turns biometric unlocking off for this run; the PIN still unlocks.
  function errorAuthentication() {
    setFaceIdpopup(false);
    setFingerprintPopup(false);
    dispatch({ type: ActionTypes.SET_LOCAL_AUTHENTICATION, localAuthenticationType: ALL_UNLOCK_FLAGS_OFF });
  }

  function successfulAuthentication() {
    if (signedOut.current) return;
    void unlock();
  }

  return (
    <View style={styles.page}>
      <Image source={pinImages.logo} style={styles.logo} resizeMode="contain" />
      <View style={commonStyles.horizontalLine} />
      <ShakingView ref={circles} shakingType={ANIMATION.SHAKE_VIEW} style={styles.circles}>
        <PinCircles look="signin" filled={entry.length} />
      </ShakingView>
      {error !== '' && (
        <View style={styles.errorBlock}>
          <Text style={styles.errorText}>{error}</Text>
          {errorNoOfTimes < SIGNIN_PIN_ATTEMPTS && (
            <Text style={styles.attemptsText}>
              {`${String(SIGNIN_PIN_ATTEMPTS - errorNoOfTimes)} ${uiStrings.attemptsRemaining}`}
            </Text>
          )}
        </View>
      )}
      <View style={styles.keypad}>
        <PinKeypad onDigit={onDigit} onDelete={onDelete} />
      </View>
      {isAlertBoxOpen && (
        <AlertBox
          accessibilityLabel={TESTIDS.SIGNIN.PIN_INVALID}
          onOkPress={() => {
            setIsAlertBoxOpen(false);
            resetNavigation(navigation, NAVIGATION.SIGNIN);
          }}
        >
          <Text style={styles.alertText}>{uiStrings.pinSignInErrorMessage}</Text>
        </AlertBox>
      )}
      {fingerprintPopup && (
        <FingerprintPopup
          successfulAuthentication={successfulAuthentication}
          errorAuthentication={errorAuthentication}
          handlePopupDismissed={handlePopupDismissed}
        />
      )}
      {faceIdpopup && (
        <FaceIdAuthenticator
          successfulAuthentication={successfulAuthentication}
          handlePopupDismissed={handlePopupDismissed}
          navigateToSignIn={errorAuthentication}
        />
      )}
    </View>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  logo: { alignSelf: 'center', marginTop: 85, width: 150, height: 50 },
  circles: { marginTop: 20, alignItems: 'center' },
  errorBlock: { position: 'absolute', top: 215, left: 0, right: 0, alignItems: 'center' },
  errorText: { ...fontFaces.TextSemiBold, fontSize: 15, color: colors.black, textAlign: 'center' },
  attemptsText: { ...fontFaces.TextRegular, fontSize: 15, color: colors.black, textAlign: 'center' },
  keypad: { flex: 1, justifyContent: 'flex-end', paddingBottom: 30 },
  alertText: { ...fontFaces.TextRegular, fontSize: 15, color: colors.black, textAlign: 'center' },
});
