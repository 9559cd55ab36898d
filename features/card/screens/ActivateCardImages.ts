import type { ImageSourcePropType } from 'react-native';

// Pictures of the activation pages; Metro turns each require into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */
export const activateCardImages = {
  phoneNumber: require('@/assets/images/appImages/latest/phoneNumber.png') as ImageSourcePropType,
  tick: require('@/assets/images/appIcons/checkShield.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
