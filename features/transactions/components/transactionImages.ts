import type { ImageSourcePropType } from 'react-native';

// Pictures of the transaction pages; Metro picks the @2x/@3x variant beside each file.
/* eslint-disable @typescript-eslint/no-require-imports */
export const transactionImages = {
  detective: require('@/assets/images/appIcons/detective.png') as ImageSourcePropType,
  bubbleChatExclamation: require('@/assets/images/appIcons/bubbleChatExclamation.png') as ImageSourcePropType,
  report: require('@/assets/images/appIcons/report.png') as ImageSourcePropType,
  statement: require('@/assets/images/appIcons/statement.png') as ImageSourcePropType,
  chevron: require('@/assets/images/appIcons/chevron.png') as ImageSourcePropType,
  tick: require('@/assets/images/appIcons/tick.png') as ImageSourcePropType,
  inProgress: require('@/assets/images/appIcons/inProgress.png') as ImageSourcePropType,
  search: require('@/assets/images/appIcons/search.png') as ImageSourcePropType,
  close: require('@/assets/images/appIcons/close.png') as ImageSourcePropType,
  noTransactions: require('@/assets/images/appImages/noTransactions.png') as ImageSourcePropType,
  errorIcon: require('@/assets/images/appIcons/errorIcon.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
