/*
 * Draws a header and body text beside a picture, with a full-width button below. It is stateless:
 * all texts come from the owner, including the button's, and a press is only passed on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

export interface InfoBannerProps {
  header: string;
  body: string;
  /** The picture at the right of the band. */
  imageSource: ReactNode;
  /**
   * Supplied by each caller, unlike the banner for blocked notifications, whose buttons use shared
   * texts.
   */
  actionText: string;
  /**
   * The band stays on screen until the owner stops rendering it.
   */
  onDismiss: () => void;
}

/** A light blue band of information with one button that dismisses it. */
export function InfoBanner({ header, body, imageSource, actionText, onDismiss }: InfoBannerProps) {
  return (
    <View>
      <View style={styles.band}>
        <View style={styles.texts}>
          <Text style={styles.header}>{header}</Text>
          <Text style={styles.body}>{body}</Text>
        </View>
        <View style={styles.picture}>{imageSource}</View>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onDismiss} style={styles.button}>
        <Text style={styles.buttonText}>{actionText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const { colors } = themeTokens;

/**
 * The texts take all the width the picture leaves, which keeps the picture at the right edge and
 * makes long texts wrap. Band and button share one background, so the hairline above the button is
 * what separates them.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightBlue,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { flex: 1, marginRight: 14 },
  header: { ...fontFaces.TextBold, fontSize: 15, color: colors.black1 },
  body: { ...fontFaces.TextRegular, fontSize: 13, lineHeight: 18, color: colors.gray2, marginTop: 4 },
  picture: {},
  button: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightBlue,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.viewCardBorder,
  },
  buttonText: { ...fontFaces.TextBold, fontSize: 15, color: colors.primaryBtn },
});
