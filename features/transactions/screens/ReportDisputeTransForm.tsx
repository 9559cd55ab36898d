/*
 * Collects a dispute: a reason, the amount where that reason asks for one, dates, a description
 * and a certification. The state lives here, while the view only receives values and setters.
 * Choosing a reason resets the amount and scrolls down; the checks below then decide whether
 * Continue is enabled. Continue folds dates and description into one notes text and passes it,
 * with the reason code and amount, to the confirmation page, which does the filing.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { other } from '@/core/appConfig';
import { Enumeration } from '@/core/Enumeration';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { uiStrings } from '@/ui/uiStrings';
import { disputingAmount } from '../components/claimAmounts';
import { isDescriptionValid, type ClaimReason, type DisputeMiddle } from '../components/claimForm';
import { ReportDisputeTransFormView } from '../components/ReportDisputeTransFormView';
import {
  claimFormFooter,
  passedOn,
  readClaimParams,
  useReasonCells,
  useScrollToEndAfterChoice,
  type ReasonDefinition,
} from './claimFlow';

const texts = uiStrings.reportDiputeTransForm;

/**
 * Row ids that tell the reasons apart within the form. They are not the codes that get filed.
 */
export const cellIndices = new Enumeration({
  serviceNotAsDescribed: 0,
  goodsNeverReceived: 1,
  serviceCanceled: 2,
  goodsReturned: 3,
  duplicateCharge: 4,
  wrongAmount: 5,
  other: 6,
});

type ReasonKey =
  | 'serviceNotAsDescribed'
  | 'goodsNeverReceived'
  | 'serviceCanceled'
  | 'goodsReturned'
  | 'duplicateCharge'
  | 'wrongAmount'
  | 'other';

/**
 * A key missing from the table would get id 0 and be taken for the first reason, so ReasonKey and
 * cellIndices must be kept in step.
 */
const reason = (key: ReasonKey, rest: Omit<ReasonDefinition, 'id'>): ReasonDefinition => ({
  id: cellIndices.value(key) ?? 0,
  ...rest,
});

/**
 * Codes repeat: 6 and 9 each stand for two reasons, so selection must compare id, never
 * reasonAPICode. The flags decide which extra rows are required. A default of 0 makes the
 * cardholder enter an amount, while a reason without a default starts from the full charge.
 */
const REASONS: readonly ReasonDefinition[] = [
  reason('serviceNotAsDescribed', {
    title: texts.serviceNotAsDescribed,
    description: texts.serviceNotAsDescribedDetail,
    reasonAPICode: 6,
  }),
  reason('goodsNeverReceived', {
    title: texts.goodsNeverReceived,
    description: texts.goodsNeverReceivedDetail,
    reasonAPICode: 9,
    shouldShowDisputedAmountRow: true,
    disputedAmountRowTitle: texts.enterPurchasePrice,
  }),
  reason('serviceCanceled', {
    title: texts.serviceCanceled,
    description: texts.serviceCanceledDetail,
    reasonAPICode: 1,
    shouldShowCancellationDateRow: true,
  }),
  reason('goodsReturned', {
    title: texts.goodsReturned,
    description: texts.goodsReturnedDetail,
    reasonAPICode: 6,
  }),
  reason('duplicateCharge', {
    title: texts.duplicateCharge,
    description: texts.duplicateChargeDetail,
    reasonAPICode: 4,
  }),
  reason('wrongAmount', {
    title: texts.wrongAmount,
    description: texts.wrongAmountDetail,
    reasonAPICode: 7,
    shouldShowDisputedAmountRow: true,
    defaultTxnDisputedAmount: 0,
  }),
  reason('other', {
    title: texts.other,
    description: texts.otherDetail,
    reasonAPICode: 9,
    shouldShowDisputedAmountRow: true,
    defaultTxnDisputedAmount: 0,
  }),
];

/**
 * Rejects NaN and infinities as well as non-numbers, but accepts 0, which matters for the default
 * amounts.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** What is wrong with a charge the cardholder recognises; Continue leads to the dispute confirmation. */
