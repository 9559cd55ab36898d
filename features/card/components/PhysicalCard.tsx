/*
 * Draws the plastic card as layers in one pressable block and puts CardActions under it. The card
 * type read from the summary decides whether there is a picture at all, and a press on it reports
 * the physical kind to the parent. The switches stay mounted when hidden, and the exported
 * component is the memoised one, so its comparison decides when the face is drawn again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenNavigation } from '@/core/screenNavigation';
import { fontFaces } from '@/ui/fonts';
import { CardActions } from '../screens/CardActions';
import { cardFaceFor, cardImages } from '../cardImages';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { CARD_KINDS, kCardHeight, kCardWidth, type CardDigitalOrPhysicalType } from './cardListLayout';

export interface PhysicalCardProps {
  accountSummary: AccountSummary | undefined;
  navigation: ScreenNavigation;
  /**
   * The memo comparison leaves this callback and navigation out, so a new function alone causes no
   * redraw: the card keeps calling the one from its last render.
   */
  cardTapAction: (cardType: CardDigitalOrPhysicalType) => void;
  /** False hides the switches (kept in place, so nothing moves when they come back). */
  switchesShown?: boolean;
}

/** The plastic card's face with its last four digits and, while paused, the paused cover; its switches under it. */
function PhysicalCardView({
  accountSummary,
  navigation,
  cardTapAction,
  switchesShown = true,
}: PhysicalCardProps) {
  const cardType = accountSummary?.cardType;
  // An undefined summary, a missing type and an empty type all drop the whole picture, digits and
  // paused cover included; the switches below do not depend on this test.
  const hasFace = typeof cardType === 'string' && cardType !== '';
  const face = cardFaceFor(cardType);
  return (
    <View testID="physical-card">
      {hasFace ? (
        <Pressable
          testID="physical-card-picture"
          style={styles.card}
          onPress={() => {
            cardTapAction(CARD_KINDS.physical);
          }}
        >
          <Image testID="physical-card-face" source={face.image} style={styles.card} />
          <Text style={[styles.number, { color: face.numberColor }]}>
            {`••• ${accountSummary?.last4Digits ?? ''}`}
          </Text>
          {accountSummary?.isCardPaused === true ? (
            <Image
              testID="physical-card-paused"
              source={cardImages.pausedCardOverlay}
              style={styles.overlay}
            />
          ) : null}
        </Pressable>
      ) : null}
      <View
        style={switchesShown ? null : styles.hidden}
        pointerEvents={switchesShown ? 'auto' : 'none'}
        accessibilityElementsHidden={!switchesShown}
        importantForAccessibility={switchesShown ? 'auto' : 'no-hide-descendants'}
        testID={switchesShown ? undefined : 'physical-card-switches-hidden'}
      >
        <CardActions navigation={navigation} hideCardUI bottomButtonMarginTop={0} />
      </View>
    </View>
  );
}

// The switches under the card follow the store themselves; the face changes only with these fields.
export const PhysicalCard = memo(
  PhysicalCardView,
  (before, after) =>
    (before.accountSummary === undefined) === (after.accountSummary === undefined) &&
    before.accountSummary?.cardType === after.accountSummary?.cardType &&
    before.accountSummary?.last4Digits === after.accountSummary?.last4Digits &&
    before.accountSummary?.isCardPaused === after.accountSummary?.isCardPaused &&
    before.switchesShown === after.switchesShown,
);

/**
 * The card and overlay share one size, 296 by 186, so the paused cover fits the face exactly. It
 * is drawn after the digits and therefore lies over them. Opacity 0 keeps the switches' space;
 * blocking touches and screen readers is left to the props on that view.
 */
const styles = StyleSheet.create({
  card: { width: kCardWidth, height: kCardHeight },
  number: {
    position: 'absolute',
    left: 20,
    bottom: 15,
    ...fontFaces.CourierNewPSBoldMT,
    fontSize: 14.6,
    letterSpacing: 0.1,
  },
  overlay: { position: 'absolute', top: 0, left: 0, width: kCardWidth, height: kCardHeight },
  hidden: { opacity: 0 },
});
