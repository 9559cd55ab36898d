import fc from 'fast-check';
import { ActionTypes } from '@/core/ActionTypes';
import { anyValue } from '@/test/arbitraries';
import { sandboxAnswersOf } from '@/test/sandboxAnswers';
import {
  describeWorkersUnderFuzz,
  exactlyOneOf,
  movesOf,
  ownTypes,
  type FuzzRun,
  type WorkerCase,
} from '@/test/workerFuzz';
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
const navigation = { navigate: () => undefined };

const cardIds = fc.oneof(
  fc.constantFrom(
    ...sandboxAnswersOf('/cards/').map((a) => (a as { response: { card_id: string } }).response.card_id),
  ),
  anyValue,
);

// A card switch always ends with one summary read, so the switch returns to the card's real state.
const endsWithSummaryRead = (run: FuzzRun) => {
  const own = ownTypes(run);
  expect(own[own.length - 1]).toBe(T.ACCOUNT_SUMMARY);
  expect(own.filter((type) => type === T.ACCOUNT_SUMMARY)).toHaveLength(1);
};

const activationData = fc.oneof(
  anyValue,
  fc.record({
    dob: fc.string(),
    expiry: fc.string(),
    code: fc.string(),
    activate_via: fc.constantFrom('sms', 'call'),
  }),
);

const CASES: readonly (readonly [string, WorkerCase])[] = [
  [
    'getAccountSummary',
    {
      type: T.ACCOUNT_SUMMARY,
      worker: getAccountSummary,
      action: fc.constant({ type: T.ACCOUNT_SUMMARY, navigation }),
      moves: movesOf('/accountsummary/'),
      results: [T.STORE_ACCOUNT_SUMMARY, T.ERROR],
    },
  ],
  [
    'getCardDetails',
    {
      type: T.CARD_DETAILS,
      worker: getCardDetails,
      action: cardIds.map((cardId) => ({ type: T.CARD_DETAILS, data: { cardId } })),
      moves: movesOf('/cards/'),
      results: [T.STORE_CARD_DETAILS, T.STORE_CARD_DETAILS_ERROR],
      // The card's loader ends on every run.
      check: exactlyOneOf(T.STORE_CARD_DETAILS, T.STORE_CARD_DETAILS_ERROR),
    },
  ],
  [
    'getAutoPayStatus',
    {
      type: T.AUTO_PAY_STATUS,
      worker: getAutoPayStatus,
      action: fc.constant({ type: T.AUTO_PAY_STATUS }),
      moves: movesOf('/autopaystatus/'),
      results: [T.STORE_AUTO_PAY_STATUS, T.ERROR],
    },
  ],
  [
    'getActivationDetails',
    {
      type: T.ACTIVATION_DETAILS,
      worker: getActivationDetails,
      action: fc.constant({ type: T.ACTIVATION_DETAILS }),
      moves: movesOf('/activate/'),
      results: [T.STORE_ACTIVATION_DETAILS, T.ERROR],
    },
  ],
  [
    'postValidateActivation',
    {
      type: T.VALIDATE_ACTIVATION,
      worker: postValidateActivation,
      action: activationData.map((data) => ({ type: T.VALIDATE_ACTIVATION, data })),
      moves: movesOf('/activate/'),
      results: [T.STORE_VALIDATE_ACTIVATION, T.VALIDATION_ERROR],
      check: exactlyOneOf(T.STORE_VALIDATE_ACTIVATION, T.VALIDATION_ERROR),
    },
  ],
  [
    'postPhoneValidateActivation',
    {
      type: T.PHONE_VALIDATE_ACTIVATION,
      worker: postPhoneValidateActivation,
      action: activationData.map((data) => ({ type: T.PHONE_VALIDATE_ACTIVATION, data })),
      moves: movesOf('/activate/'),
      results: [T.STORE_PHONE_VALIDATE_ACTIVATION, T.PHONE_VALIDATION_ERROR],
      check: exactlyOneOf(T.STORE_PHONE_VALIDATE_ACTIVATION, T.PHONE_VALIDATION_ERROR),
    },
  ],
  [
    'resendTextValidation',
    {
      type: T.RESEND_TEXT_VALIDATION,
      worker: resendTextValidation,
      action: activationData.map((data) => ({ type: T.RESEND_TEXT_VALIDATION, data })),
      moves: movesOf('/activate/'),
      results: [T.STORE_RESEND_TEXT_VALIDATION, T.ERROR],
      // The code page's wait for the resend ends either way.
      check: (run) => {
        exactlyOneOf(T.STORE_RESEND_TEXT_VALIDATION, T.ERROR)(run);
        expect(run.test.store.getState().home.resendValidationPending).toBe(false);
      },
    },
  ],
  [
    'initiateCall',
    {
      type: T.INITIATE_CALL,
      worker: initiateCall,
      action: activationData.map((data) => ({ type: T.INITIATE_CALL, data })),
      moves: movesOf('/activate/'),
      results: [T.STORE_INITIATE_CALL, T.ERROR],
      check: exactlyOneOf(T.STORE_INITIATE_CALL, T.ERROR),
    },
  ],
  [
    'togglePauseCard',
    {
      type: T.TOGGLE_PAUSE_CARD,
      worker: togglePauseCard,
      action: fc
        .oneof(fc.constantFrom('blocked', 'unblocked'), anyValue)
        .map((pauseCard) => ({ type: T.TOGGLE_PAUSE_CARD, pauseCard })),
      moves: movesOf('/accountsummary/'),
      results: [T.TOGGLE_PAUSE_CARD_ERROR, T.ACCOUNT_SUMMARY],
      check: endsWithSummaryRead,
    },
  ],
  [
    'toggleInternationalTransactions',
    {
      type: T.TOGGLE_INTERNATIONAL_TRANSACTIONS,
      worker: toggleInternationalTransactions,
      action: fc
        .oneof(fc.constantFrom('traveling', 'not_traveling'), anyValue)
        .map((allowTransactions) => ({ type: T.TOGGLE_INTERNATIONAL_TRANSACTIONS, allowTransactions })),
      moves: movesOf('/accountsummary/'),
      results: [T.TOGGLE_INTERNATIONAL_TRANSACTIONS_ERROR, T.ACCOUNT_SUMMARY],
      check: endsWithSummaryRead,
    },
  ],
];

describeWorkersUnderFuzz(CASES);
