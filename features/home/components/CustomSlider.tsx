import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { FooterButton } from '@/ui/pageKit/FooterButton';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { OfferModal, offerModalStyles } from './OfferModal';

export interface CustomSliderProps {
  isOpen: boolean;
  title: string;
  description: string;
  legal: string;
  link: string;
  btn1: string;
  btn2?: string;
  submitBtn?: () => void;
  skipBtn?: () => void;
}

async function openConsentDocument(): Promise<void> {
  const address = uiStrings.paperless.url;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // The system could not hand the document over; the offer stays as it is.
  }
}

/**
 * The paperless offer. Its texts are fixed when it is first drawn; `isOpen` is followed on each of
 * the caller's redraws.
 */
export function CustomSlider(props: CustomSliderProps) {
  const [texts] = useState(() => ({
    title: props.title,
    description: props.description,
    legal: props.legal,
    link: props.link,
    btn1: props.btn1,
    btn2: props.btn2,
  }));
  const [open, setOpen] = useState(props.isOpen);
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setOpen(props.isOpen);
  }
  // One answer per opening: the modal's close request and the back-button service can both report
  // one press of the key, and a button can be pressed again while the offer slides away.
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  });
  const answer = (callback: (() => void) | undefined) => {
    if (!openNow.current) return;
    openNow.current = false;
    callback?.();
    setOpen(false);
  };
  return (
    <OfferModal
      testID="paperless-offer"
      visible={open}
      title={texts.title}
      description={texts.description}
      // The back key is an answer too: it closes the offer as "Cancel" does, so it is not made again.
      onRequestClose={() => {
        answer(props.skipBtn);
      }}
    >
      <View style={styles.bottom}>
        <Text style={styles.legal}>
          {`${texts.legal} `}
          <Text
            accessibilityRole="link"
            style={offerModalStyles.link}
            onPress={() => {
              void openConsentDocument();
            }}
          >
            {texts.link}
          </Text>
        </Text>
        <FooterButton
          text={texts.btn1}
          style={offerModalStyles.footerButton}
          onPress={() => {
            answer(props.submitBtn);
          }}
        />
        {texts.btn2 !== undefined ? (
          <Text
            accessibilityRole="button"
            style={[offerModalStyles.link, styles.skip]}
            onPress={() => {
              answer(props.skipBtn);
            }}
          >
            {texts.btn2}
          </Text>
        ) : null}
      </View>
    </OfferModal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', alignSelf: 'stretch', marginBottom: 16 },
  legal: { ...fontFaces.TextRegular, fontSize: 14, color: themeTokens.colors.black1, textAlign: 'left' },
  skip: { textAlign: 'center', marginVertical: 15 },
});
