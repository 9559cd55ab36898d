import { StyleSheet, Text, View } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { ToggleSwitch } from '@/ui/controls/ToggleSwitch';
import { themeTokens } from '@/ui/themeTokens';

export interface AlertChange {
  pushNotificationEnabled: boolean;
  alertID: unknown;
}

export interface AlertPreferenceRowProps {
  header: string;
  content: string;
  mobileCheckboxState: boolean;
  alertID: unknown;
  index: number;
  toggleCallBack: (change: AlertChange) => void;
}

/** One alert: its name and description, and the switch of its push notification. */
export function AlertPreferenceRow({
  header,
  content,
  mobileCheckboxState,
  alertID,
  index,
  toggleCallBack,
}: AlertPreferenceRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.header}>{header}</Text>
        <Text style={styles.content}>{content}</Text>
      </View>
      <View style={styles.switch}>
        <ToggleSwitch
          testID={`alert-switch-${String(index)}`}
          switchState={mobileCheckboxState}
          alertID={alertID}
          // Each press posts its own change: off and straight back on is two changes.
          eachPressCounts
          toggleSwitch={(pushNotificationEnabled) => {
            toggleCallBack({ pushNotificationEnabled, alertID });
          }}
        />
      </View>
    </View>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.viewCardBorder,
    backgroundColor: colors.white,
  },
  texts: { width: '77%', paddingVertical: 12, paddingRight: 8 },
  header: { ...fontFaces.TextSemiBold, fontSize: 15, color: colors.black1 },
  content: { ...fontFaces.TextRegular, fontSize: 13, color: colors.gray1, marginTop: 3 },
  // Right-aligned at the do-not-disturb row's margin, so every switch of the page lines up.
  switch: { width: '23%', alignItems: 'flex-end', paddingRight: 22 },
});
