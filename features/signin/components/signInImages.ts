import type { ImageSourcePropType } from 'react-native';

// Pictures of the sign-in pages; Metro turns each require into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */
export const signInImages = {
  logo: require('@/assets/images/appIcons/black.png') as ImageSourcePropType,
  faceIdIcon: require('@/assets/images/appIcons/faceId.png') as ImageSourcePropType,
  touchIdIcon: require('@/assets/images/appIcons/touchId.png') as ImageSourcePropType,
  fingerprintImage: require('@/assets/images/appIcons/fingerprint.png') as ImageSourcePropType,
  phoneNumberImage: require('@/assets/images/appImages/latest/phoneNumber.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
