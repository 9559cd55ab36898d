/*
 * Takes a debit card's bank name, number and expiry, and posts the card as a new payment source.
 * The number follows its own path: once it has 16 characters it is dispatched for encryption, and
 * each edit empties the ciphertext held in the store. `add` therefore posts only the bank name and
 * the expiry parts, not the number. `useAddSourceOutcome` tracks the request; success leads to the
 * sources list, and closing the error dialog starts a new encryption before the user can retry.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { useAppDispatch } from '@/core/storeHooks';
import { DatePickerModal } from '@/platform/datePicker';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { FloatingLabelInput } from '@/ui/controls/FloatingLabelInput';
import { TextButton } from '@/ui/controls/TextButton';
import { fontFaces } from '@/ui/fonts';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { ChoiceBanner, type ChoiceBannerLook } from '../components/ChoiceBanner';
import { landOnSourcesList } from './sourceFlow';
import { useAddSourceOutcome } from './useAddSourceOutcome';

const { colors } = themeTokens;
const ids = TESTIDS.PAYMENT;
const texts = uiStrings.addDebitCard;
/**
 * Used in three ways that must agree: the input's maximum length, the length at which encryption
 * starts, and the least length `add` accepts.
 */
const CARD_NUMBER_LENGTH = 16;
/**
 * `expiryDay` parses this shape and `add` splits it at the slash, so a change of format has to be
 * made in all three places.
 */
const EXPIRY_FORMAT = 'MM/YYYY';

/**
 * The expiry is left out because it is not typed: it comes from the date picker and has its own
 * state.
 */
type Field = 'bankName' | 'cardNumber';

/** The day an expiry text "MM/YYYY" names (its first), or undefined when there is none. */
function expiryDay(expiry: string): Date | undefined {
  // The empty text of an expiry not yet chosen doesn't match, so the picker then gets undefined as
  // its value.
  const match = /^(\d{2})\/(\d{4})$/.exec(expiry);
  // `Date` counts months from 0, hence the minus one: "04/2027" becomes `new Date(2027, 3, 1)`,
  // the first of April.
  return match ? new Date(Number(match[2]), Number(match[1]) - 1, 1) : undefined;
}

/**
 * A debit card added with its bank name, number and expiry. The number is encrypted on the phone once
 * it is complete; it is kept only here, in the field, and never in the store.
 */
