/*
 * Chooses the platform's texts and passes them, with the fingerprint flag and picture, to
 * BiometricSetupPage; no state or storage is handled here.
 */
import { StyleSheet } from 'react-native';
import { LOCALAUTHENTICATION } from '@/core/constants';
import { isiOS } from '@/core/screenNavigation';
import { fontFaces } from '@/ui/fonts';
import { startStrings as uiStrings } from '@/ui/startStrings';
import { BiometricSetupPage } from '../components/BiometricSetupPage';
import { setupImages } from '../components/setupImages';

/** Fingerprint unlock on or off: Touch ID texts on iPhones, fingerprint texts on Android. */
export function TouchIdSetup() {
  // Both text sets must offer the same keys, since the page reads texts.touchId and the four
  // paragraphs by name on either platform.
  const texts = isiOS() ? uiStrings.touchIdSetup : uiStrings.fingerprintSetup;
  return (
    <BiometricSetupPage
      flag={LOCALAUTHENTICATION.LOCALAUTHENTICATIONFINGERPRINT}
      picture={setupImages.thumbPrint}
      pictureSize={26}
      name={texts.touchId}
      paragraphs={[texts.quickInfo, texts.shareInfo, texts.settingsInfo, texts.tradeMark]}
      paragraphStyle={styles.paragraph}
    />
  );
}

const styles = StyleSheet.create({
  paragraph: { ...fontFaces.TextRegular, fontSize: 15, lineHeight: 20, color: '#59595B' },
});
