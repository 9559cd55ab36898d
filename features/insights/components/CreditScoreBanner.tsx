/*
 * Draws a full-width band with a picture and two texts above a pair of equal buttons. The banner
 * keeps no state and does not hide itself: a press goes straight to the caller's handler, and the
 * band stays until the caller stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { uiStrings } from '@/ui/uiStrings';
import { ChecklistPicture } from './InsightsPictures';

/**
 * Both handlers are required, since the banner offers no other way to answer.
 */
export interface CreditScoreBannerProps {
  readonly onLater: () => void;
  readonly onGrant: () => void;
}

const texts = uiStrings.creditScoreBanner;
/**
 * Shared by both buttons; only the font weight sets the granting choice apart from the postponing
 * one.
 */
const BUTTON_COLOR = '#095fe0';

/** Asks the cardholder's permission to show the credit score. */
export function CreditScoreBanner({ onLater, onGrant }: CreditScoreBannerProps) {
  return (
    <View style={styles.band} testID="credit-score-banner">
      <View style={styles.top}>
        <ChecklistPicture />
        <View style={styles.texts}>
          <Text style={styles.header}>{texts.bannerHeader}</Text>
          <Text style={styles.caption}>{texts.bannerCaption}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onLater}>
          <Text style={[styles.buttonText, fontFaces.TextRegular]}>{texts.later}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={onGrant}>
          <Text style={[styles.buttonText, fontFaces.TextSemiBold]}>{texts.grantAccess}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const LINE = '#d3d3d3';

/**
 * Both buttons have flex 1, so they split the width left by the divider evenly. The divider sets
 * no height because a row stretches its children by default; centring the row's items would make
 * it vanish. The flex on texts lets long captions wrap beside the picture instead of running off
 * the edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(255,189,36,0.12)', width: '100%' },
  top: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 14 },
  header: { ...fontFaces.TextSemiBold, fontSize: 17, color: '#000000' },
  caption: { ...fontFaces.TextRegular, fontSize: 13, color: '#262626', marginTop: 4 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: LINE },
  buttonText: { fontSize: 18, color: BUTTON_COLOR },
});
