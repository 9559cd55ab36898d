/*
 * Draws one settings row whose switch is controlled from outside. The strip keeps no position:
 * switchState says what to show, and a toggle only passes the wanted value to onToggle. The parent
 * has to feed a new switchState back for the row to reflect the choice.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { ToggleSwitch } from '@/ui/controls/ToggleSwitch';
import { themeTokens } from '@/ui/themeTokens';

export interface SetupSwitchStripProps {
  picture: ImageSourcePropType;
  /**
   * Used for both width and height, so the picture gets a square box and is fitted inside it with
   * its proportions kept: a 40 by 20 picture with size 30 is drawn 30 by 15.
   */
  pictureSize: number;
  name: string;
  /**
   * Applied after the strip's own name style, so it overrides just the properties it sets.
   */
  nameStyle?: TextStyle;
  switchState: boolean;
  onToggle: (value: boolean) => void;
  /** Names the switch for tests and assistive tools. */
  switchTestID?: string;
  /** A 1-point line under the strip. */
  bordered?: boolean;
}

/** The white strip of the security pages: a picture and a name on the left, the switch at the right end. */
export function SetupSwitchStrip({
  picture,
  pictureSize,
  name,
  nameStyle,
  switchState,
  onToggle,
  switchTestID,
  bordered = false,
}: SetupSwitchStripProps) {
  return (
    <View style={[styles.strip, bordered ? styles.bordered : null]}>
      <View style={styles.label}>
        <Image
          source={picture}
          style={[styles.picture, { width: pictureSize, height: pictureSize }]}
          resizeMode="contain"
        />
        <Text style={[styles.name, nameStyle]}>{name}</Text>
      </View>
      <ToggleSwitch
        switchState={switchState}
        toggleSwitch={(value) => {
          onToggle(value);
        }}
        testID={switchTestID}
      />
    </View>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingLeft: 15,
    paddingRight: 10,
    paddingVertical: 10,
  },
  bordered: { borderBottomWidth: 1, borderBottomColor: '#F4F4F4' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { marginRight: 10 },
  name: { ...fontFaces.TextRegular, fontSize: 13, color: colors.darkGray },
});
