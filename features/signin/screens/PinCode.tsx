import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { ANIMATION, COMMON_CONSTANTS, PINTYPE } from '@/core/constants';
import { NAVIGATION } from '@/core/routes';
import { resetNavigation, setAppBackgroundSecurity } from '@/core/screenNavigation';
import { firstTimeSetupCompleted, setApplicationPin, setLocalAuthenticationType } from '@/core/sessionStore';
import { useAppDispatch } from '@/core/storeHooks';
import { ShakingView, type ShakingViewHandle } from '@/ui/controls/ShakingView';
import { WrapperIntroHeader } from '@/ui/controls/WrapperIntroHeader';
import { commonStyles } from '@/ui/styles';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { PinCircles } from '../components/PinCircles';
import { discardFirstPinEntry, holdFirstPinEntry, peekFirstPinEntry } from '../components/PinFirstEntry';
import { pinImages } from '../components/PinImages';

/** How long "Security PIN saved" shows before the page moves on. */
export const PIN_SAVED_PAUSE_MS = 1000;

const PIN_LENGTH = COMMON_CONSTANTS.PIN_CODE_LENGTH;

type Props = RouteScreenProps<'SETPIN' | 'VERIFY_PIN'>;

function routeType(params: unknown): string {
  const type = (params as Record<string, unknown> | undefined)?.type;
  return typeof type === 'string' ? type : '';
}

/**
 * Choosing the security PIN: typed once on `SETPIN`, again on `VERIFY_PIN`; a confirmed PIN is kept in
 * the sign-in record and unlocks the app from then on.
 */
export function PinCode({ navigation, route }: Props) {
  const isVerify = route.name === NAVIGATION.VERIFY_PIN;
  const type = routeType(route.params);
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();

  const [pinValue, setPinValue] = useState('');
  const [error, setError] = useState('');
  const [verifiedPin, setVerifiedPin] = useState(false);
  const circles = useRef<ShakingViewHandle>(null);
  // Between the fourth digit and the outcome nothing else may be taken.
  const busy = useRef(false);
  const firstEntry = useRef(isVerify ? peekFirstPinEntry() : undefined);
  const leaving = useRef<{ timer?: ReturnType<typeof setTimeout>; unsubscribe?: () => void }>({});

  useEffect(() => {
    if (!isVerify) return;
    // From here on only this page holds the first entry.
    discardFirstPinEntry();
    if (firstEntry.current === undefined) {
      // Nothing to confirm against (the page was opened on its own): start the choice again.
      resetNavigation(navigation, NAVIGATION.SETPIN, type === '' ? undefined : { type });
    }
  }, [navigation, isVerify, type]);

  useEffect(() => {
    const pending = leaving.current;
    return () => {
      clearTimeout(pending.timer);
      pending.unsubscribe?.();
    };
  }, []);

  // A page that is not showing (its tab left, or the unlock screen opened over the app) moves on only
  // once it shows again, so its reset never pulls the cardholder past the unlock screen.
  function whenShowing(run: () => void) {
    if (navigation.isFocused()) {
      run();
      return;
    }
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      leaving.current.unsubscribe = undefined;
      run();
    });
    leaving.current.unsubscribe = unsubscribe;
  }

  function reject() {
    setError(uiStrings.errorMessagesSignUp.inValidPin);
    setPinValue('');
    circles.current?.shake();
  }

  async function moveOn() {
    if (type === PINTYPE.UPDATEPIN) {
      await firstTimeSetupCompleted().catch(() => undefined);
      whenShowing(() => {
        resetNavigation(navigation, NAVIGATION.ACCOUNT);
      });
      return;
    }
    setAppBackgroundSecurity();
    whenShowing(() => {
      resetNavigation(navigation, NAVIGATION.NOTIFICATION_OPT_IN);
    });
  }

  async function confirm(entry: string) {
    if (entry !== firstEntry.current) {
      reject();
      return;
    }
    busy.current = true;
    try {
      await setApplicationPin(entry);
      await setLocalAuthenticationType({ LOCALAUTHENTICATIONPIN: true });
    } catch {
      busy.current = false;
      reject();
      return;
    }
    firstEntry.current = undefined;
    dispatch({
      type: ActionTypes.SET_LOCAL_AUTHENTICATION,
      localAuthenticationType: { LOCALAUTHENTICATIONPIN: true },
    });
    setVerifiedPin(true);
    setError('');
    leaving.current.timer = setTimeout(() => {
      void moveOn();
    }, PIN_SAVED_PAUSE_MS);
  }

  function onChangeText(text: string) {
    if (busy.current) return;
    // Only digits make a PIN, whatever keyboard typed them; a fifth one is refused.
    const digits = text.replace(/[^0-9]/g, '');
    if (digits.length > PIN_LENGTH) return;
    setPinValue(digits);
    if (digits.length < PIN_LENGTH) return;
    if (isVerify) {
      void confirm(digits);
      return;
    }
    busy.current = true;
    holdFirstPinEntry(digits);
    resetNavigation(navigation, NAVIGATION.VERIFY_PIN, { type });
  }

  const heading = verifiedPin
    ? uiStrings.pin.savePin
    : isVerify
      ? uiStrings.pin.verifyPin
      : uiStrings.pin.setPin;

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="always">
        <View style={commonStyles.addHeightContainer2}>
          <WrapperIntroHeader imageSrc={pinImages.lock} heading={heading} />
          <ShakingView ref={circles} shakingType={ANIMATION.SHAKE_VIEW} style={styles.circles}>
            <PinCircles look="setup" filled={pinValue.length} />
          </ShakingView>
          {error !== '' && <Text style={styles.error}>{error}</Text>}
        </View>
      </ScrollView>
      {/* Invisible, over the whole page: the number pad opens at once and any tap brings it back. */}
      <TextInput
        accessibilityLabel={uiStrings.headerTitles.securityPin}
        style={[styles.input, { width, height: Math.max(height - 100, 0) }]}
        value={pinValue}
        onChangeText={onChangeText}
        autoFocus
        keyboardType="number-pad"
        returnKeyType="done"
        caretHidden
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        contextMenuHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTokens.colors.white },
  circles: { marginTop: 30, alignItems: 'center' },
  error: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 13,
    color: themeTokens.colors.errorTextColor,
  },
  input: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
