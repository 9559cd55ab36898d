import type { ImageSourcePropType } from 'react-native';

// Metro turns each require into an asset reference and picks the @2x/@3x variant beside the file.
/* eslint-disable @typescript-eslint/no-require-imports */
export const pinImages = {
  lock: require('@/assets/images/appImages/latest/lock.png') as ImageSourcePropType,
  logo: require('@/assets/images/appIcons/black.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
