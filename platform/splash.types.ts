/** The launch screen that covers the app while it starts. */
export interface LaunchScreen {
  /** Keeps the launch screen up past the first frame; call once, as early as possible. */
  preventAutoHide(): void;
  /** Takes the launch screen down; hiding one that is already gone succeeds. */
  hide(): Promise<void>;
}
