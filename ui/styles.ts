/*
 * Builds the two shared style sheets, one for layout, boxes and spacing and one for text and
 * buttons. Both are created once, when the module loads, from the fixed theme tokens, the font
 * faces and the window size read at that moment. Screens therefore share the same entries, and a
 * change to one shows wherever it is used. In a style array the later entry wins, so a helper such
 * as marginBottom10 must come after paymentButton to replace its margin of 15.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fontFaces } from './fonts';
import { themeTokens } from './themeTokens';

/**
 * Reading tokens as properties lets the compiler reject a name that is not in the table, whereas
 * the lookup functions of themeTokens return undefined for it. The spacing steps serve as line
 * heights and box heights too, so changing one moves more than gaps.
 */
const { colors, fontSize, spacing } = themeTokens;

// Read once: the keyboard clearances and the veil keep the size the window had when the sheet was built.
const windowSize = Dimensions.get('window');

/**
 * With a window 812 high, the two keyboard clearances come to 406 and 568.4. Entries with position
 * 'absolute' are placed against their parent, so their offsets only fit a parent of the intended
 * size: in a box the size of cardActionsImg, 332 by 206, the locked picture of 312 by 198 leaves
 * 10 on the left and right, touches the top and leaves 8 below.
 */
export const commonStyles = StyleSheet.create({
  // Layout helpers
  displayFlex: { flex: 1 },
  width100: { width: '100%' },
  container: { flex: 1, backgroundColor: colors.white, position: 'relative' },
  safeAreaStyle: { flex: 1, backgroundColor: colors.white },
  relativeContainer: { position: 'relative' },
  flexEnd: { flex: 1, justifyContent: 'flex-end' },
  flexRow: { flexDirection: 'row' },
  switchWrap: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  centerAlign: { justifyContent: 'center', alignItems: 'center' },
  centerAlignContent: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
  leftText: { textAlign: 'left' },

  // Spacing helpers: the attribute in the name, set to the number in the name
  marginVertical3: { marginVertical: 3 },
  marginTop6: { marginTop: 6 },
  marginTop8: { marginTop: 8 },
  marginBottom10: { marginBottom: 10 },
  marginTop14: { marginTop: 14 },
  marginVertical15: { marginVertical: 15 },
  marginHorizontal15: { marginHorizontal: 15 },
  marginBottom16: { marginBottom: 16 },
  marginTop17: { marginTop: 17 },
  marginVertical20: { marginVertical: 20 },
  marginBottom20: { marginBottom: 20 },
  marginTop24: { marginTop: 24 },
  marginTop34: { marginTop: 34 },
  marginBottom50: { marginBottom: 50 },
  paddingTop7: { paddingTop: 7 },
  paddingVertical10: { paddingVertical: 10 },
  paddingLeft11: { paddingLeft: 11 },
  paddingVertical15: { paddingVertical: 15 },
  paddingHorizontal15: { paddingHorizontal: 15 },
  paddingTop15: { paddingTop: 15 },
  spacingBorder: { paddingVertical: 30 },
  imageWidth88: { width: 88, height: 88 },

  // Room below a form so that it can scroll clear of the keyboard
  addHeightContainer: { paddingBottom: windowSize.height * 0.5 },
  addHeightContainer2: { paddingBottom: windowSize.height * 0.7 },

  disableOpacity: { opacity: 0.5 },
  // Laid over controls that cannot be used: covers the whole window from its container's top left and
  // takes every touch, since it sits above its siblings.
  disabledState: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
    backgroundColor: colors.white,
    opacity: 0.4,
    zIndex: 1000,
  },

  horizontalLine: { alignSelf: 'center', width: 80, borderWidth: 1, borderColor: '#3fe0d6', marginTop: 18 },
  dividerBorder: { borderBottomWidth: 1, borderBottomColor: colors.lightBlueGrey },
  toggleWrapContainer: {
    height: spacing.s40,
    width: '100%',
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerBanner: { paddingVertical: 9, paddingHorizontal: 15, backgroundColor: colors.gray3 },
  informationBanner: {
    paddingVertical: 8,
    paddingHorizontal: 33,
    backgroundColor: '#f5f6fa',
    borderRadius: 8,
  },

  // Warning notes
  redWarningNote: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.redLightColor,
    borderRadius: 6,
    shadowColor: '#e5b2b2',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 1,
  },
  redWarningNoteMini: {
    paddingHorizontal: 11.5,
    paddingVertical: 4,
    backgroundColor: colors.redLightColor,
    borderRadius: 4,
  },
  errorText: { color: colors.redTextColor },

  paymentButton: {
    backgroundColor: colors.primaryBtn,
    borderWidth: 0,
    paddingVertical: spacing.s5,
    marginBottom: 15,
  },
  paymentButtonText: { color: colors.white, padding: spacing.s5 },

  // Card picture boxes
  cardActionsImg: { height: 206, width: 332 },
  cardActionsImgLocked: { position: 'absolute', bottom: 8, right: 10, height: 198, width: 312 },
  homeScreenPauseCard: { position: 'absolute', bottom: 6, right: 8, height: 139, width: 220 },
  creditCardNumberStyles: {
    position: 'absolute',
    bottom: 20,
    left: 30,
    fontSize: 10,
    color: colors.white,
    fontWeight: 'bold',
    backgroundColor: 'transparent',
  },

  // Radio rows
  radioLabel: { justifyContent: 'center', marginLeft: 12 },
  radioLabelSelected: { color: colors.black1, ...fontFaces.DisplaySemiBold },
  radioImage: { width: 24, height: 24 },
});

