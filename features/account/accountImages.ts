import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const accountImages = {
  pauseCard: require('@/assets/images/accountsettings/pauseCard.png') as ImageSourcePropType,
  internationalTransactions:
    require('@/assets/images/accountsettings/internationalTransactions.png') as ImageSourcePropType,
  reportCard: require('@/assets/images/accountsettings/reportCard.png') as ImageSourcePropType,
  paperless: require('@/assets/images/accountsettings/paperless.png') as ImageSourcePropType,
  creditLimit: require('@/assets/images/accountsettings/creditLimit.png') as ImageSourcePropType,
  apr: require('@/assets/images/accountsettings/apr.png') as ImageSourcePropType,
  cardholderAgreement:
    require('@/assets/images/accountsettings/cardholderAgreement.png') as ImageSourcePropType,
  perks: require('@/assets/images/accountsettings/perks.png') as ImageSourcePropType,
  faceId: require('@/assets/images/accountsettings/faceId.png') as ImageSourcePropType,
  fingerprint: require('@/assets/images/accountsettings/fingerprint.png') as ImageSourcePropType,
  securityPin: require('@/assets/images/accountsettings/securityPin.png') as ImageSourcePropType,
  paymentSources: require('@/assets/images/accountsettings/paymentSources.png') as ImageSourcePropType,
  notifications: require('@/assets/images/accountsettings/notifications.png') as ImageSourcePropType,
  faq: require('@/assets/images/accountsettings/faq.png') as ImageSourcePropType,
  contactUs: require('@/assets/images/accountsettings/contactUs.png') as ImageSourcePropType,
  resources: require('@/assets/images/accountsettings/resources.png') as ImageSourcePropType,
  logout: require('@/assets/images/accountsettings/logout.png') as ImageSourcePropType,
  lostStolenCard: require('@/assets/images/appImages/lostStolenCard.png') as ImageSourcePropType,
  envelope: require('@/assets/images/appImages/envelope.png') as ImageSourcePropType,
  radioSelected: require('@/assets/images/appImages/radioSelected.png') as ImageSourcePropType,
  radioUnselected: require('@/assets/images/appImages/radioUnselected.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
