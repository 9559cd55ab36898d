/*
 * Holds the font roles and shared styles to the design's figures. The role table is the single
 * source for the font tests: it gives the expected role names, and each row is turned into the
 * face expected on the platform the tests run on. The font file list is then checked against the
 * families those roles end up using. The style tests flatten combinations the way React Native
 * does, to show which attribute wins.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { FONT_FILES, fontFaces, fonts } from '../fonts';
import { commonStyles, typographyStyles } from '../styles';
import { themeTokens } from '../themeTokens';

// The design's table of roles: iOS family, Android family.
const DESIGN: [string, string, string][] = [
  ['DisplayLight', 'SFProDisplay-Light', 'Roboto-Light'],
  ['DisplayRegular', 'SFProDisplay-Regular', 'Roboto-Regular'],
  ['TextRegular', 'SFProDisplay-Regular', 'Roboto-Regular'],
  ['DisplayMedium', 'SFProDisplay-Regular', 'SFProDisplay-Regular'],
  ['TextMedium', 'SFProDisplay-Medium', 'Roboto-Medium'],
  ['TextMediumItalic', 'SFProDisplay-MediumItalic', 'Roboto-MediumItalic'],
  ['TextRegularItalic', 'SFProText-RegularItalic', 'Roboto-Italic'],
  ['DisplaySemiBold', 'SFProDisplay-Semibold', 'Roboto-Bold'],
  ['TextSemiBold', 'SFProDisplay-Semibold', 'Roboto-Bold'],
  ['DisplayBold', 'SFProDisplay-Bold', 'Roboto-Black'],
  ['TextBold', 'SFProDisplay-Bold', 'Roboto-Black'],
  ['UIMedium', 'SFProDisplay-Medium', 'Roboto-Medium'],
  ['PoppinsSemiBold', 'Poppins-SemiBold', 'Poppins-SemiBold'],
  ['PoppinsRegular', 'Poppins-Regular', 'Poppins-Regular'],
  ['PoppinsBold', 'Poppins-Bold', 'Poppins-Bold'],
  ['PoppinsMedium', 'Poppins-Medium', 'Poppins-Medium'],
  ['RegularText', 'SFProDisplay-Regular', 'Roboto-Regular'],
  ['RegularHeading', 'Poppins-Bold', 'Poppins-Bold'],
  ['SemiBoldHeading', 'Poppins-SemiBold', 'Poppins-SemiBold'],
  ['CourierPrimeSansRegular', 'CourierPrimeSans-Regular', 'CourierPrimeSans-Regular'],
  ['CourierNewPSBoldMT', 'CourierNewPS-BoldMT', 'CourierNewPS-BoldMT'],
];

// SF Pro cannot ship: on iOS its roles draw the system font (SF Pro) with the face's weight and
// slant; elsewhere the Roboto face the design gives Android for the role (Roboto-Regular for
// DisplayMedium).
const SF_ON_IOS: Record<string, [string, string]> = {
  'SFProDisplay-Light': ['300', 'normal'],
  'SFProDisplay-Regular': ['normal', 'normal'],
  'SFProDisplay-Medium': ['500', 'normal'],
  'SFProDisplay-MediumItalic': ['500', 'italic'],
  'SFProText-RegularItalic': ['normal', 'italic'],
  'SFProDisplay-Semibold': ['600', 'normal'],
  'SFProDisplay-Bold': ['bold', 'normal'],
};

describe('fonts', () => {
  it('has the 21 roles of the design', () => {
    // Sorting both sides leaves the order free but still catches a missing role as well as an
    // extra one.
    expect(Object.keys(fonts).sort()).toEqual(DESIGN.map(([role]) => role).sort());
  });

  it.each(DESIGN)('draws %s with the design’s family for this platform', (role, iosFamily, androidFamily) => {
    const face = fontFaces[role as keyof typeof fontFaces];
    // One run covers one platform, so the other branch needs a run with that platform's preset.
    if (Platform.OS === 'ios') {
      // TextMedium maps to SFProDisplay-Medium, found in the table, so it expects the system font
      // at weight 500. PoppinsBold has no entry there and expects its own family at normal weight,
      // since the weight is already in the font file.
      const system = SF_ON_IOS[iosFamily];
      if (system) expect(face).toEqual({ fontFamily: 'System', fontWeight: system[0], fontStyle: system[1] });
      else expect(face).toEqual({ fontFamily: iosFamily, fontWeight: 'normal', fontStyle: 'normal' });
    } else {
      // The design names an SF Pro face for DisplayMedium on Android too, and that one falls back
      // to Roboto-Regular; the other rows keep their Android family.
      const family = androidFamily.startsWith('SFPro') ? 'Roboto-Regular' : androidFamily;
      expect(face).toEqual({ fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' });
    }
    // The plain table holds just the family name. On iOS several roles therefore share 'System'
    // there, and their weight and slant are found only in the full face.
    expect(fonts[role as keyof typeof fonts]).toBe(face.fontFamily);
  });

  it('ships a font file for every family it names, except the faces the phone has', () => {
    // Several roles share a family, and the set folds them into one name so that each needs a
    // single file.
    const named = new Set(Object.values(fonts));
    named.delete('System');
    // iOS has Courier New Bold installed under the design's own name.
    if (Platform.OS === 'ios') named.delete('CourierNewPS-BoldMT');
    // Equality works both ways: a family without a file fails, and so does a file that no role
    // uses.
    expect(Object.keys(FONT_FILES).sort()).toEqual([...named].sort());
  });
});

describe('shared style sheets', () => {
  it('have 55 common and 19 typography styles', () => {
    // The counts catch a style added or dropped by accident; a deliberate change has to update
    // them here.
    expect(Object.keys(commonStyles)).toHaveLength(55);
    expect(Object.keys(typographyStyles)).toHaveLength(19);
  });

  it.each([
    ['heading', 20, 28],
    ['p1', 12, 20],
    ['p2', 14, 22],
    ['p2b', 14, 22],
    ['p3', 16, 24],
  ] as const)('%s is %i points on a line height of %i', (name, size, lineHeight) => {
    // Only the listed attributes are compared, so a style may carry others without failing.
    expect(typographyStyles[name]).toMatchObject({
      fontSize: size,
      lineHeight,
      fontFamily: fonts.RegularText,
    });
  });

  it('lets a later style win attribute by attribute', () => {
    // The size 16 comes from p3 and the colour from the second style, while the last style
    // replaces p3's regular family. Reordering the array could change the result.
    const title = StyleSheet.flatten([
      typographyStyles.p3,
      typographyStyles.headerColor,
      typographyStyles.semiBoldPoppins,
    ]);
    expect(title).toMatchObject({
      fontSize: 16,
      color: themeTokens.colors.black1,
      fontFamily: fonts.SemiBoldHeading,
    });
  });

  it('draws a disabled primary button at half opacity', () => {
    // The disabled style adds opacity and leaves the button's own background alone, which is why
    // the same one serves the primary and the error button.
    expect(StyleSheet.flatten([typographyStyles.primaryParent, commonStyles.disableOpacity])).toMatchObject({
      backgroundColor: '#095fe0',
      height: 40,
      borderRadius: 20,
      opacity: 0.5,
    });
    expect(StyleSheet.flatten([typographyStyles.errorParent, commonStyles.disableOpacity])).toMatchObject({
      backgroundColor: '#eb0927',
      opacity: 0.5,
    });
  });

  it('lays the disabled veil over the whole window from the top left corner, above its siblings', () => {
    // Expected sizes are taken from the window the tests run in, so no fixed screen size is
    // assumed.
    const window = Dimensions.get('window');
    expect(commonStyles.disabledState).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: window.width,
      height: window.height,
      backgroundColor: '#ffffff',
      opacity: 0.4,
      zIndex: 1000,
    });
    // The paddings are shares of the window height: a window 1000 points high gives 500 and 700.
    expect(commonStyles.addHeightContainer.paddingBottom).toBe(window.height * 0.5);
    expect(commonStyles.addHeightContainer2.paddingBottom).toBe(window.height * 0.7);
  });
});
