import { readBoolean, readField, readList, readRecord, readText } from '@/core/readers';

/** One server-defined alert as the alert screen lists it. */
export interface AlertField {
  readonly header: string;
  readonly content: string;
  /** The alert is delivered as a push notification. */
  readonly mobile: boolean;
  /** The alert's id as the server sent it (a text or a number); changes are matched on it exactly. */
  readonly alertID: unknown;
}

/** The alert read as the store keeps it. */
export interface AlertPreferencesRecord {
  readonly isDndOn: unknown;
  readonly is_notification_on: unknown;
  readonly alertFields: readonly AlertField[];
}

/** One alert preference as the server keys it. */
export interface AlertPreferenceRecord {
  readonly pushNotificationEnabled: boolean | undefined;
  readonly alertId: string;
  readonly alertDesc: string | undefined;
}

const WHOLE_NUMBER_START = /^[+-]?\d+/;

/** The whole number at the start of a text ("12", "+3", "10th"), or undefined when there is none. */
export function leadingWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = WHOLE_NUMBER_START.exec(value.trim());
  if (digits === null) return undefined;
  const number = Number(digits[0]);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** The members of an object or a list whose keys read as whole numbers, in rising key order. */
function numberedMembers(source: unknown): { key: string; value: unknown }[] {
  const list = readList(source);
  const entries: [string, unknown][] = list
    ? list.map((value, index) => [String(index), value])
    : Object.entries(readRecord(source) ?? {});
  return entries
    .map(([key, value]) => ({ key, value, order: leadingWholeNumber(key) }))
    .filter((entry): entry is { key: string; value: unknown; order: number } => entry.order !== undefined)
    .sort((a, b) => a.order - b.order)
    .map(({ key, value }) => ({ key, value }));
}

export function AlertPreference(alertId: string, member: unknown): AlertPreferenceRecord {
  return {
    pushNotificationEnabled: readBoolean(readField(member, 'push_notification_enabled')),
    alertId,
    alertDesc: readText(readField(member, 'alert_desc')),
  };
}

/** Every top-level member of the alert read whose key reads as a whole number, as a preference. */
export function alertPreferenceList(answer: unknown): AlertPreferenceRecord[] {
  return numberedMembers(readRecord(answer)).map(({ key, value }) => AlertPreference(key, value));
}

/** The alert read as the alert screen shows it; an answer of any shape gives a record. */
export function mapAlertPreferences(answer: unknown): AlertPreferencesRecord {
  const alertFields = numberedMembers(readField(answer, 'alerts'))
    // A member that is not an alert record has nothing to show or switch.
    .filter(({ value }) => readRecord(value) !== undefined)
    .map(({ value }) => ({
      header: readText(readField(value, 'alert_name')) ?? '',
      content: readText(readField(value, 'alert_desc')) ?? '',
      mobile: readBoolean(readField(value, 'push_notification_enabled')) === true,
      alertID: readField(value, 'alert_id'),
    }));
  return {
    isDndOn: readField(answer, 'is_dnd_on'),
    is_notification_on: readField(answer, 'is_notification_on'),
    alertFields,
  };
}
