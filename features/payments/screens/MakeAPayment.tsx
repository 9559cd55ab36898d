/*
 * Builds a one-time payment from an amount type, a source and a date, and passes the result to the
 * review screen; the payment is not sent from here. An outer component decides whether the form
 * may keep its state or must start again after an accepted payment, and the inner form holds that
 * state. Starting values come from a record in the route parameters or from the defaults, while
 * the summary, sources and scheduled payments come from the store and may arrive later. For that
 * reason the source and the lit radio button are derived on each render from the cardholder's own
 * choice plus the current data. The rules about amounts, dates and what may continue are imported,
 * so this code mostly connects them to the controls.
 */
import { sourcePickerParams, type RouteScreenProps } from '@/core/routeParams';
import dayjs from '@/core/dateLibrary';
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { appConfig } from '@/core/appConfig';
import { readField } from '@/core/readers';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, navigateToAchPayment } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { earliestScheduledPayment } from '@/features/home';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { DatePickerModal } from '@/platform/datePicker';
import { FloatingLabelInput } from '@/ui/controls/FloatingLabelInput';
import { InfoModal } from '@/ui/controls/InfoModal';
import { OrDivider } from '@/ui/controls/OrDivider';
import { WrapperIntroHeader } from '@/ui/controls/WrapperIntroHeader';
import { fonts } from '@/ui/fonts';
import { PageWrapper } from '@/ui/PageWrapper';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { PickerEntry } from '../components/ModalPicker';
import { paymentImages } from '../components/paymentImages';
import { matchingSourceEntry, PaymentSourcePicker, sourceEntryOf } from '../components/PaymentSourcePicker';
import { paymentStyles } from '../components/paymentStyles';
import { PaymentButton } from '../components/PaymentButton';
import { RadioButton } from '../components/RadioButton';
import { ScheduledPaymentBanner } from '../components/ScheduledPaymentBanner';
import { SummaryRefreshFailed } from '../components/SummaryRefreshFailed';
import { paymentDetailsOf } from '../PaymentDetails';
import { PaymentAgreementFooter } from './PaymentAgreementFooter';
import { amountText } from './paymentScreenParts';
import {
  continueDetails,
  dueDateCaption,
  effectivePaymentType,
  initialState,
  isNumber,
  isStatementBalanceShown,
  PICKER_DATE,
  scheduledBannerText,
} from './oneTimePaymentRules';
import { SENT_PARAM } from '@/core/writeOutcome';

const { paymentType: CODES, paymentFrequency } = appConfig;
const texts = uiStrings.makeAPayment;
const paymentTexts = uiStrings.payment;

/**
 * Hands back the stored array itself, typed as unknown items. Because no copy is made, the
 * selectors using it return the same reference until the store changes and cause no extra renders.
 */
const itemsOf = (list: { data: readonly unknown[] }) => list.data;

/**
 * One row with a preset amount: the code it selects, the figure shown beside it and the
 * accessibility labels for both.
 */
interface AmountChoice {
  /**
   * Used as the React key, the radio button id and the selected payment type, so it must be unique
   * among the rows.
   */
  code: number;
  label?: string;
  /**
   * Missing until the summary has been read; the row then shows an empty amount instead of a zero.
   */
  amount?: number;
  /**
   * Labels for the radio button when it is selected and when it is not; `value` further down
   * labels the amount text.
   */
  active: string;
  inactive: string;
  value?: string;
}

/**
 * Where the cardholder puts a one-time payment together: amount, source and day. Once the payment it
 * led to was accepted, the form starts afresh, so it never offers that payment again.
 */
export function MakeAPayment(props: RouteScreenProps<'MAKE_PAYMENT'>) {
  // Marks that a payment started from this form was accepted. Only a number counts, so a missing
  // parameter means the form has not been sent.
  const sentAt = readField(props.route.params, SENT_PARAM);
  const sent = typeof sentAt === 'number';
  // A changed key makes React discard the old form and mount a new one, which clears every state
  // field at once. The key is "form" at first; a mark of 5 changes it to "5", and a later mark of
  // 9 changes it again. An unchanged mark keeps the form, so ordinary renders and returns from
  // other pages lose no input.
  return <MakeAPaymentForm key={sent ? String(sentAt) : 'form'} {...props} fresh={sent} />;
}

/**
 * Holds the input and renders the form. It relies on being remounted for a reset, because its
 * starting values are computed only once per mount.
 */