/**
 * The order of the spreads matters. Paragraph styles spread the font face first, so the size, line
 * height and weight written after it win; in p2b that keeps the bold weight whatever the face
 * sets. Button labels spread it after colour and size, so there a face that set either would win.
 * The plus 8 rule gives 12 to 20, 14 to 22, 16 to 24 and 20 to 28, while button labels use 21
 * throughout. The filled and outlined buttons have a radius of half their height, 20 for 40, which
 * makes the ends round, so change both together.
 */
export const typographyStyles = StyleSheet.create({
  // Paragraph styles: the line height is the size plus 8.
  heading: { ...fontFaces.RegularText, fontSize: fontSize.fs20, lineHeight: 28, color: colors.gray2 },
  p1: { ...fontFaces.RegularText, fontSize: fontSize.fs12, lineHeight: spacing.s20, color: colors.slateGray },
  p2: { ...fontFaces.RegularText, fontSize: fontSize.fs14, lineHeight: spacing.s22, color: colors.slateGray },
  p2b: {
    ...fontFaces.RegularText,
    fontSize: fontSize.fs14,
    lineHeight: spacing.s22,
    color: colors.slateGray,
    fontWeight: 'bold',
  },
  p3: { ...fontFaces.RegularText, fontSize: fontSize.fs16, lineHeight: spacing.s24, color: colors.slateGray },
  semiBoldPoppins: { ...fontFaces.SemiBoldHeading },
  boldPoppins: { ...fontFaces.RegularHeading },
  headerColor: { color: colors.black1 },
  blackColor: { color: colors.black1 },
  descColor: { color: colors.gray1 },
  weight500: { fontWeight: '500' },
  bgLightGray: { backgroundColor: colors.gray3 },

  // Button shapes: a container and a label each
  primaryParent: {
    backgroundColor: colors.primaryBtn,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  primaryChild: {
    color: colors.white,
    fontSize: fontSize.fs16,
    ...fontFaces.RegularText,
    lineHeight: spacing.s21,
  },
  errorParent: {
    backgroundColor: colors.darkRedBtn,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  secondaryParent: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primaryBtn,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  secondaryChild: {
    color: colors.primaryBtn,
    fontSize: fontSize.fs16,
    ...fontFaces.RegularText,
    lineHeight: spacing.s21,
  },
  primaryLinkParent: {
    height: 35,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  primaryLinkChild: {
    color: colors.primaryBtn,
    fontSize: fontSize.fs14,
    ...fontFaces.RegularText,
    lineHeight: spacing.s21,
  },
});
