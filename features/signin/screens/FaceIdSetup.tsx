/*
 * Supplies the shared biometric setup page with the Face ID flag, picture, label and explanatory
 * paragraphs, and holds no state of its own.
 */
import { StyleSheet } from 'react-native';
import { LOCALAUTHENTICATION } from '@/core/constants';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { startStrings as uiStrings } from '@/ui/startStrings';
import { BiometricSetupPage } from '../components/BiometricSetupPage';
import { setupImages } from '../components/setupImages';

const texts = uiStrings.faceIdSetup;
/**
 * Built once when the module loads, so re-renders pass the same array; the page receives the texts
 * in this order.
 */
const paragraphs = [texts.quickInfo, texts.settingsInfo, texts.tradeMark];

/** Face ID unlock on or off. */
export function FaceIdSetup() {
  return (
    <BiometricSetupPage
      flag={LOCALAUTHENTICATION.LOCALAUTHENTICATIONFACEID}
      picture={setupImages.faceId}
      pictureSize={18}
      name={texts.faceId}
      paragraphs={paragraphs}
      paragraphStyle={styles.paragraph}
    />
  );
}

const styles = StyleSheet.create({
  paragraph: { ...fontFaces.TextRegular, fontSize: 13, lineHeight: 21, color: themeTokens.colors.grey },
});
