import { ScrollView, StyleSheet, Text } from 'react-native';
import { LOCALAUTHENTICATION } from '../../../core/constants';
import { isiOS } from '../../../core/screenNavigation';
import { TESTIDS } from '../../../core/testIds';
import { fontFaces } from '../../../ui/fonts';
import { themeTokens } from '../../../ui/themeTokens';
import { uiStrings } from '../../../ui/uiStrings';
import { useStoredFlagSwitch } from '../components/setupFlagSwitch';
import { setupImages } from '../components/setupImages';
import { SetupSwitchStrip } from '../components/setupSwitchStrip';

/** Fingerprint unlock on or off: Touch ID texts on iPhones, fingerprint texts on Android. */
export function TouchIdSetup() {
  const { switchState, store } = useStoredFlagSwitch(LOCALAUTHENTICATION.LOCALAUTHENTICATIONFINGERPRINT);
  const texts = isiOS() ? uiStrings.touchIdSetup : uiStrings.fingerprintSetup;
  const paragraphs = [texts.quickInfo, texts.shareInfo, texts.settingsInfo, texts.tradeMark];
  return (
    <ScrollView style={biometricSetupStyles.page} contentContainerStyle={biometricSetupStyles.content}>
      <SetupSwitchStrip
        picture={setupImages.thumbPrint}
        pictureSize={26}
        name={texts.touchId}
        switchState={switchState}
        onToggle={(value) => {
          void store(value);
        }}
        switchTestID={TESTIDS.TOUCHID.ENABLE_TOUCH}
      />
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

export const biometricSetupStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTokens.colors.gray3 },
  content: { paddingTop: 20, paddingBottom: 30 },
});

const styles = StyleSheet.create({
  paragraph: {
    ...fontFaces.TextRegular,
    fontSize: 15,
    lineHeight: 20,
    color: '#59595B',
    textAlign: 'left',
    marginTop: 15,
    marginHorizontal: 15,
  },
});
