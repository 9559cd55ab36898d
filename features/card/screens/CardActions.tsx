import type { RouteScreenProps } from '@/core/routeParams';
import { memo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { ActionTypes } from '@/core/ActionTypes';
import { isRecord } from '@/core/reducers/types';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, type ScreenNavigation } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { TextButton } from '@/ui/controls/TextButton';
import { ToggleSwitch } from '@/ui/controls/ToggleSwitch';
import { fontFaces } from '@/ui/fonts';
import { commonStyles } from '@/ui/styles';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { cardFaceFor, cardImages } from '../cardImages';

export type CardActionId = 'pausecard' | 'internationaltrans';

export interface CardActionItem {
  id: CardActionId;
  title: string;
  descriptionOn: string;
  descriptionOff: string;
  switchState: boolean;
}

/** The card fields this page draws from; it redraws only when one of them changes. */
interface CardActionsView {
  cardType: string | undefined;
  last4Digits: string | undefined;
  isCardPaused: unknown;
  areForeignTransactionsAllowed: unknown;
  cardActionsEditable: unknown;
}

const ALLOWED = 'Transactions are allowed';
const NOT_ALLOWED = 'Transactions are not allowed';

/** The two switch rows for the card's flags. Pause on blocks transactions; international on allows them. */
export function getStateObj(isCardPaused: unknown, areForeignTransactionsAllowed: unknown): CardActionItem[] {
  return [
    {
      id: 'pausecard',
      title: uiStrings.accountMenuItems.pausecard,
      descriptionOn: NOT_ALLOWED,
      descriptionOff: ALLOWED,
      switchState: isCardPaused === true,
    },
    {
      id: 'internationaltrans',
      title: uiStrings.accountMenuItems.internationaltrans,
      descriptionOn: ALLOWED,
      descriptionOff: NOT_ALLOWED,
      switchState: areForeignTransactionsAllowed === true,
    },
  ];
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function selectView(summary: unknown): CardActionsView {
  const record = isRecord(summary) ? summary : {};
  return {
    cardType: textOrUndefined(record.cardType),
    last4Digits: typeof record.last4Digits === 'string' ? record.last4Digits : undefined,
    isCardPaused: record.isCardPaused,
    areForeignTransactionsAllowed: record.areForeignTransactionsAllowed,
    cardActionsEditable: record.cardActionsEditable,
  };
}

const requestedOf = (failure: unknown) => (isRecord(failure) ? failure.requested : undefined);
const messageOf = (failure: unknown) =>
  isRecord(failure) && typeof failure.errorMessage === 'string' && failure.errorMessage.trim() !== ''
    ? failure.errorMessage
    : DEFAULT_FAILURE_TEXT;

export interface CardActionsProps {
  navigation: ScreenNavigation;
  /** Leaves out the card picture (set when the actions sit under the carousel's card). */
  hideCardUI?: boolean;
  /** Space above the payments button; 17 when absent. */
  bottomButtonMarginTop?: number;
}

/**
 * Pause the card and allow or stop its use abroad. A switch moves at once; the descriptions and the
 * pause picture follow the summary re-read after the server took the change. A refused change puts
 * the switch back to the card's real state and tells the cardholder.
 */
export const CardActions = memo(function CardActions({
  navigation,
  hideCardUI = false,
  bottomButtonMarginTop,
}: CardActionsProps) {
  const dispatch = useAppDispatch();
  const view = useAppSelector((state) => selectView(state.home.accountSummary), shallowEqual);
  const pauseFailure = useAppSelector((state) => state.home.pauseCardError);
  const travelFailure = useAppSelector((state) => state.home.internationalTransactionsError);
  // The refusal's own message when the server gave one; undefined while no refusal is shown.
  const [failureMessage, setFailureMessage] = useState<string | undefined>(undefined);
  // Drawing again hands the switches the card's real state, which puts back a refused change.
  const [, setRedraws] = useState(0);
  // What each switch asked for while its change is on its way, for drawing (the ref below is for
  // the effects).
  const [requested, setRequested] = useState<Record<CardActionId, unknown>>({
    pausecard: undefined,
    internationaltrans: undefined,
  });

  // What this page asked for and has not seen answered, so that only the page that asked reports a
  // refusal (the carousel's copy stays mounted under the pushed page).
  const pending = useRef<Record<CardActionId, unknown>>({
    pausecard: undefined,
    internationaltrans: undefined,
  });

  const onRefused = (id: CardActionId, failure: unknown) => {
    if (!isRecord(failure) || failure.error !== true) return;
    setRedraws((count) => count + 1);
    if (pending.current[id] !== undefined && pending.current[id] === requestedOf(failure)) {
      pending.current[id] = undefined;
      setRequested((now) => ({ ...now, [id]: undefined }));
      setFailureMessage(messageOf(failure));
    }
  };
  useChangeEffect(pauseFailure, (failure) => {
    onRefused('pausecard', failure);
  });
  useChangeEffect(travelFailure, (failure) => {
    onRefused('internationaltrans', failure);
  });
  useChangeEffect(view, (current) => {
    if (pending.current.pausecard === (current.isCardPaused === true ? 'blocked' : 'unblocked')) {
      pending.current.pausecard = undefined;
      setRequested((now) => ({ ...now, pausecard: undefined }));
    }
    if (
      pending.current.internationaltrans ===
      (current.areForeignTransactionsAllowed === true ? 'traveling' : 'not_traveling')
    ) {
      pending.current.internationaltrans = undefined;
      setRequested((now) => ({ ...now, internationaltrans: undefined }));
    }
  });

  const rows = getStateObj(view.isCardPaused, view.areForeignTransactionsAllowed);
  const editable = view.cardActionsEditable === true;
  const paused = rows[0]?.switchState === true;

  // A switch whose change is on its way stands on what was asked for; the texts follow the card.
  const requestedState = (id: string): boolean | undefined => {
    if (id === 'pausecard' && requested.pausecard !== undefined) return requested.pausecard === 'blocked';
    if (id === 'internationaltrans' && requested.internationaltrans !== undefined)
      return requested.internationaltrans === 'traveling';
    return undefined;
  };

  const onSwitch = (newState: boolean, alertID: unknown) => {
    // One press, one change: while a switch's change is on its way (until the card's new state or a
    // refusal comes back) another press of it sends nothing, and the redraw puts the switch back.
    if (
      (alertID === 'pausecard' || alertID === 'internationaltrans') &&
      pending.current[alertID] !== undefined
    ) {
      setRedraws((count) => count + 1);
      return;
    }
    if (alertID === 'pausecard') {
      const pauseCard = newState ? 'blocked' : 'unblocked';
      pending.current.pausecard = pauseCard;
      setRequested((now) => ({ ...now, pausecard: pauseCard }));
      dispatch({ type: ActionTypes.TOGGLE_PAUSE_CARD, pauseCard });
    } else if (alertID === 'internationaltrans') {
      const allowTransactions = newState ? 'traveling' : 'not_traveling';
      pending.current.internationaltrans = allowTransactions;
      setRequested((now) => ({ ...now, internationaltrans: allowTransactions }));
      dispatch({ type: ActionTypes.TOGGLE_INTERNATIONAL_TRANSACTIONS, allowTransactions });
    }
  };

  const face = view.cardType === undefined ? undefined : cardFaceFor(view.cardType);

  return (
    <View style={styles.column}>
      {!hideCardUI && face !== undefined ? (
        <View style={styles.cardBox} testID="card-actions-card">
          <Image source={face.image} style={styles.card} resizeMode="contain" />
          <Text style={styles.cardNumber}>{`•••  ${view.last4Digits ?? ''}`}</Text>
          {paused ? (
            <Image
              testID="card-actions-paused-overlay"
              source={cardImages.pausedCardOverlay}
              style={styles.pausedOverlay}
              resizeMode="contain"
            />
          ) : null}
        </View>
      ) : null}
      <View style={commonStyles.relativeContainer}>
        <View pointerEvents={editable ? 'auto' : 'none'}>
          {rows.map((row) => (
            <View key={row.id} style={styles.row} testID={`card-action-${row.id}`}>
              <View style={styles.rowTexts}>
                <Text style={styles.title}>{row.title}</Text>
                <Text style={styles.description}>
                  {row.switchState ? row.descriptionOn : row.descriptionOff}
                </Text>
              </View>
              <ToggleSwitch
                testID={`card-action-${row.id}-switch`}
                switchState={requestedState(row.id) ?? row.switchState}
                alertID={row.id}
                toggleSwitch={onSwitch}
              />
            </View>
          ))}
        </View>
        {editable ? null : (
          <View testID="card-actions-disabled" style={[commonStyles.disabledState, styles.disabledFill]} />
        )}
      </View>
      <TextButton
        onPress={() => {
          navigateTo(navigation, NAVIGATION.MANAGE_PAYMENTS);
        }}
        parentButtonStyle={[styles.button, { marginTop: bottomButtonMarginTop ?? 17 }]}
        parentTextStyle={styles.buttonText}
      >
        {uiStrings.payment.managePayments}
      </TextButton>
      {failureMessage !== undefined ? (
        <ErrorModal
          errorMessage={failureMessage}
          onClose={() => {
            setFailureMessage(undefined);
          }}
        />
      ) : null}
    </View>
  );
});

/** The page of route CARDACTIONS: the card picture over the actions. */
export function CardActionsScreen({ navigation }: RouteScreenProps<'CARDACTIONS'>) {
  return (
    <ScrollView style={styles.page} bounces={false}>
      <CardActions navigation={navigation} />
    </ScrollView>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { backgroundColor: colors.white, paddingHorizontal: 15 },
  cardBox: { alignSelf: 'center', marginTop: 24, width: 332, height: 206 },
  card: { width: 332, height: 206 },
  cardNumber: {
    position: 'absolute',
    left: 30,
    bottom: 20,
    fontSize: 10,
    fontWeight: 'bold',
    color: colors.white,
  },
  // The carousel's pause picture: one word and one picture for a paused card everywhere.
  pausedOverlay: { position: 'absolute', bottom: 8, right: 10, width: 312, height: 198 },
  row: { ...StyleSheet.flatten(commonStyles.toggleWrapContainer), height: 40, marginTop: 17 },
  rowTexts: { flex: 1 },
  title: { ...fontFaces.TextMedium, fontSize: 16, color: colors.black1 },
  description: { ...fontFaces.TextRegular, fontSize: 13, color: colors.gray1 },
  // The shared veil is as large as the window; here it covers the rows only, so the button stays usable.
  disabledFill: { width: '100%', height: '100%' },
  button: { backgroundColor: colors.primaryBtn, height: 44, justifyContent: 'center', borderRadius: 22 },
  buttonText: { ...fontFaces.TextSemiBold, color: colors.white, fontSize: 14 },
});
