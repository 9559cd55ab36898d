import { sourcePickerParams, type RouteScreenProps } from '@/core/routeParams';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { appConfig } from '@/core/appConfig';
import {
  accountSummaryDateFormatter,
  numberWithCommas,
  paymentDateToSummaryFormatter,
  roundToCents,
} from '@/core/formatters';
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
import { TextButton } from '@/ui/controls/TextButton';
import { WrapperIntroHeader } from '@/ui/controls/WrapperIntroHeader';
import { fonts } from '@/ui/fonts';
import { PageWrapper } from '@/ui/PageWrapper';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { PickerEntry } from '../components/ModalPicker';
import { paymentImages } from '../components/paymentImages';
import {
  isPayingSource,
  matchingSourceEntry,
  PaymentSourcePicker,
  sourceEntryOf,
} from '../components/PaymentSourcePicker';
import { paymentStyles } from '../components/paymentStyles';
import { RadioButton } from '../components/RadioButton';
import { ScheduledPaymentBanner } from '../components/ScheduledPaymentBanner';
import { SummaryRefreshFailed } from '../components/SummaryRefreshFailed';
import { paymentClock } from '../paymentClock';
import {
  makePaymentDetails,
  paymentDetailsOf,
  summaryAmountFor,
  type PaymentDetails,
  type SummaryAmounts,
} from '../PaymentDetails';
import { amountText } from './paymentScreenParts';
import { SENT_PARAM } from '@/core/writeOutcome';

const PICKER_DATE = 'MM/DD/YYYY';
const BOOKING_WINDOW_DAYS = 30;
const { paymentType: CODES, paymentFrequency } = appConfig;
const texts = uiStrings.makeAPayment;
const paymentTexts = uiStrings.payment;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The statement balance is offered only when it is a real, non-zero amount not above the current balance. */
export function isStatementBalanceShown(summary: SummaryAmounts | undefined): boolean {
  const statement = summary?.lastStatementBalance;
  const current = summary?.currentBalance;
  return isNumber(statement) && isNumber(current) && statement !== 0 && current >= statement;
}

/**
 * The amount code a payment goes out with: the statement balance, while its row is hidden, is paid as
 * the current balance, so the cardholder never pays an amount the screen did not show.
 */
export function effectivePaymentType(chosen: number, summary: SummaryAmounts | undefined): number {
  return chosen === CODES.statementBalance && !isStatementBalanceShown(summary)
    ? CODES.currentBalance
    : chosen;
}

/**
 * The record Continue hands on, or undefined when Continue is refused: no paying source; an amount that
 * is not a number (no summary yet); a fixed amount of 0, outside minimum due to current balance (as
 * it will be sent, rounded to cents), or not a number.
 */
export function continueDetails(input: {
  chosenType: number;
  source: PickerEntry | undefined;
  otherAmount: string;
  paymentDate: string;
  summary: SummaryAmounts | undefined;
  scheduleId?: number;
}): PaymentDetails | undefined {
  if (!isPayingSource(input.source)) return undefined;
  const paymentType = effectivePaymentType(input.chosenType, input.summary);
  const details = makePaymentDetails({
    paymentType,
    methodName: input.source.value,
    fixedAmountText: input.otherAmount,
    paymentDate: input.paymentDate,
    summary: input.summary,
    ...(input.scheduleId === undefined ? {} : { scheduleId: input.scheduleId }),
  });
  if (!isNumber(details.amount)) return undefined;
  if (paymentType === CODES.fixedAmount) {
    const amount = roundToCents(details.amount);
    const minimum = input.summary?.minimumPayment;
    const current = input.summary?.currentBalance;
    if (amount === 0 || !isNumber(minimum) || !isNumber(current)) return undefined;
    if (amount < minimum || amount > current) return undefined;
  }
  return details;
}

