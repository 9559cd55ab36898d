import { StyleSheet } from 'react-native';
import { fonts } from '../../ui/fonts';
import { themeTokens } from '../../ui/themeTokens';

const { colors } = themeTokens;

export const headerStyles = StyleSheet.create({
  // The native header takes only the background from here; height, side space and the bottom rule
  // apply where a header is drawn by the app itself (the browser build's stack header).
  header: {
    backgroundColor: colors.white,
    height: 45,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerBlue,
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
    fontFamily: fonts.TextRegular,
    fontSize: 17,
    lineHeight: 22,
    color: colors.headerBlue,
  },
  headerContentText: {
    fontFamily: fonts.TextSemiBold,
    fontSize: 16,
    lineHeight: 24,
    color: colors.primaryBtn,
    textAlign: 'center',
  },
  leftChevron: { width: 12, height: 21 },
  rightClose: { width: 21, height: 21 },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  captionGap: { marginLeft: 6 },
  titleBlock: { alignItems: 'center' },
});
