import { StyleSheet } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { readField, readId, readNonEmptyText, readRecord } from '@/core/readers';
import type { StoreState } from '@/core/reducers';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

// What the four activation pages share: the route parameters they hand on, the request bodies they
// build, how they read the results of the home slice, and how they clear them.

/** The parameters every step after the form receives. */
export interface ActivationParams {
  /** Date of birth, "YYYY-MM-DD". */
  dob: string;
  /** Card expiry, "YYYY-MM". */
  expirationDate: string;
  firstName: string;
  phone?: string;
  cardType?: string;
}

/** The activation parameters of a route, read defensively: a missing one is empty. */
export function activationParams(params: unknown): ActivationParams {
  const phone = readId(readField(params, 'phone'));
  const cardType = readNonEmptyText(readField(params, 'cardType'));
  return {
    dob: readNonEmptyText(readField(params, 'dob')) ?? '',
    expirationDate: readNonEmptyText(readField(params, 'expirationDate')) ?? '',
    firstName: readNonEmptyText(readField(params, 'firstName')) ?? '',
    ...(phone !== undefined ? { phone } : {}),
    ...(cardType !== undefined ? { cardType } : {}),
  };
}

/** The card-type code of a product name: upper case, every blank an underscore. */
export function cardTypeOfProduct(product: string): string {
  return product.toUpperCase().replace(/ /g, '_');
}

/** "CORVANE_VERTEX" as "Corvane Vertex"; no code gives no name. */
export function cardNameOf(cardType: string | undefined): string {
  if (!cardType) return '';
  return cardType
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The body that asks for a code: the dates exactly as chosen. */
export function validationRequest(
  params: Pick<ActivationParams, 'dob' | 'expirationDate'>,
  via?: { activate_via: 'call' } | { authenticate_via: 'call' },
): Record<string, string> {
  return { dob: params.dob, expiration_date: params.expirationDate, ...via };
}

/**
 * The body that activates the card. The activation endpoint reads the dates in other forms than the
 * code request: the birth date as "MM/DD/YYYY" and the expiry as six digits, month then year.
 */
export function cardActivationRequest(
  params: Pick<ActivationParams, 'dob' | 'expirationDate'>,
  code: string,
): Record<string, string> {
  const [birthYear = '', birthMonth = '', birthDay = ''] = params.dob.split('-');
  const [expiryYear = '', expiryMonth = ''] = params.expirationDate.split('-');
  return {
    dob: `${birthMonth}/${birthDay}/${birthYear}`,
    expiration_date: `${expiryMonth}${expiryYear}`,
    verification_code: code,
  };
}

/** The look the activation pages share: white pages, the window-sized loader, the round blue buttons. */
export const activationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTokens.colors.white },
  loading: { backgroundColor: themeTokens.colors.white, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: themeTokens.colors.primaryBtn,
    justifyContent: 'center',
  },
  buttonText: { color: themeTokens.colors.white, fontSize: 15 },
});

// ---- Results of the home slice ----------------------------------------------------------------

export const selectValidationResult = (state: StoreState) => state.home.validationResult;
export const selectValidationError = (state: StoreState) => state.home.validation_error;
export const selectPhoneValidationResult = (state: StoreState) => state.home.phoneValidationResult;
export const selectPhoneValidationError = (state: StoreState) => state.home.phone_validation_error;
export const selectResendPending = (state: StoreState) => state.home.resendValidationPending === true;

/** A failure record says `err.error` is true. */
export function isFailure(record: unknown): boolean {
  return readField(readField(record, 'err'), 'error') === true;
}

/** The code was sent. */
export function isCodeSent(result: unknown): boolean {
  return readField(result, 'success') === true;
}

/** The card is active. */
export function isCardActivated(result: unknown): boolean {
  return readField(result, 'success') === true || readField(result, 'activation_status') === 'OK';
}

/** The dialog text for a refused or failed code request. */
export function validationErrorText(failure: unknown): string {
  const errors = uiStrings.activateCard.errors;
  const data = readRecord(readField(failure, 'data'));
  if (!data) return errors.everythingElse;
  if (data.is_exhausted === true) return errors.threeFailures;
  if (data.is_data_valid === undefined || data.is_data_valid === false) return errors.dataMismatch;
  return errors.everythingElse;
}

export const clearCodeRequest = [
  { type: ActionTypes.STORE_VALIDATE_ACTIVATION, data: { success: false } },
  { type: ActionTypes.VALIDATION_ERROR, data: { err: { error: false } } },
] as const;

export const clearActivation = [
  { type: ActionTypes.STORE_PHONE_VALIDATE_ACTIVATION, data: { success: false } },
  { type: ActionTypes.PHONE_VALIDATION_ERROR, data: { err: { error: false } } },
] as const;
