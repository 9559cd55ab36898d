import type { TransDetailsRecord } from '../records/TransDetailsRecord';

// The form record that a claim form owns and hands whole to its frame. The pieces draw it and report
// every change back through the operations it carries.

/** One reason of a claim form's list. */
export interface ClaimReason {
  /** Position in the list, from 0. */
  readonly id: number;
  readonly selected: boolean;
  readonly title: string;
  /** Example text; only reasons that have one can be expanded. */
  readonly description?: string;
  readonly isExpanded: boolean;
  readonly action: (reason: ClaimReason) => void;
  /** Sent to the server as the claim's reason. */
  readonly reasonAPICode: number;
  readonly shouldShowDisputedAmountRow?: boolean;
  readonly shouldShowCancellationDateRow?: boolean;
  readonly disputedAmountRowTitle?: string;
  readonly defaultTxnDisputedAmount?: number;
}

export interface FormList {
  readonly header: string;
  readonly selectedCell?: ClaimReason;
  readonly cells: readonly ClaimReason[];
  /** Takes the reasons with their new selection and expansion flags. */
  readonly setCells: (cells: readonly ClaimReason[]) => void;
}

export interface FormFooter {
  readonly textInputPlaceholder: string;
  readonly errorEnteredTextNotValid: string;
  readonly text?: string;
  readonly iCertifyThatText1: string;
  readonly iCertifyThatText2: string;
  readonly iCertifyThatText3: string;
  readonly certifyThatSelected: boolean;
  readonly footerButtonData: { readonly text?: string; readonly action?: () => void };
  readonly textInputAction: (text: string) => void;
  readonly certifyThatAction: (selected: boolean) => void;
  readonly showPolicyAction: () => void;
  readonly shouldEnableContinueButton: () => boolean;
}

export interface ErrorAlert {
  readonly message?: string;
  readonly visible: boolean;
  readonly displayErrorAlert: (message: string) => void;
}

export interface DisputeAmountPart {
  readonly headerFirst: string;
  readonly headerSecond: string;
  readonly headerThird: string;
  readonly amountLabel: string;
  readonly errorInvalidEnteredAmountAmt: string;
  readonly disputingLabel: string;
  /** The amount that should have been charged. */
  readonly amount?: number;
  /** The transaction amount less `amount`. */
  readonly disputingAmount?: number;
  readonly disputeAmountEnteredAction: (amount: number) => void;
}

export interface DateRowPart {
  readonly header: string;
  readonly dateLabel: string;
  /** The chosen day, "MMMM D, YYYY". */
  readonly date?: string;
  readonly dateSelectedAction: (date: string) => void;
  readonly datePicker: { readonly okLabel: string; readonly cancelLabel: string };
}

export interface DisputeMiddle {
  readonly disputeAmount: DisputeAmountPart;
  readonly cancellationDate: DateRowPart;
  readonly firstAttemptedDate: DateRowPart;
}

/** What a form screen hands its frame (the frame adds `errorAlert`). */
export interface ClaimFormRecord {
  readonly transDetails: TransDetailsRecord;
  readonly list: FormList;
  readonly middle?: DisputeMiddle;
  readonly footer: FormFooter;
}

export interface ClaimFrameRecord extends ClaimFormRecord {
  readonly errorAlert: ErrorAlert;
}

/** What a form scrolls to the end with after a reason is chosen. */
export interface FormScrollHandle {
  scrollToEnd(options?: { animated?: boolean }): void;
}

/** Whether a description is long enough to be sent. */
export function isDescriptionValid(text: unknown, minimum: number): text is string {
  return typeof text === 'string' && text !== '' && text.length >= minimum;
}
