import type { ImageSourcePropType } from 'react-native';

// Pictures of the header buttons. Metro picks the @2x/@3x file beside each one.
/* eslint-disable @typescript-eslint/no-require-imports */
export const headerImages = {
  back: require('@/assets/images/appIcons/back.png') as ImageSourcePropType,
  blueClose: require('@/assets/images/appIcons/blueClose.png') as ImageSourcePropType,
  share: require('@/assets/images/appIcons/share.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
