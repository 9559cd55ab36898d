/*
 * Collects the two choices behind an automatic monthly payment, an amount type and a paying
 * source, and hands them to the review screen; no payment request leaves from here. On mount the
 * form asks for the account summary and the sources to be read again, and it renders from whatever
 * the store holds meanwhile. A record found in the route parameters turns the same form into an
 * edit, which changes how the source is preselected and whether a schedule id travels on. The
 * due-date caption is exported because the review shows it too.
 */
import { sourcePickerParams, type RouteScreenProps } from '@/core/routeParams';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { appConfig } from '@/core/appConfig';
import { accountSummaryDateFormatter } from '@/core/formatters';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, navigateToAchPayment } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { OrDivider } from '@/ui/controls/OrDivider';
import { WrapperIntroHeader } from '@/ui/controls/WrapperIntroHeader';
import { fonts } from '@/ui/fonts';
import { PageWrapper } from '@/ui/PageWrapper';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { AccountSummary } from '@/core/records/AccountSummary';
import type { PickerEntry } from '../components/ModalPicker';
import { paymentImages } from '../components/paymentImages';
import { paymentStyles } from '../components/paymentStyles';
import { PaymentButton } from '../components/PaymentButton';
import {
  isPayingSource,
  MANAGE_SOURCES_VALUE,
  matchingSourceEntry,
  PaymentSourcePicker,
  sourceEntryOf,
} from '../components/PaymentSourcePicker';
import { RadioButton } from '../components/RadioButton';
import { SummaryRefreshFailed } from '../components/SummaryRefreshFailed';
import { autoPaySetupDetails, paymentDetailsOf } from '../PaymentDetails';
import { PaymentAgreementFooter } from './PaymentAgreementFooter';

const { colors } = themeTokens;
const ids = TESTIDS.PAYMENT;
/**
 * These codes serve both as radio button ids and as the `paymentType` handed to the review, so a
 * pressed id needs no translation.
 */
const { minimumDue, statementBalance } = appConfig.paymentType;
const texts = uiStrings.autoPaySetup;

/** The auto-pay due-date caption: "Your next payment is due on " and the long date, or the no-date text. */
export function DueDateCaption({ dueDate, prefix }: { dueDate: unknown; prefix: string }) {
  // An empty string from the formatter swaps the whole caption, so the prefix never stands without
  // a date after it.
  const longDate = accountSummaryDateFormatter(dueDate);
  if (longDate === '') return <Text style={styles.caption}>{uiStrings.payment.noDueDateCaption}</Text>;
  return (
    <Text style={styles.caption}>
      {prefix}
      <Text accessibilityLabel={ids.DUEDATE} style={paymentStyles.bold}>
        {longDate}
      </Text>
    </Text>
  );
}

