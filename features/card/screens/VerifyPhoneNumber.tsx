import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { readNonEmptyText } from '@/core/readers';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { Loader } from '@/ui/controls/loaders';
import { TextButton } from '@/ui/controls/TextButton';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import {
  activationParams,
  activationStyles,
  cardActivationRequest,
  clearActivation,
  clearCodeRequest,
  isCardActivated,
  isFailure,
  selectPhoneValidationError,
  selectPhoneValidationResult,
  selectResendPending,
  validationRequest,
} from './ActivateCardFlow';

const texts = uiStrings.verifyPhone;
const { colors } = themeTokens;

/** What the page is waiting for; the loader shows while it waits. */
type Busy = 'none' | 'activation' | 'activated' | 'resend';

/** Takes the code that was sent and activates the card with it; the code can be sent again. */
export function VerifyPhoneNumber({ navigation, route }: RouteScreenProps<'VERIFY_PHONE_NUMBER'>) {
  const dispatch = useAppDispatch();
  const params = activationParams(route.params);
  const phone = params.phone ?? '';
  const activationResult = useAppSelector(selectPhoneValidationResult);
  const activationError = useAppSelector(selectPhoneValidationError);
  const resendPending = useAppSelector(selectResendPending);
  const { width } = useWindowDimensions();

  const [code, setCode] = useState('');
  const [confirmation, setConfirmation] = useState(
    () => readNonEmptyText((route.params as Record<string, unknown> | undefined)?.confirmation) ?? '',
  );
  const [busy, setBusy] = useState<Busy>('none');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // A resend's answer reaches no result of its own; the store only says whether one is on its way.
  // After a success the loader stays until the cardholder comes back to this page.
  const loading = busy === 'activation' || busy === 'activated' || (busy === 'resend' && resendPending);

  useEffect(() => {
    // The method page below must not act on its result again, and an earlier activation's result
    // must not act on this one.
    dispatch(clearCodeRequest[0]);
    for (const action of clearActivation) dispatch(action);
  }, [dispatch]);

  // Back from the confirmation page (Android's back button) shows the form, not the loader.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setBusy('none');
      }),
    [navigation],
  );

  useChangeEffect(activationResult, (result) => {
    if (isCardActivated(result)) {
      // No longer waiting: the confirmation's clearing of this result must not read as a failure.
      setBusy('activated');
      navigateTo(navigation, NAVIGATION.CARD_ACTIVATED, {
        firstName: params.firstName,
        ...(params.cardType !== undefined ? { cardType: params.cardType } : {}),
      });
    } else if (busy === 'activation') {
      // Accepted but not active: the card is not activated, so say so rather than wait forever.
      setBusy('none');
      setErrorText(texts.errorText);
    }
  });

  useChangeEffect(activationError, (failure) => {
    if (!isFailure(failure)) return;
    setBusy('none');
    setErrorText(texts.errorText);
  });

  const verify = () => {
    setBusy('activation');
    dispatch({ type: ActionTypes.PHONE_VALIDATE_ACTIVATION, data: cardActivationRequest(params, code) });
  };

  const resend = (byCall: boolean) => {
    setBusy('resend');
    setConfirmation(
      byCall
        ? `${texts.phoneAlert}${phone}${texts.phoneAlert2}`
        : `${texts.resendAlert}${phone}${texts.resentAlert2}`,
    );
    dispatch({
      type: ActionTypes.RESEND_TEXT_VALIDATION,
      data: validationRequest(params, byCall ? { authenticate_via: 'call' } : undefined),
    });
  };

  const closeError = () => {
    for (const action of clearActivation) dispatch(action);
    setErrorText(undefined);
    setCode('');
  };

  return (
    <View style={activationStyles.page}>
      {loading ? (
        <View style={styles.loading}>
          <Loader />
          <Text style={styles.activating}>{texts.activating}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{texts.title}</Text>
          <TextInput
            value={code}
            onChangeText={setCode}
            placeholder={texts.placeholder}
            placeholderTextColor={colors.inputLabelColor}
            keyboardType="phone-pad"
            autoCorrect={false}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            style={[styles.codeField, { width: width * 0.9 }]}
          />
          <Text style={[styles.confirmation, { width: width * 0.9 }]}>{confirmation}</Text>
          <TextButton
            onPress={verify}
            parentButtonStyle={[activationStyles.button, styles.button, { width: width * 0.9 }]}
            parentTextStyle={styles.buttonText}
          >
            {texts.verify}
          </TextButton>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              resend(false);
            }}
          >
            {texts.resendCode}
          </Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              resend(true);
            }}
          >
            {texts.getPhoneCall}
          </Text>
        </ScrollView>
      )}
      {errorText !== undefined ? (
        <ErrorModal errorHeader="Error" errorMessage={errorText} onClose={closeError} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  activating: { fontSize: 13, marginTop: 10, color: colors.black1 },
  column: { alignItems: 'center', paddingBottom: 30 },
  title: { ...fontFaces.SemiBoldHeading, fontSize: 18, marginTop: 22, color: colors.black1 },
  codeField: {
    height: 48,
    marginTop: 32,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputDefaultBorderColor,
    fontSize: 16,
    color: colors.inputTextColor,
  },
  confirmation: { fontSize: 13, lineHeight: 19, textAlign: 'left', color: colors.black1 },
  button: { alignSelf: 'center' },
  buttonText: { color: colors.white, fontSize: 13 },
  link: { fontSize: 12, color: colors.blue, textDecorationLine: 'underline', marginTop: 23 },
});
