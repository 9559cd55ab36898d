import type { ImageSourcePropType } from 'react-native';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

// Card faces by card-type code, shared by the home dashboard, the card carousel and card activation.
// Metro turns each require into an asset reference.
/* eslint-disable @typescript-eslint/no-require-imports */
export const cardImages = {
  cardKeystone2: require('@/assets/images/appImages/cardKeystone2.png') as ImageSourcePropType,
  cardScholar2: require('@/assets/images/appImages/cardScholar2.png') as ImageSourcePropType,
  cardVertex2: require('@/assets/images/appImages/cardVertex2.png') as ImageSourcePropType,
  cardTallyriseKeystone:
    require('@/assets/images/appImages/cardTallyriseKeystone.png') as ImageSourcePropType,
  cardTallyriseStride: require('@/assets/images/appImages/cardTallyriseStride.png') as ImageSourcePropType,
  /** Covers a whole 296 by 186 card while it is paused. */
  pausedCardOverlay: require('@/assets/images/appImages/pausedCardOverlay.png') as ImageSourcePropType,
  /** Lies over the 234 by 147 card of the home dashboard while the card is paused. */
  lockedCardOverlay: require('@/assets/images/appImages/lockedCardOverlay.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type CardImageName = Exclude<keyof typeof cardImages, 'pausedCardOverlay' | 'lockedCardOverlay'>;

export interface CardFace {
  name: CardImageName;
  image: ImageSourcePropType;
  /** Colour of the last four digits printed over the picture. */
  numberColor: string;
}

const codes = uiStrings.homeRoot;
const { black1, white } = themeTokens.colors;

const faces: Readonly<Record<string, { name: CardImageName; numberColor: string }>> = {
  [codes.CORVANE_KEYSTONE]: { name: 'cardKeystone2', numberColor: black1 },
  [codes.CORVANE_SCHOLAR]: { name: 'cardScholar2', numberColor: black1 },
  [codes.CORVANE_VERTEX]: { name: 'cardVertex2', numberColor: white },
  [codes.KEYSTONE]: { name: 'cardTallyriseKeystone', numberColor: white },
  [codes.STRIDE]: { name: 'cardTallyriseStride', numberColor: white },
};

/** The card face of a card-type code; any code outside the table shows the issuer's standard card. */
export function cardFaceFor(cardType: string | null | undefined): CardFace {
  const face = (cardType !== null && cardType !== undefined && Object.hasOwn(faces, cardType)
    ? faces[cardType]
    : undefined) ?? {
    name: 'cardKeystone2',
    numberColor: black1,
  };
  return { ...face, image: cardImages[face.name] };
}
