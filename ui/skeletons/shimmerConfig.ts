import { themeTokens } from '../themeTokens';

const shades = themeTokens.shimmeringColors;

export type ShimmerColors = readonly [string, string, string];

/** One timing and colour table for every skeleton block, so the blocks of a page shimmer alike. */
export const shimmerConfig = {
  /** Period in ms of one pass over card, button and row blocks. */
  duration: 2000,
  /** Period in ms over section headers; slightly off the rows' so the two drift apart. */
  subsectionDuration: 2100,
  rectShimmerColor: [
    shades.rectGradientEnd,
    shades.rectGradientStart,
    shades.rectGradientEnd,
  ] as ShimmerColors,
  sectionShimmerColor: [
    shades.subsectionGradientEnd,
    shades.subsectionGradientStart,
    shades.subsectionGradientEnd,
  ] as ShimmerColors,
} as const;
