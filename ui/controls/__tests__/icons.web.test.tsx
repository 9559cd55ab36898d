/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';
import { drawInPage } from '@/platform/testing/drawInPage';
import {
  AccountGlyph,
  CrossGlyph,
  FingerprintGlyph,
  HomeGlyph,
  InsightsGlyph,
  PullArrowGlyph,
  RewardsGlyph,
  TransactionsGlyph,
} from '../icons';

// The glyphs as the browser build draws them, through its own SVG elements.
jest.mock('@/platform/vectorShapes', () => jest.requireActual<object>('@/platform/vectorShapes.web'));

/**
 * The two tab colours are written out here and not read from the theme, so a changed token shows
 * up as a difference in the markup.
 */
const BLUE = '#095fe0';
const GREY = '#8a8d94';
/**
 * Builds the opening svg tag. The result is compared as text, so attribute order and spacing
 * count. Without an id the data-testid attribute is left out entirely: frame(20) ends right after
 * the viewBox, which is what the keypad cross expects.
 */
const frame = (size: number, id?: string, viewBox = '0 0 24 24') =>
  `<svg width="${size}" height="${size}" viewBox="${viewBox}"${id ? ` data-testid="${id}"` : ''}>`;
/**
 * The three text lines of the transactions glyph, joined with nothing between them because the
 * drawn markup has no whitespace there.
 */
const listLines = (color: string) =>
  [8.5, 12, 15.5]
    .map(
      (y) =>
        `<line x1="8" y1="${y}" x2="16" y2="${y}" stroke="${color}" stroke-width="2" stroke-linecap="round"></line>`,
    )
    .join('');
const HOUSE = 'M4 10.5 L12 3.5 L20 10.5 V20 Q20 21 19 21 H14.5 V15 H9.5 V21 H5 Q4 21 4 20 Z';
/**
 * This is what roundedRect(4.5, 3, 15, 18, 2.5) must produce. The path starts at x 4.5 + 2.5 = 7,
 * the top edge runs to 4.5 + 15 - 2.5 = 17, and the right side goes down to 3 + 18 - 2.5 = 18.5
 * before the corner curves to the bottom at 21.
 */
const LIST = 'M7 3 H17 Q19.5 3 19.5 5.5 V18.5 Q19.5 21 17 21 H7 Q4.5 21 4.5 18.5 V5.5 Q4.5 3 7 3 Z';
/**
 * Three bars 4 wide with corners of 1.5, starting at x 4, 10 and 16. Their heights of 8, 13 and 18
 * start at y 13, 8 and 3, so all of them stand on y 21.
 */
const BARS = [
  'M5.5 13 H6.5 Q8 13 8 14.5 V19.5 Q8 21 6.5 21 H5.5 Q4 21 4 19.5 V14.5 Q4 13 5.5 13 Z',
  'M11.5 8 H12.5 Q14 8 14 9.5 V19.5 Q14 21 12.5 21 H11.5 Q10 21 10 19.5 V9.5 Q10 8 11.5 8 Z',
  'M17.5 3 H18.5 Q20 3 20 4.5 V19.5 Q20 21 18.5 21 H17.5 Q16 21 16 19.5 V4.5 Q16 3 17.5 3 Z',
];
/**
 * Ten points, outer tips and inner corners in turn, starting from the top tip.
 */
const STAR = '12,2.8 14.8,8.7 21.2,9.4 16.4,13.8 17.7,20.2 12,17 6.3,20.2 7.6,13.8 2.8,9.4 9.2,8.7';
/**
 * Shoulders under the head circle: each arc has radius 5.5, so the left one climbs from (4, 19.5)
 * to (9.5, 14).
 */
const PERSON = 'M4 21 V19.5 A5.5 5.5 0 0 1 9.5 14 H14.5 A5.5 5.5 0 0 1 20 19.5 V21 Z';

