/*
 * Shared setup for the claim page tests: sample data, probe pages and helpers that open the
 * transactions stack and read it back. openClaimPages creates a signed-in store, stores the
 * summary if there is one, and renders the given routes with probes in place of the pages not
 * under test. Tests then drive the real page and look at the result through a probe's handle, with
 * stackOf for the route names and paramsOf for what a page was given. The probes are one shared
 * set, while the store is new on each opening.
 */
import { act } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import type { ScreenNavigation } from '@/core/screenNavigation';
import { createTestStore, settle } from '@/test/createTestStore';
import { probeScreens, renderInNavigator, type StartRoute } from '@/test/renderInNavigator';
import { AccountSummary } from '@/core/records/AccountSummary';
import { TransDetailsRecord } from '../records/TransDetailsRecord';

export const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };

/** Vera's settled purchase as the details page hands it on. */
export const purchase = TransDetailsRecord({
  trans_id: 'VT1003',
  desc: 'WHOLE FOODS MKT #10233',
  date: '2026-12-30',
  amount: 84.12,
  trans_type_formatted: 'Purchase',
  card_fraud_status: 'CURRENT_CARD_ACTIVE',
  is_dispute_eligible: true,
  transaction_dispute_status: 'WITHDRAWN',
  dispute_details: { type: 'dispute', status: 'WITHDRAWN', reversal_trans_id: 'RVT1003' },
  detail: { merchant_name: 'Whole Foods Market', local_tran_date: '2026-12-29' },
});

/**
 * Has the shape of a server answer and goes through AccountSummary before it is stored. The change
 * is spread last, so it replaces single fields, such as the street.
 */
export const summaryAnswer = (change: Record<string, unknown> = {}) => ({
  success: true,
  guid: 'guid-vera',
  card_type: 'CORVANE_VERTEX',
  street: '1200 Harbor Way',
  street2: 'Apt 4',
  city: 'Oakland',
  state: 'CA',
  zipcode: '94612',
  current_balance: 10,
  available_to_spend: 100,
  ...change,
});

export const probes = probeScreens([
  N.SPLASH,
  N.TRANSACTION_HISTORY,
  N.TRANSACTION_DETAILS,
  N.REPORT_TRANSACTION,
  N.REPORT_FRAUD_TRANS_FORM,
  N.REPORT_DISPUTE_TRANS_FORM,
  N.CONFIRM_FRAUD_TRANSACTION,
  N.CONFIRM_DISPUTE_TRANSACTION,
  N.CARDHOLDER_AGREEMENT_PDF,
]);

/**
 * Settles inside act so that the resulting renders are done when it returns. Raise the rounds
 * where a chain of requests has to finish.
 */
export async function flush(rounds = 10) {
  await act(async () => {
    await settle(rounds);
  });
}

export function storeSummary(testStore: ReturnType<typeof createTestStore>, answer: unknown) {
  act(() => {
    testStore.store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: AccountSummary(answer) });
  });
}

/**
 * Opens the transactions stack on these pages over the real navigator and store; every route not
 * named in `real` is a probe page.
 */
export async function openClaimPages(
  routes: StartRoute[],
  { real, summary }: { real: readonly string[]; summary?: unknown },
) {
  const testStore = createTestStore({ sessionRecord: SIGNED_IN });
  // Stored before the first render, so the page finds the summary on opening. Null and undefined
  // both mean that none has arrived.
  if (summary !== undefined && summary !== null) {
    testStore.store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: AccountSummary(summary) });
  }
  // Taking the real routes out of the probe set leaves the navigator's own screens in place for
  // them.
  const screens = Object.fromEntries(
    Object.entries(probes.screens).filter(([name]) => !real.includes(name)),
  ) as typeof probes.screens;
  // The history page is put at the bottom here, so callers list just the pages above it.
  const utils = await renderInNavigator({
    tab: 'transactions',
    routes: [{ name: N.TRANSACTION_HISTORY }, ...routes],
    store: testStore.store,
    screens,
  });
  await flush();
  return { ...utils, testStore };
}

/** The route names of the transactions stack, bottom first, seen from a probe page's handle. */
export function stackOf(handle: ScreenNavigation): string[] {
  return handle.getState().routes.map((route) => route.name);
}

/** The parameters of the newest page of a route, seen from that page's probe. */
export function paramsOf(name: Parameters<typeof probes.handle>[0]): Record<string, unknown> | undefined {
  const state = probes.handle(name).getState();
  // Searches a reversed copy, since reversing the navigator's own array would change its state.
  // Gives undefined when the route isn't on the stack.
  const route = [...state.routes].reverse().find((candidate) => candidate.name === name);
  return route?.params as Record<string, unknown> | undefined;
}
