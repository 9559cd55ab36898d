import type { Ref } from 'react';
import type { ScreenNavigation } from '../../../core/screenNavigation';
import type { AccountSummary } from '../records/AccountSummary';

/** The two offsets the home content slides between while a virtual card is shown. */
export interface CardListHandle {
  cardViewShrinkHeight(): number;
  cardListExpandedHeight(): number;
}

export interface CardListProps {
  accountSummary: AccountSummary;
  navigation: ScreenNavigation;
  isApplePaySupported: boolean;
  isGooglePaySupported: boolean;
  openAppleWallet: () => void;
  openGoogleWallet: () => void;
  isCardViewExpanded: boolean;
  /** Expands or shrinks the card area; called with the kind of card tapped. */
  cardTapAction: (card: { cardType: string }) => void;
  scheduledPayments?: readonly unknown[];
  completedPayments?: readonly unknown[];
  ref?: Ref<CardListHandle>;
}

/**
 * Stand-in for the card carousel, which is not built yet: it draws nothing and publishes no heights,
 * so the home content stays at the top (both offsets count as 0 without a carousel).
 */
export function CardList(_props: CardListProps) {
  return null;
}
