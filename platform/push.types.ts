/** What the push service reports about this phone. */
export interface PushPermissionState {
  /** Whether the cardholder allows notifications; some kits report the text "true". */
  permission: boolean | string;
  /** The push service's id for this phone; null until the service has registered it. */
  playerId: string | null;
}

export interface PushListeners {
  /** A notification arrived while the app was open. */
  onReceived(notification: unknown): void;
  /** The cardholder opened a notification. */
  onOpened(notification: unknown): void;
  /** The service assigned or changed the phone's ids. */
  onIds(ids: unknown): void;
}

export interface PushService {
  /** Starts the kit with the app id, without prompting for permission by itself. */
  initialize(appId: string): void;
  /** Asks for alert, badge and sound permission (iOS asks; other platforms answer at once). */
  requestPermission(): Promise<boolean>;
  /**
   * Listens for the three kit events; notifications that arrive in the foreground are shown as
   * ordinary system notifications. Answers the operation that removes the listeners again.
   */
  addListeners(listeners: PushListeners): () => void;
  getPermissionState(): Promise<PushPermissionState>;
}
