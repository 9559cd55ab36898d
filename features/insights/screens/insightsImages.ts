import type { ImageSourcePropType } from 'react-native';

// Metro turns each require into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */
export const insightsImages = {
  noTransactions: require('@/assets/images/appImages/noTransactions.png') as ImageSourcePropType,
};
