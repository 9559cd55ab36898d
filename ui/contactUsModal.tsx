import type { ReactElement } from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { ClosableModal } from './controls/ClosableModal';
import { OrDivider } from './controls/OrDivider';
import { fontFaces } from './fonts';
import { themeTokens } from './themeTokens';
import { uiStrings } from './uiStrings';

export interface ContactUsModalProps {
  /**
   * Callers draw the dialog only while their own open flag is set and pass that flag here. The dialog
   * shows whenever it is drawn; only an explicit false hides it, for callers that draw it all the time.
   */
  isModalOpen?: boolean;
  /** Called by the close icon. */
  closeAction: () => void;
  /** Called by the call button; callers close the dialog and then open the dialler. */
  callUsAction: () => void;
}

/** Opens the phone's mail app at the support address; a phone that cannot open e-mail links does nothing. */
export async function emailSupport(): Promise<void> {
  const link = uiStrings.benefits.emailLink;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // No mail app, or the phone refused: nothing to show.
  }
}

/** The contact-us dialog: e-mail or call the issuer's support, with the support hours. */
export function ContactUsModal({ isModalOpen, closeAction, callUsAction }: ContactUsModalProps) {
  const { width } = useWindowDimensions();
  if (isModalOpen === false) return null;
  const button = [styles.button, { width: width - 88 }];
  return (
    <ClosableModal toggleReportModal={closeAction}>
      <View style={styles.column} testID="contact-us-modal">
        <Text style={styles.heading}>{uiStrings.accountMenuItems.callUs}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={button}
          onPress={() => {
            void emailSupport();
          }}
        >
          <Text style={styles.label}>{uiStrings.benefits.emailAt}</Text>
        </TouchableOpacity>
        <OrDivider />
        <TouchableOpacity accessibilityRole="button" style={button} onPress={callUsAction}>
          <Text style={styles.label}>{uiStrings.benefits.callSupport}</Text>
        </TouchableOpacity>
        <Text style={styles.timings}>{uiStrings.benefits.timings}</Text>
      </View>
    </ClosableModal>
  );
}

/** The dialog as the screens call it: `contactUsModal({ isModalOpen, closeAction, callUsAction })`. */
export function contactUsModal(props: ContactUsModalProps): ReactElement {
  return <ContactUsModal {...props} />;
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  heading: {
    ...fontFaces.PoppinsSemiBold,
    fontSize: 18,
    color: colors.black1,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primaryBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontFaces.TextMedium, fontSize: 15, color: colors.white },
  timings: {
    ...fontFaces.TextMediumItalic,
    fontSize: 13,
    color: colors.black1,
    textAlign: 'center',
    marginTop: 15,
    marginBottom: 25,
  },
});
