import type { ImageSourcePropType } from 'react-native';

// Pictures of the shared controls. Metro resolves the @2x/@3x variants beside each file; pictures come in
// through require, which Metro turns into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */
export const controlImages = {
  closeIcon: require('@/assets/images/appIcons/close.png') as ImageSourcePropType,
  ajaxLoader: require('@/assets/images/appImages/ajaxLoader.gif') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
