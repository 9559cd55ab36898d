/*
 * Checks the security code and completes the two-factor sign-in in two store steps: an accepted
 * code triggers SIGNIN, and the userInfo that follows triggers the routing. Verify and resend only
 * dispatch and turn the spinner on; the slice handler turns it off when a send is answered or
 * something fails. The chosen channel is kept in state, because the code must be verified with the
 * channel it was sent through. Routing runs once per visit and depends on whether this device has
 * been signed in before.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { RouteScreenProps } from '@/core/routeParams';
import { ActionTypes } from '@/core/ActionTypes';
import { PINTYPE } from '@/core/constants';
import type { AuthenticationState } from '@/core/reducers/authentication';
import { NAVIGATION } from '@/core/routes';
import { resetNavigation, setAppBackgroundSecurity, type ScreenNavigation } from '@/core/screenNavigation';
import { firstTimeUserSetupCompleted, isFirstTimeUser } from '@/core/sessionStore';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { TextButton } from '@/ui/controls/TextButton';
import { Loader } from '@/ui/controls/loaders';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { WrapperIntroHeader } from '@/ui/controls/WrapperIntroHeader';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { signInImages } from '../components/signInImages';
import type { CodeChannel } from '../workers/signInWorkers';
import { securityCodeStyles } from './AccountVerificationMethod';
import { startDeviceSetup } from './deviceSetupRouting';
import { confirmationLine, isCodeChannel, textParam } from './securityCodeTexts';

type Props = RouteScreenProps<'VERIFY_ACCOUNT_PHONE_NUMBER'>;

const CODE_MAX_LENGTH = 7;

/**
 * Lets the handler tell a real answer from a field that was merely reset to null.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where a verified code leads: a device signed in before goes home with the background lock; a first
 * sign-in goes into the device set-up.
 */
async function routeAfterSignIn(navigation: ScreenNavigation): Promise<void> {
  let firstTime: boolean;
  try {
    // Read before the next call, which records the set-up as completed and could change the
    // answer.
    firstTime = await isFirstTimeUser();
    await firstTimeUserSetupCompleted();
  } catch {
    // If either storage call fails, it is unknown whether the device was set up, so the user is
    // sent to choose a PIN rather than straight home.
    resetNavigation(navigation, NAVIGATION.SETPIN, { type: PINTYPE.SETPIN });
    return;
  }
  if (!firstTime) {
    setAppBackgroundSecurity();
    resetNavigation(navigation, NAVIGATION.HOME);
    return;
  }
  // The first sign-in was already recorded above, hence false.
  await startDeviceSetup(navigation, { markFirstSignIn: false });
}

