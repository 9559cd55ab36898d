/** Phones draw no focus ring: nothing to set up. */
export function installFocusStyle(): void {
  // Nothing to do on a phone.
}
