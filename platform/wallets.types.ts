/** The phone's Apple wallet: whether it can take a card for payments, and its add-card set-up. */
export interface AppleWalletService {
  /** Yes when the phone can make wallet payments; no when it can't, the check fails or there is no wallet. */
  canMakePayMents(): Promise<boolean>;
  /** Opens the wallet's add-card set-up. */
  openPaymentSetUp(): void;
}

/** Google Pay on the phone. */
export interface GooglePayService {
  /** Yes when the device supports Google Pay; no when it doesn't or there is no such module. */
  isDeviceSupported(): Promise<boolean>;
  /** Opens Google Pay. */
  launchGooglePay(): void;
}

/** The app's own native wallet modules, as the native side registers them. */
export interface NativeAppleWalletModule {
  canMakePayMents(callback: (error: unknown, canMakePayments: unknown) => void): void;
  openPaymentSetUp(): void;
}

export interface NativeGooglePayModule {
  isDeviceSupported(callback: (supported: unknown) => void): void;
  launchGooglePay(): void;
}
