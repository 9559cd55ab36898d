/*
 * Draws an amber band with a picture and a text, and under it a row of two buttons. The caption is
 * put together from the parts in body, while the button texts come from the shared strings. The
 * component keeps no state: a press only calls the owner, who decides whether the banner stays.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

/**
 * The five parts of one caption, shown in the order open, settings, turnOn, allowNotifications,
 * keepTrack.
 */
export interface AllowNotificationsBody {
  open: string;
  settings: string;
  turnOn: string;
  allowNotifications: string;
  keepTrack: string;
}

export interface AllowNotificationsBannerProps {
  /**
   * Governs the header and caption only. When false, the picture and both buttons are still drawn.
   */
  allowNotifications: boolean;
  header: string;
  body: AllowNotificationsBody;
  /** The picture at the left of the band. */
  imageSource: ReactNode;
  /**
   * Called by the open-settings button; opening the settings is left to the owner.
   */
  onChange: () => void;
  /**
   * Called by the not-now button. The banner does not hide itself, so the owner has to stop
   * rendering it.
   */
  onDismiss: () => void;
  /** Accepted from callers and not read: the buttons take the shared texts. */
  leftActionText?: string;
  /** Accepted from callers and not read: the buttons take the shared texts. */
  rightActionText?: string;
}

/** Tells the cardholder that the phone does not let the app's notifications through, and how to change it. */
export function AllowNotificationsBanner({
  allowNotifications,
  header,
  body,
  imageSource,
  onChange,
  onDismiss,
}: AllowNotificationsBannerProps) {
  // Joined with single spaces, so the parts should carry none at their ends: "Open" and "Settings"
  // give "Open Settings". An empty part would leave two spaces in a row.
  const caption = [body.open, body.settings, body.turnOn, body.allowNotifications, body.keepTrack].join(' ');
  return (
    <View>
      <View style={styles.band}>
        <View style={styles.picture}>{imageSource}</View>
        {allowNotifications ? (
          <View style={styles.texts}>
            <Text style={styles.header}>{header}</Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={onDismiss} style={styles.button}>
          <Text style={styles.buttonText}>{uiStrings.common.notNow}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity accessibilityRole="button" onPress={onChange} style={styles.button}>
          <Text style={[styles.buttonText, styles.bold]}>{uiStrings.common.openSettings}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const { colors } = themeTokens;

/**
 * The band, the button row and the lines share one amber at opacities 0.12, 0.06 and 0.5, so a
 * change of colour has to be made in each of them. Both buttons have flex 1 and split the width
 * evenly around the hairline.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 189, 36, 0.12)',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  picture: { marginRight: 14 },
  texts: { flex: 1 },
  header: { ...fontFaces.TextBold, fontSize: 15, color: colors.black1 },
  caption: { ...fontFaces.TextRegular, fontSize: 13, lineHeight: 18, color: colors.gray2, marginTop: 4 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 189, 36, 0.5)',
    backgroundColor: 'rgba(255, 189, 36, 0.06)',
  },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 189, 36, 0.5)' },
  buttonText: { ...fontFaces.TextRegular, fontSize: 15, color: colors.primaryBtn },
  bold: { ...fontFaces.TextBold },
});
