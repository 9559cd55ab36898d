/*
 * Lays out one page of the card strip, with a caption above either the plastic or the virtual
 * card. The card type selects both, and the page keeps no state of its own. Taps and swipes go up
 * through one handler, and whether the area is expanded is asked at the moment of the gesture, so
 * an answer from an earlier draw is not used.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenNavigation } from '@/core/screenNavigation';
import { SwipeRecognizer } from '@/platform/swipe';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { CARD_KINDS, kCardWidth, type CardDigitalOrPhysicalType } from './cardListLayout';
import { DigitalCard } from './DigitalCard';
import { PhysicalCard } from './PhysicalCard';

export interface CardCellProps {
  cardType: CardDigitalOrPhysicalType;
  navigation: ScreenNavigation;
  /**
   * Passed to the plastic card only; the virtual card reads its own data from the store.
   */
  accountSummary: AccountSummary | undefined;
  /** The carousel's tap handler. */
  cardTapAction: (cardType: CardDigitalOrPhysicalType) => void;
  /** Whether the carousel is expanded, at the time of the call. */
  isCardViewExpanded: () => boolean;
  /** Whether the strip shows the virtual card, at the time of the call. */
  isDigitalCardVisible: () => boolean;
  /** The plastic card's switches show (false while the strip rests on the virtual card). */
  physicalSwitchesShown?: boolean;
  /**
   * The wallet flags and openers reach the virtual card only, so a plastic page can leave them
   * out.
   */
  isApplePaySupported?: boolean;
  isGooglePaySupported?: boolean;
  openAppleWallet?: () => void;
  openGoogleWallet?: () => void;
}

const { cell } = uiStrings.virtualCard;

/** One page of the strip: its caption line over the card; up and down swipes expand or shrink. */
export function CardCell(props: CardCellProps) {
  const { cardType, cardTapAction, isCardViewExpanded } = props;
  return (
    <SwipeRecognizer
      onSwipeUp={() => {
        // The same handler serves both directions, so the state is checked first: up acts only
        // while expanded and down only while shrunk. Without the checks, a swipe could undo the
        // state it asks for.
        if (isCardViewExpanded()) cardTapAction(cardType);
      }}
      onSwipeDown={() => {
        if (!isCardViewExpanded()) cardTapAction(cardType);
      }}
      style={styles.cell}
    >
      <View testID={`card-cell-${cardType}`}>
        <View style={styles.caption}>
          {cardType === CARD_KINDS.physical ? (
            <Pressable
              onPress={() => {
                // Names the other card, not this page's own, so that the carousel moves on to the
                // virtual card. The swipes above pass the page's own type.
                cardTapAction(CARD_KINDS.digital);
              }}
            >
              <Text numberOfLines={1} style={[styles.captionText, styles.captionLink]}>
                {cell.physicalCardHeaderMessage}
              </Text>
            </Pressable>
          ) : (
            <Text numberOfLines={1} style={styles.captionText}>
              {cell.digitalCardHeaderMessage}
            </Text>
          )}
        </View>
        {cardType === CARD_KINDS.physical ? (
          <PhysicalCard
            accountSummary={props.accountSummary}
            navigation={props.navigation}
            cardTapAction={cardTapAction}
            switchesShown={props.physicalSwitchesShown ?? true}
          />
        ) : (
          <DigitalCard
            cardType={cardType}
            cardTapAction={cardTapAction}
            isDigitalCardVisible={props.isDigitalCardVisible}
            isApplePaySupported={props.isApplePaySupported}
            isGooglePaySupported={props.isGooglePaySupported}
            openAppleWallet={props.openAppleWallet}
            openGoogleWallet={props.openGoogleWallet}
          />
        )}
      </View>
    </SwipeRecognizer>
  );
}

/**
 * The caption takes 35 in height on both pages, 30 plus a margin of 5, so the two cards start at
 * the same level.
 */
const styles = StyleSheet.create({
  cell: { width: kCardWidth },
  caption: { height: 30, marginBottom: 5, justifyContent: 'center', alignItems: 'center' },
  captionText: {
    ...fontFaces.TextRegular,
    fontSize: 12,
    textAlign: 'center',
    color: themeTokens.colors.black1,
  },
  captionLink: { ...fontFaces.TextMedium, color: themeTokens.colors.ceruleanBlue2 },
});
