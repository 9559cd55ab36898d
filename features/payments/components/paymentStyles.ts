/*
 * Builds one style sheet that payment components pick entries from by key, so an edit to an entry
 * shows wherever that key is used. The filled, danger and outlined buttons share a height of 46
 * and a radius of 23, half the height, which gives fully round ends; change the two numbers
 * together. In a detail row the value takes the width the label leaves and aligns right.
 * `SendClose` lays its own look over `caption`, so a property set there wins over the one here.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

/**
 * Read once when the module loads, before the sheet below is built from it.
 */
const { colors } = themeTokens;

/** The look the payment pages share: the primary button, the details card and its rows. */
export const paymentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 14, paddingBottom: 30 },
  primaryButton: {
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.primaryBtn,
    justifyContent: 'center',
    alignItems: 'center',
  },
  primaryButtonText: { color: colors.white, fontFamily: fonts.TextSemiBold, fontSize: 16 },
  dangerButton: {
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.dangerButtonColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  outlinedButton: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1.5,
    borderColor: colors.themeColor,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  outlinedButtonText: { color: colors.themeColor, fontFamily: fonts.TextSemiBold, fontSize: 16 },
  heading: {
    marginTop: 24,
    marginBottom: 16,
    textAlign: 'center',
    fontFamily: fonts.SemiBoldHeading,
    fontSize: 22,
    color: colors.black1,
  },
  detailsCard: { backgroundColor: colors.gray3, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  detailLabel: { fontFamily: fonts.TextRegular, fontSize: 13, color: colors.gray1, marginRight: 8 },
  detailValue: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.TextSemiBold,
    fontSize: 14,
    color: colors.black1,
  },
  caption: {
    fontFamily: fonts.TextRegular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.gray2,
    textAlign: 'center',
  },
  link: { fontFamily: fonts.TextSemiBold, fontSize: 14, color: colors.primaryBtn, textAlign: 'center' },
  bold: { fontFamily: fonts.TextBold },
});
