/*
 * Builds one window-wide page of a pager from an entry whose shape is not guaranteed. Each field
 * is read on its own and its part is left out when the read gives undefined, so a partial entry
 * still renders. The index affects only the lower part: the spacing above the buttons, the swipe
 * hint and the highlighted dot. Pages scroll on their own when their content is taller than the
 * screen.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { readField, readList, readText } from '@/core/readers';
import { TextButton } from '@/ui/controls/TextButton';
import { fontFaces } from '@/ui/fonts';
import { uiStrings } from '@/ui/uiStrings';
import { RightArrow } from './InsightsPictures';
import { PageDots } from './PageDots';

const SLATE_GREY = '#59595B';
const ACCENT = '#0093c0';
/** The page that ends the set: no hint to swipe on. */
const LAST_PAGE = 3;
/**
 * Indexes start at 0, so the last page is this count minus one: 4 pages end at index 3. Change it
 * together with LAST_PAGE, or the hint and the dots will disagree about where the set ends.
 */
export const FACTOR_PAGE_COUNT = 4;

// A picture may come as a bundled module (a number) or as {uri}; anything else draws none.
function pictureOf(value: unknown): ImageSourcePropType | undefined {
  // A bundled module is already a valid image source and is returned as it is.
  if (typeof value === 'number') return value;
  const uri = readText(readField(value, 'uri'));
  // An empty address counts as no picture, so the page skips the Image instead of rendering one
  // without a source.
  return uri !== undefined && uri !== '' ? { uri } : undefined;
}

/** One page of the credit factor pager; a field the entry lacks shows nothing. */
export function FactorPage({ entry, index }: { readonly entry: unknown; readonly index: number }) {
  const { width } = useWindowDimensions();
  // Absence is tested against undefined further down, so a title read as '' would still render and
  // take up its margins.
  const title = readText(readField(entry, 'title'));
  const picture = pictureOf(readField(entry, 'detailImage'));
  const detailTitle = readText(readField(entry, 'detailtitle'));
  // A missing list becomes an empty one, and entries that are not text are dropped before
  // rendering. For ['a', 5, 'b'] two paragraphs remain, keyed 0 and 1.
  const paragraphs = (readList(readField(entry, 'detailDescription')) ?? []).filter(
    (text): text is string => typeof text === 'string',
  );
  const firstButton = readText(readField(entry, 'firstButton'));
  const secondButton = readText(readField(entry, 'secondButton'));
  // On a window 390 wide the buttons measure 302, which fits inside the 358 left by the content's
  // padding of 16 on each side.
  const buttonWidth = width - 88;
  // The page takes the full window width so that one page fills the pager at a time. At index 3
  // the buttons move down by 90 instead of 28 and the hint disappears.
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.content} testID={`factor-page-${index}`}>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {picture !== undefined ? <Image source={picture} resizeMode="contain" /> : null}
      {detailTitle !== undefined ? <Text style={styles.detailTitle}>{detailTitle}</Text> : null}
      {paragraphs.map((text, position) => (
        <Text key={position} style={styles.paragraph}>
          {text}
        </Text>
      ))}
      <View style={{ marginTop: index === LAST_PAGE ? 90 : 28 }}>
        {firstButton !== undefined ? (
          <TextButton
            onPress={doNothing}
            parentButtonStyle={[styles.firstButton, { width: buttonWidth }]}
            parentTextStyle={styles.firstButtonText}
          >
            {firstButton}
          </TextButton>
        ) : null}
        {secondButton !== undefined ? (
          <TextButton
            onPress={doNothing}
            parentButtonStyle={[styles.secondButton, { width: buttonWidth }]}
            parentTextStyle={styles.secondButtonText}
          >
            {secondButton}
          </TextButton>
        ) : null}
      </View>
      {index !== LAST_PAGE ? (
        <View style={styles.hint}>
          <Text style={styles.hintText}>{uiStrings.insights.swipeFactor}</Text>
          <RightArrow color={SLATE_GREY} />
        </View>
      ) : null}
      <PageDots
        numberOfPages={FACTOR_PAGE_COUNT}
        currentPage={index}
        indicatorSize={{ width: 8, height: 8 }}
        indicatorStyle={styles.dot}
        currentIndicatorStyle={styles.dot}
        pageIndicatorTintColor="#CFCFCF"
        currentPageIndicatorTintColor={ACCENT}
        style={styles.dots}
      />
    </ScrollView>
  );
}

/**
 * As a function declaration it is hoisted, so the component above can refer to it, and both
 * buttons share one handler that stays the same between renders.
 */
function doNothing(): void {
  // The pages' buttons lead nowhere yet.
}

/**
 * The content is centred, which is why the buttons need an explicit width. Both kinds of dot share
 * one style, so only the tint colours passed to PageDots mark the current page.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16 },
  title: { ...fontFaces.PoppinsSemiBold, fontSize: 18, color: SLATE_GREY, marginTop: 22, marginBottom: 14 },
  detailTitle: { ...fontFaces.PoppinsSemiBold, fontSize: 16, color: ACCENT, marginTop: 20 },
  paragraph: { ...fontFaces.TextRegular, fontSize: 15, color: SLATE_GREY, textAlign: 'center', margin: 8 },
  firstButton: {
    height: 44,
    borderRadius: 5,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstButtonText: { ...fontFaces.TextSemiBold, fontSize: 17, color: '#ffffff' },
  secondButton: {
    height: 44,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  secondButtonText: { ...fontFaces.TextSemiBold, fontSize: 17, color: ACCENT },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  hintText: { ...fontFaces.TextRegular, fontSize: 14, color: SLATE_GREY, marginRight: 6 },
  dot: { borderRadius: 5 },
  dots: { marginTop: 28, marginBottom: 20 },
});
