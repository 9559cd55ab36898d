import type { ImageSourcePropType } from 'react-native';

// Pictures of the header buttons and the tab bar. Metro picks the @2x/@3x file beside each one.
/* eslint-disable @typescript-eslint/no-require-imports */
export const headerImages = {
  back: require('@/assets/images/appIcons/back.png') as ImageSourcePropType,
  blueClose: require('@/assets/images/appIcons/blueClose.png') as ImageSourcePropType,
  share: require('@/assets/images/appIcons/share.png') as ImageSourcePropType,
};

export const tabImages = {
  home: require('@/assets/images/appIcons/home.png') as ImageSourcePropType,
  homeActive2: require('@/assets/images/appIcons/homeActive2.png') as ImageSourcePropType,
  transactions: require('@/assets/images/appIcons/transactions.png') as ImageSourcePropType,
  transactionsActive: require('@/assets/images/appIcons/transactionsActive.png') as ImageSourcePropType,
  insights: require('@/assets/images/appIcons/insights.png') as ImageSourcePropType,
  insightsActive2: require('@/assets/images/appIcons/insightsActive2.png') as ImageSourcePropType,
  benefits: require('@/assets/images/appIcons/benefits.png') as ImageSourcePropType,
  benefitsActive: require('@/assets/images/appIcons/benefitsActive.png') as ImageSourcePropType,
  accountActive: require('@/assets/images/appIcons/accountActive.png') as ImageSourcePropType,
  accountInactive: require('@/assets/images/appIcons/accountInactive.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
