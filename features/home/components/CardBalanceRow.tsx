/*
 * Draws the top of the home screen: a greeting, a picture of the card that opens the card actions,
 * and a line about a payment. Where the digital card area is shown, the greeting and picture are
 * left out and only the payment line remains. The component keeps no state; `paymentLine` turns
 * the payment props into pieces of text and `cardFaceFor` picks the picture, both again on each
 * render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getGreetingTime } from '@/core/formatters';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, type ScreenNavigation } from '@/core/screenNavigation';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import type { UiStrings } from '@/ui/uiStrings';
import { cardFaceFor, cardImages } from '@/features/card';
import { paymentLine } from './paymentLine';

/**
 * The values typed with undefined may be missing while the account is still unknown, and the
 * component draws something sensible for each. With `isDigitalCardSupported` set, the name, card
 * type, last digits and pause status have no effect on what is drawn.
 */
export interface CardBalanceRowProps {
  /**
   * When missing, the greeting keeps its comma and full stop with nothing between them.
   */
  firstName: string | undefined;
  /**
   * Undefined or an empty string leaves out the whole picture with its button; the greeting stays.
   */
  cardType: string | undefined;
  /**
   * When missing, the dots are drawn without digits after them.
   */
  last4Digits: string | undefined;
  /** The home screen shows the digital card area, which draws the greeting and the card itself. */
  isDigitalCardSupported: boolean;
  /**
   * Undefined counts as not paused, so the cover appears only once the status is known to be true.
   */
  pauseCardStatus: boolean | undefined;
  lastPaymentAmount: number | undefined;
  lastPaymentDate: string | undefined;
  /** The scheduled payment due first, if any. */
  nextPayment: unknown;
  minimumPayment: number | undefined;
  lastStatementBalance: number | undefined;
  currentBalance: number | undefined;
  /** Used when a one-time payment carries no date of its own. */
  paymentDueDate?: string;
  creditLimit?: number;
  /**
   * Handed on to `paymentLine`, which takes the wording of the line from it.
   */
  homeRootStrings: UiStrings['homeRoot'];
  navigation: ScreenNavigation;
}

/** The greeting and card picture over the line about the next or the last payment. */
export function CardBalanceRow(props: CardBalanceRowProps) {
  const { firstName, cardType, last4Digits, isDigitalCardSupported, pauseCardStatus, navigation } = props;
  // The last payment's date is passed before its amount, the reverse of their order in the props.
  // A falsy result means there is nothing to say, and the line's block is then not drawn. Pieces
  // marked `strong` are set in heavier type inside one Text, so they wrap together as a sentence.
  const line = paymentLine(
    props.nextPayment,
    props.lastPaymentDate,
    props.lastPaymentAmount,
    {
      minimumPayment: props.minimumPayment,
      lastStatementBalance: props.lastStatementBalance,
      currentBalance: props.currentBalance,
      paymentDueDate: props.paymentDueDate,
    },
    props.homeRootStrings,
  );
  // Worked out even when the card type is missing; the result is used only inside the branch that
  // has checked the type.
  const face = cardFaceFor(cardType);
  // With the digital card area and no payment line, the bare frame has neither margins, padding
  // nor border, so it takes up no height.
  return (
    <View style={isDigitalCardSupported ? styles.bareFrame : styles.frame}>
      {isDigitalCardSupported ? null : (
        <View style={styles.centred}>
          <Text
            style={styles.greeting}
          >{`Good ${getGreetingTime(new Date()) ?? ''}, ${firstName ?? ''}.`}</Text>
          {cardType !== undefined && cardType !== '' ? (
            <Pressable
              testID="home-card-picture"
              accessibilityRole="button"
              onPress={() => {
                // The whole picture is the button, including the paused cover, so a paused card
                // still leads to its actions.
                navigateTo(navigation, NAVIGATION.CARDACTIONS);
              }}
              style={styles.card}
            >
              <Image testID={`card-face-${face.name}`} source={face.image} style={styles.cardImage} />
              <Text style={styles.cardNumber}>{`•••  ${last4Digits ?? ''}`}</Text>
              {pauseCardStatus ? (
                <Image
                  testID="card-paused-overlay"
                  source={cardImages.pausedCardOverlay}
                  style={styles.overlay}
                />
              ) : null}
            </Pressable>
          ) : null}
        </View>
      )}
      {line ? (
        <View style={[styles.centred, isDigitalCardSupported ? styles.lineWithCardArea : null]}>
          <Text testID="home-payment-line" style={styles.line}>
            {line.map((piece, index) => (
              <Text key={index} style={piece.strong ? styles.strong : null}>
                {piece.text}
              </Text>
            ))}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const { colors } = themeTokens;

/**
 * The card, its image and the paused cover share the size 234 by 147, and the payment line has the
 * same width. Change them together, or the cover no longer fits the card and the line no longer
 * matches its edges.
 */
const styles = StyleSheet.create({
  frame: {
    marginTop: 30,
    marginBottom: 10,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#29c4f3',
  },
  bareFrame: { marginTop: 0, marginBottom: 0, paddingBottom: 0, borderBottomWidth: 0 },
  centred: { alignItems: 'center' },
  greeting: { ...fontFaces.SemiBoldHeading, fontSize: 17, color: colors.black1, marginBottom: 12 },
  card: { width: 234, height: 147, marginBottom: 12, alignItems: 'center', justifyContent: 'center' },
  cardImage: { position: 'absolute', top: 0, left: 0, width: 234, height: 147, borderRadius: 10 },
  cardNumber: {
    position: 'absolute',
    bottom: 10,
    left: 20,
    ...fontFaces.TextBold,
    fontSize: 10,
    color: colors.white,
  },
  // The cover lies over the whole card, edge to edge, so no rim of the card shows around it.
  overlay: { position: 'absolute', top: 0, left: 0, width: 234, height: 147, borderRadius: 10 },
  lineWithCardArea: { marginBottom: 10 },
  line: { width: 234, textAlign: 'center', fontSize: 14, color: colors.black1, ...fontFaces.TextRegular },
  strong: { fontWeight: '600' },
});
