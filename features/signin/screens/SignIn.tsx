/*
 * Shows the e-mail and password form, sends both to the store, and moves on when the
 * authentication slice brings the answer. A dispatched SIGNIN2FA has no direct result here: the
 * change handler compares the slice's login2fa with its former value and either resets to the
 * verification-method page or brings the form back with an alert. When the visit carries the
 * unlock parameter, a second path runs beside the form: the stored biometric choice raises a popup
 * whose outcome goes home, ends the session or just closes. The form, the popups and the alerts
 * are switched by local state, so the typed text outlives the loader.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RouteScreenProps } from '@/core/routeParams';
import { ActionTypes } from '@/core/ActionTypes';
import { COMMON_CONSTANTS } from '@/core/constants';
import type { AuthenticationState } from '@/core/reducers/authentication';
import { NAVIGATION } from '@/core/routes';
import {
  isiOS,
  isIphoneX,
  isTouchIdAvailable,
  navigateTo,
  resetNavigation,
  setAppBackgroundSecurity,
} from '@/core/screenNavigation';
import { getLocalAuthenticationType, getSessionToken, logoutUser } from '@/core/sessionStore';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { signinTestIds as TESTIDS } from '@/core/testIds/signin';
import { AlertBox } from '@/ui/controls/AlertBox';
import { LinkButton } from '@/ui/controls/LinkButton';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { FloatingLabelInput } from '@/ui/controls/FloatingLabelInput';
import { LoginLoader } from '@/ui/controls/loaders';
import { validators } from '@/ui/controls/validators';
import { themeTokens } from '@/ui/themeTokens';
import { startStrings as uiStrings } from '@/ui/startStrings';
import { forgetPinMisses } from '../components/biometricSignInRouting';
import { FaceIdAuthenticator } from '../components/FaceIdAuthenticator';
import { FingerprintPopup } from '../components/FingerprintPopup';
import { signInImages } from '../components/signInImages';
import { unlockFlags } from './splashRouting';

/**
 * Shown for every failed attempt, whatever text the slice's error holds, so that text never
 * reaches the user.
 */
export const SIGN_IN_FAILED_MESSAGE = 'Invalid username or password.';
const NO_ACCOUNT_YET = 'Haven’t created your online account yet?';
const FIELD_EMAIL = 'email';
const FIELD_PASSWORD = 'password';

/** Route parameters of the sign-in page. */
export interface SignInParams {
  /**
   * Set only by the splash router, when the stored session is to be unlocked with a biometric
   * choice. Every other way here (a session that could not be renewed, a sign-out) asks for the
   * password: a biometric unlock would only lead back into a session the server no longer accepts.
   */
  unlock?: boolean;
}

type Props = RouteScreenProps<'SIGNIN'>;
/**
 * A single value, not two booleans, so the fingerprint and face popups can never be open together;
 * 'none' draws neither.
 */
type Prompt = 'none' | 'fingerprint' | 'faceId';

/**
 * typeof null is 'object' too, and so is that of an array; both are ruled out so that reading
 * named properties afterwards is sound.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The iPhone X test has to come first: such a phone also passes isiOS, and with the order swapped
 * it would get the Touch ID text.
 */
function infoTexts() {
  if (isIphoneX()) return uiStrings.signInFaceIdInfo;
  return isiOS() ? uiStrings.signInTouchIdInfo : uiStrings.signInFingerprintInfo;
}

/** The biometric choice stored for this session, when the visit may unlock it. */
async function storedBiometricPrompt(unlockVisit: boolean): Promise<Prompt> {
  // The visit is tested before storage is read, so a plain password visit touches no stored token.
  // A missing token also gives 'none', since there would be no session to unlock.
  if (!unlockVisit || !(await getSessionToken())) return 'none';
  const flags = unlockFlags(await getLocalAuthenticationType());
  // Fingerprint wins if both flags are set. A choice of PIN alone falls through to 'none', as this
  // page has no PIN prompt. A failed storage read rejects, and each caller decides what that
  // means.
  if (flags.LOCALAUTHENTICATIONFINGERPRINT) return 'fingerprint';
  if (flags.LOCALAUTHENTICATIONFACEID) return 'faceId';
  return 'none';
}

