import { ScrollView, StyleSheet, Text } from 'react-native';
import { LOCALAUTHENTICATION } from '../../../core/constants';
import { TESTIDS } from '../../../core/testIds';
import { fontFaces } from '../../../ui/fonts';
import { themeTokens } from '../../../ui/themeTokens';
import { uiStrings } from '../../../ui/uiStrings';
import { useStoredFlagSwitch } from '../components/setupFlagSwitch';
import { setupImages } from '../components/setupImages';
import { SetupSwitchStrip } from '../components/setupSwitchStrip';
import { biometricSetupStyles } from './TouchIdSetup';

/** Face ID unlock on or off. */
export function FaceIdSetup() {
  const { switchState, store } = useStoredFlagSwitch(LOCALAUTHENTICATION.LOCALAUTHENTICATIONFACEID);
  const texts = uiStrings.faceIdSetup;
  const paragraphs = [texts.quickInfo, texts.settingsInfo, texts.tradeMark];
  return (
    <ScrollView style={biometricSetupStyles.page} contentContainerStyle={biometricSetupStyles.content}>
      <SetupSwitchStrip
        picture={setupImages.faceId}
        pictureSize={18}
        name={texts.faceId}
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

const styles = StyleSheet.create({
  paragraph: {
    ...fontFaces.TextRegular,
    fontSize: 13,
    lineHeight: 21,
    color: themeTokens.colors.grey,
    textAlign: 'left',
    marginTop: 15,
    marginHorizontal: 15,
  },
});
