import { ActionTypes } from '../ActionTypes';
import { dataField, dataOf, isRecord, sliceReducer } from './types';

/** One server-defined alert as the alert screen shows it. */
export interface AlertField {
  readonly header?: unknown;
  readonly content?: unknown;
  readonly mobile?: unknown;
  readonly alertID?: unknown;
}

export interface AlertPreferences {
  readonly isDndOn?: unknown;
  readonly is_notification_on?: unknown;
  readonly alertFields?: readonly AlertField[];
}

export interface AccountState {
  readonly alertPreferences?: AlertPreferences;
  readonly alertPreferenceState?: unknown;
  /** The failure of the last refused alert change, or the empty text once its message was closed. */
  readonly error?: unknown;
  readonly paperless?: unknown;
  readonly dndState?: unknown;
  readonly reportCardStatus?: unknown;
  /** The outcome of the last paperless change: {switchState} when accepted, else {error, errorMessage, requested}. */
  readonly paperlessStatus?: unknown;
  /** The failure of the last alert read, until a read succeeds. */
  readonly alertPreferencesError?: unknown;
}

export const accountInitialState = (): AccountState => ({});

/** The preferences with every entry of that alert switched to `mobile`; other entries stay the same records. */
function withAlertMobile(preferences: AlertPreferences, alertID: unknown, mobile: boolean): AlertPreferences {
  const fields: readonly unknown[] = Array.isArray(preferences.alertFields) ? preferences.alertFields : [];
  return {
    ...preferences,
    alertFields: fields.map((field) =>
      isRecord(field) && field.alertID === alertID ? { ...field, mobile } : field,
    ) as AlertField[],
  };
}

export const accountReducer = sliceReducer<AccountState>(accountInitialState, [
  [
    ActionTypes.GET_ALERT_DETAILS_STORE,
    (state, action) => {
      const preferences = dataOf(action);
      return {
        ...state,
        alertPreferences: isRecord(preferences) ? preferences : undefined,
        alertPreferencesError: undefined,
      };
    },
  ],
  [
    ActionTypes.GET_ALERT_DETAILS_ERROR,
    (state, action) => ({ ...state, alertPreferencesError: dataOf(action) }),
  ],
  [
    ActionTypes.UPDATE_ALERT_DETAILS_STORE,
    (state, action) => {
      const alertID = dataField(action, 'alertID');
      const enabled = dataField(action, 'pushNotificationEnabled');
      const next: AccountState = { ...state, alertPreferenceState: dataField(action, 'alertData') };
      if (state.alertPreferences === undefined || alertID === undefined || typeof enabled !== 'boolean')
        return next;
      return { ...next, alertPreferences: withAlertMobile(state.alertPreferences, alertID, enabled) };
    },
  ],
  // A refused switch goes back to what it was before the cardholder touched it.
  [
    ActionTypes.UPDATE_ALERT_ERROR,
    (state, action) => {
      const next: AccountState = { ...state, error: dataField(action, 'error') };
      const change = dataField(action, 'data');
      if (state.alertPreferences === undefined || !isRecord(change)) return next;
      const { alertID, pushNotificationEnabled } = change;
      if (alertID === undefined || typeof pushNotificationEnabled !== 'boolean') return next;
      return {
        ...next,
        alertPreferences: withAlertMobile(state.alertPreferences, alertID, !pushNotificationEnabled),
      };
    },
  ],
  [
    ActionTypes.UPDATE_PAPERLESS_STATEMENT_STORE,
    (state, action) => ({
      ...state,
      paperless: dataField(action, 'switchState'),
      paperlessStatus: dataOf(action),
    }),
  ],
  [
    ActionTypes.UPDATE_PAPERLESS_STATEMENT_ERROR,
    (state, action) => ({ ...state, paperlessStatus: dataOf(action) }),
  ],
  [ActionTypes.CLEAR_ERROR, (state) => ({ ...state, error: '' })],
  [
    ActionTypes.UPDATE_DND_STATUS_STORE,
    (state, action) => ({ ...state, dndState: dataField(action, 'is_dnd_on') }),
  ],
  [ActionTypes.REPORT_CARD_STATUS, (state, action) => ({ ...state, reportCardStatus: dataOf(action) })],
  [ActionTypes.USER_LOGOUT, () => accountInitialState()],
]);
