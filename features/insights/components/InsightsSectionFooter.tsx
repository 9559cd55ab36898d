/*
 * Draws what closes a section of the insights list: credit disclosures, a row leading to the
 * resource library, or a button asking for the grant. The section's title and the grant state pick
 * the form on each render, and no state is kept here. Outside links go to the platform's opener
 * and the library row goes through the app's navigation. A press on the grant button goes back to
 * the owner, and the footer changes only when the owner passes a new grant state.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appConfig } from '@/core/appConfig';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, type ScreenNavigation } from '@/core/screenNavigation';
import { links } from '@/platform/links';
import { fontFaces } from '@/ui/fonts';
import { uiStrings } from '@/ui/uiStrings';
import { LibraryPicture, RightArrow } from './InsightsPictures';

/** The titles that pick a footer's form. */
export const SECTION_TITLES = {
  tallyRise: 'MasterCard',
  creditScore: 'CreditFactor',
  article: 'Article',
} as const;

export interface InsightsSectionFooterProps {
  readonly section: { readonly title: string };
  readonly navigation?: ScreenNavigation;
  /** The tab's grant state. */
  readonly showCreditScore?: unknown;
  readonly onGrant: () => void;
}

const texts = uiStrings.insights;
const SLATE_GREY = '#59595B';
const LINK_COLOR = '#095fe0';

// The outside sites open in the phone's browser, and only when the phone has something to open them.
function openOutside(url: string): void {
  void links.openUrl(url);
}

/**
 * The row aligns to its top, so the dot stays beside the first line when the text wraps. The top
 * margin of 8 puts the centre of the 5-point dot at 10.5, about the middle of the 20-point line.
 */
function Bullet({ text }: { readonly text: string }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.dot} />
      <Text style={styles.bulletText}>{` ${text}`}</Text>
    </View>
  );
}

/**
 * The link is a Text nested in the paragraph, so it wraps along with the words around it and only
 * its own part answers a press. The same string is both shown and opened.
 */
function Disclosure({ text, url }: { readonly text: string; readonly url: string }) {
  return (
    <Text style={styles.paragraph}>
      {`${text} `}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => {
          openOutside(url);
        }}
      >
        {` ${url}`}
      </Text>
    </Text>
  );
}

function CreditDisclosures() {
  return (
    <View testID="credit-disclosures">
      <View style={styles.insetLine} />
      <View style={styles.bullets}>
        <Bullet text={texts.vantageScore} />
        <Bullet text={texts.educationpurpose} />
        <Bullet text={texts.creditFile} />
      </View>
      <Disclosure text={texts.creditReport} url={texts.reportWebsite} />
      <Disclosure text={texts.visitWebsite} url={texts.vantageWebsite} />
    </View>
  );
}

/**
 * Without a navigation handle the row is still drawn, but a press does nothing.
 */
function ArticleRow({ navigation }: { readonly navigation?: ScreenNavigation }) {
  return (
    <Pressable
      style={styles.articleRow}
      onPress={() => {
        // The viewer lives in another tab's stack; navigateTo finds it from here.
        if (navigation) navigateTo(navigation, NAVIGATION.WEBVIEW, { url: appConfig.webviewUrl.faq });
      }}
    >
      <LibraryPicture />
      <Text style={styles.articleText}>{texts.resourceLibrary}</Text>
      <RightArrow />
    </Pressable>
  );
}

/**
 * The width follows the window, so a rotation resizes the button: 390 points give 358, which with
 * the left margin of 16 leaves 16 on the right. Change the 32 and that margin together.
 */
function SeeMyScoreButton({ onGrant }: { readonly onGrant: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.seeMyScoreFrame}>
      <Pressable
        accessibilityRole="button"
        style={[styles.seeMyScore, { width: width - 32 }]}
        onPress={onGrant}
      >
        <Text style={styles.seeMyScoreText}>{texts.seeMyScore}</Text>
      </Pressable>
    </View>
  );
}

/** What ends a section of the insights list, by the section's title. */
export function InsightsSectionFooter({
  section,
  navigation,
  showCreditScore,
  onGrant,
}: InsightsSectionFooterProps) {
  // Only the boolean true counts as granted; false, an absent value or the text "true" does not.
  const granted = showCreditScore === true;
  if (section.title === SECTION_TITLES.creditScore) return granted ? <CreditDisclosures /> : null;
  if (section.title === SECTION_TITLES.article) return <ArticleRow navigation={navigation} />;
  // Any title other than the two above ends here, so a section with an unlisted title also gets
  // the button until access is granted.
  return granted ? null : <SeeMyScoreButton onGrant={onGrant} />;
}

const styles = StyleSheet.create({
  insetLine: { height: 1, backgroundColor: '#d3d3d3', marginHorizontal: 16 },
  bullets: { paddingHorizontal: 16, paddingTop: 12 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: SLATE_GREY, marginTop: 8 },
  bulletText: { ...fontFaces.TextRegular, flex: 1, fontSize: 12, color: '#262626', lineHeight: 20 },
  paragraph: {
    ...fontFaces.TextRegular,
    fontSize: 12,
    color: '#262626',
    lineHeight: 20,
    marginLeft: 16,
    marginRight: 16,
    marginTop: 10,
  },
  link: { color: LINK_COLOR },
  articleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d3d3d3',
  },
  articleText: { ...fontFaces.TextMedium, flex: 1, fontSize: 15, marginLeft: 12, color: '#000000' },
  seeMyScoreFrame: { paddingVertical: 20 },
  seeMyScore: {
    height: 50,
    marginLeft: 16,
    borderRadius: 15,
    backgroundColor: LINK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMyScoreText: { ...fontFaces.TextRegular, fontSize: 20, color: '#ffffff' },
});
