import type { ImageSourcePropType } from 'react-native';

// Metro turns each require into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */
/** The payment pages' pictures. */
export const paymentImages = {
  smartOption: require('@/assets/images/appImages/smartOption.png') as ImageSourcePropType,
  makePayment: require('@/assets/images/appImages/makePayment.png') as ImageSourcePropType,
  singlePayment: require('@/assets/images/appImages/singlePayment.png') as ImageSourcePropType,
  alreadyScheduled: require('@/assets/images/appImages/alreadyScheduled.png') as ImageSourcePropType,
  paymentScheduled: require('@/assets/images/appImages/paymentScheduled.png') as ImageSourcePropType,
  paymentCanceled: require('@/assets/images/appImages/paymentCanceled.png') as ImageSourcePropType,
  infoIcon: require('@/assets/images/appIcons/infoIcon.png') as ImageSourcePropType,
  downCaret: require('@/assets/images/appIcons/arrowDownLine.png') as ImageSourcePropType,
} as const;
