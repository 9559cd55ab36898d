import { Dimensions, Platform, StyleSheet } from 'react-native';

import { fontFaces, fonts } from '../fonts';
import { commonStyles, typographyStyles } from '../styles';
import { themeTokens } from '../themeTokens';

describe('fonts', () => {
  it('has 21 roles, each naming a family this platform has', () => {
    expect(Object.keys(fonts)).toHaveLength(21);
    const body = Platform.OS === 'android' ? 'sans-serif' : 'System';
    expect(fonts.TextRegular).toBe(body);
    expect(fonts.RegularText).toBe(body);
    for (const family of Object.values(fonts))
      expect(family).toMatch(/^(System|Courier|CourierNewPS-BoldMT|sans-serif(-\w+)?|monospace)$/);
  });

  it('gives the semi-bold, medium and italic roles their weight and slant', () => {
    expect(fontFaces.TextSemiBold.fontWeight).toBe(Platform.OS === 'android' ? 'bold' : '600');
    expect(fontFaces.TextMediumItalic.fontStyle).toBe('italic');
    expect(fontFaces.TextRegularItalic.fontStyle).toBe('italic');
  });

  it('draws DisplayMedium with the regular body face, also on Android', () => {
    expect(fontFaces.DisplayMedium).toEqual(fontFaces.DisplayRegular);
  });
});

describe('shared style sheets', () => {
  it('have 55 common and 19 typography styles', () => {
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
    expect(typographyStyles[name]).toMatchObject({
      fontSize: size,
      lineHeight,
      fontFamily: fonts.RegularText,
    });
  });

  it('lets a later style win attribute by attribute', () => {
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
    expect(commonStyles.addHeightContainer.paddingBottom).toBe(window.height * 0.5);
    expect(commonStyles.addHeightContainer2.paddingBottom).toBe(window.height * 0.7);
  });
});