export function AddDebitCard({ navigation }: RouteScreenProps<'ADD_DEBIT_CARD'>) {
  const dispatch = useAppDispatch();
  // Half the window height is added as blank space under the form, 400 for a window 800 high, so
  // the lower fields can be scrolled further up.
  const { height } = useWindowDimensions();
  const [fields, setFields] = useState<Record<Field, string>>({ bankName: '', cardNumber: '' });
  const [expiryDate, setExpiryDate] = useState('');
  // Belongs to this mount of the screen: once dismissed, the banner stays away until the screen is
  // opened anew.
  const [bannerShown, setBannerShown] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const outcome = useAddSourceOutcome('addDebitCard', navigation, {
    onSuccess: () => {
      landOnSourcesList(navigation, NAVIGATION.ADD_DEBIT_CARD);
    },
  });
  const { loading, error } = outcome;

  // A ciphertext left by an earlier visit (or an encryption still running for it) belongs to no number
  // on this screen.
  useEffect(() => {
    // Runs once on mount and, as the effect's cleanup, once more on unmount, so the ciphertext
    // doesn't outlive the screen either.
    const emptyPair = () => {
      dispatch({ type: ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER, encryptedDebitCardNumber: '' });
    };
    emptyPair();
    return emptyPair;
  }, [dispatch]);

  // Only starts the work. The ciphertext doesn't come back to this component, so nothing here
  // waits for it.
  const encrypt = (cardNumber: string) => {
    dispatch({ type: ActionTypes.ENCRYPT_DEBIT_CARD_NUMBER, debitCardNumber: cardNumber });
  };

  // The order matters: the old ciphertext is emptied first and encryption starts after, since the
  // reverse could wipe out the new result. Typing the 16th digit does both; deleting back to 15
  // only empties. A change of bank name returns early and leaves the ciphertext alone.
  const change = (id: Field, text: string) => {
    setFields((current) => ({ ...current, [id]: text }));
    if (id !== 'cardNumber') return;
    // Whatever was encrypted belonged to the number before this change.
    dispatch({ type: ActionTypes.SET_ENCRYPTED_DEBIT_CARD_NUMBER, encryptedDebitCardNumber: '' });
    if (text.length === CARD_NUMBER_LENGTH) encrypt(text);
  };

  // Checks the length of the number before `begin`, so an incomplete number opens the dialog
  // without marking a request as sent.
  const add = () => {
    if (outcome.isSending()) return;
    if (fields.cardNumber.length < CARD_NUMBER_LENGTH) {
      outcome.setError(texts.cardNumberIncomplete);
      return;
    }
    // "04/2027" splits into "04" and "2027". With no expiry chosen the split gives one empty text,
    // so the month is empty and the year undefined.
    const [expiryMonth = '', expiryYear] = expiryDate.split('/');
    outcome.begin();
    dispatch({
      type: ActionTypes.POST_DEBIT_CARD,
      data: { expiryMonth, expiryYear, bankName: fields.bankName, navigation },
    });
  };

  // With a complete number the dialog's close also starts a new encryption; with a shorter one, as
  // after the incomplete-number message, there is nothing to encrypt yet.
  const closeError = () => {
    outcome.closeError();
    // A retry must carry a fresh ciphertext: each key decrypts once.
    if (fields.cardNumber.length === CARD_NUMBER_LENGTH) encrypt(fields.cardNumber);
  };

  // The expiry input is read-only and lets touches through to the `Pressable` around it, so a tap
  // lands here. The keyboard may still be up from another field and is put away before the picker
  // opens.
  const openPicker = () => {
    Keyboard.dismiss();
    setPickerOpen(true);
  };

  return (
    <View style={styles.page}>
      {bannerShown ? (
        <ChoiceBanner
          heading={texts.bannerHeader}
          caption={texts.bannerCaption}
          choices={[
            {
              text: texts.ok,
              accessibilityLabel: ids.OKAY,
              onPress: () => {
                setBannerShown(false);
              },
            },
            {
              text: texts.addBankAccount,
              accessibilityLabel: ids.ADD_ACCOUNT_POPUP,
              onPress: () => {
                navigateTo(navigation, NAVIGATION.ADD_ACCOUNT);
              },
            },
          ]}
          look={feeBannerLook}
        />
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        {outcome.busy ? <ShimmerList /> : null}
        {loading ? null : (
          <View style={styles.form}>
            <FloatingLabelInput<Field>
              id="bankName"
              label={uiStrings.inputLabels.bankName}
              value={fields.bankName}
              onChangeText={change}
              accessibilityLabel={ids.BANK_NAME}
              accessibilityLabelSelected={ids.BANK_NAME_SELECTED}
              accessibilityLabelError={ids.BANK_NAME_ERROR}
            />
            <FloatingLabelInput<Field>
              id="cardNumber"
              label={uiStrings.inputLabels.debitCardNumber}
              value={fields.cardNumber}
              onChangeText={change}
              keyboardType="numeric"
              maxLength={CARD_NUMBER_LENGTH}
              accessibilityLabel={ids.DEBIT_CARD_NUMBER}
              accessibilityLabelSelected={ids.DEBIT_CARD_NUMBER_SELECTED}
              accessibilityLabelError={ids.DEBIT_CARD_NUMBER_ERROR}
            />
            <Text style={styles.caption}>{texts.expirationDate}</Text>
            <Pressable accessibilityRole="button" onPress={openPicker}>
              <View pointerEvents="none">
                <FloatingLabelInput label={texts.expiryLabel} value={expiryDate} editable={false} />
              </View>
            </Pressable>
            <TextButton
              accessibilityLabel={ids.ADD_ACCOUNT}
              parentButtonStyle={styles.add}
              parentTextStyle={styles.addText}
              onPress={add}
            >
              {texts.addAccount}
            </TextButton>
            <View style={{ height: height / 2 }} />
          </View>
        )}
      </ScrollView>
      <DatePickerModal
        visible={pickerOpen}
        value={expiryDay(expiryDate)}
        onConfirm={(date) => {
          setPickerOpen(false);
          // The picker returns a full date, but only month and year are kept: 17 April 2027 is
          // stored as "04/2027", and the picker next opens on 1 April.
          setExpiryDate(dayjs(date).format(EXPIRY_FORMAT));
        }}
        onCancel={() => {
          // Leaves `expiryDate` as it was, so cancelling keeps an earlier choice.
          setPickerOpen(false);
        }}
      />
      {error !== null ? (
        <ErrorModal errorMessage={error || uiStrings.managePaymentMethods.failure} onClose={closeError} />
      ) : null}
    </View>
  );
}

// Full width above the form; a pressed choice fades.
const feeBannerLook: ChoiceBannerLook = {
  ...StyleSheet.create({
    banner: { backgroundColor: colors.bannerColor },
    message: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
    heading: { ...fontFaces.TextSemiBold, fontSize: 15, color: colors.bannerHeaderColor },
    caption: {
      ...fontFaces.RegularText,
      fontSize: 13,
      lineHeight: 19,
      color: colors.bannerCaptionColor,
      marginTop: 4,
    },
    choice: { ...fontFaces.RegularText, fontSize: 15, color: colors.selectedAccountColor },
    strongChoice: { ...fontFaces.TextSemiBold },
  }),
  ruleColor: colors.lightishGray,
  pressedOpacity: 0.2,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  caption: { ...fontFaces.TextMedium, fontSize: 14, color: colors.slateGray, marginTop: 22, marginBottom: 4 },
  add: { marginTop: 34, backgroundColor: colors.primaryBtn, borderRadius: 25, paddingVertical: 14 },
  addText: { ...fontFaces.TextSemiBold, color: colors.white, fontSize: 16 },
});