export function ReportDisputeTransForm({ navigation, route }: RouteScreenProps<'REPORT_DISPUTE_TRANS_FORM'>) {
  const [params] = useState(() => readClaimParams(route.params));
  // Without a usable amount this is undefined, and the reasons that ask for an amount can then not
  // be continued.
  const transAmount = isAmount(params.transDetails.amount) ? params.transDetails.amount : undefined;
  const { setScrollViewRef, scheduleScrollToEnd } = useScrollToEndAfterChoice();
  const [selectedCell, setSelectedCell] = useState<ClaimReason | undefined>(undefined);
  // Holds what was entered, not what is claimed; the claimed amount is derived from it on each
  // render.
  const [enteredAmount, setEnteredAmount] = useState<number | undefined>(undefined);
  const [cancellationDate, setCancellationDate] = useState<string | undefined>(undefined);
  const [firstAttemptedDate, setFirstAttemptedDate] = useState<string | undefined>(undefined);
  const [text, setText] = useState<string | undefined>(undefined);
  const [certified, setCertified] = useState(false);

  // Undefined until both amounts are known, which the check below treats as not valid.
  const disputing =
    transAmount !== undefined && enteredAmount !== undefined
      ? disputingAmount({ transAmount, enteredAmount })
      : undefined;

  const { cells, setCells } = useReasonCells(REASONS, (chosen) => {
    // Tapping the selected reason again keeps an amount already typed. Only a different reason
    // resets it; dates, description and certification survive the change.
    if (chosen.id !== selectedCell?.id) {
      // For a charge of 80, wrongAmount starts at 0 and goodsNeverReceived at 80. Testing with
      // isAmount instead of truthiness is what lets the 0 through.
      setEnteredAmount(
        isAmount(chosen.defaultTxnDisputedAmount) ? chosen.defaultTxnDisputedAmount : transAmount,
      );
      setSelectedCell(chosen);
    }
    // Outside the condition, so a repeated tap scrolls too.
    scheduleScrollToEnd();
  });

  const enteredValidChargeAmountIfApplicable = () => {
    // Reasons without an amount row pass regardless of what enteredAmount holds.
    if (selectedCell?.shouldShowDisputedAmountRow !== true) return true;
    if (transAmount === undefined || disputing === undefined) return false;
    // For a charge of 80, disputing 80 passes, while 0 and 80.01 do not.
    return disputing > 0 && disputing <= transAmount;
  };

  // The first-attempted date is needed for every reason, the cancellation date only where its row
  // is shown.
  const shouldEnableContinueButton = () =>
    selectedCell !== undefined &&
    certified &&
    (selectedCell.shouldShowCancellationDateRow !== true || cancellationDate !== undefined) &&
    enteredValidChargeAmountIfApplicable() &&
    isDescriptionValid(text, other.disputeFraudFormMinCharLengthDescription) &&
    firstAttemptedDate !== undefined;

  const continueButtonAction = () => {
    // Repeats the button's check, so an action that arrives while the form is incomplete does
    // nothing. The test for undefined also narrows the type for the lines below.
    if (selectedCell === undefined || !shouldEnableContinueButton()) return;
    // Without an amount row the whole charge is disputed, taken as it stands in the details.
    const transAmt =
      selectedCell.shouldShowDisputedAmountRow === true ? disputing : params.transDetails.amount;
    // The order is fixed: first-attempted date, cancellation date, then description, joined by the
    // separator token.
    const parts: string[] = [];
    if (firstAttemptedDate !== undefined) parts.push(`${texts.dateYouFirstAttepted} ${firstAttemptedDate}`);
    // The flag is tested as well as the date, because a date picked under serviceCanceled stays in
    // state after switching to another reason and must not reach that reason's notes.
    if (selectedCell.shouldShowCancellationDateRow === true && cancellationDate !== undefined) {
      parts.push(`${texts.goodsCancellationDate} ${cancellationDate}`);
    }
    if (typeof text === 'string' && text !== '') parts.push(text);
    const notes = parts.length > 0 ? parts.join(other.notesSeparatorToken) : undefined;
    // formInput comes after the spread, so it replaces any of that name among the passed-on
    // values.
    navigateTo(navigation, NAVIGATION.CONFIRM_DISPUTE_TRANSACTION, {
      ...passedOn(params),
      formInput: { reason: selectedCell.reasonAPICode, notes, transAmt },
    });
  };

  const datePicker = { okLabel: texts.OkDatePicker, cancelLabel: texts.cancelDatePicker };
  // Data and setters for all the optional rows, whichever reason is chosen; the selected cell's
  // flags say which of them apply.
  const middle: DisputeMiddle = {
    disputeAmount: {
      headerFirst: texts.enterAmountFirst,
      headerSecond: texts.enterAmountSecond,
      headerThird: texts.enterAmountThird,
      amountLabel: texts.amount,
      errorInvalidEnteredAmountAmt: texts.errorInvalidEnteredAmountAmt,
      disputingLabel: texts.youDisputing,
      amount: enteredAmount,
      disputingAmount: disputing,
      disputeAmountEnteredAction: setEnteredAmount,
    },
    cancellationDate: {
      header: texts.goodsCancellationDate,
      dateLabel: texts.date,
      date: cancellationDate,
      dateSelectedAction: setCancellationDate,
      datePicker,
    },
    firstAttemptedDate: {
      header: texts.dateYouFirstAttepted,
      dateLabel: texts.date,
      date: firstAttemptedDate,
      dateSelectedAction: setFirstAttemptedDate,
      datePicker,
    },
  };

  return (
    <ReportDisputeTransFormView
      setScrollViewRef={setScrollViewRef}
      transDetails={params.transDetails}
      list={{ header: texts.header1, selectedCell, cells, setCells }}
      middle={middle}
      footer={claimFormFooter(navigation, params, {
        iCertifyThat: texts.iCertifyThat,
        text,
        setText,
        certified,
        setCertified,
        continueButtonAction,
        shouldEnableContinueButton,
      })}
    />
  );
}
