/*
 * Lets the user pick SMS, call or email for the security code and follows the request through the
 * store. A choice raises the spinner and dispatches SIGNINSEND2FA; the outcome comes back as a
 * change of the authentication state, not as a return value. A successful send2fa resets the
 * navigation to the code page, while a failed one or an error text lowers the spinner and opens
 * the error modal. Both outcomes must clear the spinner, since it replaces the whole page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RouteScreenProps } from '@/core/routeParams';
import { ActionTypes } from '@/core/ActionTypes';
import type { AuthenticationState } from '@/core/reducers/authentication';
import { NAVIGATION } from '@/core/routes';
import { resetNavigation } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { TextButton } from '@/ui/controls/TextButton';
import { Loader } from '@/ui/controls/loaders';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { WrapperIntroHeader } from '@/ui/controls/WrapperIntroHeader';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { CodeChannel } from '../workers/signInWorkers';
import { signInImages } from '../components/signInImages';
import { isCodeChannel, textParam } from './securityCodeTexts';

type Props = RouteScreenProps<'ACCOUNT_VERIFICATION_METHOD'>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out before any field is read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Asks how the security code of a password sign-in is to be delivered. */
export function AccountVerificationMethod({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const authentication = useAppSelector((state) => state.authentication);
  // The parameter is read as unknown, and the params themselves may be absent, so textParam stands
  // between the route and the text on the page.
  const phone = textParam((route.params as { phone?: unknown } | undefined)?.phone);
  const [spinner, setSpinner] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState('');

  useChangeEffect(authentication, (next: AuthenticationState, previous: AuthenticationState | undefined) => {
    const send2fa = next.send2fa;
    // Compared by identity, so an authentication change that leaves send2fa untouched is not taken
    // for a new answer. A send2fa that was reset to undefined is not a delivery either, because it
    // is no record.
    const newDelivery = send2fa !== previous?.send2fa && isRecord(send2fa);
    if (newDelivery && send2fa.success === true) {
      setSpinner(false);
      // The fallback to 'sms' covers an answer whose via is not a known channel, so the next page
      // still receives a valid one.
      resetNavigation(navigation, NAVIGATION.VERIFY_ACCOUNT_PHONE_NUMBER, {
        phone: textParam(send2fa.phone),
        via: isCodeChannel(send2fa.via) ? send2fa.via : 'sms',
        loading: false,
      });
      return;
    }
    // Successful deliveries have returned above, so newDelivery here means an answer whose success
    // is not true. For example, { success: false } opens the modal even when the error field is
    // empty. The modal shows one fixed text whatever the cause.
    if (newDelivery || (typeof next.error === 'string' && next.error !== '')) {
      setSpinner(false);
      setErrorText(uiStrings.activateCard.errors.verifyAccount);
      setErrorShown(true);
    }
  });

  const deliverBy = (via: CodeChannel) => {
    // Raised before the dispatch; the spinner takes the place of the buttons, so no second channel
    // can be chosen while the answer is awaited.
    setSpinner(true);
    dispatch({ type: ActionTypes.SIGNINSEND2FA, data: { via } });
  };

  const closeError = () => {
    setErrorShown(false);
    // Reached by a reset, this page is normally alone in its stack and stays where it is.
    if (navigation.getState().index > 0) navigation.goBack();
  };

  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (spinner) {
    return (
      <View style={styles.spinnerPage}>
        <Loader />
      </View>
    );
  }

  const texts = uiStrings.phoneVerification;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <WrapperIntroHeader imageSrc={signInImages.phoneNumberImage} heading={texts.title} />
      <Text style={styles.paragraph}>
        {`${texts.infoText}${texts.infoTextPre}${phone} ${texts.infoTextPost}`}
      </Text>
      <Text style={styles.paragraph}>{texts.optionText}</Text>
      <TextButton
        onPress={() => {
          deliverBy('sms');
        }}
        parentButtonStyle={styles.choice}
        parentTextStyle={styles.choiceText}
      >
        {texts.buttonText}
      </TextButton>
      <TextButton
        onPress={() => {
          deliverBy('call');
        }}
        parentButtonStyle={styles.choice}
        parentTextStyle={styles.choiceText}
      >
        {texts.buttonCall}
      </TextButton>
      <Text style={styles.note}>{texts.apply}</Text>
      <TouchableOpacity
        onPress={() => {
          deliverBy('email');
        }}
      >
        <Text style={styles.link}>{texts.buttonEmail}</Text>
      </TouchableOpacity>
      {errorShown ? <ErrorModal errorMessage={errorText} onClose={closeError} /> : null}
    </ScrollView>
  );
}

const { colors } = themeTokens;

export const securityCodeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  spinnerPage: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
  paragraph: { marginTop: 15, fontSize: 14, lineHeight: 22, textAlign: 'center', color: colors.black1 },
  choice: { backgroundColor: colors.blue, height: 40, justifyContent: 'center' },
  choiceText: { color: colors.white },
  note: { marginTop: 15, fontSize: 12, textAlign: 'center', color: colors.grey },
  link: {
    marginTop: 15,
    fontSize: 14,
    textAlign: 'center',
    color: colors.blue,
    textDecorationLine: 'underline',
  },
});

/**
 * The same sheet under a local name: a change made for this page also reaches whoever imports
 * securityCodeStyles. The component can use it from above, since it reads the name only when
 * rendering.
 */
const styles = securityCodeStyles;
