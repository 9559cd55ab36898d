// The one table of colours, text sizes and spacings that every style sheet takes its values from. There is
// no dark mode and no theme choice: the table is fixed.
//
// Colours marked "chosen" had a name but no fixed value in the design hand-over; each was picked to sit
// with the palette around it (the blues near primaryBtn #095fe0 and the accent #0093c0, the greys on the
// #f5f6fa to #1f2229 ramp, the reds near #bf0000 and #eb0927, the greens near #53D769).

const colors = {
  clear: '#00000000',
  white: '#ffffff',
  white1: '#fafafa', // chosen
  black: '#000000',
  black1: '#1f2229',
  amountBlack: '#1f2229', // chosen: amounts read like titles
  grey: '#8e8e93', // chosen
  blue: '#1693BE',
  blueOpacity: 'rgba(22,147,190,0.1)', // chosen: `blue` as a tint
  aquaBlue: '#29c4f3', // chosen: the band and landing blue
  orange: '#FF7E2A',
  primaryBtn: '#095fe0',
  darkRedBtn: '#eb0927',
  redBtn: '#d0021b',
  success: '#1A993D', // chosen
  gray1: '#71737a',
  gray2: '#484a52',
  gray3: '#f5f6fa',
  gray4: '#e1e2e6', // chosen
  lightGrey: '#d3d3d3', // chosen
  searchBarBackground: '#f0f1f5', // chosen
  faintGrey: '#f4f4f4', // chosen
  navbarBackground: '#ffffff', // chosen
  navbarFontColor: '#8e8e93', // chosen
  navbaFontActive: '#0093c0',
  homeCreditGreen: '#1A993D', // chosen
  infographicFilledColor: '#0093c0', // chosen
  infographicEmptyColor: '#e1e2e6', // chosen
  monthlyStatementTextColor: '#59595B', // chosen
  ficoScoreDefaultBorder: '#CFCFCF', // chosen: the pending band colour
  slateGray: '#59595B',
  pendingTextGrey: '#9b9b9b', // chosen
  ficoScoreDefaultTextColor: '#59595B', // chosen
  scoreIndicatorBackgroundColor: '#f5f6fa', // chosen
  viewCardBorder: '#C4C6CC', // chosen
  accountSummaryBackgroundColor: '#f5f6fa', // chosen
  accountDetailValueColor: '#1f2229', // chosen
  green: '#53D769', // chosen: the switch green
  lightBlue: '#dbf5fd', // chosen: the pale blue of the insights card
  orangeOverlay: 'rgba(255,126,42,0.85)', // chosen: `orange` over a card picture
  lightBlueOverlay: 'rgba(41,196,243,0.85)', // chosen
  headerBlue: '#095fe0', // chosen
  areaGraphInitialFill: '#5AD0F3',
  graphTextColor: '#262626', // chosen: as the axis labels
  areaGridStrokeColor: '#8B8B8C',
  axisFontColor: '#262626',
  graphSeperatorColor: '#C4C6CC', // chosen
  whiteGrey: '#f8f8f8', // chosen
  darkGreen: '#00802b', // chosen
  alertBorder: '#E6E6E6', // chosen
  preferenceLinkColor: '#0093c0', // chosen
  notificationsUnread: '#e8f6fc', // chosen
  notificationBlue: '#0093c0', // chosen
  notificationBorder: '#E6E6E6', // chosen
  red: '#bf0000',
  tomatoRed: 'rgb(255,35,0)',
  cherryRed: '#EB0927',
  inactiveColor: '#FAFAFA',
  inactiveBackgroundColor: '#F8F8F8',
  activeBackgroundColor: '#53D769',
  areagraphCurrentMonth: '#D7D7D7',
  strongGreen: '#1A993D', // chosen
  lightGreen: '#e3f5e1', // chosen
  slateGreen: '#e8f4ec', // chosen: pale green box of the rewards tab
  lightGray: '#ececec', // chosen
  steel: '#7f8c9a', // chosen
  themeColor: '#0093c0', // chosen: the accent
  redLightColor: '#ffebeb',
  redTextColor: '#b4061f',
  errorTextColor: '#bf0000',
  signUpInfoText: '#59595B', // chosen
  signUpHeaderText: '#1f2229', // chosen
  applyMasterCardText: '#0093c0', // chosen
  helpfulTipBackground: '#f5f6fa', // chosen
  helpfulTip: '#59595B', // chosen
  agreeText: '#71737a', // chosen
  signUpButtonBackground: '#ff8100', // chosen: the orange of the sign-in buttons
  loginBackground: '#ffffff', // chosen
  signInButtonBackground: '#0093c0', // chosen
  forgotHeaderText: '#59595B', // chosen
  forgotButtonBackground: '#0093c0', // chosen
  forgotInfo: '#000000', // chosen
  inputDefaultBorderColor: '#a0a0a0',
  inputTextColor: '#000',
  inputBoxBorderColor: '#2b67f5',
  legendColor: '#7F7F7F',
  okTextColor: '#007aff',
  alertBorderColor: '#E6E6E6', // chosen
  shimmeringBorderColor: '#F2F2F2',
  inputLabelColor: '#a0a0a0',
  helpfulTipHeader: '#1f2229', // chosen
  buttonBorder: '#E6E6E6',
  addDebitCardFooterColor: '#71737a', // chosen
  paymentMethodBorderColor: '#C4C6CC', // chosen
  selectedAccountColor: '#0093c0', // chosen
  confirmBoxHeader: '#1f2229', // chosen
  confirmBoxBorder: '#E6E6E6', // chosen
  confirmTextColor: '#095fe0', // chosen
  rejectedTextColor: '#bf0000', // chosen
  pickerBackground: '#d1d5db', // chosen
  bannerColor: 'rgba(255,189,36,0.12)', // chosen: the amber tint of the banners
  bannerHeaderColor: '#1f2229', // chosen
  bannerCaptionColor: '#59595B', // chosen
  dangerButtonColor: '#ff2300',
  paymentCaptionColor: '#71737a', // chosen
  selectBoxBorder: '#a0a0a0', // chosen
  darkBlue: '#003e7e', // chosen
  fingerprintGrey: '#9b9b9b', // chosen
  fingerprintRed: '#ea3d13', // chosen: the scan error red
  fingerprintBlue: '#0093c0', // chosen
  fingerprintGreen: '#1A993D', // chosen
  lightBlueGrey: '#C4C6CC',
  clearBlue: '#2b67f5', // chosen
  gray: '#808080', // chosen
  lighterGray: '#f2f2f2', // chosen
  lightishGray: '#bdbdbd', // chosen
  paleBlue: '#e8f6fc', // chosen
  deepBlue: '#00529b', // chosen
  creditLineHeaderColor: '#1f2229', // chosen
  grayToast: 'rgba(72,74,82,0.9)', // chosen: `gray2` at 90 %
  keyboardGreen: '#53D769', // chosen
  keyboardGray: '#d1d5db', // chosen
  headerGray: '#484a52', // chosen
  descGray: '#71737a', // chosen
  darkGray: '#3a3a3c', // chosen
  darkerGray: '#2c2c2e', // chosen
  ceruleanBlue: '#0093c0', // chosen
  ceruleanBlue1: '#007ba8', // chosen
  ceruleanBlue2: '#29c4f3', // chosen
  iceBlue: '#f0f9fd', // chosen
  charcoalGrey: '#3c3d42', // chosen
  slateGrey: '#6b6e76', // chosen
  offWhite: '#fbfbfb', // chosen
  orangeYellow: '#ffbd24', // chosen: the amber of the claim markers
} as const;

