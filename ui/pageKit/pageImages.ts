import type { ImageSourcePropType } from 'react-native';

// Pictures of the page frame and the page kit; Metro picks the @2x/@3x variant beside each file.
/* eslint-disable @typescript-eslint/no-require-imports */
export const pageImages = {
  arrowDownLine: require('@/assets/images/appIcons/arrowDownLine.png') as ImageSourcePropType,
  transactionDisputed:
    require('@/assets/images/appImages/latest/transactionDisputed.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
