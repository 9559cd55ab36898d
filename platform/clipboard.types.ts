/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Puts `text` on the clipboard. Answers whether the clipboard took it; never rejects. */
  setString(text: string): Promise<boolean>;
}
