import type { ImageSourcePropType } from 'react-native';

// Metro turns each require into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */

export const rewardsImages = {
  addPaymentMethod: require('@/assets/images/appImages/addPaymentMethod.png') as ImageSourcePropType,
  arrowDownLine: require('@/assets/images/appIcons/arrowDownLine.png') as ImageSourcePropType,
  chevron: require('@/assets/images/appIcons/chevron.png') as ImageSourcePropType,
};
