import { act } from '@testing-library/react-native';
import type { AlertButton, ShowAlert } from '../alert.types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from '../alert.types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

let shown: RecordedAlert[] = [];
let open: RecordedAlert[] = [];

/** Records each alert instead of drawing it; a test answers it with `pressAlertButton`. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const alert: RecordedAlert = { title, message, buttons: buttons ? [...buttons] : [] };
  shown.push(alert);
  open.push(alert);
};

/** Every alert shown since the last reset, oldest first. */
export function alertsShown(): readonly RecordedAlert[] {
  return shown;
}

/** Alerts shown and not yet answered, oldest first. */
export function openAlerts(): readonly RecordedAlert[] {
  return open;
}

export function lastAlert(): RecordedAlert | undefined {
  return shown[shown.length - 1];
}

/**
 * Presses the button with this text on the newest open alert, as the cardholder would: the alert
 * closes, then the button's handler runs. An alert shown without buttons answers to "OK".
 */
export async function pressAlertButton(text: string): Promise<void> {
  const alert = open[open.length - 1];
  if (!alert) throw new Error(`No open alert to press "${text}" on`);
  const button =
    alert.buttons.length === 0 && text === 'OK' ? { text } : alert.buttons.find((b) => b.text === text);
  if (!button) {
    const offered = alert.buttons.map((b) => `"${b.text}"`).join(', ') || '"OK"';
    throw new Error(`Alert "${alert.title}" has no button "${text}" (it offers ${offered})`);
  }
  open = open.filter((pending) => pending !== alert);
  await act(async () => {
    button.onPress?.();
  });
}

export function resetFakeAlert(): void {
  shown = [];
  open = [];
}
