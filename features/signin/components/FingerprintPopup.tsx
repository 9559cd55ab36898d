/*
 * Shows a fingerprint dialog and starts one authenticate call when it mounts. A scan that resolves
 * goes straight to the host, while a rejected one only changes the message in the card. On sensors
 * that need the legacy path, misses are also counted one by one, and the third opens an alert
 * whose OK button tells the host that the scan failed. The handlers ref joins the mount-time scan
 * to the latest props, and unmounting silences late answers and releases the sensor.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { biometrics } from '@/platform/biometrics';
import { AlertBox } from '@/ui/controls/AlertBox';
import { FingerprintGlyph } from '@/ui/controls/icons';
import { TextButton } from '@/ui/controls/TextButton';
import { ShakingView, type ShakingViewHandle } from '@/ui/controls/ShakingView';
import { themeTokens } from '@/ui/themeTokens';
import { startStrings as uiStrings } from '@/ui/startStrings';

export const FINGERPRINT_PROMPT_TEXT = 'Log in with Biometrics';
export const FINGERPRINT_FAILED_MESSAGE = 'Fingerprint Authentication failed. Please log in.';
export const FINGERPRINT_THREE_FAILURES_MESSAGE = 'Fingerprint authentication failed 3 times. Please log in.';
const BACK_TO_MAIN = 'Back to main';
const ATTEMPTS_BEFORE_ALERT = 3;

export interface FingerprintPopupProps {
  successfulAuthentication: () => void;
  errorAuthentication: () => void;
  handlePopupDismissed: () => void;
  /** Accepted for the hosts' sake; the card places itself. */
  style?: StyleProp<ViewStyle>;
}

/** An in-app fingerprint dialog over the whole screen: one scan per mount, holding the sensor until unmount. */
export function FingerprintPopup(props: FingerprintPopupProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [message, setMessage] = useState<string>();
  const [threeFailuresOpen, setThreeFailuresOpen] = useState(false);
  const [cardHeight, setCardHeight] = useState<number>();
  const messageLine = useRef<ShakingViewHandle>(null);
  // The scan's callbacks are created once, at mount, and would keep calling the first render's
  // props. Reading through this ref gives them the handlers of the latest committed render.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    let mounted = true;
    let failedAttempts = 0;
    // Writes the text and shakes the line even when the text is the same as before, so a repeated
    // failure still gives a visible sign.
    const showMessage = (text: string) => {
      if (!mounted) return;
      setMessage(text);
      messageLine.current?.shake();
    };
    const succeed = () => {
      if (mounted) handlers.current.successfulAuthentication();
    };
    const fail = () => {
      showMessage(FINGERPRINT_FAILED_MESSAGE);
    };
    if (biometrics.requiresLegacyAuthentication()) {
      // Old Android sensors report each failed touch; the third one ends the unlock by fingerprint.
      biometrics
        .authenticate(FINGERPRINT_PROMPT_TEXT, {
          onAttempt: (attempt) => {
            if (!mounted) return;
            // Counted in a plain variable of the effect, because nothing drawn depends on the
            // number itself. Misses 1 and 2 only change the message; miss 3 meets the limit and
            // opens the alert as well.
            failedAttempts += 1;
            showMessage(attempt.message);
            if (failedAttempts >= ATTEMPTS_BEFORE_ALERT) setThreeFailuresOpen(true);
          },
        })
        .then(succeed, fail);
    } else {
      biometrics.authenticate(FINGERPRINT_PROMPT_TEXT).then(succeed, fail);
    }
    // The flag drops before the release, so a promise that settles because of the release, or
    // later, can no longer set state or call the host.
    return () => {
      mounted = false;
      biometrics.release();
    };
  }, []);

  // The card's height is unknown until its first layout, so its top edge starts at mid-screen and
  // then moves up by half the card. In a window 800 high, a card measured at 300 goes from top 400
  // to top 250.
  const cardTop = cardHeight === undefined ? windowHeight / 2 : windowHeight / 2 - cardHeight / 2;

  return (
    <View style={styles.layer}>
      <View
        style={[styles.card, { top: cardTop }]}
        onLayout={(event) => {
          setCardHeight(event.nativeEvent.layout.height);
        }}
      >
        <View style={styles.image}>
          <FingerprintGlyph size={80} />
        </View>
        <Text style={styles.heading}>{uiStrings.fingerPrint.fingerPrintAuthentication}</Text>
        <ShakingView ref={messageLine} style={[styles.message, message ? styles.errorText : styles.hintText]}>
          {message ?? uiStrings.fingerPrint.scanMessage}
        </ShakingView>
        <TextButton
          onPress={() => {
            handlers.current.handlePopupDismissed();
          }}
          parentTextStyle={styles.backToMain}
        >
          {BACK_TO_MAIN}
        </TextButton>
      </View>
      {threeFailuresOpen ? (
        <AlertBox
          onOkPress={() => {
            // The host hears of the three failures only here, once the user has confirmed the
            // alert, so the alert is not cut short by a change of page.
            setThreeFailuresOpen(false);
            handlers.current.errorAuthentication();
          }}
        >
          <Text style={styles.alertText}>{FINGERPRINT_THREE_FAILURES_MESSAGE}</Text>
        </AlertBox>
      ) : null}
    </View>
  );
}

const { colors, fontSize } = themeTokens;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 164, 222, 0.9)',
    zIndex: 10,
  },
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  image: { width: 80, height: 80, marginBottom: 10 },
  heading: { color: colors.fingerprintBlue, fontSize: fontSize.fs21, textAlign: 'center' },
  message: { height: 65, fontSize: 18, textAlign: 'center', marginTop: 10 },
  hintText: { color: colors.fingerprintGrey },
  errorText: { color: colors.fingerprintRed },
  backToMain: { fontWeight: 'bold', color: colors.fingerprintGreen },
  alertText: { fontSize: 16, textAlign: 'center' },
});