/** Takes the security code, can have it sent again, and signs in once the code is accepted. */
export function VerifyAccountPhoneNumber({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const authentication = useAppSelector((state) => state.authentication);
  // Sizes the code field on each render, so it follows a rotation: a window 390 wide gives a field
  // of 360, leaving 15 on either side.
  const { width } = useWindowDimensions();
  const params = (route.params ?? {}) as { phone?: unknown; via?: unknown; loading?: unknown };
  const phone = textParam(params.phone);
  // The page before can open this one while its send request is still running; the spinner then
  // stays until send2fa changes.
  const [spinner, setSpinner] = useState(params.loading === true);
  const [errorShown, setErrorShown] = useState(false);
  const [errorHeader, setErrorHeader] = useState('');
  const [errorText, setErrorText] = useState('');
  const [code, setCode] = useState('');
  // A missing or unknown channel falls back to 'sms'.
  const [via, setVia] = useState<CodeChannel>(isCodeChannel(params.via) ? params.via : 'sms');
  // The initialiser runs on the first render only; later changes of channel set the line
  // explicitly in resend.
  const [confirmation, setConfirmation] = useState(() => confirmationLine(via, phone));
  // userInfo may change again while routeAfterSignIn is waiting for storage. The flag stops a
  // second routing and is never reset, because the page is left afterwards.
  const routing = useRef(false);

  const showError = (header: string, text: string) => {
    setErrorHeader(header);
    setErrorText(text);
    setErrorShown(true);
  };

  useChangeEffect(authentication, (next: AuthenticationState, previous: AuthenticationState | undefined) => {
    const { send2fa, verify2fa, userInfo } = next;
    // The three answers are tested one after another and not as alternatives, as one slice change
    // may carry several. Each must be a new reference, so old answers are not handled twice.
    if (send2fa !== previous?.send2fa && isRecord(send2fa)) {
      setSpinner(false);
      if (send2fa.success !== true) {
        // resend puts the line up before the outcome is known, so a refused send takes it away
        // again.
        setConfirmation('');
        showError('', uiStrings.activateCard.errors.verifyAccount);
      }
    }
    const newVerify = verify2fa !== previous?.verify2fa && isRecord(verify2fa);
    if (newVerify && verify2fa.success === true) {
      // Sent without data, since the code has just been accepted. The spinner stays on until
      // userInfo arrives and the page is left.
      dispatch({ type: ActionTypes.SIGNIN });
    } else if (newVerify || (typeof next.error === 'string' && next.error !== '')) {
      setSpinner(false);
      showError(uiStrings.activateCard.errors.invalidCode, uiStrings.activateCard.errors.tryAgain);
    }
    // An empty object does not count as a signed-in user, so a slice reset to {} starts no
    // routing.
    if (userInfo !== previous?.userInfo && isRecord(userInfo) && Object.keys(userInfo).length > 0) {
      if (routing.current) return;
      routing.current = true;
      void routeAfterSignIn(navigation);
    }
  });

  const verify = () => {
    setSpinner(true);
    // via is the channel of the latest send, which resend keeps up to date.
    dispatch({ type: ActionTypes.SIGNINVERIFY2FA, data: { code, via } });
  };

  // Works with its argument throughout, because setVia takes effect only at the next render and
  // via would still name the former channel here.
  const resend = (channel: CodeChannel) => {
    setSpinner(true);
    setVia(channel);
    setConfirmation(confirmationLine(channel, phone));
    dispatch({ type: ActionTypes.SIGNINSEND2FA, data: { via: channel } });
  };

  // The refused code is cleared as well, so the next one is typed into an empty field.
  const closeError = () => {
    setErrorShown(false);
    setErrorHeader('');
    setErrorText('');
    setCode('');
  };

  const texts = uiStrings.verifyPhone;
  // This early return replaces the whole page, the error box included, so an error can be seen
  // only once the spinner is off; the handler therefore stops it before each showError. It must
  // stay below all the hooks, which have to run on every render.
  if (spinner) {
    return (
      <View style={securityCodeStyles.spinnerPage}>
        <Loader />
        <Text style={styles.processing}>{texts.processing}</Text>
      </View>
    );
  }

  return (
    <ScrollView
      style={securityCodeStyles.page}
      contentContainerStyle={securityCodeStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <WrapperIntroHeader imageSrc={signInImages.phoneNumberImage} heading={texts.title} />
      <TextInput
        style={[styles.codeField, { width: width - 30 }]}
        value={code}
        onChangeText={setCode}
        keyboardType="phone-pad"
        placeholder={texts.placeholder}
        placeholderTextColor={colors.inputLabelColor}
        maxLength={CODE_MAX_LENGTH}
        returnKeyType="done"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
      <Text style={securityCodeStyles.paragraph}>{confirmation}</Text>
      <TextButton
        onPress={verify}
        parentButtonStyle={securityCodeStyles.choice}
        parentTextStyle={securityCodeStyles.choiceText}
      >
        {texts.verify}
      </TextButton>
      <TouchableOpacity
        onPress={() => {
          resend('sms');
        }}
      >
        <Text style={securityCodeStyles.link}>{texts.resendCode}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => {
          resend('call');
        }}
      >
        <Text style={securityCodeStyles.link}>{texts.getPhoneCall}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => {
          resend('email');
        }}
      >
        <Text style={securityCodeStyles.link}>{texts.resendEmail}</Text>
      </TouchableOpacity>
      {errorShown ? (
        <ErrorModal errorHeader={errorHeader} errorMessage={errorText} onClose={closeError} />
      ) : null}
    </ScrollView>
  );
}

const { colors } = themeTokens;

/**
 * codeField sets no width of its own; the component adds it from the window size.
 */
const styles = StyleSheet.create({
  codeField: {
    alignSelf: 'center',
    marginTop: 20,
    height: 45,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputDefaultBorderColor,
    color: colors.inputTextColor,
  },
  processing: { marginTop: 10, fontSize: 16, textAlign: 'center', color: colors.black1 },
});
