import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { isRecord } from '@/core/reducers/types';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { OverlayLoader } from '@/ui/controls/loaders';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { ApplePayShortComponent } from './ApplePayComponent';
import {
  CARD_KINDS,
  carouselImages,
  kCardHeight,
  kCardWidth,
  type CardDigitalOrPhysicalType,
} from './cardListLayout';

/** The virtual card's fields as this view reads them from the summary. */
interface VirtualCardView {
  cardId: string | undefined;
  formattedMaskedCardNumber: string;
  maskedCVV: string;
  formattedExpiryDateString: string;
  cardNumber: string;
  cvv: string;
  isCardDetailFetching: boolean;
  cardDetailFetchingError: boolean;
}

// What the view reads while the store holds no summary or no virtual card (also right after sign-out).
const EMPTY_CARD: VirtualCardView = {
  cardId: undefined,
  formattedMaskedCardNumber: '',
  maskedCVV: '',
  formattedExpiryDateString: '',
  cardNumber: '',
  cvv: '',
  isCardDetailFetching: false,
  cardDetailFetchingError: false,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// One view record per store record, so that a selector run without a change returns the same one.
const views = new WeakMap<object, VirtualCardView>();

function viewOf(card: unknown): VirtualCardView {
  if (!isRecord(card)) return EMPTY_CARD;
  const known = views.get(card);
  if (known) return known;
  const view: VirtualCardView = {
    cardId: typeof card.cardId === 'string' && card.cardId !== '' ? card.cardId : undefined,
    formattedMaskedCardNumber: text(card.formattedMaskedCardNumber),
    maskedCVV: text(card.maskedCVV),
    formattedExpiryDateString: text(card.formattedExpiryDateString),
    cardNumber: text(card.cardNumber),
    cvv: text(card.cvv),
    isCardDetailFetching: card.isCardDetailFetching === true,
    cardDetailFetchingError: card.cardDetailFetchingError === true,
  };
  views.set(card, view);
  return view;
}

interface CardCopy {
  /** Undefined until the first store card has been taken in. */
  isCardDetailFetching: boolean | undefined;
  cardDetailFetchingError: boolean | undefined;
  card: VirtualCardView | undefined;
  errorMessage: string;
}

const NO_COPY: CardCopy = {
  isCardDetailFetching: undefined,
  cardDetailFetchingError: undefined,
  card: undefined,
  errorMessage: '',
};

export interface DigitalCardProps {
  cardType?: CardDigitalOrPhysicalType;
  /** The carousel's tap handler. */
  cardTapAction?: (cardType: CardDigitalOrPhysicalType) => void;
  /** Whether the strip shows this card now; without it the card counts as in view. */
  isDigitalCardVisible?: () => boolean;
  isApplePaySupported?: boolean;
  isGooglePaySupported?: boolean;
  openAppleWallet?: () => void;
  openGoogleWallet?: () => void;
}

/**
 * The virtual card: masked values first; a tap on them reveals the number and security code, fetched
 * from the card vault the first time. The clear values live only in this view and the store's summary,
 * and go with them when the cardholder signs out.
 */
export const DigitalCard = memo(function DigitalCard({
  cardTapAction,
  isDigitalCardVisible,
  isApplePaySupported = false,
  isGooglePaySupported = false,
  openAppleWallet,
  openGoogleWallet,
}: DigitalCardProps) {
  const dispatch = useAppDispatch();
  const storeCard = useAppSelector((state) => viewOf(state.home.accountSummary?.digitalCard));
  const [isCcContentHidden, setIsCcContentHidden] = useState(true);
  const [copy, setCopy] = useState<CardCopy>(NO_COPY);

  // The copy follows the store's fetch flags: a run starting, failing or ending. A store that lost its
  // card (sign-out) or holds another card replaces the copy at once, so no revealed value outlives it.
  const signedOut = storeCard === EMPTY_CARD && copy.card !== undefined && copy.card !== EMPTY_CARD;
  const otherCard =
    storeCard !== EMPTY_CARD && copy.card !== undefined && copy.card.cardId !== storeCard.cardId;
  if (storeCard.isCardDetailFetching !== copy.isCardDetailFetching || signedOut || otherCard) {
    if (signedOut || otherCard) {
      setCopy({
        isCardDetailFetching: false,
        cardDetailFetchingError: false,
        card: storeCard,
        errorMessage: '',
      });
      setIsCcContentHidden(true);
    } else if (storeCard.isCardDetailFetching) {
      setCopy({ ...copy, isCardDetailFetching: true, cardDetailFetchingError: false, errorMessage: '' });
    } else if (storeCard.cardDetailFetchingError) {
      setCopy({
        ...copy,
        isCardDetailFetching: false,
        cardDetailFetchingError: true,
        errorMessage: uiStrings.virtualCard.cell.digitalCardDetailFetchErrorMessage,
      });
    } else {
      setCopy({
        isCardDetailFetching: false,
        cardDetailFetchingError: false,
        card: storeCard,
        errorMessage: '',
      });
    }
  }

  const card = copy.card;
  const fetching = copy.isCardDetailFetching === true;

  const reveal = () => {
    if (isDigitalCardVisible !== undefined && !isDigitalCardVisible()) {
      cardTapAction?.(CARD_KINDS.digital);
      return;
    }
    setIsCcContentHidden((hidden) => !hidden);
    if (card !== undefined && card.cvv !== '' && card.cardNumber !== '') return;
    if (card?.cardId !== undefined) {
      dispatch({ type: ActionTypes.CARD_DETAILS, data: { cardId: card.cardId } });
    }
  };

  const number = isCcContentHidden ? card?.formattedMaskedCardNumber : card?.cardNumber;
  const securityCode = isCcContentHidden ? card?.maskedCVV : card?.cvv;

  return (
    <View style={styles.block} testID="digital-card">
      <Pressable
        testID="digital-card-picture"
        onPress={() => {
          cardTapAction?.(CARD_KINDS.digital);
        }}
      >
        <Image source={carouselImages.virtualCardBlank} style={styles.card} />
        {fetching ? (
          <View style={styles.loader} testID="digital-card-loader">
            <OverlayLoader semiTransperentViewStyle={styles.cardSize} disableFadeAnim />
          </View>
        ) : card !== undefined ? (
          <Pressable testID="digital-card-values" style={styles.values} onPress={reveal}>
            <View style={styles.status}>
              {isCcContentHidden ? (
                <>
                  <Image source={carouselImages.ccHiddenIcon} style={styles.hiddenIcon} />
                  <Text style={styles.hiddenText}>Hidden</Text>
                </>
              ) : (
                <Image
                  testID="digital-card-unhidden"
                  source={carouselImages.ccUnhiddenIcon}
                  style={styles.unhiddenIcon}
                />
              )}
            </View>
            <View style={styles.column}>
              <Text testID="digital-card-number" numberOfLines={1} style={[styles.value, styles.number]}>
                {number}
              </Text>
              <Text testID="digital-card-expiry" numberOfLines={1} style={[styles.value, styles.small]}>
                {card.formattedExpiryDateString}
              </Text>
              <Text testID="digital-card-cvv" numberOfLines={1} style={[styles.value, styles.small]}>
                {securityCode}
              </Text>
            </View>
          </Pressable>
        ) : null}
      </Pressable>
      {copy.cardDetailFetchingError === true && copy.errorMessage !== '' ? (
        <ErrorModal
          errorMessage={copy.errorMessage}
          onClose={() => {
            setCopy({
              ...copy,
              isCardDetailFetching: false,
              cardDetailFetchingError: false,
              errorMessage: '',
            });
          }}
        />
      ) : null}
      {isApplePaySupported || isGooglePaySupported ? (
        <View testID="digital-card-wallets">
          {isApplePaySupported && openAppleWallet ? (
            <ApplePayShortComponent openWallet={openAppleWallet} />
          ) : null}
          {isGooglePaySupported && openGoogleWallet ? (
            <ApplePayShortComponent openWallet={openGoogleWallet} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const { colors } = themeTokens;

const styles = StyleSheet.create({
  block: { width: kCardWidth, alignSelf: 'center' },
  card: { width: kCardWidth, height: kCardHeight },
  cardSize: { width: kCardWidth, height: kCardHeight },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: kCardWidth,
    height: kCardHeight,
    overflow: 'hidden',
  },
  values: { position: 'absolute', top: 72, left: 0, width: kCardWidth, height: kCardHeight - 72 },
  status: { height: 21, marginLeft: 13, flexDirection: 'row', alignItems: 'center' },
  hiddenIcon: { width: 26, height: 20 },
  unhiddenIcon: { width: 25, height: 14 },
  hiddenText: { color: colors.white, fontSize: 16, marginLeft: 7 },
  // The status line is 21 high, so the values start 21 below the top of the area.
  column: { width: 260 },
  // Each line keeps its height while empty (a failed vault read), so the lines below stay in place.
  value: { ...fontFaces.CourierPrimeSansRegular, color: colors.white, lineHeight: 24, height: 24 },
  number: { fontSize: 20, marginLeft: 13, top: 2 },
  small: { fontSize: 16, marginLeft: 53, width: 50, top: 14.5 },
});
