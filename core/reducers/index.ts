/*
 * Joins the slice reducers into one root reducer and re-exports the slice types, so other code can
 * import them from here. Every dispatched action passes through each slice reducer, which is how a
 * single USER_LOGOUT resets several slices at once. The type of the whole state is derived from
 * the reducer map, so the two can't drift apart.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { accountReducer } from './account';
import { authenticationReducer } from './authentication';
import { benefitsReducer } from './benefits';
import { commonReducer } from './common';
import { homeReducer } from './home';
import { insightsReducer } from './insights';
import { notificationReducer } from './notification';
import { paymentReducer } from './payment';
import { transactionsReducer } from './transactions';
import type { ReceivedAction } from './types';

/** The navigator keeps its own state; this key only ever holds its starting value. */
export type NavState = Readonly<Record<string, never>>;
/**
 * One frozen object serves every call, so the key keeps the same reference and never looks
 * changed.
 */
const navInitialState: NavState = Object.freeze({});
/**
 * combineReducers calls each reducer with an undefined state first and throws if it gets undefined
 * back, hence the fallback.
 */
const navReducer = (state: NavState | undefined, _action: ReceivedAction): NavState =>
  state ?? navInitialState;

/**
 * These keys are the top-level names of the state, so renaming one also changes `StoreState` and
 * every read of the old name.
 */
export const rootReducer = combineReducers({
  nav: navReducer,
  authentication: authenticationReducer,
  transactions: transactionsReducer,
  home: homeReducer,
  notification: notificationReducer,
  common: commonReducer,
  account: accountReducer,
  payment: paymentReducer,
  benefits: benefitsReducer,
  insights: insightsReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

export type { AccountState, AlertField, AlertPreferences } from './account';
export type { AuthenticationState, LocalAuthenticationFlags, StepAnswer } from './authentication';
export type { BenefitsState } from './benefits';
export type { CommonState } from './common';
export type { AccountSummaryRecord, DigitalCardRecord, HomeState } from './home';
export type { InsightsState } from './insights';
export type { NotificationState } from './notification';
export type { PaymentList, PaymentState } from './payment';
export type { LoadedList, TransactionsState } from './transactions';
export {
  freshStatusRecord,
  type AnswerRecord,
  type AppAction,
  type ReceivedAction,
  type StatusRecord,
} from './types';
