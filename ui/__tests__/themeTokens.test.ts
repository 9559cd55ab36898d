/*
 * Pins the theme's colours, sizes and spacings to their values, partly by spot checks and partly
 * by rules that cover a whole table. The lookup functions are tested apart from the tables,
 * because they take any name and must answer undefined for one that is absent.
 */
import { colorToken, fontSizeToken, spacingToken, themeTokens } from '../themeTokens';

/**
 * Accepts hex with 3, 6 or 8 digits, rgb, and rgba with an alpha of 0, 1 or a fraction such as .5
 * or 0.5. It checks the form and not whether a channel stays within 255.
 */
const COLOUR =
  /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgb\(\d{1,3},\s*\d{1,3},\s*\d{1,3}\)|rgba\(\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\))$/;

describe('themeTokens', () => {
  it('holds 134 colours, each a valid colour text', () => {
    const entries = Object.entries(themeTokens.colors);
    expect(entries).toHaveLength(134);
    // Pairing each result with its name makes a failure show which colour is malformed.
    for (const [name, value] of entries) expect([name, COLOUR.test(value)]).toEqual([name, true]);
  });

  it('keeps gray/grey, lightGray/lightGrey and slateGray/slateGrey apart', () => {
    const { colors } = themeTokens;
    // The two spellings are separate tokens with different values, so swapping one for the other
    // changes what is drawn.
    expect(colors.gray).not.toBe(colors.grey);
    expect(colors.lightGray).not.toBe(colors.lightGrey);
    expect(colors.slateGray).not.toBe(colors.slateGrey);
  });

  it.each([
    ['primaryBtn', '#095fe0'],
    ['darkRedBtn', '#eb0927'],
    ['redBtn', '#d0021b'],
    ['dangerButtonColor', '#ff2300'],
    ['inputBoxBorderColor', '#2b67f5'],
    ['red', '#bf0000'],
    ['tomatoRed', 'rgb(255,35,0)'],
    ['activeBackgroundColor', '#53D769'],
    ['navbaFontActive', '#0093c0'],
    ['black1', '#1f2229'],
    ['clear', '#00000000'],
  ] as const)('%s is %s', (name, value) => {
    expect(themeTokens.colors[name]).toBe(value);
  });

  it('names every size and spacing after its value, with the gaps the table has', () => {
    const sizes = Object.entries(themeTokens.fontSize);
    const spacings = Object.entries(themeTokens.spacing);
    expect(sizes).toHaveLength(18);
    expect(spacings).toHaveLength(31);
    // The name is built from the value, so fs14 must hold 14; changing a value means renaming its
    // token.
    for (const [key, value] of sizes) expect(key).toBe(`fs${String(value)}`);
    for (const [key, value] of spacings) expect(key).toBe(`s${String(value)}`);
  });

  it.each([
    ['fs30', fontSizeToken],
    ['fs60', fontSizeToken],
    ['s28', spacingToken],
    ['notAColour', colorToken],
    ['toString', colorToken],
  ] as const)('an absent token %s gives no value', (name, lookup) => {
    // 'toString' is the telling case: a plain property read would find the method every object
    // inherits, so the lookup has to answer for the table's own names alone.
    expect(lookup(name)).toBeUndefined();
  });

  it('looks up present tokens by name', () => {
    expect(colorToken('primaryBtn')).toBe('#095fe0');
    expect(fontSizeToken('fs14')).toBe(14);
    expect(spacingToken('s10')).toBe(10);
  });

  it('keeps the score and chart scales in order', () => {
    // Object.values follows the order in which the keys were written, so moving a colour within
    // the scale fails even if no value changes.
    expect(Object.values(themeTokens.chartColors)).toEqual([
      '#297AC3',
      '#83BF57',
      '#EABC6B',
      '#E57D36',
      '#E33938',
      '#923FC2',
    ]);
    expect(themeTokens.ficoTextColors.myScore).toBe('#919192');
    expect(themeTokens.ficoColors.verygood).toBe('#29c4f3');
    expect(Object.isFrozen(themeTokens.colors)).toBe(true);
  });
});
