/*
 * Asks once about push notifications and then moves on to the home page. A press sets the choice,
 * and everything else follows from that state: the registrar is mounted for "enable", and an
 * effect records the answer and resets the navigation. If the page is not in focus by then, the
 * reset waits in a focus listener, whose remover is kept in a ref so that either the listener
 * itself or the unmount can take it away.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { PushNotificationRegistrar } from '../components/PushNotificationRegistrar';
import { NAVIGATION } from '@/core/routes';
import { resetNavigation } from '@/core/screenNavigation';
import { notificationnSetupCompleted } from '@/core/sessionStore';
import { useAppDispatch } from '@/core/storeHooks';
import { fontFaces } from '@/ui/fonts';
import { commonStyles } from '@/ui/styles';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const optInPicture = require('@/assets/images/appImages/notificationOptIn.png') as ImageSourcePropType;

const ENABLE_ORANGE = '#ff8100';

type Props = RouteScreenProps<'NOTIFICATION_OPT_IN'>;
type Choice = 'enable' | 'skip';

/**
 * The last page of the first set-up: an invitation to turn on push notifications. Either answer
 * records that the cardholder has been asked and opens the home page.
 */
export function NotificationOptIn({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const texts = uiStrings.notificationOptIn;
  // Null until a button is pressed; choose() keeps it from changing after that.
  const [choice, setChoice] = useState<Choice | null>(null);
  const pushNotificationEnabled = choice === 'enable';
  // The function that removes the waiting focus listener, or undefined when none is waiting.
  const pendingFocus = useRef<() => void>(undefined);

  // The cleanup belongs to this effect with no dependencies, so the listener is dropped when the
  // page unmounts and not when the choice effect runs again.
  useEffect(() => {
    Keyboard.dismiss();
    return () => {
      pendingFocus.current?.();
    };
  }, []);

  // Runs once the page has drawn with the choice, so the registrar is already mounted on "enable".
  useEffect(() => {
    if (choice === null) return;
    let active = true;
    // The catch stands before the then on purpose: a failed write is swallowed and the home page
    // still opens, so the cardholder is not stuck here.
    void notificationnSetupCompleted()
      .catch(() => undefined)
      .then(() => {
        // False once the page has unmounted or the effect has run again, so a late answer does not
        // navigate.
        if (!active) return;
        // Under the unlock screen (the app went to the background meanwhile) the home page opens only
        // once this page shows again, so the reset never skips the unlock.
        if (navigation.isFocused()) {
          resetNavigation(navigation, NAVIGATION.HOME);
          return;
        }
        // The listener removes itself before it resets, so the reset happens once even if the page
        // gains focus again.
        pendingFocus.current = navigation.addListener('focus', () => {
          pendingFocus.current?.();
          pendingFocus.current = undefined;
          resetNavigation(navigation, NAVIGATION.HOME);
        });
      });
    // Stops only a write that is still running. A listener already added is beyond this flag and
    // is removed through pendingFocus.
    return () => {
      active = false;
    };
  }, [choice, navigation]);

  // One answer only: a second press while the page is leaving changes nothing.
  const choose = (next: Choice) => {
    // The update function sees the latest choice even when two presses land before a redraw:
    // "enable" followed by "skip" stays "enable", so the registrar is not unmounted and the effect
    // does not start again.
    setChoice((current) => current ?? next);
  };

  // Leaves 15 on each side of the centred button: a window 390 wide gives a button of 360. The
  // window hook redraws the page when the size changes, so this follows a rotation.
  const buttonWidth = { width: width - 30 };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <Image
        source={optInPicture}
        resizeMode="cover"
        style={{ width, height: height / 2 }}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.header, commonStyles.centerText]}>{texts.header}</Text>
      <Text style={[styles.caption, commonStyles.centerText]}>{texts.caption}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            choose('enable');
          }}
          style={[styles.button, styles.enableButton, buttonWidth]}
        >
          <Text style={[styles.buttonText, styles.enableText]}>{texts.enableNotification}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            choose('skip');
          }}
          style={[styles.button, styles.skipButton, buttonWidth]}
        >
          <Text style={[styles.buttonText, styles.skipText]}>{texts.skipForNow}</Text>
        </TouchableOpacity>
      </View>
      {pushNotificationEnabled ? <PushNotificationRegistrar dispatch={dispatch} /> : null}
    </ScrollView>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30, alignItems: 'center' },
  header: {
    ...fontFaces.TextSemiBold,
    fontSize: 18,
    color: colors.black1,
    marginTop: 30,
    marginHorizontal: 15,
  },
  caption: {
    ...fontFaces.TextRegular,
    fontSize: 13,
    lineHeight: 20,
    color: colors.gray2,
    marginTop: 10,
    marginHorizontal: 30,
  },
  buttons: { marginTop: 30, alignItems: 'center' },
  button: {
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 15,
  },
  enableButton: { backgroundColor: ENABLE_ORANGE },
  skipButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primaryBtn },
  buttonText: { ...fontFaces.TextRegular, fontSize: 16, textAlign: 'center' },
  enableText: { color: colors.white },
  skipText: { color: colors.primaryBtn },
});
