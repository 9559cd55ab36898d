/** What a message to share carries. */
export interface ShareContent {
  /** The whole text handed to the other app. */
  message: string;
  /** The link inside the message: what is copied where the phone has no share sheet. */
  url: string;
  /** The title of the chooser (Android shows it). */
  dialogTitle: string;
  /**
   * The link goes with the message as an item of its own (a document's address) instead of inside
   * it; the sheet then also takes `dialogTitle` as the subject.
   */
  linkApart?: boolean;
}

/**
 * How the message left: through the share sheet ("shared", whatever the person did there), copied
 * to the clipboard in its place ("copied"), or not at all ("failed").
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface Share {
  /** Opens the system share sheet with the message; never rejects. */
  shareMessage(content: ShareContent): Promise<ShareOutcome>;
}
