import { Pressable, Text } from 'react-native';
import type { ScreenNavigation } from '@/core/screenNavigation';
import { BackChevron } from './HeaderGlyphs';
import { headerHitSlop, headerStyles } from './headerStyles';

export interface CustomHeaderLeftProps {
  navigation: ScreenNavigation;
  /** The caption beside the chevron; without one the part shows nothing. */
  headerOptionText?: string;
  accessibilityLabel?: string;
}

/** A back button with a caption ("Home", "Back", "Account"): one page back. */
export function CustomHeaderLeft({
  navigation,
  headerOptionText,
  accessibilityLabel,
}: CustomHeaderLeftProps) {
  if (!headerOptionText) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={headerStyles.button}
      hitSlop={headerHitSlop}
      onPress={() => {
        navigation.goBack();
      }}
    >
      <BackChevron />
      {/* The caption reads as every other back button does: one header style throughout. */}
      <Text style={[headerStyles.backText, headerStyles.captionGap]}>{headerOptionText}</Text>
    </Pressable>
  );
}
