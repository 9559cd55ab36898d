import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { FloatingLabelInput } from '@/ui/controls/FloatingLabelInput';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

type Props = RouteScreenProps<'FORGOT_PASSWORD'>;

const CARD_NUMBER_LENGTH = 16;
const POSTAL_CODE_LENGTH = 5;
const DIGITS = /^\d*$/;

type Field = 'cardNumber' | 'postalCode';

/** Card number and postal code for a cardholder who cannot log in; the button leads back to the sign-in. */
export function ForgotPassword({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [cardNumberVal, setCardNumberVal] = useState('');
  const [postalCodeVal, setPostalCodeVal] = useState('');
  const texts = uiStrings.forgotPassword;
  const ids = TESTIDS.FORGOT_PASSWORD;

  // A change that brings anything but digits, or more than the field holds, is refused: the field
  // keeps its text.
  const onChangeText = (field: Field, text: string) => {
    const limit = field === 'cardNumber' ? CARD_NUMBER_LENGTH : POSTAL_CODE_LENGTH;
    if (!DIGITS.test(text) || text.length > limit) return;
    if (field === 'cardNumber') setCardNumberVal(text);
    else setPostalCodeVal(text);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading}>{texts.forgotPassword}</Text>
      <Text style={styles.info}>{texts.forgotPasswordInfo}</Text>
      <View style={[styles.fields, { width: width - 30 }]}>
        <FloatingLabelInput<Field>
          id="cardNumber"
          label={uiStrings.inputLabels.cardNumber}
          value={cardNumberVal}
          onChangeText={onChangeText}
          keyboardType="numeric"
          maxLength={CARD_NUMBER_LENGTH}
          accessibilityLabel={ids.INPUT_CARD_NUMBER}
          accessibilityLabelSelected={ids.INPUT_CARD_NUMBER_SELECTED}
          accessibilityLabelError={ids.INPUT_CARD_NUMBER_ERROR}
        />
        <FloatingLabelInput<Field>
          id="postalCode"
          label={uiStrings.inputLabels.postalCode}
          value={postalCodeVal}
          onChangeText={onChangeText}
          keyboardType="numeric"
          maxLength={POSTAL_CODE_LENGTH}
          accessibilityLabel={ids.INPUT_POSTAL_CODE}
          accessibilityLabelSelected={ids.INPUT_POSTAL_CODE_SELECTED}
          accessibilityLabelError={ids.INPUT_POSTAL_CODE_ERROR}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ids.GET_PASSWORD}
        style={[styles.button, { width: width - 60 }]}
        onPress={() => {
          navigateTo(navigation, NAVIGATION.SIGNIN);
        }}
      >
        <Text style={styles.buttonText}>{texts.getPassword}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 40 },
  heading: { ...fontFaces.TextSemiBold, fontSize: 18, color: '#59595B', textAlign: 'center' },
  info: {
    ...fontFaces.TextRegular,
    fontSize: 13,
    color: colors.black,
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 30,
  },
  fields: { marginTop: 20 },
  button: {
    height: 40,
    borderRadius: 12,
    backgroundColor: '#0093c0',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  buttonText: { ...fontFaces.TextSemiBold, fontSize: 15, color: colors.white },
});
