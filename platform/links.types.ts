/** Opening places outside the app: the phone's settings page for this app, and outside addresses. */
export interface Links {
  /**
   * Opens this app's page of the phone's settings (on Android its notification settings when the
   * phone has them, else its app page). Answers whether a page opened; never rejects.
   */
  openSettings(): Promise<boolean>;
  /** Whether the phone has something that opens `url` (a web page, "tel:", "mailto:"). Never rejects. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens `url` when the phone can; answers whether it opened. Never rejects. */
  openUrl(url: string): Promise<boolean>;
}