/** Automatic monthly payments: the amount (statement balance or minimum) and the paying source. */
export function AutoPaySetup({ navigation, route }: RouteScreenProps<'AUTOPAY_SETUP'>) {
  const dispatch = useAppDispatch();
  const paymentMethods = useAppSelector((state) => state.payment.paymentMethods.data);
  const accountSummary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);

  // Read once by the lazy initialiser: edit mode cannot flip while the form is mounted, even if
  // the route parameters change later.
  const [record] = useState(() => paymentDetailsOf(route.params));
  const editMode = record !== undefined;
  // An edit opens on the record's own amount type; a new auto-pay opens on the statement balance.
  const [selectedRadioId, setSelectedRadioId] = useState<number>(record?.paymentType ?? statementBalance);
  // In edit mode the auto-pay's own source is taken once, from the sources known at mount.
  const [selected, setSelected] = useState<PickerEntry | undefined>(() =>
    record !== undefined && paymentMethods.length > 0
      ? matchingSourceEntry(paymentMethods, record.methodName)
      : undefined,
  );

  // Both reads are asked for on every mount, even with data already in the store. Their results
  // come back through the selectors above, so nothing here waits for them.
  useEffect(() => {
    dispatch({ type: ActionTypes.ACCOUNT_SUMMARY, navigation });
    dispatch({ type: ActionTypes.GET_PAYMENT_METHODS, navigation });
  }, [dispatch, navigation]);

  // A new auto-pay starts from the first source once the sources are known, until another is chosen.
  const [firstSource] = paymentMethods;
  // Derived on each render instead of stored, so sources that arrive late still give a new
  // auto-pay its default. With sources A and B and nothing picked, `selected?.value` counts as
  // empty and A is shown; once B is picked its value is not empty and B stays. An edit gets no
  // such default: if its own source was not matched, the picker stays unset rather than moving the
  // auto-pay to another account unnoticed.
  const chosen =
    !editMode && firstSource !== undefined && (selected?.value ?? '') === ''
      ? sourceEntryOf(firstSource)
      : selected;

  // Handles each pick in the source list, including the entry that is an action and not a source.
  const choose = (entry: PickerEntry) => {
    // "Manage Payment Sources…" opens the sources; the source chosen so far stays.
    if (entry.value === MANAGE_SOURCES_VALUE) return;
    setSelected(entry);
  };

  const onContinue = () => {
    // Without a source that can pay, the press does nothing: the form stays as it is and no review
    // opens. The check also lets `chosen.value` be read below without a test for undefined.
    if (!isPayingSource(chosen)) return;
    // The schedule id is added only when the record has one; otherwise the key is left out instead
    // of being set to undefined. The review tells a new auto-pay from a changed one by that id, so
    // dropping it here would turn an edit into a second auto-pay.
    const details = autoPaySetupDetails({
      paymentType: selectedRadioId,
      methodName: chosen.value,
      summary: accountSummary,
      ...(record?.scheduleId === undefined ? {} : { scheduleId: record.scheduleId }),
    });
    navigateTo(navigation, NAVIGATION.AUTOPAY_SUMMARY, { paymentDetails: details });
  };

  // Called as a plain function, not mounted as a component. A component defined inside the render
  // would be a new type each time, and React would remount both radio buttons on every change.
  const option = (code: number, label: string, active: string, inactive: string) => (
    <View style={styles.option}>
      <RadioButton
        id={code}
        label={label}
        selectedRadioId={selectedRadioId}
        radioCallBack={(choice) => {
          setSelectedRadioId(choice.id);
        }}
        accessibilityLabelActive={active}
        accessibilityLabelInactive={inactive}
      />
    </View>
  );

  return (
    <PageWrapper dispatch={dispatch} navigation={navigation} isRefreshing={isRefreshing}>
      <SummaryRefreshFailed testID="autopay-setup-refresh-failed" />
      <View style={styles.form}>
        <WrapperIntroHeader
          imageSrc={paymentImages.paymentScheduled}
          heading={uiStrings.payment.setupAutoPay}
        />
        {option(
          statementBalance,
          uiStrings.payment.fullStatementBalance,
          ids.FULL_MONTHLY_STATEMENT_BALANCE_ACTIVE,
          ids.FULL_MONTHLY_STATEMENT_BALANCE_INACTIVE,
        )}
        <OrDivider />
        {option(
          minimumDue,
          uiStrings.payment.minimumPaymentAmount,
          ids.MINIMUM_PAYMENT_AMOUNT_ACTIVE,
          ids.MINIMUM_PAYMENT_AMOUNT_INACTIVE,
        )}
        <Text style={styles.sectionHeading}>{texts.paymentMethod}</Text>
        <PaymentSourcePicker
          paymentMethods={paymentMethods}
          selected={chosen}
          onChoose={choose}
          label={uiStrings.inputLabels.formOfPayment}
          texts={{ manageSources: texts.managePaymentSources, addSource: texts.addPaymentSource }}
          onManageSources={() => {
            // The route key goes along with the screen name, because the name alone cannot tell
            // two mounted copies of this form apart.
            navigateTo(
              navigation,
              NAVIGATION.MANAGE_PAYMENT_METHODS,
              sourcePickerParams(NAVIGATION.AUTOPAY_SETUP, route.key),
            );
          }}
        />
        <DueDateCaption dueDate={accountSummary?.paymentDueDate} prefix={uiStrings.payment.dueDateCaption} />
        <PaymentButton accessibilityLabel={ids.CONTINUE} onPress={onContinue}>
          {texts.Continue}
        </PaymentButton>
      </View>
      <PaymentAgreementFooter
        onOpenAgreement={() => {
          navigateToAchPayment(navigation);
        }}
        linkText={uiStrings.autoPaySummary.paymentAgreement}
        underlined
      />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 24, backgroundColor: colors.white },
  option: { paddingVertical: 10 },
  sectionHeading: {
    marginTop: 24,
    marginBottom: 4,
    fontFamily: fonts.TextSemiBold,
    fontSize: 16,
    color: colors.black1,
  },
  caption: {
    marginTop: 16,
    marginBottom: 20,
    fontFamily: fonts.TextRegular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.gray2,
  },
});
