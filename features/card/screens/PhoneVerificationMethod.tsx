/*
 * Lets the cardholder choose how the activation code arrives and moves on to the code page once it
 * was sent. A press dispatches the request and shows the loader; the answer comes back through the
 * store as a changed result or a changed error, and the two change handlers turn it into
 * navigation or an error message. The waiting flag links the press to its answer, so store changes
 * that no press caused are not reported as failures.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { Loader } from '@/ui/controls/loaders';
import { TextButton } from '@/ui/controls/TextButton';
import { WrapperIntroHeader } from '@/ui/controls/WrapperIntroHeader';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import {
  activationParams,
  activationStyles,
  clearCodeRequest,
  isCodeSent,
  isFailure,
  selectValidationError,
  selectValidationResult,
  validationErrorText,
  validationRequest,
} from './ActivateCardFlow';
import { activateCardImages } from './ActivateCardImages';

const texts = uiStrings.phoneVerification;
const { colors } = themeTokens;

/** Asks the server to send the activation code by text message or by a voice call. */
export function PhoneVerificationMethod({
  navigation,
  route,
}: RouteScreenProps<'PHONE_VERIFICATION_METHOD'>) {
  const dispatch = useAppDispatch();
  const params = activationParams(route.params);
  const phone = params.phone ?? '';
  const validationResult = useAppSelector(selectValidationResult);
  const validationError = useAppSelector(selectValidationError);
  const { width, height } = useWindowDimensions();

  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Set from the press until this page's own request is answered, so that the code page's clearing
  // of the result (while this page waits below it) is not taken for an answer.
  const waiting = useRef(false);
  // The sentence the code page will show. It is kept in a ref because it is written at the press,
  // read when the answer arrives, and never drawn here.
  const confirmation = useRef('');

  // Drops a result left by an earlier visit. Nothing has been asked yet, so waiting is false and
  // the cleared value raises no error.
  useEffect(() => {
    dispatch(clearCodeRequest[0]);
  }, [dispatch]);

  // Coming back from the code page (or from anywhere) shows the choice again, not the loader.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Success leaves the loader on, so this is what removes it on return. A request still
        // under way keeps it.
        if (!waiting.current) setLoading(false);
      }),
    [navigation],
  );

  useChangeEffect(validationResult, (result) => {
    if (isCodeSent(result)) {
      waiting.current = false;
      navigateTo(navigation, NAVIGATION.VERIFY_PHONE_NUMBER, {
        ...params,
        confirmation: confirmation.current,
      });
    } else if (waiting.current) {
      // An answer that neither sent the code nor refused: say it failed rather than wait forever.
      waiting.current = false;
      // The error modal is drawn only in the full page below, so the loader has to go first.
      setLoading(false);
      setErrorText(validationErrorText(undefined));
    }
  });

  useChangeEffect(validationError, (failure) => {
    // Clearing the stored error is a change too; it is no failure and ends here.
    if (!isFailure(failure)) return;
    waiting.current = false;
    setLoading(false);
    setErrorText(validationErrorText(failure));
  });

  // The ref and the flag are set before the dispatch because the result handler reads both. A text
  // request carries no extra field; a call adds activate_via 'call' and picks the other
  // confirmation sentence.
  const ask = (byCall: boolean) => {
    confirmation.current = `${byCall ? texts.confirmationCall : texts.confirmationText}${phone}`;
    waiting.current = true;
    setLoading(true);
    dispatch({
      type: ActionTypes.VALIDATE_ACTIVATION,
      data: validationRequest(params, byCall ? { activate_via: 'call' } : undefined),
    });
  };

  // Waiting is already false when an error shows, so clearing the store here cannot raise a second
  // one. Closing also leaves the page, so the next try starts from the one before.
  const closeError = () => {
    for (const action of clearCodeRequest) dispatch(action);
    setErrorText(undefined);
    navigation.goBack();
  };

  // This return must stay below every hook: one placed after it would be skipped while loading,
  // and React needs the same hooks in each render.
  if (loading) {
    return (
      <View style={[activationStyles.loading, { width, height }]}>
        <Loader />
      </View>
    );
  }

  return (
    <View style={activationStyles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <WrapperIntroHeader imageSrc={activateCardImages.phoneNumber} heading={texts.title} />
        <Text style={styles.info}>
          {` ${texts.infoText} ${texts.infoTextPre} ${phone} ${texts.infoTextPost}`}
        </Text>
        <Text style={[styles.option, { width: width * 0.8 }]}>{` ${texts.optionText}`}</Text>
        <TextButton
          onPress={() => {
            ask(false);
          }}
          parentButtonStyle={[activationStyles.button, styles.button]}
          parentTextStyle={activationStyles.buttonText}
        >
          {texts.buttonText}
        </TextButton>
        <TextButton
          onPress={() => {
            ask(true);
          }}
          parentButtonStyle={[activationStyles.button, styles.button]}
          parentTextStyle={activationStyles.buttonText}
        >
          {texts.buttonCall}
        </TextButton>
        <Text style={styles.apply}>{texts.apply}</Text>
      </ScrollView>
      {errorText !== undefined ? (
        <ErrorModal errorHeader="Error" errorMessage={errorText} onClose={closeError} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 30 },
  info: { fontSize: 13, lineHeight: 19, textAlign: 'center', marginHorizontal: 15, color: colors.black1 },
  option: { fontSize: 13, lineHeight: 19, textAlign: 'center', marginTop: 16, color: colors.black1 },
  button: { alignSelf: 'stretch', marginHorizontal: 15 },
  apply: { fontSize: 13, textAlign: 'center', marginTop: 22, color: colors.black1 },
});