function MakeAPaymentForm({
  navigation,
  route,
  fresh,
}: RouteScreenProps<'MAKE_PAYMENT'> & { fresh: boolean }) {
  const dispatch = useAppDispatch();
  const scheduledPayments = useAppSelector((state) => itemsOf(state.payment.scheduledPayments));
  const paymentMethods = useAppSelector((state) => itemsOf(state.payment.paymentMethods));
  // Compared with true so that an absent flag counts as not failed.
  const sourcesFailed = useAppSelector((state) => state.payment.paymentMethods.failed === true);
  const accountSummary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);

  // A fresh form ignores the route parameters on purpose: they can still carry the details of the
  // payment just accepted, and reading them would fill the form with it again.
  const [record] = useState(() => (fresh ? undefined : paymentDetailsOf(route.params)));
  // Computed once and kept whole, because the date limits and the schedule id are needed later as
  // well as the starting values. Recomputing it on each render would not reset the fields, but the
  // limits could move while the picker is open.
  const [initial] = useState(() => initialState(record));
  const [selectedRadioId, setSelectedRadioId] = useState(initial.selectedRadioId);
  const [otherAmount, setOtherAmount] = useState(initial.otherAmount);
  const [paymentDate, setPaymentDate] = useState(initial.paymentDate);
  // Matched only when the form changes an existing payment and the sources are already loaded at
  // mount. In other cases it starts undefined, and the derived source below takes over for a new
  // payment.
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<PickerEntry | undefined>(() =>
    record !== undefined && paymentMethods.length > 0
      ? matchingSourceEntry(paymentMethods, record.methodName)
      : undefined,
  );
  const [isDatePickerShown, setDatePickerShown] = useState(false);
  // Kept in this form only, so a dismissed banner comes back with the next mount as long as
  // payments are still scheduled.
  const [alertDismissed, setAlertDismissed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // Refreshes the balances and the sources on mount. The form is usable with the stored data
  // before the answers arrive.
  useEffect(() => {
    dispatch({ type: ActionTypes.ACCOUNT_SUMMARY, navigation });
    dispatch({ type: ActionTypes.GET_PAYMENT_METHODS, navigation });
  }, [dispatch, navigation]);

  // A new payment starts from the first source once the sources are known; a changed one waits for
  // the cardholder, and a choice already made (the last entry too) stays.
  const [firstSource] = paymentMethods;
  // If the sources arrive after mount, a new payment shows the first one without any state being
  // written. For a record the fallback is skipped: when its source is no longer in the list, the
  // picker stays unset and the payment is not moved to another account unnoticed.
  const chosenSource =
    record === undefined && firstSource !== undefined && (selectedPaymentMethod?.value ?? '') === ''
      ? sourceEntryOf(firstSource)
      : selectedPaymentMethod;

  const statementShown = isStatementBalanceShown(accountSummary);
  // The cardholder's press stays untouched in `selectedRadioId`, while the button to light is
  // worked out from it and the current summary. A summary that arrives late can therefore change
  // what is lit without overwriting the choice.
  const chosenType = effectivePaymentType(selectedRadioId, accountSummary);

  // Selects a row by its button and puts the keyboard away, since none of these presses needs it.
  const choose = (code: number) => {
    Keyboard.dismiss();
    setSelectedRadioId(code);
  };

  const onContinue = () => {
    // The raw choice is passed together with the summary, not the derived `chosenType`, and so is
    // the derived source, so that the one shown is the one used. The schedule id is left out
    // entirely for a new payment instead of being passed as undefined.
    const details = continueDetails({
      chosenType: selectedRadioId,
      source: chosenSource,
      otherAmount,
      paymentDate,
      summary: accountSummary,
      ...(initial.scheduleId === undefined ? {} : { scheduleId: initial.scheduleId }),
    });
    // Undefined means the input does not make a payment yet; the form then stays where it is and
    // keeps what was entered.
    if (details !== undefined)
      navigateTo(navigation, NAVIGATION.PAYMENT_SUMMARY, { paymentDetails: details });
  };

  // These two rows are always offered, even before their amounts are known.
  const choices: AmountChoice[] = [
    {
      code: CODES.currentBalance,
      label: paymentTexts.currentBalance,
      amount: accountSummary?.currentBalance,
      active: TESTIDS.PAYMENT.CURRENT_BALANCE_ACTIVE,
      inactive: TESTIDS.PAYMENT.CURRENT_BALANCE_INACTIVE,
      value: TESTIDS.PAYMENT.CURRENT_BALANCE_VALUE,
    },
    {
      code: CODES.minimumDue,
      label: paymentTexts.minimumDue,
      amount: accountSummary?.minimumPayment,
      active: TESTIDS.PAYMENT.MINIMUM_DUE_ACTIVE,
      inactive: TESTIDS.PAYMENT.MINIMUM_DUE_INACTIVE,
      value: TESTIDS.PAYMENT.MINIMUM_DUE_VALUE,
    },
  ];
  // Kept out of the list above because it appears only under a condition and brings a divider with
  // it.
  const statementChoice: AmountChoice = {
    code: CODES.statementBalance,
    label: paymentTexts.statementBalance,
    amount: accountSummary?.lastStatementBalance,
    active: TESTIDS.PAYMENT.STATEMENT_BALANCE_ACTIVE,
    inactive: TESTIDS.PAYMENT.STATEMENT_BALANCE_INACTIVE,
    value: TESTIDS.PAYMENT.STATEMENT_BALANCE_VALUE,
  };

  // Shared by the list and the separate statement row, so both look and behave alike. The amount
  // is tested with `isNumber`, not for truthiness, which keeps a balance of 0 visible as an amount
  // while a missing one stays blank.
  const renderChoice = (choice: AmountChoice) => (
    <View key={choice.code} style={styles.choiceRow}>
      <RadioButton
        id={choice.code}
        selectedRadioId={chosenType}
        label={choice.label}
        radioCallBack={() => {
          choose(choice.code);
        }}
        accessibilityLabelActive={choice.active}
        accessibilityLabelInactive={choice.inactive}
      />
      <Text
        accessibilityLabel={choice.value}
        style={styles.choiceAmount}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {isNumber(choice.amount) ? amountText(choice.amount) : ''}
      </Text>
    </View>
  );

  const dueDate = dueDateCaption(accountSummary?.paymentDueDate);
  // Decides only the banner's picture. The field is read through `readField`, as the scheduled
  // payments are typed as unknown.
  const earliest = earliestScheduledPayment(scheduledPayments);

  return (
    <PageWrapper dispatch={dispatch} navigation={navigation} isRefreshing={isRefreshing}>
      <SummaryRefreshFailed testID="make-payment-refresh-failed" />
      <View style={paymentStyles.content}>
        {scheduledPayments.length > 0 && !alertDismissed ? (
          <ScheduledPaymentBanner
            header={texts.paymentAlreadyScheduled}
            description={scheduledBannerText(scheduledPayments, accountSummary)}
            image={
              readField(earliest, 'paymentFrequency') === paymentFrequency.oneTime
                ? paymentImages.singlePayment
                : paymentImages.alreadyScheduled
            }
            leftActionText={texts.dismiss}
            rightActionText={texts.manage}
            leftButtonAction={() => {
              // Hides the banner only; the scheduled payments themselves are not touched.
              setAlertDismissed(true);
            }}
            rightButtonAction={() => {
              navigateTo(navigation, NAVIGATION.MANAGE_PAYMENTS);
            }}
          />
        ) : null}
        <WrapperIntroHeader imageSrc={paymentImages.makePayment} heading={paymentTexts.makeSinglePayment} />

        {statementShown ? (
          <>
            {renderChoice(statementChoice)}
            <OrDivider />
          </>
        ) : null}
        {choices.map(renderChoice)}
        <View style={styles.choiceRow}>
          <RadioButton
            id={CODES.fixedAmount}
            selectedRadioId={chosenType}
            radioCallBack={() => {
              choose(CODES.fixedAmount);
            }}
            accessibilityLabelActive={TESTIDS.PAYMENT.OTHER_AMOUNT_ACTIVE}
            accessibilityLabelInactive={TESTIDS.PAYMENT.OTHER_AMOUNT_INACTIVE}
          />
          <View style={styles.fixedField}>
            <Text style={styles.dollar}>$</Text>
            <TextInput
              accessibilityLabel={TESTIDS.PAYMENT.FIXED_AMOUNT}
              value={otherAmount}
              placeholder={paymentTexts.otherAmount}
              placeholderTextColor={themeTokens.colors.gray1}
              keyboardType="decimal-pad"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onFocus={() => {
                // Sets the type directly instead of calling `choose`, which would dismiss the
                // keyboard that this focus has just opened.
                setSelectedRadioId(CODES.fixedAmount);
              }}
              onChangeText={setOtherAmount}
              style={styles.fixedInput}
            />
          </View>
          <Pressable
            testID="fixed-amount-info"
            hitSlop={8}
            onPress={() => {
              // The keyboard is put away first so that it does not cover the explanation.
              Keyboard.dismiss();
              setModalVisible(true);
            }}
          >
            <Image source={paymentImages.infoIcon} style={styles.infoIcon} resizeMode="contain" />
          </Pressable>
        </View>

        <Text style={styles.sectionHeading}>{texts.paymentMethod}</Text>
        <PaymentSourcePicker
          paymentMethods={paymentMethods}
          selected={chosenSource}
          onChoose={setSelectedPaymentMethod}
          onManageSources={() => {
            // The route key is sent with the screen name so that this very form can be told apart
            // from another one in the stack.
            navigateTo(
              navigation,
              NAVIGATION.MANAGE_PAYMENT_METHODS,
              sourcePickerParams(NAVIGATION.MAKE_PAYMENT, route.key),
            );
          }}
        />
        {/* Without this, a failed read of the sources would pass for having none. */}
        {sourcesFailed && paymentMethods.length === 0 ? (
          <Text testID="payment-sources-failed" style={styles.sourcesFailed}>
            {DEFAULT_FAILURE_TEXT}
          </Text>
        ) : null}

        <View accessibilityLabel={TESTIDS.COMMON.DOB}>
          <Text style={styles.sectionHeading}>{texts.paymentHeader}</Text>
          <View style={styles.dateField}>
            <FloatingLabelInput
              label={uiStrings.inputLabels.selectPaymentDeliveryDate}
              value={paymentDate}
              editable={false}
              accessibilityLabel={TESTIDS.PAYMENT.PAYMENT_DATE}
            />
            <Image
              accessibilityLabel={TESTIDS.PAYMENT.PAYMENT_DATE_ICON}
              source={paymentImages.downCaret}
              style={styles.caret}
              resizeMode="contain"
            />
            <Pressable
              testID="payment-date-field"
              style={StyleSheet.absoluteFill}
              onPress={() => {
                // The field itself is not editable. A transparent pressable laid over it takes the
                // tap and opens the picker, so the date can only come from there and never from
                // typing.
                Keyboard.dismiss();
                setDatePickerShown(true);
              }}
            />
          </View>
        </View>
        <DatePickerModal
          visible={isDatePickerShown}
          value={
            dayjs(paymentDate, PICKER_DATE, true).isValid()
              ? dayjs(paymentDate, PICKER_DATE, true).toDate()
              : undefined
          }
          minimumDate={dayjs(initial.minDate, PICKER_DATE).toDate()}
          maximumDate={dayjs(initial.maxDate, PICKER_DATE).endOf('day').toDate()}
          onConfirm={(date) => {
            // The picked moment is cut down to a day in the picker's text format, and the same
            // format is parsed strictly to give the picker its value; text that does not fit gives
            // it no value. The upper limit is moved to the end of its day, because otherwise a
            // moment at three in the afternoon on the last allowed day would lie beyond a limit
            // set at midnight.
            setDatePickerShown(false);
            setPaymentDate(dayjs(date).format(PICKER_DATE));
          }}
          onCancel={() => {
            // Closing without confirming leaves the earlier date in place.
            setDatePickerShown(false);
          }}
        />

        <Text style={styles.dueCaption}>
          {dueDate === '' ? '' : paymentTexts.makePaymentNoDueCaption}
          {dueDate === '' ? null : <Text style={paymentStyles.bold}>{dueDate}</Text>}
        </Text>

        <PaymentButton accessibilityLabel={TESTIDS.PAYMENT.CONTINUE} onPress={onContinue}>
          {texts.Continue}
        </PaymentButton>
      </View>

      <PaymentAgreementFooter
        onOpenAgreement={() => {
          navigateToAchPayment(navigation);
        }}
      />

      <InfoModal
        isOpen={modalVisible}
        modalTitle={paymentTexts.otherAmount}
        modalDescription={texts.fixedAmountInfo}
        modalActionText={texts.ok}
        onActionPressed={() => {
          // The explanation has no effect on the form, so its button and its close control do the
          // same thing.
          setModalVisible(false);
        }}
        onClosePressed={() => {
          setModalVisible(false);
        }}
      />
    </PageWrapper>
  );
}

