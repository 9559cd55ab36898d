import type { ImageSourcePropType } from 'react-native';
import { CardDigitalOrPhysicalType as cardKinds } from '@/core/appConfig';

/** Which card a cell shows and a tap concerns. */
export type CardDigitalOrPhysicalType = (typeof cardKinds)[keyof typeof cardKinds];

export const CARD_KINDS = cardKinds;

/** Offset of the home content panel while the carousel is shrunk (the greeting and the cards' tops show). */
export const kCardListShrinkHeight = 170;
/** Offset of the home content panel while the carousel is expanded (a whole card and its switches show). */
export const kCardListExpandedHeight = 470;
/** Inset of the strip's content on either side; also the slack of the virtual-card-in-view test. */
export const kHorizontalScrollViewContentPadding = 20;
export const kCardWidth = 296;
export const kCardHeight = 186;
/** The whole carousel block. */
export const kCardListHeight = 550;

// Pictures of the carousel's virtual card; Metro turns each require into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */
export const carouselImages = {
  virtualCardBlank: require('@/assets/images/appImages/virtualCardBlank.png') as ImageSourcePropType,
  ccHiddenIcon: require('@/assets/images/appImages/ccHiddenIcon.png') as ImageSourcePropType,
  ccUnhiddenIcon: require('@/assets/images/appImages/ccUnhiddenIcon.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
