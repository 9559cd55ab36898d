import type { ImageSourcePropType } from 'react-native';

// Pictures of the set-up, sign-up and landing pages; Metro turns each require into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */
export const setupImages = {
  thumbPrint: require('@/assets/images/appIcons/thumbPrint.png') as ImageSourcePropType,
  faceId: require('@/assets/images/appIcons/faceId.png') as ImageSourcePropType,
  secureLock: require('@/assets/images/appIcons/secureLock.png') as ImageSourcePropType,
  infoIcon: require('@/assets/images/appIcons/infoIcon.png') as ImageSourcePropType,
  fingerprint: require('@/assets/images/appIcons/fingerprint.png') as ImageSourcePropType,
  logo: require('@/assets/images/appIcons/black.png') as ImageSourcePropType,
  logoWhite: require('@/assets/images/appIcons/corvaneLogoWhite.png') as ImageSourcePropType,
  landingBackground: require('@/assets/images/appImages/landingBg.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
