export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

/**
 * Shows a system-style alert with a title, an optional message and its buttons. Every button closes
 * the alert before its `onPress` runs; with no buttons the alert offers a single "OK".
 */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
