/*
 * Answers the wallet checks from one module-level state shared by both services, which also counts
 * the openers' calls. Tests change the answers by merging, read the counts as a snapshot, and
 * reset by swapping in a fresh state.
 */
import type { AppleWalletService, GooglePayService } from '../wallets.types';

export type { AppleWalletService, GooglePayService } from '../wallets.types';

interface FakeWalletState {
  applePaySupported: boolean;
  googlePaySupported: boolean;
  /** The checks never answer (a wallet module that hangs). */
  hang: boolean;
  appleSetUpOpened: number;
  googlePayLaunched: number;
}

const initial = (): FakeWalletState => ({
  applePaySupported: false,
  googlePaySupported: false,
  hang: false,
  appleSetUpOpened: 0,
  googlePayLaunched: 0,
});
let state = initial();

function answer(yes: boolean): Promise<boolean> {
  // The flag is read when a check is called: a promise handed out during a hang stays pending even
  // after hang is cleared or the state is reset.
  return state.hang ? new Promise<boolean>(() => undefined) : Promise.resolve(yes);
}

/** Wallets for tests: no wallet unless a test says otherwise; the openers are counted. */
export const AppleWallet: AppleWalletService = {
  canMakePayMents: () => answer(state.applePaySupported),
  openPaymentSetUp: () => {
    state.appleSetUpOpened += 1;
  },
};

export const GooglePay: GooglePayService = {
  isDeviceSupported: () => answer(state.googlePaySupported),
  launchGooglePay: () => {
    state.googlePayLaunched += 1;
  },
};

export function setFakeWallets(
  next: Partial<Pick<FakeWalletState, 'applePaySupported' | 'googlePaySupported' | 'hang'>>,
): void {
  // Flags left out keep their values and the counts carry on, so setting only applePaySupported
  // leaves an earlier hang in force.
  state = { ...state, ...next };
}

export function fakeWalletOpens(): { appleSetUpOpened: number; googlePayLaunched: number } {
  return { appleSetUpOpened: state.appleSetUpOpened, googlePayLaunched: state.googlePayLaunched };
}

export function resetFakeWallets(): void {
  state = initial();
}
