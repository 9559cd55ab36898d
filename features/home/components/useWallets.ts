import { useCallback, useEffect, useState } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppleWallet, GooglePay } from '@/platform/wallets';

/** Whether the phone's wallet takes the card, asked once per mount, and how to open it. */
export function useWallets() {
  const [isApplePaySupported, setIsApplePaySupported] = useState(false);
  const [isGooglePaySupported, setIsGooglePaySupported] = useState(false);
  useEffect(() => {
    let mounted = true;
    if (deviceInfo.platform() === 'ios') {
      void AppleWallet.canMakePayMents().then((yes) => {
        if (mounted) setIsApplePaySupported(yes);
      });
    } else {
      void GooglePay.isDeviceSupported().then((yes) => {
        if (mounted) setIsGooglePaySupported(yes);
      });
    }
    return () => {
      mounted = false;
    };
  }, []);
  // Stable handlers: the virtual card redraws only when its own values change.
  const openAppleWallet = useCallback(() => {
    AppleWallet.openPaymentSetUp();
  }, []);
  const openGoogleWallet = useCallback(() => {
    GooglePay.launchGooglePay();
  }, []);
  return { isApplePaySupported, isGooglePaySupported, openAppleWallet, openGoogleWallet };
}
