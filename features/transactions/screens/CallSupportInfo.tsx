/*
 * Two fixed advice pages built on one private layout: a title, a picture, a subtitle, a paragraph
 * and then the box that offers the call, all in a scroll view. Each exported page only picks its
 * strings and its picture, so a change to the layout reaches both at once. They read no route
 * parameters and keep no state.
 */
import { Image, ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { CallSupportBox } from '../components/CallSupportBox';
import { transactionImages } from '../components/transactionImages';

const { colors } = themeTokens;

/**
 * Both string groups handed over by the exported pages must carry these three fields, since the
 * layout renders them without a fallback.
 */
interface InfoTexts {
  title: string;
  subTitle: string;
  info: string;
}

/**
 * The picture is fitted whole into a fixed 88 by 88 frame, so an image of another shape is
 * letterboxed, not cropped.
 */
function CallSupportInfo({ texts, picture }: { texts: InfoTexts; picture: ImageSourcePropType }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Text style={styles.title}>{texts.title}</Text>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.subTitle}>{texts.subTitle}</Text>
      <Text style={styles.info}>{texts.info}</Text>
      <CallSupportBox />
    </ScrollView>
  );
}

/** Tells the cardholder to call support about a purchase they did not make. */
export function ReportFraudInfo() {
  return <CallSupportInfo texts={uiStrings.reportFraud} picture={transactionImages.detective} />;
}

/** Tells the cardholder to call support about a charge whose details are wrong. */
export function DisputeTransactionInfo() {
  return (
    <CallSupportInfo texts={uiStrings.disputeTransaction} picture={transactionImages.bubbleChatExclamation} />
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingTop: 22, paddingBottom: 40 },
  title: {
    ...fontFaces.SemiBoldHeading,
    fontSize: 18,
    lineHeight: 26,
    color: colors.black1,
    textAlign: 'center',
  },
  picture: { width: 88, height: 88, marginTop: 30, marginBottom: 25 },
  subTitle: {
    ...fontFaces.TextMedium,
    fontSize: 15,
    lineHeight: 22,
    color: colors.primaryBtn,
    textAlign: 'center',
  },
  info: {
    ...fontFaces.RegularText,
    fontSize: 13,
    lineHeight: 19,
    marginTop: 20,
    marginHorizontal: 22,
    color: colors.gray2,
    textAlign: 'center',
  },
});
