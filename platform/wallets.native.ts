import { NativeModules } from 'react-native';
import type {
  AppleWalletService,
  GooglePayService,
  NativeAppleWalletModule,
  NativeGooglePayModule,
} from './wallets.types';

export type { AppleWalletService, GooglePayService } from './wallets.types';

// The wallet modules are the app's own native code; a build without them (or a platform that lacks
// one) simply has no wallet, which the home screen shows as "not supported".
function nativeModule(name: string, methods: readonly string[]): Record<string, unknown> | undefined {
  const candidate = (NativeModules as Record<string, unknown>)[name];
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const record = candidate as Record<string, unknown>;
  return methods.every((method) => typeof record[method] === 'function') ? record : undefined;
}

const appleWallet = () =>
  nativeModule('AppleWallet', ['canMakePayMents', 'openPaymentSetUp']) as NativeAppleWalletModule | undefined;
const googlePay = () =>
  nativeModule('GooglePay', ['isDeviceSupported', 'launchGooglePay']) as NativeGooglePayModule | undefined;

/** Settles once: a native callback that fires twice (or throws) can't flip an answer already given. */
function ask(start: (answer: (yes: boolean) => void) => void): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      start(resolve);
    } catch {
      resolve(false);
    }
  });
}

export const AppleWallet: AppleWalletService = {
  canMakePayMents() {
    const wallet = appleWallet();
    if (!wallet) return Promise.resolve(false);
    return ask((answer) => {
      wallet.canMakePayMents((error, canMakePayments) => {
        answer(!error && canMakePayments === true);
      });
    });
  },
  openPaymentSetUp() {
    appleWallet()?.openPaymentSetUp();
  },
};

export const GooglePay: GooglePayService = {
  isDeviceSupported() {
    const pay = googlePay();
    if (!pay) return Promise.resolve(false);
    return ask((answer) => {
      pay.isDeviceSupported((supported) => {
        answer(supported === true);
      });
    });
  },
  launchGooglePay() {
    googlePay()?.launchGooglePay();
  },
};
