/*
 * Draws the set-up page for one unlock flag and ties its switch to the stored sign-in record.
 * useStoredFlagSwitch supplies both the shown position and the store function, so the page keeps
 * no state of its own. A toggle travels from the strip to store, and the new position comes back
 * through switchState.
 */
import { ScrollView, StyleSheet, Text, type ImageSourcePropType, type TextStyle } from 'react-native';
import { signinTestIds as TESTIDS } from '@/core/testIds/signin';
import { themeTokens } from '@/ui/themeTokens';
import { useStoredFlagSwitch, type UnlockFlag } from './setupFlagSwitch';
import { SetupSwitchStrip } from './setupSwitchStrip';

export interface BiometricSetupPageProps {
  /** The unlock flag the switch stands for. */
  flag: UnlockFlag;
  picture: ImageSourcePropType;
  pictureSize: number;
  name: string;
  paragraphs: readonly string[];
  paragraphStyle: TextStyle;
}

/** A set-up page for one biometric unlock: the switch strip, then the explanation below it. */
export function BiometricSetupPage({
  flag,
  picture,
  pictureSize,
  name,
  paragraphs,
  paragraphStyle,
}: BiometricSetupPageProps) {
  const { switchState, store } = useStoredFlagSwitch(flag);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SetupSwitchStrip
        picture={picture}
        pictureSize={pictureSize}
        name={name}
        switchState={switchState}
        onToggle={(value) => {
          // The promise can be dropped: store catches a refused write itself, rereads the record
          // and moves the switch back, so its boolean answer is not needed here.
          void store(value);
        }}
        switchTestID={TESTIDS.TOUCHID.ENABLE_TOUCH}
      />
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={[styles.paragraph, paragraphStyle]}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTokens.colors.gray3 },
  content: { paddingTop: 20, paddingBottom: 30 },
  paragraph: { textAlign: 'left', marginTop: 15, marginHorizontal: 15 },
});
