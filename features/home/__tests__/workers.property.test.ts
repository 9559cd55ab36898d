/*
 * Runs the account, activation and card-switch workers against generated inputs and answers, and
 * checks which actions they end in. Each case names a worker, the action type that starts it, the
 * generators for its fields, the sandbox paths its answers come from and its two possible results.
 * `activationStep` and `cardSwitch` build the cases that share a shape, and the finished table
 * goes to `describeWorkersUnderFuzz`, which declares the tests.
 */
import fc from 'fast-check';
import { ActionTypes, type ActionType } from '@/core/ActionTypes';
import type { Worker } from '@/core/worker';
import { anyValue } from '@/test/arbitraries';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import { caseOf } from '@/test/workerCases';
import { describeWorkersUnderFuzz, ownTypes, type FuzzRun, type WorkerCase } from '@/test/workerFuzz';
import { getAccountSummary, getAutoPayStatus, getCardDetails } from '../workers/accountWorkers';
import {
  getActivationDetails,
  initiateCall,
  postPhoneValidateActivation,
  postValidateActivation,
  resendTextValidation,
} from '@/features/card/workers/activationWorkers';
import { toggleInternationalTransactions, togglePauseCard } from '@/features/card/workers/cardSwitchWorkers';

const T = ActionTypes;
/**
 * Stands in for the navigation object in the summary action; its `navigate` does nothing, so a run
 * can't depend on a page change.
 */
const navigation = { navigate: () => undefined };

/**
 * Mixes the card ids found in the sandbox answers with arbitrary values, so runs cover ids the
 * sandbox knows as well as malformed ones. The ids are read once, when the module loads, and
 * `constantFrom` needs at least one of them.
 */
const cardIds = fc.oneof(
  fc.constantFrom(
    ...sandboxAnswersOf('/cards/').map((a) => (a as { response: { card_id: string } }).response.card_id),
  ),
  anyValue,
);

// A card switch always ends with one summary read, so the switch returns to the card's real state.
const endsWithSummaryRead = (run: FuzzRun) => {
  // The checks below look only at the types `ownTypes` picks out of the run, in order.
  const own = ownTypes(run);
  // A run with no types of its own fails here too, because the last entry is then undefined.
  expect(own[own.length - 1]).toBe(T.ACCOUNT_SUMMARY);
  // Together with the check above this rules out an extra read earlier in the run: a sequence of
  // summary, failure, summary ends correctly but counts two.
  expect(own.filter((type) => type === T.ACCOUNT_SUMMARY)).toHaveLength(1);
};

/**
 * Half of the choices are arbitrary values and half are records with the four form fields, where
 * only `activate_via` is held to its two real options. Without the records, few runs would get
 * past the shape of the data.
 */
const activationData = fc.oneof(
  anyValue,
  fc.record({
    dob: fc.string(),
    expiry: fc.string(),
    code: fc.string(),
    activate_via: fc.constantFrom('sms', 'call'),
  }),
);

/** An activation step posts what was typed (or anything), and the page waiting for it hears once. */
const activationStep = (
  name: string,
  type: ActionType,
  worker: Worker<never>,
  results: readonly [ActionType, ActionType],
  check?: WorkerCase['check'],
) =>
  caseOf(name, type, worker, {
    fields: activationData.map((data) => ({ data })),
    answers: ['/activate/'],
    results,
    once: true,
    ...(check ? { check } : {}),
  });

/** A card switch sends one of its two states (or anything), and ends with one summary read. */
const cardSwitch = (
  name: string,
  type: ActionType,
  worker: Worker<never>,
  field: string,
  states: readonly [string, string],
  failure: ActionType,
) =>
  caseOf(name, type, worker, {
    fields: fc.oneof(fc.constantFrom(...states), anyValue).map((state) => ({ [field]: state })),
    answers: ['/accountsummary/'],
    results: [failure, T.ACCOUNT_SUMMARY],
    check: endsWithSummaryRead,
  });

/**
 * In each case `results` lists the action for success first and the one for failure second, except
 * for the card switches, which list their failure and then the closing summary read. `once` is set
 * where a page or loader waits for exactly one outcome.
 */
const CASES: readonly (readonly [string, WorkerCase])[] = [
  caseOf('getAccountSummary', T.ACCOUNT_SUMMARY, getAccountSummary, {
    fields: fc.constant({ navigation }),
    answers: ['/accountsummary/'],
    results: [T.STORE_ACCOUNT_SUMMARY, T.ERROR],
  }),
  caseOf('getCardDetails', T.CARD_DETAILS, getCardDetails, {
    fields: cardIds.map((cardId) => ({ data: { cardId } })),
    answers: ['/cards/'],
    results: [T.STORE_CARD_DETAILS, T.STORE_CARD_DETAILS_ERROR],
    // The card's loader ends on every run.
    once: true,
  }),
  caseOf('getAutoPayStatus', T.AUTO_PAY_STATUS, getAutoPayStatus, {
    answers: ['/autopaystatus/'],
    results: [T.STORE_AUTO_PAY_STATUS, T.ERROR],
  }),
  caseOf('getActivationDetails', T.ACTIVATION_DETAILS, getActivationDetails, {
    answers: ['/activate/'],
    results: [T.STORE_ACTIVATION_DETAILS, T.ERROR],
  }),
  activationStep('postValidateActivation', T.VALIDATE_ACTIVATION, postValidateActivation, [
    T.STORE_VALIDATE_ACTIVATION,
    T.VALIDATION_ERROR,
  ]),
  activationStep('postPhoneValidateActivation', T.PHONE_VALIDATE_ACTIVATION, postPhoneValidateActivation, [
    T.STORE_PHONE_VALIDATE_ACTIVATION,
    T.PHONE_VALIDATION_ERROR,
  ]),
  activationStep(
    'resendTextValidation',
    T.RESEND_TEXT_VALIDATION,
    resendTextValidation,
    [T.STORE_RESEND_TEXT_VALIDATION, T.ERROR],
    // The code page's wait for the resend ends either way.
    (run) => {
      // Checked on the store after the run, whichever of the two results came, so a failed resend
      // can't leave the flag set.
      expect(run.test.store.getState().home.resendValidationPending).toBe(false);
    },
  ),
  activationStep('initiateCall', T.INITIATE_CALL, initiateCall, [T.STORE_INITIATE_CALL, T.ERROR]),
  cardSwitch(
    'togglePauseCard',
    T.TOGGLE_PAUSE_CARD,
    togglePauseCard,
    'pauseCard',
    ['blocked', 'unblocked'],
    T.TOGGLE_PAUSE_CARD_ERROR,
  ),
  cardSwitch(
    'toggleInternationalTransactions',
    T.TOGGLE_INTERNATIONAL_TRANSACTIONS,
    toggleInternationalTransactions,
    'allowTransactions',
    ['traveling', 'not_traveling'],
    T.TOGGLE_INTERNATIONAL_TRANSACTIONS_ERROR,
  ),
];

// Has to run at module level, so that the tests are declared while Jest collects the file.
describeWorkersUnderFuzz(CASES);