/** The banner's sentence about the earliest scheduled payment. */
export function scheduledBannerText(
  scheduledPayments: readonly unknown[],
  summary: AccountSummary | undefined,
): string {
  const payment = earliestScheduledPayment(scheduledPayments);
  if (readField(payment, 'paymentFrequency') !== paymentFrequency.oneTime) return texts.automaticPayments;
  const own = readField(payment, 'paymentAmount');
  const type = readField(payment, 'paymentType');
  const amount =
    isNumber(own) && own !== 0
      ? own
      : summaryAmountFor(typeof type === 'number' ? type : Number.NaN, summary);
  const date =
    paymentDateToSummaryFormatter(readField(payment, 'dateOfPayment')) ||
    accountSummaryDateFormatter(summary?.paymentDueDate);
  const amountPart = isNumber(amount)
    ? ` $${String(numberWithCommas(amount))}`
    : ` ${amountText(undefined, type)}`;
  const datePart = date === '' ? '' : ` ${texts.isScheduledFor} ${date}`;
  return `${texts.nextPaymentOf}${amountPart}${datePart}`;
}

/** The due date as "January 6, 2027"; "" when the summary has none or it cannot be read. */
export function dueDateCaption(paymentDueDate: unknown): string {
  if (typeof paymentDueDate !== 'string') return '';
  const day = dayjs(paymentDueDate, PICKER_DATE, true);
  return day.isValid() ? day.format('MMMM D, YYYY') : '';
}

function initialState(details: PaymentDetails | undefined) {
  const today = dayjs(paymentClock.today()).startOf('day');
  return {
    selectedRadioId: details?.paymentType ?? CODES.statementBalance,
    otherAmount:
      details?.paymentType === CODES.fixedAmount && isNumber(details.amount) ? String(details.amount) : '',
    paymentDate:
      details?.paymentDate !== undefined && details.paymentDate !== ''
        ? details.paymentDate
        : today.format(PICKER_DATE),
    minDate: today.format(PICKER_DATE),
    maxDate: today.add(BOOKING_WINDOW_DAYS, 'day').format(PICKER_DATE),
    scheduleId: details?.scheduleId,
  };
}

const itemsOf = (list: { data: readonly unknown[] }) => list.data;

interface AmountChoice {
  code: number;
  label?: string;
  amount?: number;
  active: string;
  inactive: string;
  value?: string;
}

/**
 * Where the cardholder puts a one-time payment together: amount, source and day. Once the payment it
 * led to was accepted, the form starts afresh, so it never offers that payment again.
 */
export function MakeAPayment(props: RouteScreenProps<'MAKE_PAYMENT'>) {
  const sentAt = readField(props.route.params, SENT_PARAM);
  const sent = typeof sentAt === 'number';
  return <MakeAPaymentForm key={sent ? String(sentAt) : 'form'} {...props} fresh={sent} />;
}

