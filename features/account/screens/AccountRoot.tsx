/*
 * Draws the account tab from the store and carries its switches both ways. A press on a card or
 * paperless switch goes through toggleSwitch, which notes the sent value in the pending ref and
 * dispatches the action. The answer returns as a changed store value, and the change effects
 * strike the noted value off, showing an error if it was refused. Unlock switches take another
 * path: storeFlag writes to the phone first and tells the store afterwards. Rows are rebuilt on
 * every render from the summary and the merged unlock flags, so they follow the store.
 */
import { sourcePickerParams, type RouteScreenProps } from '@/core/routeParams';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppAction } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { PINTYPE } from '@/core/constants';
import { readField } from '@/core/readers';
import type { LocalAuthenticationFlags } from '@/core/reducers/authentication';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { NAVIGATION } from '@/core/routes';
import {
  isiOS,
  isIphoneX,
  isTouchIdAvailable,
  navigateTo,
  resetNavigation,
  type RouteName,
  type RouteParams,
} from '@/core/screenNavigation';
import { getLocalAuthenticationType, setLocalAuthenticationType } from '@/core/sessionStore';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { appState } from '@/platform/appState';
import type { AccountMenuItem, SwitchRowId } from '@/ui/AccountMenuItem';
import { AccountMenuSection } from '@/ui/AccountMenuSection';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { fontFaces } from '@/ui/fonts';
import { PageWrapper, type PageWrapperHandle } from '@/ui/PageWrapper';
import { typographyStyles } from '@/ui/styles';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { signOutCardholder } from '@/features/signin';
import { accountImages } from '../accountImages';
import { ConfirmationSheet } from '../components/ConfirmationSheet';
import {
  AGREEMENTS,
  aprText,
  creditLimitText,
  FLAG_OF,
  helpAndSupportItems,
  joinedText,
  securityRows,
  type FlagKey,
  type Sensors,
} from './accountRows';

type Props = RouteScreenProps<'ACCOUNT'>;

const items = uiStrings.accountMenuItems;
const FACE_ID = 'Face Id';
const LOG_OUT = 'Log Out';
const LOG_OUT_DESC = 'Return to welcome screen';

/** What a card switch or paperless change sent, as its failure record repeats it. */
type CardSwitchId = 'pausecard' | 'internationaltrans' | 'paperless';

/**
 * The account tab: the cardholder's name and join month, the card, profile and help sections, and
 * the log-out row. Card switches go through their workers; unlock choices are stored on the phone.
 */
