/*
 * Collects a card number and a postal code under digit and length limits, then offers a button to
 * the sign-in route. One table describes both fields, and it drives the rendering as well as the
 * check on each change. Accepted text lives in a single state object keyed by field id, which
 * feeds the inputs again on the next render.
 */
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

/**
 * The star lets the empty string match, so a field can be cleared completely.
 */
const DIGITS = /^\d*$/;
const ids = TESTIDS.FORGOT_PASSWORD;

/**
 * These ids key both the table and the state object, so a new field needs an entry in each.
 */
type Field = 'cardNumber' | 'postalCode';

// The two fields, top first: label, length, and plain, selected and error accessibility labels.
const FIELDS: readonly {
  id: Field;
  label: string;
  maxLength: number;
  /**
   * The order matters: the render below picks these by index, 0 for plain, 1 for selected and 2
   * for error.
   */
  labels: readonly [string, string, string];
}[] = [
  {
    id: 'cardNumber',
    label: uiStrings.inputLabels.cardNumber,
    maxLength: 16,
    labels: [ids.INPUT_CARD_NUMBER, ids.INPUT_CARD_NUMBER_SELECTED, ids.INPUT_CARD_NUMBER_ERROR],
  },
  {
    id: 'postalCode',
    label: uiStrings.inputLabels.postalCode,
    maxLength: 5,
    labels: [ids.INPUT_POSTAL_CODE, ids.INPUT_POSTAL_CODE_SELECTED, ids.INPUT_POSTAL_CODE_ERROR],
  },
];

/** Card number and postal code for a cardholder who cannot log in; the button leads back to the sign-in. */
export function ForgotPassword({ navigation }: Props) {
  // The hook rerenders on a window size change, so the widths follow rotation: a 390 wide window
  // gives fields of 360 and a button of 330.
  const { width } = useWindowDimensions();
  const [values, setValues] = useState<Record<Field, string>>({ cardNumber: '', postalCode: '' });
  const texts = uiStrings.forgotPassword;

  // A change that brings anything but digits, or more than the field holds, is refused: the field
  // keeps its text.
  const onChangeText = (field: Field, text: string) => {
    // Both ids are in the table, so the 0 only satisfies the type of find; it would refuse
    // everything except empty text.
    const limit = FIELDS.find(({ id }) => id === field)?.maxLength ?? 0;
    // The whole change is refused, not trimmed: with '1234' in the postal code, '1234a' fails the
    // pattern and '123456' exceeds 5, so '1234' stays. Shorter input is accepted, since a
    // half-typed value has to pass through here.
    if (!DIGITS.test(text) || text.length > limit) return;
    // Building on the current state keeps the other field's text when one changes.
    setValues((current) => ({ ...current, [field]: text }));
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
        {FIELDS.map(({ id, label, maxLength, labels }) => (
          <FloatingLabelInput<Field>
            key={id}
            id={id}
            label={label}
            value={values[id]}
            onChangeText={onChangeText}
            keyboardType="numeric"
            maxLength={maxLength}
            accessibilityLabel={labels[0]}
            accessibilityLabelSelected={labels[1]}
            accessibilityLabelError={labels[2]}
          />
        ))}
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

/**
 * Has to stand above the styles, which read the colors while the module loads.
 */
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
