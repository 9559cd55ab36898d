/*
 * Shows the activation form, which collects a birth date and a card expiry and hands them on as
 * route parameters without sending them itself. On opening it clears old code results and asks for
 * the activation details, which arrive through the store and fill the carried name, phone and card
 * type. While there are no details, a loader or a retry page takes the form's place; details that
 * say the card is active send the user home instead. Both dates come from pickers, and the button
 * stays disabled until each has been chosen.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import dayjs from '@/core/dateLibrary';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { readField, readId, readNonEmptyText } from '@/core/readers';
import { NAVIGATION } from '@/core/routes';
import { backToHome, callToSupportCenter, navigateTo } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { getDOBStartDate } from '@/core/Utils';
import { DatePickerModal } from '@/platform/datePicker';
import { FloatingLabelInput } from '@/ui/controls/FloatingLabelInput';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { Loader } from '@/ui/controls/loaders';
import { WarningPage } from '@/ui/pageKit/WarningPage';
import { TextButton } from '@/ui/controls/TextButton';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { DynamicCardImage } from '../components/DynamicCardImage';
import { MonthYearPicker } from '../components/MonthYearPicker';
import {
  activationStyles,
  cardTypeOfProduct,
  clearCodeRequest,
  type ActivationParams,
} from './ActivateCardFlow';

const texts = uiStrings.activateCard;
const { colors } = themeTokens;
/**
 * Months count from 0 in this constructor, so this is 1 January 1900 in local time.
 */
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);
/**
 * Used both to write the chosen birth date and to read it back for the picker. The activation
 * request later splits this text at its hyphens, so the order year, month, day matters beyond this
 * page.
 */
const DATE_FORMAT = 'YYYY-MM-DD';

export const DOB_PRESS_AREA = 'activate-card-dob-press-area';
export const EXPIRY_PRESS_AREA = 'activate-card-expiry-press-area';

/** What the form carries on from the activation details. */
interface CarriedDetails {
  /**
   * Empty means not known yet, which lets later details fill it.
   */
  firstName: string;
  phone: string | undefined;
  cardType: string | undefined;
}

/** The form's carried values after new details: name and phone only fill gaps, the code follows the product. */
function followDetails(current: CarriedDetails, details: unknown): CarriedDetails {
  const firstName = readNonEmptyText(readField(details, 'first_name'));
  const phone = readId(readField(details, 'phone'));
  const product = readNonEmptyText(readField(details, 'product'));
  // With a first name already held, a new one is ignored, while a product replaces the code each
  // time: "Corvane Vertex" gives CORVANE_VERTEX. Details without a product leave the earlier code
  // in place.
  return {
    firstName: current.firstName === '' && firstName !== undefined ? firstName : current.firstName,
    phone: current.phone === undefined && phone !== undefined && phone !== '' ? phone : current.phone,
    cardType: product !== undefined ? cardTypeOfProduct(product) : current.cardType,
  };
}

const saysActive = (details: unknown) => readField(details, 'activation_status') === 'active';

/**
 * Takes the month as 1 to 12: 3 becomes "03" and 12 stays "12".
 */
const twoDigits = (month: number) => String(month).padStart(2, '0');

interface PickerFieldProps {
  label: string;
  value: string;
  /** Accessibility labels of the field at rest, selected and in error. */
  labels: readonly [string, string, string];
  pressAreaTestID: string;
  blockAccessibilityLabel?: string;
  onOpen: () => void;
}

/** A field that shows a picked value; a press anywhere on it opens its picker instead of a keyboard. */
function PickerField({
  label,
  value,
  labels,
  pressAreaTestID,
  blockAccessibilityLabel,
  onOpen,
}: PickerFieldProps) {
  // The input is not editable and only displays the value. The transparent press area comes after
  // it, so it lies on top and receives the touch.
  return (
    <View accessibilityLabel={blockAccessibilityLabel} style={styles.fieldBlock}>
      <FloatingLabelInput
        label={label}
        value={value}
        editable={false}
        accessibilityLabel={labels[0]}
        accessibilityLabelSelected={labels[1]}
        accessibilityLabelError={labels[2]}
      />
      <Pressable
        testID={pressAreaTestID}
        style={styles.pressArea}
        onPress={() => {
          Keyboard.dismiss();
          onOpen();
        }}
      />
    </View>
  );
}