export function AccountRoot({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Undefined until a summary is there. The code below reads it with optional chaining and
  // compares with true, so the card switches then show off and the name is left out.
  const summary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;
  const storedFlags = useAppSelector((state) => state.authentication.localAuthenticationType);
  const fromDate = useAppSelector((state) => readField(state.benefits.rewards, 'fromDate'));
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);
  const pauseFailure = useAppSelector((state) => state.home.pauseCardError);
  const travelFailure = useAppSelector((state) => state.home.internationalTransactionsError);
  const paperlessStatus = useAppSelector((state) => state.account.paperlessStatus);
  const summaryFailure = useAppSelector((state) => state.home.accountSummaryFailure);

  // Null means the start-up probe has not finished. Sensors and mountFlags are set together, and
  // the security rows need both, so no unlock switch appears with a guessed position.
  const [sensors, setSensors] = useState<Sensors | null>(null);
  const [mountFlags, setMountFlags] = useState<LocalAuthenticationFlags | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [failureText, setFailureText] = useState<string | null>(null);
  // Drawing again hands every switch its real state, which puts back a refused change.
  const [, setRedraws] = useState(0);
  // Handle of the page wrapper, used to scroll it from outside a render.
  const page = useRef<PageWrapperHandle>(null);
  // A ref and not state, because a second press must see the change at once, before any redraw.
  const loggingOut = useRef(false);
  // What this page asked for and has not seen answered: only the page that asked reports a refusal.
  const pending = useRef<Record<CardSwitchId, unknown[]>>({
    pausecard: [],
    internationaltrans: [],
    paperless: [],
  });

  // Puts a scroll function into the route's params, where code that holds the route but not this
  // component can call it. The handle is read at call time, so a wrapper that is gone makes the
  // call do nothing.
  useEffect(() => {
    navigation.setParams({
      scrollToTop: () => {
        page.current?.scrolltoTop();
      },
    });
  }, [navigation]);

  // Finds out which sensors exist and which unlock flags are stored. Both outcomes of the
  // fingerprint check are turned into a plain true or false, so a phone without the sensor still
  // goes on to read the flags. The outcome is judged by whether the promise resolves, not by the
  // value it resolves with.
  useEffect(() => {
    let active = true;
    const faceId = isIphoneX();
    void isTouchIdAvailable()
      .then(
        () => true,
        () => false,
      )
      .then(async (fingerPrint) => {
        const flags = await getLocalAuthenticationType();
        // The page may be gone by the time the flags arrive; cleanup sets active to false and the
        // late result is dropped.
        if (!active) return;
        setSensors({ faceId, fingerPrint });
        setMountFlags(flags);
      })
      .catch(() => {
        // Without the stored flags the security rows stay out.
      });
    // Leaving the foreground closes the log-out sheet, so it is not still open when the cardholder
    // comes back.
    const removeListener = appState.addChangeListener((state) => {
      if (state === 'inactive' || state === 'background') setIsOpen(false);
    });
    return () => {
      active = false;
      removeListener();
    };
  }, []);

  // Puts switches back and opens the error modal. The counter is needed beside the text: setting a
  // text equal to the one already shown would not redraw, while a raised count does. A message
  // that is not a text, or is empty, becomes the default text.
  const failed = (message: unknown) => {
    setRedraws((count) => count + 1);
    setFailureText(typeof message === 'string' && message !== '' ? message : DEFAULT_FAILURE_TEXT);
  };

  // Matches an answer to a request by value. With pending ['blocked', 'unblocked'], a refusal of
  // 'blocked' removes index 0, leaves ['unblocked'] and shows the message. A refusal that matches
  // nothing here was asked for elsewhere: the switches are drawn again, but no error appears.
  const settle = (id: CardSwitchId, requested: unknown, refused: boolean, message?: unknown) => {
    const sent = pending.current[id];
    const index = sent.indexOf(requested);
    if (index < 0) {
      if (refused) setRedraws((count) => count + 1);
      return;
    }
    // Works on the array inside the ref itself, so the removal lasts across renders. Just one
    // entry goes, because the same value may have been sent twice.
    sent.splice(index, 1);
    if (refused) failed(message);
  };
  // Lets through only records whose error is exactly true, so a failure that is merely being
  // cleared settles nothing.
  const onCardSwitchFailure = (id: CardSwitchId, failure: unknown) => {
    if (readField(failure, 'error') !== true) return;
    settle(id, readField(failure, 'requested'), true, readField(failure, 'errorMessage'));
  };
  useChangeEffect(pauseFailure, (failure) => {
    onCardSwitchFailure('pausecard', failure);
  });
  useChangeEffect(travelFailure, (failure) => {
    onCardSwitchFailure('internationaltrans', failure);
  });
  // Paperless has one status record for both outcomes. An acceptance is matched on switchState and
  // settled without a message; a refusal takes the same path as the card switches.
  useChangeEffect(paperlessStatus, (status) => {
    if (readField(status, 'error') === true) onCardSwitchFailure('paperless', status);
    else settle('paperless', readField(status, 'switchState'), false);
  });
  // A summary read that failed while this page is in view (its pull, a switch's re-read) says so;
  // the page keeps the values it shows.
  useChangeEffect(summaryFailure, (failure) => {
    // A change back to undefined is the failure being cleared, not a new one.
    if (failure !== undefined && navigation.isFocused()) failed(DEFAULT_FAILURE_TEXT);
  });
  // A new summary answers the card switches that it shows as asked.
  useChangeEffect(summary, (current) => {
    // Turns the summary into the same words toggleSwitch sends. After a press on pause, pending
    // holds 'blocked'; a summary with isCardPaused true gives 'blocked' and removes it. A summary
    // that still shows the card unpaused leaves the entry, so a later refusal is still reported
    // here. The includes checks matter: splice with an index of -1 would remove the last entry
    // instead of none.
    const { pausecard, internationaltrans } = pending.current;
    const paused = current?.isCardPaused === true ? 'blocked' : 'unblocked';
    const traveling = current?.areForeignTransactionsAllowed === true ? 'traveling' : 'not_traveling';
    if (pausecard.includes(paused)) pausecard.splice(pausecard.indexOf(paused), 1);
    if (internationaltrans.includes(traveling)) {
      internationaltrans.splice(internationaltrans.indexOf(traveling), 1);
    }
  });

  // Saves one unlock flag, phone first. If the write fails the store is not told, and failed()
  // draws the switch back to its old position, so the store does not claim a flag the phone did
  // not keep.
  const storeFlag = async (flag: FlagKey, value: boolean) => {
    try {
      await setLocalAuthenticationType({ [flag]: value });
    } catch {
      failed(DEFAULT_FAILURE_TEXT);
      return;
    }
    // Sends just the changed flag. It comes back through storedFlags, which override the flags
    // read at mount, so the phone need not be read again.
    dispatch({ type: ActionTypes.SET_LOCAL_AUTHENTICATION, localAuthenticationType: { [flag]: value } });
  };

  const sendCardSwitch = (id: CardSwitchId, value: unknown, action: AppAction) => {
    // Noted before the dispatch, so the entry is in place whenever the answer comes.
    pending.current[id].push(value);
    dispatch(action);
  };

  // Routes a switch press by row id. The values noted here must stay equal to what the answers
  // repeat: the words for pausecard and internationaltrans are built again in the summary effect,
  // and a different spelling there would leave entries unsettled.
  const toggleSwitch = (newState: boolean, id: SwitchRowId) => {
    switch (id) {
      case 'pausecard': {
        const pauseCard = newState ? 'blocked' : 'unblocked';
        sendCardSwitch(id, pauseCard, { type: ActionTypes.TOGGLE_PAUSE_CARD, pauseCard });
        return;
      }
      case 'internationaltrans': {
        const allowTransactions = newState ? 'traveling' : 'not_traveling';
        sendCardSwitch(id, allowTransactions, {
          type: ActionTypes.TOGGLE_INTERNATIONAL_TRANSACTIONS,
          allowTransactions,
        });
        return;
      }
      // The noted value is the boolean itself, not a word, since the status record is matched on a
      // boolean.
      case 'paperless':
        sendCardSwitch(id, newState, { type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: newState });
        return;
      // The two directions differ: switching on stores nothing here and leaves for the PIN page,
      // while switching off writes false straight away.
      case 'securityPin':
        // The PIN page turns the flag on once the new PIN is confirmed.
        if (newState) resetNavigation(navigation, NAVIGATION.SETPIN, { type: PINTYPE.UPDATEPIN });
        else void storeFlag('LOCALAUTHENTICATIONPIN', false);
        return;
      case 'faceId':
      case 'touchId': {
        // An id without an entry in FLAG_OF does nothing.
        const flag = FLAG_OF[id];
        if (flag !== undefined) void storeFlag(flag, newState);
        return;
      }
    }
  };

  const navigateToScreen = (routeName: RouteName, routeParams: RouteParams) => {
    navigateTo(navigation, routeName, routeParams);
  };

  // Runs once per confirmed log-out. The flag stays set after a success, so further presses are
  // ignored while the page leaves; a falsy result clears it and the cardholder can try again.
  const logout = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    // The sheet goes first; the forgotten store may unmount this page before the log-out page opens.
    setIsOpen(false);
    if (await signOutCardholder(dispatch)) navigateTo(navigation, NAVIGATION.LOGOUT);
    else loggingOut.current = false;
  };

  // The store holds only the flags set since the sign-in; the rest are as stored on the phone.
  const flags: LocalAuthenticationFlags = { ...mountFlags, ...storedFlags };
  // Store flags win over the ones read at mount. If the phone held LOCALAUTHENTICATIONPIN true at
  // mount and the store now says false, the merge gives false and the switch shows off. A missing
  // flag also reads as off.
  const flagOn = (id: SwitchRowId) => {
    const flag = FLAG_OF[id];
    return flag !== undefined && flags[flag] === true;
  };
  // Builds one unlock row. An id without a label entry gets the PIN label and picture, though its
  // switch position is still looked up by the id it was given. The touch label depends on the
  // platform.
  const securityItem = (id: SwitchRowId): AccountMenuItem => {
    const labels: Partial<Record<SwitchRowId, [string, keyof typeof accountImages]>> = {
      faceId: [FACE_ID, 'faceId'],
      touchId: [isiOS() ? items.touchId : items.fingerprint, 'fingerprint'],
      securityPin: [items.securityPin, 'securityPin'],
    };
    const [label, picture] = labels[id] ?? [items.securityPin, 'securityPin'];
    return { key: label, imgSrc: accountImages[picture], id, switchState: flagOn(id) };
  };

  // Undefined when the card type has no entry; the agreement row below then gets neither a route
  // nor a link.
  const agreement = AGREEMENTS.get(summary?.cardType);
  // Two kinds of row share this list. Those with an id are switches and report to toggleSwitch;
  // those with a callback go through navigateToScreen. The credit limit and APR rows carry a value
  // to show and no route.
  const myCard: AccountMenuItem[] = [
    {
      key: items.pausecard,
      imgSrc: accountImages.pauseCard,
      id: 'pausecard',
      switchState: summary?.isCardPaused === true,
    },
    {
      key: items.internationaltrans,
      imgSrc: accountImages.internationalTransactions,
      id: 'internationaltrans',
      switchState: summary?.areForeignTransactionsAllowed === true,
    },
    {
      key: items.reportCard,
      desc: items.reportCardDesc,
      imgSrc: accountImages.reportCard,
      callback: navigateToScreen,
      route: NAVIGATION.REPORT_CARD,
    },
    {
      key: items.paperlessStatements,
      imgSrc: accountImages.paperless,
      id: 'paperless',
      switchState: summary?.paperlessEnrollmentStatus === true,
    },
    {
      key: items.creditLimit,
      imgSrc: accountImages.creditLimit,
      callback: navigateToScreen,
      optionalValue: creditLimitText(summary),
    },
    {
      key: items.currentApr,
      imgSrc: accountImages.apr,
      callback: navigateToScreen,
      optionalValue: aprText(summary),
    },
    {
      key: items.scholarCardAgreement,
      desc: items.scholarCardAgreementDesc,
      imgSrc: accountImages.cardholderAgreement,
      callback: navigateToScreen,
      route: agreement !== undefined ? NAVIGATION.CARDHOLDER_AGREEMENT_PDF : undefined,
      routeParams: agreement !== undefined ? { link: agreement } : undefined,
    },
    {
      key: items.perks,
      desc: items.perksDesc,
      imgSrc: accountImages.perks,
      callback: navigateToScreen,
      route: NAVIGATION.VIEW_PERKS,
    },
  ];
  // The security rows come first, once the probe has filled both states; until then the list
  // starts with the payment methods.
  const myProfile: AccountMenuItem[] = [
    ...(sensors !== null && mountFlags !== null ? securityRows(sensors).map(securityItem) : []),
    {
      key: items.paymentmethods,
      desc: items.paymentmethodsDesc,
      imgSrc: accountImages.paymentSources,
      callback: navigateToScreen,
      route: NAVIGATION.MANAGE_PAYMENT_METHODS,
      routeParams: sourcePickerParams(NAVIGATION.MAKE_PAYMENT, route.key),
    },
    {
      key: items.alert,
      desc: items.alertDesc,
      imgSrc: accountImages.notifications,
      callback: navigateToScreen,
      route: NAVIGATION.ALERT_MANAGEMENT,
    },
  ];
  const helpAndSupport = helpAndSupportItems(navigateToScreen);

  // The name is drawn only when both parts are non-empty, so a summary with a first name alone
  // shows no name line.
  const firstName = summary?.firstName ?? '';
  const lastName = summary?.lastName ?? '';
  const joined = joinedText(fromDate);

  return (
    <PageWrapper ref={page} dispatch={dispatch} navigation={navigation} isRefreshing={isRefreshing}>
      <View style={styles.banner}>
        {firstName !== '' && lastName !== '' ? (
          <Text style={styles.name}>{`${firstName} ${lastName}`}</Text>
        ) : null}
        {joined !== null ? <Text style={styles.since}>{joined}</Text> : null}
      </View>
      <AccountMenuSection data={{ name: items.ccDetails, items: myCard }} toggleSwitch={toggleSwitch} />
      <AccountMenuSection data={{ name: items.myProfile, items: myProfile }} toggleSwitch={toggleSwitch} />
      <AccountMenuSection
        data={{ name: items.helpAndSupport, items: helpAndSupport }}
        toggleSwitch={toggleSwitch}
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.logoutRow}
        onPress={() => {
          setIsOpen(true);
        }}
      >
        <Image source={accountImages.logout} resizeMode="contain" style={styles.logoutIcon} />
        <View style={styles.logoutTexts}>
          <Text style={[typographyStyles.p2, typographyStyles.headerColor]}>{LOG_OUT}</Text>
          <Text style={[typographyStyles.p1, typographyStyles.descColor]}>{LOG_OUT_DESC}</Text>
        </View>
      </TouchableOpacity>
      <ConfirmationSheet
        isOpen={isOpen}
        headerText={uiStrings.confirm.header}
        successCallBack={() => {
          void logout();
        }}
        failureCallback={() => {
          setIsOpen(false);
        }}
      />
      {failureText !== null ? (
        <ErrorModal
          errorMessage={failureText}
          onClose={() => {
            // Back to null removes the modal and lets the same text open it again later.
            setFailureText(null);
          }}
        />
      ) : null}
    </PageWrapper>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingTop: 22, paddingBottom: 6, backgroundColor: colors.white },
  name: { ...fontFaces.DisplayMedium, fontSize: 22, color: colors.black1 },
  since: { ...fontFaces.TextRegular, fontSize: 14, color: colors.gray1, marginTop: 4 },
  logoutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginTop: 18,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  logoutIcon: { width: 34, height: 34, marginLeft: 15 },
  logoutTexts: { flex: 1, marginLeft: 11 },
});