const fontSize = {
  fs8: 8,
  fs10: 10,
  fs11: 11,
  fs12: 12,
  fs13: 13,
  fs14: 14,
  fs15: 15,
  fs16: 16,
  fs17: 17,
  fs18: 18,
  fs19: 19,
  fs20: 20,
  fs21: 21,
  fs22: 22,
  fs24: 24,
  fs32: 32,
  fs34: 34,
  fs40: 40,
} as const;

const spacing = {
  s2: 2,
  s5: 5,
  s8: 8,
  s10: 10,
  s12: 12,
  s15: 15,
  s16: 16,
  s17: 17,
  s18: 18,
  s19: 19,
  s20: 20,
  s21: 21,
  s22: 22,
  s23: 23,
  s24: 24,
  s25: 25,
  s26: 26,
  s27: 27,
  s29: 29,
  s30: 30,
  s35: 35,
  s40: 40,
  s45: 45,
  s50: 50,
  s55: 55,
  s60: 60,
  s70: 70,
  s80: 80,
  s90: 90,
  s100: 100,
  s108: 108,
} as const;

const ficoColors = {
  pending: '#CFCFCF',
  exceptional: '#00d13f',
  verygood: '#29c4f3',
  good: '#ffbd24',
  fair: '#ff8100',
  verypoor: '#ff2300',
} as const;

const ficoTextColors = {
  pending: '#CFCFCF',
  verypoor: '#B21D13',
  fair: '#D16820',
  good: '#C48926',
  verygood: '#1593BC',
  exceptional: '#1A993D',
  myScore: '#919192',
} as const;

const chartColors = {
  fillColor1: '#297AC3',
  fillColor2: '#83BF57',
  fillColor3: '#EABC6B',
  fillColor4: '#E57D36',
  fillColor5: '#E33938',
  fillColor6: '#923FC2',
} as const;

const shimmeringColors = {
  rectGradientStart: '#D8D8D8',
  rectGradientEnd: '#EEEEEE',
  subsectionGradientStart: '#E8E7E8',
  subsectionGradientEnd: '#F4F4F4',
  mainSectionGradientStart: '#EEEEEE',
  mainSectionGradientEnd: '#F2F2F2',
} as const;

const table = { colors, fontSize, spacing, ficoColors, ficoTextColors, chartColors, shimmeringColors };
for (const inner of Object.values(table)) Object.freeze(inner);

export const themeTokens: Readonly<typeof table> = Object.freeze(table);

export type ColorName = keyof typeof colors;
export type FontSizeName = keyof typeof fontSize;
export type SpacingName = keyof typeof spacing;

/**
 * A token looked up by a name that may not be in the table (names that come from data, or old names such
 * as fs30): an unknown name gives undefined, so the style attribute stays unset and the toolkit's default
 * applies.
 */
export function colorToken(name: string): string | undefined {
  return Object.hasOwn(colors, name) ? colors[name as ColorName] : undefined;
}

export function fontSizeToken(name: string): number | undefined {
  return Object.hasOwn(fontSize, name) ? fontSize[name as FontSizeName] : undefined;
}

export function spacingToken(name: string): number | undefined {
  return Object.hasOwn(spacing, name) ? spacing[name as SpacingName] : undefined;
}
