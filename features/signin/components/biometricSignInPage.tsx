/*
 * Lays out a full-screen scan page and checks once, at mount, whether the sensor can be used. The
 * page does not scan: a press calls onRaise, and the host answers by setting popupShowed, which
 * draws the prompt it passed in. When the sensor check rejects, its reason appears under the
 * picture and the picture stops taking presses.
 */
import { isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { signinTestIds as TESTIDS } from '@/core/testIds/signin';
import { biometrics } from '@/platform/biometrics';
import { fontFaces } from '@/ui/fonts';

export interface BiometricSignInPageProps {
  heading: string;
  tapText: string;
  /** A picture file, tinted white, or a drawn picture (120 by 120). */
  picture: ImageSourcePropType | ReactElement;
  /** The prompt, drawn while it is raised. */
  prompt: ReactNode;
  /**
   * Owned by the host; the page never changes it, so the host must clear it again to take the
   * prompt away.
   */
  popupShowed: boolean;
  onRaise: () => void;
}

/** The blue full-screen page of the scan unlocks: heading, "Tap Here", the picture, the sensor's error. */
export function BiometricSignInPage({
  heading,
  tapText,
  picture,
  prompt,
  popupShowed,
  onRaise,
}: BiometricSignInPageProps) {
  // Undefined stands for no known error, which includes the time while the check is still running,
  // so the picture can be pressed until a rejection arrives.
  const [errorMessage, setErrorMessage] = useState<string>();

  useEffect(() => {
    let mounted = true;
    biometrics.isSensorAvailable().catch((error: unknown) => {
      if (!mounted) return;
      // An Error with a message shows that message; an Error with an empty one, or a rejection
      // with some other value such as a plain string, shows 'Unavailable'. The text is therefore
      // never blank when the picture is disabled.
      const text = error instanceof Error && error.message !== '' ? error.message : 'Unavailable';
      setErrorMessage(text);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Text style={styles.heading}>{heading}</Text>
        <Text accessibilityRole="button" style={styles.heading} onPress={onRaise}>
          {tapText}
        </Text>
        <TouchableOpacity
          accessibilityLabel={TESTIDS.FINGERPRINT.FINGERPRINT_PRESSED}
          accessibilityState={{ disabled: errorMessage !== undefined }}
          disabled={errorMessage !== undefined}
          onPress={onRaise}
          style={styles.pictureButton}
        >
          {isValidElement(picture) ? (
            <View style={styles.pictureBox}>{picture}</View>
          ) : (
            <Image source={picture} style={styles.picture} resizeMode="contain" />
          )}
        </TouchableOpacity>
        {errorMessage !== undefined ? <Text style={styles.error}>{errorMessage}</Text> : null}
      </View>
      {popupShowed ? prompt : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00a4de' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  heading: {
    ...fontFaces.TextRegular,
    fontSize: 22,
    color: '#ffffff',
    textAlign: 'center',
    marginBottom: 10,
  },
  pictureButton: { marginTop: 30 },
  picture: { width: 120, height: 120, tintColor: '#ffffff' },
  pictureBox: { width: 120, height: 120 },
  error: { ...fontFaces.TextRegular, fontSize: 16, color: '#ea3d13', textAlign: 'center', marginTop: 20 },
});
