/*
 * Collects a fraud report: where the card was, a description and a certification. It follows the
 * dispute form's pattern, with state here, drawing in the view and the shared claim helpers for
 * cells, scrolling and footer, but has no amounts or dates. Continue puts the chosen answer's
 * title into the notes and moves on to the fraud confirmation.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { other } from '@/core/appConfig';
import { Enumeration } from '@/core/Enumeration';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { uiStrings } from '@/ui/uiStrings';
import { isDescriptionValid, type ClaimReason } from '../components/claimForm';
import { ReportFraudTransFormView } from '../components/ReportFraudTransFormView';
import {
  claimFormFooter,
  passedOn,
  readClaimParams,
  useReasonCells,
  useScrollToEndAfterChoice,
  type ReasonDefinition,
} from './claimFlow';

/** Every answer of the fraud form is filed under this reason; only the notes tell them apart. */
export const FRAUD_REASON_CODE = 10;

/**
 * The numbers identify rows in the form and are never filed.
 */
export const cellIndices = new Enumeration({ lostMyCardId: 0, cardStolenId: 1, hadMyCardId: 2 });

const texts = uiStrings.reportFraudTransForm;

/**
 * The tuples are typed as constants so that each key keeps its literal type for the lookup. No
 * entry sets an amount or date flag.
 */
const REASONS: readonly ReasonDefinition[] = (
  [
    ['lostMyCardId', texts.lostCard],
    ['cardStolenId', texts.cardStolen],
    ['hadMyCardId', texts.hadMyCard],
  ] as const
).map(([key, title]) => ({ id: cellIndices.value(key) ?? 0, title, reasonAPICode: FRAUD_REASON_CODE }));

/** Where the card was when the charge was made; Continue leads to the fraud confirmation. */
export function ReportFraudTransForm({ navigation, route }: RouteScreenProps<'REPORT_FRAUD_TRANS_FORM'>) {
  const [params] = useState(() => readClaimParams(route.params));
  const { setScrollViewRef, scheduleScrollToEnd } = useScrollToEndAfterChoice();
  const [selectedCell, setSelectedCell] = useState<ClaimReason | undefined>(undefined);
  const [text, setText] = useState<string | undefined>(undefined);
  const [certified, setCertified] = useState(false);

  const { cells, setCells } = useReasonCells(REASONS, (reason) => {
    // Choosing the same answer again leaves the state as it is, but the scroll below still
    // happens.
    if (reason.id !== selectedCell?.id) setSelectedCell(reason);
    scheduleScrollToEnd();
  });

  const shouldEnableContinueButton = () =>
    certified &&
    selectedCell !== undefined &&
    isDescriptionValid(text, other.disputeFraudFormMinCharLengthDescription);

  const continueButtonAction = () => {
    // The same test that enables the button, repeated so that a premature action goes nowhere.
    if (selectedCell === undefined || !shouldEnableContinueButton()) return;
    // The title must come first, since the reason code is the same for all three answers. With a
    // text the notes are title, separator, text; without one they are the title alone, with no
    // trailing separator.
    const notes =
      typeof text === 'string' && text !== ''
        ? `${selectedCell.title}${other.notesSeparatorToken}${text}`
        : selectedCell.title;
    // No amount is sent along: the fraud confirmation takes the transaction's own.
    navigateTo(navigation, NAVIGATION.CONFIRM_FRAUD_TRANSACTION, {
      ...passedOn(params),
      formInput: { reason: selectedCell.reasonAPICode, notes },
    });
  };

  return (
    <ReportFraudTransFormView
      setScrollViewRef={setScrollViewRef}
      transDetails={params.transDetails}
      list={{ header: texts.header, selectedCell, cells, setCells }}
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
