import { StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { themeTokens } from '@/ui/themeTokens';
import { CoinAndBanknotePicture } from './paymentPictures';

export interface BannerChoice {
  text: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** What a page's banner draws its own way: the tint, the texts and the rule between the choices. */
export interface ChoiceBannerLook {
  banner: ViewStyle;
  message: ViewStyle;
  heading: TextStyle;
  caption: TextStyle;
  ruleColor: string;
  choice: TextStyle;
  strongChoice: TextStyle;
  /** A choice's opacity while it is pressed; it does not fade where none is given. */
  pressedOpacity?: number;
}

interface ChoiceBannerProps {
  heading: string;
  caption: string;
  /** Side by side under the texts, the second one stronger. */
  choices: readonly [BannerChoice, BannerChoice];
  look: ChoiceBannerLook;
}

function Choice({ choice, look, strong }: { choice: BannerChoice; look: ChoiceBannerLook; strong: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={choice.accessibilityLabel}
      activeOpacity={look.pressedOpacity ?? 1}
      style={styles.choice}
      onPress={choice.onPress}
    >
      <Text style={strong ? [look.choice, look.strongChoice] : look.choice}>{choice.text}</Text>
    </TouchableOpacity>
  );
}

/** The coin-and-banknote picture beside a heading and a caption, over two choices split by a thin rule. */
export function ChoiceBanner({ heading, caption, choices: [first, second], look }: ChoiceBannerProps) {
  return (
    <View style={look.banner}>
      <View style={[styles.message, look.message]}>
        <CoinAndBanknotePicture />
        <View style={styles.texts}>
          <Text style={look.heading}>{heading}</Text>
          <Text style={look.caption}>{caption}</Text>
        </View>
      </View>
      <View style={[styles.choices, { borderTopColor: look.ruleColor }]}>
        <Choice choice={first} look={look} strong={false} />
        <View style={[styles.rule, { backgroundColor: look.ruleColor }]} />
        <Choice choice={second} look={look} strong />
      </View>
    </View>
  );
}

const { spacing } = themeTokens;

const styles = StyleSheet.create({
  message: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: spacing.s12 },
  choices: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  choice: { flex: 1, alignItems: 'center', paddingVertical: spacing.s12 },
  rule: { width: StyleSheet.hairlineWidth },
});