// What each glyph drew in the browser when it was drawn by the vector library's own web build.
describe('glyphs in the browser build', () => {
  // A selected tab has fill and stroke in blue; the others have fill none and a grey stroke. The
  // list lines turn white on the selected transactions glyph, since blue lines would vanish in the
  // blue fill. RewardsGlyph carries the id word benefits, so a lookup by rewards would miss it.
  // The fingerprint rings grow by 16 with a stroke of 9, and the widest reaches 74 + 4.5 = 78.5,
  // inside the 80 available from the centre.
  it.each<[string, ReactElement, string]>([
    [
      'home, selected',
      <HomeGlyph active />,
      `${frame(24, 'tab-glyph-home-active')}<path d="${HOUSE}" fill="${BLUE}" stroke="${BLUE}" stroke-width="2" stroke-linejoin="round"></path></svg>`,
    ],
    [
      'home',
      <HomeGlyph active={false} />,
      `${frame(24, 'tab-glyph-home')}<path d="${HOUSE}" fill="none" stroke="${GREY}" stroke-width="2" stroke-linejoin="round"></path></svg>`,
    ],
    [
      'transactions, selected',
      <TransactionsGlyph active />,
      `${frame(24, 'tab-glyph-transactions-active')}<path d="${LIST}" fill="${BLUE}" stroke="${BLUE}" stroke-width="2"></path>${listLines('#ffffff')}</svg>`,
    ],
    [
      'transactions',
      <TransactionsGlyph active={false} />,
      `${frame(24, 'tab-glyph-transactions')}<path d="${LIST}" fill="none" stroke="${GREY}" stroke-width="2"></path>${listLines(GREY)}</svg>`,
    ],
    [
      'insights, selected',
      <InsightsGlyph active />,
      `${frame(24, 'tab-glyph-insights-active')}${BARS.map((d) => `<path d="${d}" fill="${BLUE}" stroke="${BLUE}" stroke-width="2"></path>`).join('')}</svg>`,
    ],
    [
      'rewards',
      <RewardsGlyph active={false} />,
      `${frame(24, 'tab-glyph-benefits')}<polygon points="${STAR}" fill="none" stroke="${GREY}" stroke-width="2" stroke-linejoin="round"></polygon></svg>`,
    ],
    [
      'account, selected',
      <AccountGlyph active />,
      `${frame(24, 'tab-glyph-account-active')}<circle cx="12" cy="7.5" r="4" fill="${BLUE}" stroke="${BLUE}" stroke-width="2"></circle><path d="${PERSON}" fill="${BLUE}" stroke="${BLUE}" stroke-width="2" stroke-linejoin="round"></path></svg>`,
    ],
    [
      'pull arrow',
      <PullArrowGlyph testID="pull-arrow" />,
      `${frame(24, 'pull-arrow')}<line x1="12" y1="4" x2="12" y2="19.5" stroke="#8a94a6" stroke-width="2" stroke-linecap="round"></line><polyline points="5.5,13 12,19.5 18.5,13" fill="none" stroke="#8a94a6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"></polyline></svg>`,
    ],
    [
      'keypad cross',
      <CrossGlyph />,
      `${frame(20)}<line x1="5" y1="5" x2="19" y2="19" stroke="#59595B" stroke-width="2.2" stroke-linecap="round"></line><line x1="19" y1="5" x2="5" y2="19" stroke="#59595B" stroke-width="2.2" stroke-linecap="round"></line></svg>`,
    ],
    [
      'fingerprint',
      <FingerprintGlyph />,
      `${frame(80, undefined, '0 0 160 160')}${[10, 26, 42, 58, 74].map((r) => `<circle cx="80" cy="80" r="${r}" fill="none" stroke="#0093c0" stroke-width="9"></circle>`).join('')}</svg>`,
    ],
  ])('%s draws as before', (_name, glyph, markup) => {
    // An exact text match: even a reordered attribute or a number formatted differently fails the
    // case.
    expect(drawInPage(glyph).markup).toBe(markup);
  });
});
