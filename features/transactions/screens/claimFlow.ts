import { useRef, useState } from 'react';
import { readField, readNonEmptyText, readRecord, readText } from '@/core/readers';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, type ScreenNavigation } from '@/core/screenNavigation';
import { useTimers } from '@/core/useTimers';
import { uiStrings } from '@/ui/uiStrings';
import type { ClaimReason, FormFooter, FormScrollHandle } from '../components/claimForm';
import type { TransDetailsRecord } from '../records/TransDetailsRecord';

/** The route parameters that travel through the claim flow, read once when a page is built. */
export interface ClaimParams {
  readonly transId: string | undefined;
  readonly transDetails: TransDetailsRecord;
  /** The card tier's cardholder agreement; absent for tiers without one. */
  readonly policyLink: string | undefined;
  /** The report-a-problem page, from which a filed claim closes the whole flow. */
  readonly reportTransParentScreenKey: string | undefined;
  readonly formInput: Readonly<Record<string, unknown>> | undefined;
}

export function readClaimParams(params: unknown): ClaimParams {
  return {
    transId: readText(readField(params, 'transId')),
    // Built by the details page from the stored answer; the flow only passes it on and reads it.
    transDetails: (readRecord(readField(params, 'transDetails')) ?? {
      isDisputeEligible: false,
    }) as unknown as TransDetailsRecord,
    policyLink: readNonEmptyText(readField(params, 'policyLink')),
    reportTransParentScreenKey: readNonEmptyText(readField(params, 'reportTransParentScreenKey')),
    formInput: readRecord(readField(params, 'formInput')),
  };
}

/** The parameters a form passes on to its confirmation, unchanged. */
export function passedOn(params: ClaimParams) {
  return {
    transDetails: params.transDetails,
    transId: params.transId,
    reportTransParentScreenKey: params.reportTransParentScreenKey,
  };
}

/** Opens the cardholder agreement; nothing happens for a tier that has none. */
export function showPolicy(navigation: ScreenNavigation, policyLink: string | undefined): void {
  if (policyLink !== undefined)
    navigateTo(navigation, NAVIGATION.CARDHOLDER_AGREEMENT_PDF, { link: policyLink });
}

/** What a claim form's own state gives the footer both forms end with. */
export interface ClaimFooterState {
  /** The form's own words before the policy link. */
  readonly iCertifyThat: string;
  readonly text: string | undefined;
  readonly setText: (text: string) => void;
  readonly certified: boolean;
  readonly setCertified: (certified: boolean) => void;
  readonly continueButtonAction: () => void;
  readonly shouldEnableContinueButton: () => boolean;
}

/** The footer of a claim form: the description, the certification with its policy link, and Continue. */
export function claimFormFooter(
  navigation: ScreenNavigation,
  params: ClaimParams,
  state: ClaimFooterState,
): FormFooter {
  const common = uiStrings.reportTransFormCommon;
  return {
    textInputPlaceholder: common.textInputPlaceholder,
    errorEnteredTextNotValid: common.errorEnteredTextNotValid,
    text: state.text,
    iCertifyThatText1: state.iCertifyThat,
    iCertifyThatText2: common.corvaneDisputePolicy,
    iCertifyThatText3: common.dot,
    certifyThatSelected: state.certified,
    footerButtonData: { text: common.continueButton, action: state.continueButtonAction },
    textInputAction: state.setText,
    certifyThatAction: state.setCertified,
    showPolicyAction: () => {
      showPolicy(navigation, params.policyLink);
    },
    shouldEnableContinueButton: state.shouldEnableContinueButton,
  };
}

const SCROLL_DELAY_MS = 50;

/**
 * The form's scroll handle, and the scroll to the end that follows each choice of a reason (50 ms later,
 * so the rows the reason adds are drawn first; not at all once the form has closed).
 */
export function useScrollToEndAfterChoice() {
  const handle = useRef<FormScrollHandle | null>(null);
  const later = useTimers();
  const [setScrollViewRef] = useState(() => (ref: FormScrollHandle | null) => {
    handle.current = ref;
  });
  const scheduleScrollToEnd = () => {
    later(SCROLL_DELAY_MS, () => {
      handle.current?.scrollToEnd({ animated: true });
    });
  };
  return { setScrollViewRef, scheduleScrollToEnd };
}

/** A reason as a form defines it; the list adds the selection and expansion flags and the handler. */
export type ReasonDefinition = Omit<ClaimReason, 'selected' | 'isExpanded' | 'action'>;

/**
 * The reasons of a form with their flags, which the list changes through `setCells`; every reason's
 * handler is the form's current one.
 */
export function useReasonCells(
  definitions: readonly ReasonDefinition[],
  onChoose: (reason: ClaimReason) => void,
) {
  const [flags, setFlags] = useState<readonly { selected: boolean; isExpanded: boolean }[]>(() =>
    definitions.map(() => ({ selected: false, isExpanded: false })),
  );
  const cells: ClaimReason[] = definitions.map((definition, position) => ({
    ...definition,
    selected: flags[position]?.selected ?? false,
    isExpanded: flags[position]?.isExpanded ?? false,
    action: onChoose,
  }));
  const setCells = (next: readonly ClaimReason[]) => {
    setFlags(next.map((reason) => ({ selected: reason.selected, isExpanded: reason.isExpanded })));
  };
  return { cells, setCells };
}
