import { StyleSheet } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

const { colors } = themeTokens;

export const HEADER_HEIGHT = 45;
export const HEADER_SIDE_SPACE = 15;

// The buttons sit right at the bar's side space; their touch area reaches a little past it.
export const headerHitSlop = { top: 0, bottom: 0, left: 10, right: 10 } as const;

export const headerStyles = StyleSheet.create({
  // Under the status bar; the bar itself sits below the top safe-area inset.
  headerFrame: { backgroundColor: colors.white },
  bar: { height: HEADER_HEIGHT },
  header: {
    backgroundColor: colors.white,
    height: HEADER_HEIGHT,
    paddingHorizontal: HEADER_SIDE_SPACE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Laid over the bar so the title is centred on the whole width, whatever the side parts hold.
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  headerBalance: {
    fontSize: 16,
    lineHeight: 24,
    color: '#1f2229',
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  primaryBtn: { color: colors.primaryBtn },
  errorBtn: { color: colors.redBtn },
  headerCredit: {
    fontSize: 12,
    lineHeight: 16,
    color: colors.gray1,
    textAlign: 'center',
  },
  backText: {
    ...fontFaces.TextRegular,
    fontSize: 17,
    lineHeight: 22,
    color: colors.headerBlue,
  },
  // The whole face (family, weight, slant): the platform families carry the semibold as a weight.
  headerContentText: {
    ...fontFaces.TextSemiBold,
    fontSize: 16,
    lineHeight: 24,
    color: colors.primaryBtn,
    textAlign: 'center',
  },
  leftChevron: { width: 12, height: 21 },
  rightClose: { width: 21, height: 21 },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  captionGap: { marginLeft: 6 },
  titleBlock: { alignItems: 'center' },
});