/** The activation form: date of birth and card expiry, checked on the next page. */
export function ActivateCard({ navigation }: RouteScreenProps<'ACTIVATECARD'>) {
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.home.activationDetails);
  // The selector reduces the failure to a boolean, so a different failure record does not by
  // itself redraw the page. The flag matters only while there are no details; once some are
  // stored, the form stays up even if a later request fails.
  const detailsFailed = useAppSelector((state) => state.home.activationDetailsFailure !== undefined);
  const { width, height } = useWindowDimensions();

  // Details already in the store fill these values on the first render, before the new request is
  // answered.
  const [carried, setCarried] = useState<CarriedDetails>(() =>
    followDetails({ firstName: '', phone: undefined, cardType: undefined }, details),
  );
  const [dateOfBirth, setDateOfBirth] = useState('');
  // Holds "YYYY-MM" for the route, while year and month below keep the same choice in parts for
  // the field's text and for reopening the picker.
  const [expirationDate, setExpirationDate] = useState('');
  const [year, setYear] = useState('');
  // Counts from 1 to 12; undefined means no expiry has been picked.
  const [month, setMonth] = useState<number | undefined>(undefined);
  const [isDatePickerShown, setDatePickerShown] = useState(false);
  const [isExpiryDatePickerShown, setExpiryDatePickerShown] = useState(false);
  // A ref rather than state, because setting it must take effect at once and needs no redraw.
  const leftForHome = useRef(false);

  useEffect(() => {
    // Results of an earlier attempt must not act on this one.
    for (const action of clearCodeRequest) dispatch(action);
    Keyboard.dismiss();
    // Asked for on each visit, even when the store already has details; those are shown meanwhile,
    // so the loader appears only when there are none.
    dispatch({ type: ActionTypes.ACTIVATION_DETAILS });
  }, [dispatch]);

  // The updater form merges the new details into the latest carried values, not into those this
  // render saw.
  useChangeEffect(details, (next) => {
    setCarried((current) => followDetails(current, next));
  });

  useEffect(() => {
    if (!saysActive(details) || leftForHome.current) return;
    // Set before the dispatches, since they can change the details and run this effect again; the
    // flag keeps the page from going home twice.
    leftForHome.current = true;
    // The stored record must stop saying active, or the next visit would leave at once again.
    dispatch({ type: ActionTypes.STORE_ACTIVATION_DETAILS, data: { success: false } });
    // Home still holds the summary that offered the activation: read it again.
    dispatch({ type: ActionTypes.ACCOUNT_SUMMARY, navigation });
    backToHome(navigation);
  }, [details, dispatch, navigation]);

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // each render.
  if (details === undefined) {
    return (
      <View style={[activationStyles.loading, { width, height }]}>
        {detailsFailed ? (
          <WarningPage
            message={DEFAULT_FAILURE_TEXT}
            onPress={() => {
              dispatch({ type: ActionTypes.ACTIVATION_DETAILS });
            }}
          />
        ) : (
          <Loader />
        )}
      </View>
    );
  }

  // The card block needs an approval date that is neither undefined nor null, and a product name
  // with text. The rest of the form does not depend on it.
  const showCard =
    readField(details, 'approval_date') !== undefined &&
    readField(details, 'approval_date') !== null &&
    readNonEmptyText(readField(details, 'product')) !== undefined;
  const detailsPhone = readId(readField(details, 'phone'));
  // Both texts start empty and are set only by a picker's confirm, so cancelling a picker never
  // enables the button.
  const canContinue = dateOfBirth !== '' && expirationDate !== '';
  // The field shows month first and the route gets year first: March 2027 appears as "03-2027" and
  // travels as "2027-03".
  const expiryShown = month !== undefined ? `${twoDigits(month)}-${year}` : '';

  const onContinue = () => {
    // An unknown phone or card type is left out of the parameters altogether rather than passed as
    // undefined, while an unknown first name goes along as empty text.
    const params: ActivationParams = {
      dob: dateOfBirth,
      expirationDate,
      firstName: carried.firstName,
      ...(carried.phone !== undefined ? { phone: carried.phone } : {}),
      ...(carried.cardType !== undefined ? { cardType: carried.cardType } : {}),
    };
    navigateTo(navigation, NAVIGATION.PHONE_VERIFICATION_METHOD, { ...params });
  };

  return (
    <View style={activationStyles.page}>
      <ScrollView
        style={activationStyles.page}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        {showCard ? (
          <View style={styles.cardBlock}>
            <Text style={styles.title}>{texts.title}</Text>
            <DynamicCardImage cardType={carried.cardType} />
            <Text style={styles.info}>{texts.info}</Text>
          </View>
        ) : null}

        <PickerField
          blockAccessibilityLabel={TESTIDS.COMMON.DOB}
          label={texts.dateOfBirth}
          value={dateOfBirth}
          labels={[
            TESTIDS.HOME.DATE_OF_BIRTH,
            TESTIDS.HOME.DATE_OF_BIRTH_SELECTED,
            TESTIDS.HOME.DATE_OF_BIRTH_ERROR,
          ]}
          pressAreaTestID={DOB_PRESS_AREA}
          onOpen={() => {
            setDatePickerShown(true);
          }}
        />

        <PickerField
          label={texts.expirationDate}
          value={expiryShown}
          labels={[
            TESTIDS.HOME.EXPIRATION_DATE,
            TESTIDS.HOME.EXPIRATION_DATE_SELECTED,
            TESTIDS.HOME.EXPIRATION_DATE_ERROR,
          ]}
          pressAreaTestID={EXPIRY_PRESS_AREA}
          onOpen={() => {
            // This mounts a new MonthYearPicker, which takes its starting wheels from year and
            // month. Before a first choice it receives an empty year and month -1, and so starts
            // on the current date.
            setExpiryDatePickerShown(true);
          }}
        />

        {detailsPhone !== undefined && detailsPhone !== '' ? (
          <View style={styles.phoneBlock}>
            <Text style={styles.phoneText}>
              {texts.verifyPhoneText}
              <Text style={styles.bold}>{`${texts.verifyPhoneNo}${detailsPhone}`}</Text>
            </Text>
            <Text style={styles.phoneMessage}>{texts.verifyPhoneMessage}</Text>
          </View>
        ) : null}

        <TextButton
          disabled={!canContinue}
          onPress={onContinue}
          parentButtonStyle={[activationStyles.button, styles.button]}
          parentTextStyle={activationStyles.buttonText}
          accessibilityLabel={
            canContinue ? TESTIDS.TRANSACTIONS.ACTIVATE_CARD : TESTIDS.TRANSACTIONS.ACTIVATE_CARD_DISABLED
          }
        >
          {texts.activateButton}
        </TextButton>

        <View style={styles.support}>
          <Text style={styles.supportTitle}>{texts.supportTitle}</Text>
          <Text style={styles.supportLine}>{texts.supportCenter}</Text>
          <Text
            accessibilityRole="link"
            style={styles.supportPhone}
            onPress={() => {
              // The result is deliberately not awaited, as a press handler has no use for it.
              void callToSupportCenter();
            }}
          >
            {texts.phoneNo}
          </Text>
          <Text style={styles.supportLine}>{texts.fromTime}</Text>
          <Text style={styles.supportLine}>{texts.toTime}</Text>
        </View>
      </ScrollView>

      <DatePickerModal
        visible={isDatePickerShown}
        value={dateOfBirth !== '' ? dayjs(dateOfBirth, DATE_FORMAT).toDate() : undefined}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={getDOBStartDate()}
        confirmText="Ok"
        cancelText="Cancel"
        onConfirm={(date) => {
          setDatePickerShown(false);
          setDateOfBirth(dayjs(date).format(DATE_FORMAT));
        }}
        onCancel={() => {
          // Only hides the dialog; a birth date chosen earlier stays.
          setDatePickerShown(false);
        }}
      />

      {isExpiryDatePickerShown ? (
        <MonthYearPicker
          year={year}
          month={month !== undefined ? month - 1 : -1}
          onDismiss={() => {
            setExpiryDatePickerShown(false);
          }}
          onConfirm={(chosenYear, chosenMonth) => {
            // The picker takes months from 0 but returns them from 1. A stored 3 is passed in as
            // 2, and confirming that wheel gives 3 again, so no further shift belongs here.
            setYear(chosenYear);
            setMonth(chosenMonth);
            setExpiryDatePickerShown(false);
            // Must be set together with year and month: the field's text comes from those two, but
            // the button and the route use this one.
            setExpirationDate(`${chosenYear}-${twoDigits(chosenMonth)}`);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The relative fieldBlock anchors the absolute pressArea, which covers the top 50 points of the
 * field across its full width. A taller input would need a taller press area to stay pressable all
 * over.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 20, paddingHorizontal: 15, backgroundColor: colors.white },
  cardBlock: { alignItems: 'center' },
  title: { ...fontFaces.SemiBoldHeading, fontSize: 18, color: colors.black1, textAlign: 'center' },
  info: { fontSize: 13, textAlign: 'center', marginBottom: 22, color: colors.black1 },
  fieldBlock: { position: 'relative', marginBottom: 10 },
  pressArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, backgroundColor: 'transparent' },
  phoneBlock: { marginTop: 10 },
  phoneText: { fontSize: 13, lineHeight: 19, color: colors.black1 },
  bold: { ...fontFaces.TextBold },
  phoneMessage: {
    ...fontFaces.TextMediumItalic,
    fontSize: 13,
    lineHeight: 19,
    marginTop: 8,
    color: colors.black1,
  },
  button: { marginTop: 20 },
  support: { alignItems: 'center', marginTop: 32, marginBottom: 60 },
  supportTitle: { fontSize: 18, maxWidth: 255, textAlign: 'center', color: colors.black1 },
  supportLine: { fontSize: 13, textAlign: 'center', color: colors.black1, marginTop: 4 },
  supportPhone: { fontSize: 20, color: colors.blue, marginVertical: 6 },
});