function MakeAPaymentForm({
  navigation,
  route,
  fresh,
}: RouteScreenProps<'MAKE_PAYMENT'> & { fresh: boolean }) {
  const handle = navigation;
  const dispatch = useAppDispatch();
  const scheduledPayments = useAppSelector((state) => itemsOf(state.payment.scheduledPayments));
  const paymentMethods = useAppSelector((state) => itemsOf(state.payment.paymentMethods));
  const sourcesFailed = useAppSelector((state) => state.payment.paymentMethods.failed === true);
  const accountSummary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);

  const [record] = useState(() => (fresh ? undefined : paymentDetailsOf(route.params)));
  const [initial] = useState(() => initialState(record));
  const [selectedRadioId, setSelectedRadioId] = useState(initial.selectedRadioId);
  const [otherAmount, setOtherAmount] = useState(initial.otherAmount);
  const [paymentDate, setPaymentDate] = useState(initial.paymentDate);
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<PickerEntry | undefined>(() =>
    record !== undefined && paymentMethods.length > 0
      ? matchingSourceEntry(paymentMethods, record.methodName)
      : undefined,
  );
  const [isDatePickerShown, setDatePickerShown] = useState(false);
  const [alertDismissed, setAlertDismissed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    dispatch({ type: ActionTypes.ACCOUNT_SUMMARY, navigation: handle });
    dispatch({ type: ActionTypes.GET_PAYMENT_METHODS, navigation: handle });
  }, [dispatch, handle]);

  // A new payment starts from the first source once the sources are known; a changed one waits for
  // the cardholder, and a choice already made (the last entry too) stays.
  const [firstSource] = paymentMethods;
  const chosenSource =
    record === undefined && firstSource !== undefined && (selectedPaymentMethod?.value ?? '') === ''
      ? sourceEntryOf(firstSource)
      : selectedPaymentMethod;

  const statementShown = isStatementBalanceShown(accountSummary);
  const chosenType = effectivePaymentType(selectedRadioId, accountSummary);

  const choose = (code: number) => {
    Keyboard.dismiss();
    setSelectedRadioId(code);
  };

  const onContinue = () => {
    const details = continueDetails({
      chosenType: selectedRadioId,
      source: chosenSource,
      otherAmount,
      paymentDate,
      summary: accountSummary,
      ...(initial.scheduleId === undefined ? {} : { scheduleId: initial.scheduleId }),
    });
    if (details !== undefined) navigateTo(handle, NAVIGATION.PAYMENT_SUMMARY, { paymentDetails: details });
  };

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
  const statementChoice: AmountChoice = {
    code: CODES.statementBalance,
    label: paymentTexts.statementBalance,
    amount: accountSummary?.lastStatementBalance,
    active: TESTIDS.PAYMENT.STATEMENT_BALANCE_ACTIVE,
    inactive: TESTIDS.PAYMENT.STATEMENT_BALANCE_INACTIVE,
    value: TESTIDS.PAYMENT.STATEMENT_BALANCE_VALUE,
  };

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
  const earliest = earliestScheduledPayment(scheduledPayments);

  return (
    <PageWrapper dispatch={dispatch} navigation={handle} isRefreshing={isRefreshing}>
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
              setAlertDismissed(true);
            }}
            rightButtonAction={() => {
              navigateTo(handle, NAVIGATION.MANAGE_PAYMENTS);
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
            navigateTo(
              handle,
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
            setDatePickerShown(false);
            setPaymentDate(dayjs(date).format(PICKER_DATE));
          }}
          onCancel={() => {
            setDatePickerShown(false);
          }}
        />

        <Text style={styles.dueCaption}>
          {dueDate === '' ? '' : paymentTexts.makePaymentNoDueCaption}
          {dueDate === '' ? null : <Text style={paymentStyles.bold}>{dueDate}</Text>}
        </Text>

        <TextButton
          accessibilityLabel={TESTIDS.PAYMENT.CONTINUE}
          parentButtonStyle={paymentStyles.primaryButton}
          parentTextStyle={paymentStyles.primaryButtonText}
          onPress={onContinue}
        >
          {texts.Continue}
        </TextButton>
      </View>

      <View style={styles.footer}>
        {paymentTexts.makePaymentFooter.map((paragraph) => (
          <Text key={paragraph} style={styles.footerText}>
            {paragraph}
          </Text>
        ))}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={TESTIDS.PAYMENT.VIEW_THE_ACH_PAYMENT_AGREEMENT}
          onPress={() => {
            navigateToAchPayment(handle);
          }}
        >
          <Text style={styles.footerLink}>{texts.paymentAgreement}</Text>
        </Pressable>
      </View>

      <InfoModal
        isOpen={modalVisible}
        modalTitle={paymentTexts.otherAmount}
        modalDescription={texts.fixedAmountInfo}
        modalActionText={texts.ok}
        onActionPressed={() => {
          setModalVisible(false);
        }}
        onClosePressed={() => {
          setModalVisible(false);
        }}
      />
    </PageWrapper>
  );
}

const { colors } = themeTokens;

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
  footer: { backgroundColor: colors.gray3, paddingHorizontal: 20, paddingVertical: 20 },
  footerText: {
    fontFamily: fonts.TextRegular,
    fontSize: 13,
    lineHeight: 19,
    color: colors.gray2,
    marginBottom: 10,
  },
  footerLink: { fontFamily: fonts.TextSemiBold, fontSize: 14, color: colors.primaryBtn },
});