/** Password sign-in, the first step of the two-factor sign-in; also the unlock page of a biometric-only choice. */
export function SignIn({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const authentication = useAppSelector((state) => state.authentication);
  // The strict comparison makes missing parameters, or any value but true, an ordinary password
  // visit.
  const unlockVisit = (route.params as SignInParams | undefined)?.unlock === true;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [loader, setLoader] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorAlertOpen, setErrorAlertOpen] = useState(false);
  const [infoAlertOpen, setInfoAlertOpen] = useState(false);
  // Set by the stored choice on opening or by the sensor button; either popup's failure or
  // dismissal puts it back to 'none'.
  const [prompt, setPrompt] = useState<Prompt>('none');
  const [sensorIcon, setSensorIcon] = useState<'faceId' | 'touchId' | null>(null);
  const page = useRef<ScrollView>(null);
  // Storage and sensor checks may finish after the page has gone; their callbacks read this ref
  // before they set state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, because the cleanup leaves it false: when unlockVisit
    // changes, or development runs the effect twice, the second run would otherwise drop its
    // results.
    mounted.current = true;
    // Only whether the promise resolves counts, not its value. A rejection leaves sensorIcon null,
    // so the button is drawn without a picture.
    isTouchIdAvailable().then(
      () => {
        if (mounted.current) setSensorIcon(isIphoneX() ? 'faceId' : 'touchId');
      },
      () => undefined,
    );
    // Runs independently of the sensor check above, so the popup may open before or after the icon
    // appears.
    storedBiometricPrompt(unlockVisit).then(
      (stored) => {
        if (mounted.current) setPrompt(stored);
      },
      // An unreadable record raises no prompt; the form is there.
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [unlockVisit]);

  useChangeEffect(authentication, (next: AuthenticationState, previous: AuthenticationState | undefined) => {
    // The sign-up page pushed over this one shares the slice: its outcomes are its own to show.
    if (!navigation.isFocused()) return;
    const login2fa = next.login2fa;
    // Compared by reference, so an answer still lying in the slice from earlier is not taken for a
    // new one when some other field changes. A login2fa reset to null is a change too, but
    // isRecord keeps it from counting as an answer.
    const newLogin = login2fa !== previous?.login2fa && isRecord(login2fa);
    if (newLogin && login2fa.success === true) {
      // The loader is left on here, so the form does not flash up before the next page replaces
      // it. A phone that is not a string is passed on as an empty one.
      resetNavigation(navigation, NAVIGATION.ACCOUNT_VERIFICATION_METHOD, {
        phone: typeof login2fa.phone === 'string' ? login2fa.phone : '',
      });
      return;
    }
    // Two kinds of failure meet here: a new answer whose success is not true, and a non-empty
    // error in the slice without any new answer.
    if (newLogin || (typeof next.error === 'string' && next.error !== '')) {
      setLoader(false);
      // Both fields are marked because the answer does not say which one was wrong. The marks also
      // disable the button until something is edited.
      setEmailError(true);
      setPasswordError(true);
      setErrorText(SIGN_IN_FAILED_MESSAGE);
      setErrorAlertOpen(true);
    }
  });

  const scrollToEnd = () => {
    page.current?.scrollToEnd({ animated: true });
  };

  const onChangeText = (id: unknown, text: string) => {
    if (id === FIELD_EMAIL) {
      setEmail(text);
      setEmailError(!validators.email(text));
      // Lifts the mark a refused sign-in left on the other field. Example: both marks are true and
      // the user corrects only the e-mail; emailError becomes false, and a password that passes
      // its validator loses its mark as well, so the button works again after one edit.
      if (validators.password(password)) setPasswordError(false);
    } else {
      setPassword(text);
      setPasswordError(!validators.password(text));
      if (validators.email(email)) setEmailError(false);
    }
    scrollToEnd();
  };

  const startSignIn = () => {
    // The password field's submit key calls this directly, without the button's disabled state in
    // between, so empty fields are stopped here.
    if (email === '' || password === '') return;
    // The loader replaces the form, which also prevents a second submission while the answer is
    // awaited.
    setLoader(true);
    setEmailError(false);
    setPasswordError(false);
    dispatch({ type: ActionTypes.SIGNIN2FA, data: { email, password } });
  };

  const onSensorPress = () => {
    // Storage is read again at each press, so a popup that was dismissed can be reopened. On a
    // password visit the result is 'none', and the user gets the explanation instead of a prompt.
    storedBiometricPrompt(unlockVisit).then(
      (stored) => {
        if (!mounted.current) return;
        if (stored === 'none') setInfoAlertOpen(true);
        else setPrompt(stored);
      },
      () => {
        if (mounted.current) setInfoAlertOpen(true);
      },
    );
  };

  // A biometric match sends no sign-in request; it continues with the stored session. The count of
  // PIN misses is dropped and the background lock set before the home page opens.
  const authenticationSuccess = useCallback(() => {
    forgetPinMisses();
    setAppBackgroundSecurity();
    resetNavigation(navigation, NAVIGATION.HOME);
  }, [navigation]);

  const authenticationFailure = useCallback(() => {
    // The popup closes first, leaving the password form behind it. The unlock effect does not run
    // again, since unlockVisit has not changed.
    setPrompt('none');
    dispatch({ type: ActionTypes.USER_LOGOUT });
    dispatch({
      type: ActionTypes.SET_LOCAL_AUTHENTICATION,
      localAuthenticationType: {
        LOCALAUTHENTICATIONFINGERPRINT: false,
        LOCALAUTHENTICATIONFACEID: false,
        LOCALAUTHENTICATIONPIN: false,
      },
    });
    // The store is already cleared by the dispatches above. A failed storage clean-up is
    // swallowed, because the user can go on with the password either way.
    logoutUser().catch(() => undefined);
  }, [dispatch]);

  // Closing the popup is not a failure: the session and the stored choice stay, unlike in
  // authenticationFailure.
  const popupDismissed = useCallback(() => {
    setPrompt('none');
  }, []);

  const openForgotPassword = async () => {
    const link = uiStrings.signIn.forgotPasswordLink;
    try {
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    } catch {
      // Without a browser there is nothing to open.
    }
  };

  // Emptiness is tested apart from the error flags, as both flags start out false on an untouched
  // form.
  const canSignIn = email !== '' && password !== '' && !emailError && !passwordError;
  const info = infoTexts();

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={page}
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={signInImages.logo} style={styles.logo} />
        <Text style={styles.title}>{uiStrings.signIn.logInDescription}</Text>
        <View style={styles.rule} />
        {loader ? (
          <View style={styles.loader}>
            <LoginLoader />
          </View>
        ) : (
          <View>
            <FloatingLabelInput
              id={FIELD_EMAIL}
              label={uiStrings.inputLabels.username}
              value={email}
              onChangeText={onChangeText}
              error={emailError}
              keyboardType="email-address"
              accessibilityLabel={TESTIDS.SIGNIN.INPUT_EMAIL}
              accessibilityLabelSelected={TESTIDS.SIGNIN.INPUT_EMAIL_SELECTED}
              accessibilityLabelError={TESTIDS.SIGNIN.INPUT_EMAIL_ERROR}
            />
            <View>
              <FloatingLabelInput
                id={FIELD_PASSWORD}
                label={uiStrings.inputLabels.password}
                value={password}
                onChangeText={onChangeText}
                error={passwordError}
                secureTextEntry
                maxLength={COMMON_CONSTANTS.PASSWORD_MAX_LENGTH}
                onSubmitEditing={startSignIn}
                textInputStyle={styles.passwordField}
                accessibilityLabel={TESTIDS.SIGNIN.INPUT_PASSWORD}
                accessibilityLabelSelected={TESTIDS.SIGNIN.INPUT_PASSWORD_SELECTED}
                accessibilityLabelError={TESTIDS.SIGNIN.INPUT_PASSWORD_ERROR}
              />
              <TouchableOpacity
                style={styles.sensorButton}
                accessibilityLabel={TESTIDS.SIGNIN.FINGERPRINT_ICON}
                onPress={onSensorPress}
              >
                {sensorIcon ? (
                  <Image
                    source={sensorIcon === 'faceId' ? signInImages.faceIdIcon : signInImages.touchIdIcon}
                    style={styles.sensorIcon}
                  />
                ) : null}
              </TouchableOpacity>
            </View>
            <View style={styles.signInButton}>
              <PrimaryButton
                text={uiStrings.signIn.signInLabel}
                onPress={startSignIn}
                disabled={!canSignIn}
              />
            </View>
            <LinkButton
              text={uiStrings.signIn.forgotPassword}
              onPress={() => {
                void openForgotPassword();
              }}
            />
            <Text style={styles.noAccount}>{NO_ACCOUNT_YET}</Text>
            <LinkButton
              text={uiStrings.signIn.createAccount}
              onPress={() => {
                navigateTo(navigation, NAVIGATION.SIGNUP);
              }}
            />
          </View>
        )}
      </ScrollView>
      {errorAlertOpen ? (
        <AlertBox
          accessibilityLabel={TESTIDS.SIGNIN.SIGNIN_INVALID}
          onOkPress={() => {
            // Only the box closes; the typed text and the error marks stay until the user edits a
            // field.
            setErrorAlertOpen(false);
          }}
        >
          <Text style={styles.alertText}>{errorText}</Text>
        </AlertBox>
      ) : null}
      {infoAlertOpen ? (
        <AlertBox
          onOkPress={() => {
            setInfoAlertOpen(false);
          }}
        >
          <Text style={styles.alertHeader}>{info.header}</Text>
          <Text style={styles.alertText}>{info.info}</Text>
          {info.subInfo !== '' ? <Text style={styles.alertNote}>{info.subInfo}</Text> : null}
        </AlertBox>
      ) : null}
      {prompt === 'fingerprint' ? (
        <FingerprintPopup
          successfulAuthentication={authenticationSuccess}
          errorAuthentication={authenticationFailure}
          handlePopupDismissed={popupDismissed}
        />
      ) : null}
      {prompt === 'faceId' ? (
        <FaceIdAuthenticator
          successfulAuthentication={authenticationSuccess}
          navigateToSignIn={authenticationFailure}
          handlePopupDismissed={popupDismissed}
        />
      ) : null}
    </View>
  );
}

/**
 * Has to stand above the style sheet, which reads it while the module loads. The component higher
 * up may use styles all the same, because it reads them only when it renders.
 */
const { colors } = themeTokens;

/**
 * The sensor button lies over the right end of the password field. Its 24-wide icon is centred in
 * 44, which puts the icon's left edge 34 from the right; passwordField's padding of 36 keeps typed
 * text just clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingVertical: 40 },
  logo: { alignSelf: 'center', width: 180, height: 60, resizeMode: 'contain' },
  title: { marginTop: 24, fontSize: 20, textAlign: 'center', color: colors.black1 },
  rule: {
    alignSelf: 'center',
    width: 80,
    borderWidth: 1,
    borderColor: '#3fe0d6',
    marginTop: 18,
    marginBottom: 20,
  },
  loader: { height: 200 },
  passwordField: { paddingRight: 36 },
  sensorButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sensorIcon: { width: 24, height: 24 },
  signInButton: { marginTop: 30, marginBottom: 10 },
  noAccount: { marginTop: 20, textAlign: 'center', color: colors.black1 },
  alertHeader: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 10 },
  alertText: { fontSize: 16, textAlign: 'center' },
  alertNote: { fontSize: 12, textAlign: 'center', marginTop: 10 },
});
