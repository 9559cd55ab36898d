import type { RouteScreenProps } from '@/core/routeParams';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LOCALAUTHENTICATION, PINTYPE } from '@/core/constants';
import { NAVIGATION } from '@/core/routes';
import { resetNavigation } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { showAlert } from '@/platform/alert';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { useStoredFlagSwitch } from '../components/setupFlagSwitch';
import { setupImages } from '../components/setupImages';
import { SetupSwitchStrip } from '../components/setupSwitchStrip';

type Props = RouteScreenProps<'SECURITYPINSETUP'>;

/**
 * PIN unlock on or off, and the way to a new PIN. Turning it on only leads to the PIN page: the flag is
 * set there, once a new PIN has been confirmed and stored, so an abandoned change leaves it off.
 */
export function SecurityPinSetup({ navigation }: Props) {
  const { switchState, store, show } = useStoredFlagSwitch(LOCALAUTHENTICATION.LOCALAUTHENTICATIONPIN);
  const texts = uiStrings.securityPinSetup;

  const changePin = () => {
    show(true);
    resetNavigation(navigation, NAVIGATION.SETPIN, { type: PINTYPE.UPDATEPIN });
  };

  const onToggle = (value: boolean) => {
    if (!value) {
      // The PIN itself stays stored; only the choice to unlock with it is withdrawn.
      void store(false);
      return;
    }
    show(true);
    showAlert(texts.updateSecurityPin, '', [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          show(false);
        },
      },
      { text: 'OK', onPress: changePin },
    ]);
  };

  return (
    <ScrollView style={styles.page}>
      <SetupSwitchStrip
        picture={setupImages.secureLock}
        pictureSize={18}
        name={texts.enablePin}
        switchState={switchState}
        onToggle={onToggle}
        switchTestID={TESTIDS.SECURITYPIN.SECURITY_PIN_ENABLE}
        bordered
      />
      {switchState ? (
        <View style={styles.changeRow}>
          <TouchableOpacity accessibilityRole="link" onPress={changePin}>
            <Text style={styles.changeLink}>{texts.changesecuritypin}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <Text style={styles.info}>{texts.userInfo}</Text>
    </ScrollView>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray3 },
  changeRow: {
    height: 45,
    marginVertical: 25,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  changeLink: { ...fontFaces.TextRegular, fontSize: 15, color: colors.darkBlue },
  info: {
    ...fontFaces.TextRegular,
    fontSize: 13,
    lineHeight: 21,
    color: colors.slateGrey,
    marginTop: 15,
    marginHorizontal: 15,
  },
});
