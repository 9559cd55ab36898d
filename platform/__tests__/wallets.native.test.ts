import { NativeModules } from 'react-native';

const { AppleWallet, GooglePay } =
  jest.requireActual<typeof import('../wallets.native')>('../wallets.native');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.AppleWallet;
  delete modules.GooglePay;
});

describe('wallet modules', () => {
  it('answers no, and opens nothing, when the app has no wallet modules', async () => {
    await expect(AppleWallet.canMakePayMents()).resolves.toBe(false);
    await expect(GooglePay.isDeviceSupported()).resolves.toBe(false);
    expect(() => {
      AppleWallet.openPaymentSetUp();
      GooglePay.launchGooglePay();
    }).not.toThrow();
  });

  it.each([
    ['yes', null, true, true],
    ['no', null, false, false],
    ['an error', new Error('no wallet'), true, false],
    ['a value that is not a yes', null, 'YES', false],
  ])('turns the Apple wallet answer %s into %s', async (_case, error, answer, expected) => {
    const openPaymentSetUp = jest.fn();
    modules.AppleWallet = {
      canMakePayMents: (callback: (e: unknown, yes: unknown) => void) => {
        callback(error, answer);
      },
      openPaymentSetUp,
    };
    await expect(AppleWallet.canMakePayMents()).resolves.toBe(expected);
    AppleWallet.openPaymentSetUp();
    expect(openPaymentSetUp).toHaveBeenCalledTimes(1);
  });

  it('reads the Google Pay answer from the first callback argument, and a module that throws as no', async () => {
    const launchGooglePay = jest.fn();
    modules.GooglePay = {
      isDeviceSupported: (callback: (yes: unknown) => void) => {
        callback(true);
      },
      launchGooglePay,
    };
    await expect(GooglePay.isDeviceSupported()).resolves.toBe(true);
    GooglePay.launchGooglePay();
    expect(launchGooglePay).toHaveBeenCalledTimes(1);
    modules.GooglePay = {
      isDeviceSupported: () => {
        throw new Error('broken module');
      },
      launchGooglePay,
    };
    await expect(GooglePay.isDeviceSupported()).resolves.toBe(false);
  });
});
