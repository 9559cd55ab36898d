import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../controls/PrimaryButton';
import { SecondaryButton } from '../controls/SecondaryButton';
import { typographyStyles } from '../styles';

export interface PageLoadFailureProps {
  message: string;
  retryText: string;
  backText: string;
  onRetry: () => void;
  onBack: () => void;
}

/** Shown in place of a page that could not be had: the app's failure text, and a way on either way. */
export function PageLoadFailure({ message, retryText, backText, onRetry, onBack }: PageLoadFailureProps) {
  return (
    <View style={styles.box} accessibilityRole="alert" testID="web-page-viewer-failure">
      <Text style={[typographyStyles.p3, styles.text]}>{message}</Text>
      <View style={styles.buttons}>
        <PrimaryButton text={retryText} onPress={onRetry} />
        <View style={styles.gap} />
        <SecondaryButton text={backText} onPress={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 32 },
  buttons: { alignSelf: 'stretch' },
  gap: { height: 16 },
});
