import type { ImageSourcePropType } from 'react-native';

// Pictures of the home dashboard, its panels and offers; Metro turns each require into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */
export const homeImages = {
  errorIcon: require('@/assets/images/appIcons/errorIcon.png') as ImageSourcePropType,
  noTransactions: require('@/assets/images/appImages/noTransactions.png') as ImageSourcePropType,
  addToAppleWallet: require('@/assets/images/appImages/addToAppleWallet.png') as ImageSourcePropType,
  saveToAndroidPay: require('@/assets/images/appImages/saveToAndroidPay.png') as ImageSourcePropType,
  receipt: require('@/assets/images/appIcons/receipt.png') as ImageSourcePropType,
  presentBox: require('@/assets/images/appImages/presentBox.png') as ImageSourcePropType,
  chevron: require('@/assets/images/appIcons/chevron.png') as ImageSourcePropType,
  leaf: require('@/assets/images/appIcons/leaf.png') as ImageSourcePropType,
  greyLoader: require('@/assets/images/appImages/greyLoader.png') as ImageSourcePropType,
  checkShield: require('@/assets/images/appIcons/checkShield.png') as ImageSourcePropType,
  virtualCardIllustration:
    require('@/assets/images/appIcons/virtualCardIllustration.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
