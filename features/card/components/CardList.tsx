import dayjs from 'dayjs';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getGreetingTime } from '@/core/formatters';
import type { ScreenNavigation } from '@/core/screenNavigation';
import { fontFaces } from '@/ui/fonts';
import { Divider } from '@/ui/pageKit/Divider';
import { themeTokens } from '@/ui/themeTokens';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { CardCell } from './CardCell';
import {
  CARD_KINDS,
  kCardListExpandedHeight,
  kCardListHeight,
  kCardListShrinkHeight,
  kHorizontalScrollViewContentPadding,
  type CardDigitalOrPhysicalType,
} from './cardListLayout';

/** The two offsets the home content slides between while a virtual card is shown. */
export interface CardListHandle {
  cardViewShrinkHeight(): number;
  cardListExpandedHeight(): number;
}

export interface CardListProps {
  accountSummary: AccountSummary | undefined;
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

/** The virtual card counts as in view once the strip's visible right edge is within the inset of its end. */
export function isDigitalCardInView(
  event: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>,
) {
  return (
    event.layoutMeasurement.width + event.contentOffset.x >=
    event.contentSize.width - kHorizontalScrollViewContentPadding
  );
}

/** "Good morning, Ann." by the phone's local time. */
export function greetingFor(firstName: unknown, now: dayjs.Dayjs = dayjs()): string {
  const name = typeof firstName === 'string' ? firstName : '';
  return `Good ${getGreetingTime(now) ?? ''}, ${name}.`;
}

/**
 * The top of the home screen for an account with a virtual card: the greeting, and a paged strip with
 * the plastic card (and its switches) and the virtual card. Taps and swipes on the cards ask the home
 * screen to expand or shrink; a tap on the card out of view pages to it first.
 */
export function CardList(props: CardListProps) {
  const { accountSummary, ref } = props;
  const strip = useRef<ScrollView>(null);
  // Read at the time of a tap or swipe: the cells are drawn again only when their card changes.
  const isDigitalCardVisible = useRef(false);
  // The plastic card's switches stand under the plastic card only: once the strip has moved on from
  // it, their edge would stick out of the page on the left.
  const [plasticCardAtRest, setPlasticCardAtRest] = useState(true);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      cardViewShrinkHeight: () => kCardListShrinkHeight,
      cardListExpandedHeight: () => kCardListExpandedHeight,
    }),
    [],
  );

  const digitalCardVisible = useCallback(() => isDigitalCardVisible.current, []);
  const expanded = useCallback(() => latest.current.isCardViewExpanded, []);

  const cardTapAction = useCallback((cardType: CardDigitalOrPhysicalType) => {
    let moved = false;
    if (cardType === CARD_KINDS.digital && !isDigitalCardVisible.current) {
      strip.current?.scrollToEnd({ animated: true });
      moved = true;
    } else if (cardType === CARD_KINDS.physical && isDigitalCardVisible.current) {
      strip.current?.scrollTo({ x: 0, animated: true });
      moved = true;
    }
    // While expanded, paging to the other card is all a tap does.
    if (moved && latest.current.isCardViewExpanded) return;
    latest.current.cardTapAction({ cardType });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    isDigitalCardVisible.current = isDigitalCardInView(event.nativeEvent);
    setPlasticCardAtRest(event.nativeEvent.contentOffset.x <= kHorizontalScrollViewContentPadding);
  }, []);

  if (accountSummary?.success !== true) return null;

  const cellProps = {
    navigation: props.navigation,
    accountSummary,
    cardTapAction,
    isCardViewExpanded: expanded,
    isDigitalCardVisible: digitalCardVisible,
  };

  return (
    <View style={styles.block} testID="card-list">
      <Text style={styles.greeting}>{greetingFor(accountSummary.firstName)}</Text>
      <Divider backgroundColor={themeTokens.colors.aquaBlue} style={styles.rule} />
      <ScrollView
        ref={strip}
        testID="card-list-strip"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.strip}
      >
        {/* The insets sit inside the pages, so that each page starts at a place the strip can rest at. */}
        <View style={styles.firstPage}>
          <CardCell cardType={CARD_KINDS.physical} {...cellProps} physicalSwitchesShown={plasticCardAtRest} />
        </View>
        <View style={styles.lastPage}>
          <CardCell
            cardType={CARD_KINDS.digital}
            {...cellProps}
            isApplePaySupported={props.isApplePaySupported}
            isGooglePaySupported={props.isGooglePaySupported}
            openAppleWallet={props.openAppleWallet}
            openGoogleWallet={props.openGoogleWallet}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: kCardListHeight, backgroundColor: themeTokens.colors.white },
  greeting: {
    ...fontFaces.SemiBoldHeading,
    fontSize: 17,
    marginTop: 12,
    textAlign: 'center',
    color: themeTokens.colors.black1,
  },
  rule: { width: 96, alignSelf: 'center', borderBottomWidth: 2, marginTop: 12, marginBottom: 10 },
  strip: { marginTop: 5, flexGrow: 0 },
  firstPage: { paddingLeft: kHorizontalScrollViewContentPadding },
  lastPage: { paddingRight: kHorizontalScrollViewContentPadding },
});
