/*
 * Gives the texts, icon and options of a two-step claim timeline for each of four claim states,
 * and formats claim dates. The table is keyed by the disputeStatusConstants values, the same ones
 * parseDisputeDetails puts in txnDetailStatus, so a withdrawn claim, which gets no such status,
 * has no entry here. Entries in progress carry a withdrawal block and hide the resolved date;
 * resolved entries do the reverse.
 */
import dayjs from 'dayjs';
import { disputeStatusConstants } from '@/core/appConfig';
import { Enumeration } from '@/core/Enumeration';
import { readDate } from '@/core/readers';
import { uiStrings } from '@/ui/uiStrings';

const dispute = uiStrings.reportedDisputeTransStatus;
const fraud = uiStrings.reportedFraudTransStatus;
const status = uiStrings.reportTransStatus;

export type StepIcon = 'tick' | 'inProgress';

/** What the timeline shows for one claim state. */
export interface ClaimTimelineContent {
  firstTitle: string;
  secondTitle: string;
  /**
   * The first step has no icon field because only this one differs by state: inProgress while the
   * investigation runs, tick once it is resolved.
   */
  secondIcon: StepIcon;
  /** The second step's date comes from the resolution. */
  showsResolvedDate: boolean;
  description: string;
  /** Only the claims still in progress can be withdrawn. */
  withdrawal?: { footer: string; sheetTitle: string; confirm: string; cancel: string };
}

/** The content of the timeline by claim state. */
export const reportedTransScreenType = new Enumeration<ClaimTimelineContent>({
  [disputeStatusConstants.disputeInProgress]: {
    firstTitle: dispute.transDisputed,
    secondTitle: status.investigationInProgress,
    secondIcon: 'inProgress',
    showsResolvedDate: false,
    description: dispute.allowUsTimeToComplete,
    withdrawal: {
      footer: dispute.withDrawDispute,
      sheetTitle: dispute.doYouWantToWithdrawDispute,
      confirm: dispute.confirmWitDisputeDraw,
      cancel: status.cancel,
    },
  },
  [disputeStatusConstants.disputeResolved]: {
    firstTitle: dispute.transDisputed,
    secondTitle: status.resolved,
    secondIcon: 'tick',
    showsResolvedDate: true,
    description: dispute.weCompletedDisputeReview,
  },
  [disputeStatusConstants.fraudInProgress]: {
    firstTitle: fraud.fraudReported,
    secondTitle: status.investigationInProgress,
    secondIcon: 'inProgress',
    showsResolvedDate: false,
    description: fraud.weWillNotifyYouAfterComplete,
    withdrawal: {
      footer: fraud.withDrawFraud,
      sheetTitle: fraud.doYouWantToWithdrawFraud,
      confirm: fraud.confirmFraudWithDraw,
      cancel: status.cancel,
    },
  },
  [disputeStatusConstants.fraudResolved]: {
    firstTitle: fraud.fraudReported,
    secondTitle: status.resolved,
    secondIcon: 'tick',
    showsResolvedDate: true,
    description: fraud.weCompletedFraudReview,
  },
});

/** A claim date written "MMMM DD, YYYY"; empty when missing or unreadable. */
export function claimDateText(value: unknown): string {
  const date = readDate(value);
  // DD pads the day to two digits, so 5 March 2024 reads "March 05, 2024". The pattern equals
  // LONG_DATE_FORMAT in TransDetailsRecord; change both together to keep the dates alike.
  return date ? dayjs(date).format('MMMM DD, YYYY') : '';
}