/**
 * Declared after the components, which works because they read these constants only when they
 * render, and by then the module has been fully evaluated.
 */
const { colors } = themeTokens;

/**
 * The amounts and the entry field take the remaining width with `flex: 1`, so a long figure is cut
 * off at its end and does not push the radio button aside. `caret` is positioned absolutely and
 * needs no room of its own in the date field.
 */
const styles = StyleSheet.create({
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  choiceAmount: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.TextSemiBold,
    fontSize: 16,
    color: colors.black1,
    marginLeft: 12,
  },
  fixedField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.viewCardBorder,
  },
  dollar: { fontFamily: fonts.TextRegular, fontSize: 16, color: colors.black1, marginRight: 4 },
  fixedInput: { flex: 1, height: 40, fontFamily: fonts.TextRegular, fontSize: 16, color: colors.black1 },
  infoIcon: { width: 20, height: 20 },
  sectionHeading: {
    marginTop: 24,
    marginBottom: 4,
    fontFamily: fonts.TextSemiBold,
    fontSize: 16,
    color: colors.black1,
  },
  sourcesFailed: { marginTop: 8, fontFamily: fonts.TextRegular, fontSize: 14, color: colors.errorTextColor },
  dateField: { justifyContent: 'center' },
  caret: { position: 'absolute', right: 8, width: 14, height: 14 },
  dueCaption: {
    marginTop: 16,
    marginBottom: 20,
    fontFamily: fonts.TextRegular,
    fontSize: 14,
    color: colors.gray2,
  },
});
