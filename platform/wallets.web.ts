import type { AppleWalletService, GooglePayService } from './wallets.types';

export type { AppleWalletService, GooglePayService } from './wallets.types';

// A browser has no phone wallet: both checks answer no, so no wallet prompt is shown.
export const AppleWallet: AppleWalletService = {
  canMakePayMents: () => Promise.resolve(false),
  openPaymentSetUp: () => undefined,
};

export const GooglePay: GooglePayService = {
  isDeviceSupported: () => Promise.resolve(false),
  launchGooglePay: () => undefined,
};
