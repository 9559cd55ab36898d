/*
 * Draws the start page as a colored band with logo and caption, a background picture below it, and
 * two buttons laid over the picture. The page keeps no state: each button hands its own route to
 * the shared navigation helper, one for signing in and one for signing up.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { signinTestIds as TESTIDS } from '@/core/testIds/signin';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { startStrings as uiStrings } from '@/ui/startStrings';
import { setupImages } from '../components/setupImages';

type Props = RouteScreenProps<'LANDING'>;

/** The start page: sign in to an existing online account or create one. */
export function Landing({ navigation }: Props) {
  // Looked up during render, while the colors further down are read once at module load.
  const texts = uiStrings.landingRoot;
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <Image source={setupImages.logoWhite} style={styles.logo} resizeMode="contain" />
        <Text style={styles.caption}>{texts.nextGenerationCredit}</Text>
      </View>
      <Image source={setupImages.landingBackground} style={styles.background} resizeMode="cover" />
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={TESTIDS.LANDING.SIGNIN}
          style={[styles.button, styles.signIn]}
          onPress={() => {
            // The existing-account path; the test id and the filled orange style belong to this
            // button alone.
            navigateTo(navigation, NAVIGATION.SIGNIN);
          }}
        >
          <Text style={[styles.buttonText, styles.signInText]}>{texts.accountSignIn}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={TESTIDS.LANDING.NEWACCOUNT}
          style={[styles.button, styles.newAccount]}
          onPress={() => {
            // The new-account path, which opens the sign-up route instead and shares only the base
            // button style with its neighbor.
            navigateTo(navigation, NAVIGATION.SIGNUP);
          }}
        >
          <Text style={[styles.buttonText, styles.newAccountText]}>{texts.newCustomerAccount}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Must come before the styles, which use it at once; the component above can refer to the styles
 * because it runs only after the module has loaded.
 */
const { colors } = themeTokens;

/**
 * The band takes a fixed 250 and the background's flex fills what is left. The button block is
 * positioned absolutely, so it takes no height from the picture, and it is drawn on top because it
 * comes later in the tree. A radius of 20 on a height of 40 gives fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { height: 250, backgroundColor: '#29c4f3', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 60 },
  caption: {
    ...fontFaces.TextRegular,
    color: colors.white,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 15,
  },
  background: { flex: 1, width: '100%' },
  buttons: { position: 'absolute', left: 20, right: 20, bottom: 40 },
  button: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  signIn: { backgroundColor: '#ff8100', borderColor: colors.white },
  newAccount: { backgroundColor: colors.white, borderColor: colors.themeColor },
  buttonText: { ...fontFaces.TextSemiBold, fontSize: 15 },
  signInText: { color: colors.white },
  newAccountText: { color: colors.themeColor },
});
