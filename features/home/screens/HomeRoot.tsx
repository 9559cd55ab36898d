import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { ANALYTICS_EVENTS, analyticsHelper } from '@/core/analytics';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, type ScreenNavigation } from '@/core/screenNavigation';
import { signOutCardholder } from '@/features/signin';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { deviceInfo } from '@/platform/deviceInfo';
import { SwipeRecognizer } from '@/platform/swipe';
import { AppleWallet, GooglePay } from '@/platform/wallets';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { RefreshFailedLine } from '@/ui/controls/RefreshFailedLine';
import { fontFaces } from '@/ui/fonts';
import { PageWrapper, type PageWrapperHandle } from '@/ui/PageWrapper';
import { WarningPage } from '@/ui/pageKit/WarningPage';
import { ShimmerHome } from '@/ui/skeletons/ShimmerHome';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { AccountDetailRow } from '../components/AccountDetailRow';
import { CardBalanceRow } from '../components/CardBalanceRow';
import { ApplePayComponent, CardList, DCGetStarted, type CardListHandle } from '@/features/card';
import { CustomSlider } from '../components/CustomSlider';
import { homeImages } from '../components/homeImages';
import { homeTexts } from '../components/homeTexts';
import { PastDueNotice } from '../components/PastDueNotice';
import { amountText, earliestScheduledPayment } from '../components/paymentLine';
import { TransactionSectionList } from '../components/TransactionSectionList';
import { formatServerDate, getTransactions, transactionStatuses } from '../components/transactionSections';
import type { AccountSummary } from '@/core/records/AccountSummary';
import {
  isDigitalCardGetStartedUIAlreadyShown,
  isPaperlessUIModalAlreadyShown,
  updateDigitalCardGetStartedUIShown,
  updatePaperlessUIModalShown,
} from '../records/shownOnceFlags';

type Props = NativeStackScreenProps<ParamListBase>;

/** Without an account summary by then, the cardholder is offered to log in again. */
export const SUMMARY_WAIT_MS = 20000;
const SLIDE_DELAY_MS = 10;
const RECENT_TRANSACTIONS = 5;
const NO_ITEMS: readonly unknown[] = [];

/** The reads the rest of the app shows, asked for again on every new successful summary. */
export const FOLLOW_UP_READS = [
  ActionTypes.TRANSACTION_HISTORY,
  ActionTypes.GET_PAYMENT_METHODS,
  ActionTypes.GET_SCHEDULED_PAYMENTS,
  ActionTypes.GET_COMPLETED_PAYMENTS,
  ActionTypes.PAPERLESS_ENROLLMENT_STATUS,
  ActionTypes.GET_BENEFITS,
  ActionTypes.GET_INSIGHTS,
] as const;

// A slice list replaced by a malformed result may lack its fields; the page then shows it as empty.
type MaybeList = { readonly data?: readonly unknown[]; readonly dataLoaded?: boolean } | undefined;
const itemsOf = (list: MaybeList): readonly unknown[] => list?.data ?? NO_ITEMS;
const isLoaded = (list: MaybeList): boolean => list?.dataLoaded === true;

const isFetched = (summary: AccountSummary | undefined): summary is AccountSummary =>
  summary?.success === true;
const isRevealBusy = (summary: AccountSummary | undefined): boolean => {
  const card = summary?.digitalCard as
    { isCardDetailFetching?: unknown; cardDetailFetchingError?: unknown } | null | undefined;
  return card?.isCardDetailFetching === true || card?.cardDetailFetchingError === true;
};
const hasDigitalCard = (summary: AccountSummary | undefined): boolean =>
  isFetched(summary) && summary.digitalCard !== null && summary.digitalCard !== undefined;

/**
 * The home tab's first page: the account at a glance. Whoever asks for a new summary, each successful
 * one makes this page ask for the data the other tabs show, for as long as it is mounted.
 */
export function HomeRoot({ navigation }: Props) {
  const handle = navigation as unknown as ScreenNavigation;
  const dispatch = useAppDispatch();
  const accountSummary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;
  const scheduledPayments = useAppSelector((state) => itemsOf(state.payment.scheduledPayments));
  const completedPayments = useAppSelector((state) => itemsOf(state.payment.completedPayments));
  const transactionHistory = useAppSelector((state) => itemsOf(state.transactions.transactionHistory));
  const transactionHistoryLoaded = useAppSelector((state) => isLoaded(state.transactions.transactionHistory));
  const transactionHistoryFailed = useAppSelector(
    (state) => state.transactions.transactionHistory.failed === true,
  );
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);
  const summaryReadFailed = useAppSelector((state) => state.home.accountSummaryFailure !== undefined);

  const [timePassed, setTimePassed] = useState(false);
  const [isApplePaySupported, setIsApplePaySupported] = useState(false);
  const [isGooglePaySupported, setIsGooglePaySupported] = useState(false);
  const [homeContentAnimatedTopValue] = useState(() => new Animated.Value(0));
  const [shouldDisplayDigitalCardGetStartedUIModal, setShouldDisplayDigitalCardGetStartedUIModal] =
    useState(false);
  const [shouldDisplayPaperlessUIModal, setShouldDisplayPaperlessUIModal] = useState(false);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // The card area's expanded state as last drawn: a spring's end redraws, a jump does not.
  const [cardViewExpandedDrawn, setCardViewExpandedDrawn] = useState(false);

  const fetched = isFetched(accountSummary);
  const isDigitalCardSupported = hasDigitalCard(accountSummary);

  // Fields of the page that drive no drawing of their own.
  const cardViewHeight = useRef(0);
  const forceHomeContentSlider = useRef(fetched);
  const isCardViewExpanded = useRef(false);
  const shouldShowDCGetStartedUI = useRef(false);
  const shouldShowPaperlessUI = useRef(false);
  const previousSuccess = useRef(accountSummary?.success);
  const mounted = useRef(true);
  const loggingOut = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const page = useRef<PageWrapperHandle>(null);
  const cardList = useRef<CardListHandle>(null);

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const expandedHeight = () => cardList.current?.cardListExpandedHeight() ?? 0;
  const shrunkHeight = () => cardList.current?.cardViewShrinkHeight() ?? 0;

  const slideTo = (target: number, animated = true) => {
    const expanded = expandedHeight();
    const shrunk = shrunkHeight();
    // Equal heights count as expanded: that test comes first.
    if (target === expanded) {
      isCardViewExpanded.current = true;
      cardViewHeight.current = expanded;
    } else {
      isCardViewExpanded.current = false;
      cardViewHeight.current = target === shrunk ? shrunk : 0;
    }
    if (animated) {
      Animated.spring(homeContentAnimatedTopValue, {
        toValue: target,
        velocity: 3,
        tension: 30,
        friction: 8,
        useNativeDriver: false,
      }).start(() => {
        if (!mounted.current) return;
        if (isCardViewExpanded.current) page.current?.scrolltoTop(false);
        setCardViewExpandedDrawn(isCardViewExpanded.current);
      });
    } else {
      homeContentAnimatedTopValue.setValue(target);
      if (isCardViewExpanded.current) page.current?.scrolltoTop(false);
    }
  };

  const toggleCardList = () => {
    slideTo(isCardViewExpanded.current ? shrunkHeight() : expandedHeight());
  };

  const shrinkIfApplicable = (animated = true) => {
    if (isCardViewExpanded.current && cardList.current) slideTo(shrunkHeight(), animated);
  };

  const scrollToTop = (animated = false) => {
    page.current?.scrolltoTop(animated);
    shrinkIfApplicable(false);
  };
  const scrollToTopRef = useRef(scrollToTop);
  useEffect(() => {
    scrollToTopRef.current = scrollToTop;
  });

  // The tab bar calls this when the home tab is pressed.
  useEffect(() => {
    navigation.setParams({
      scrollToTop: (animated?: boolean) => {
        scrollToTopRef.current(animated === true);
      },
    });
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    dispatch({ type: ActionTypes.ACCOUNT_SUMMARY, navigation: handle });
    if (deviceInfo.platform() === 'ios') {
      void AppleWallet.canMakePayMents().then((yes) => {
        if (mounted.current) setIsApplePaySupported(yes);
      });
    } else {
      void GooglePay.isDeviceSupported().then((yes) => {
        if (mounted.current) setIsGooglePaySupported(yes);
      });
    }
    void (async () => {
      shouldShowDCGetStartedUI.current = !(await isDigitalCardGetStartedUIAlreadyShown());
      shouldShowPaperlessUI.current = !(await isPaperlessUIModalAlreadyShown());
    })();
    later(SUMMARY_WAIT_MS, () => {
      setTimePassed(true);
    });
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Runs once per mount; the navigation handle of a mounted page stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any page may ask for a summary (a payment page does on mount) while this one stays mounted below
  // it: an offer that falls due then waits until this page is back in view, instead of covering
  // the page on top.
  // Nor does one open over the virtual card's reveal (its loader, then its failure dialog): a reveal
  // replaces the summary too, and would bring the offer up under the failure dialog.
  const dcGetStartedDue = useRef(false);
  const paperlessDue = useRef(false);
  const cardRevealBusy = useRef(false);
  // One offer at a time: two due together would stack one full-screen offer over the other, so the
  // introduction waits for the paperless offer's answer.
  const paperlessOpen = useRef(false);
  const openDueOffers = useCallback(() => {
    if (!navigation.isFocused() || cardRevealBusy.current) return;
    if (paperlessDue.current) {
      paperlessDue.current = false;
      paperlessOpen.current = true;
      setShouldDisplayPaperlessUIModal(true);
    }
    if (dcGetStartedDue.current && !paperlessOpen.current) {
      dcGetStartedDue.current = false;
      setShouldDisplayDigitalCardGetStartedUIModal(true);
    }
  }, [navigation]);
  useEffect(() => navigation.addListener('focus', openDueOffers), [navigation, openDueOffers]);

  useChangeEffect(accountSummary, (current, previous) => {
    cardRevealBusy.current = isRevealBusy(current);
    if (!isFetched(current)) return;
    for (const type of FOLLOW_UP_READS) dispatch({ type, navigation: handle });
    if (current.digitalCard !== previous?.digitalCard) forceHomeContentSlider.current = true;
    if (shouldShowDCGetStartedUI.current && hasDigitalCard(previous)) {
      shouldShowDCGetStartedUI.current = false;
      dcGetStartedDue.current = true;
    }
    if (current.paperlessEnrollmentStatus) {
      // Enrolled meanwhile (another page's switch, say): the offer goes. One that never opened may
      // still come if the cardholder goes back to paper.
      if (paperlessDue.current) shouldShowPaperlessUI.current = true;
      paperlessDue.current = false;
      if (paperlessOpen.current) {
        paperlessOpen.current = false;
        setShouldDisplayPaperlessUIModal(false);
      }
    } else if (shouldShowPaperlessUI.current) {
      shouldShowPaperlessUI.current = false;
      paperlessDue.current = true;
    }
    openDueOffers();
  });

  // After each update: bring the content to where the card area wants it. Nothing is drawn (and the
  // card list can't tell its heights) until the page's size is known, so the slide waits for that.
  useEffect(() => {
    if (contentHeight === undefined) return;
    const successChanged = accountSummary?.success !== previousSuccess.current;
    previousSuccess.current = accountSummary?.success;
    if (isDigitalCardSupported && (successChanged || forceHomeContentSlider.current)) {
      forceHomeContentSlider.current = false;
      later(SLIDE_DELAY_MS, () => {
        slideTo(isCardViewExpanded.current ? expandedHeight() : shrunkHeight());
      });
    } else if (forceHomeContentSlider.current && !isDigitalCardSupported) {
      forceHomeContentSlider.current = false;
      later(SLIDE_DELAY_MS, () => {
        slideTo(0);
      });
    }
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (!fetched) setContentHeight(height);
    else if (contentHeight === undefined) setContentHeight(height - cardViewHeight.current);
  };

  const logInAgain = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    if (!(await signOutCardholder(dispatch))) {
      // The store is already reset; the page stays where it is and the button can be tried again.
      loggingOut.current = false;
      return;
    }
    navigateTo(handle, NAVIGATION.LOGOUT);
  };

  const enrolInPaperless = () => {
    dispatch({ type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: true });
  };

  // Either answer closes the offer for good (until the next logout); only acceptance enrols.
  const closePaperlessOffer = (accepted: boolean) => {
    setShouldDisplayPaperlessUIModal(false);
    paperlessOpen.current = false;
    analyticsHelper.trackEvent(accountSummary?.guid, ANALYTICS_EVENTS.paperlessPopupOptIn, {
      success: accepted,
    });
    if (accepted) enrolInPaperless();
    void updatePaperlessUIModalShown();
    openDueOffers();
  };

  const openTransactionDetails = (transactionId: unknown) => {
    navigateTo(handle, NAVIGATION.TRANSACTION_DETAILS, { transactionId });
  };

  // Stable handlers: the virtual card below redraws only when its own values change.
  const openAppleWallet = useCallback(() => {
    AppleWallet.openPaymentSetUp();
  }, []);
  const openGoogleWallet = useCallback(() => {
    GooglePay.launchGooglePay();
  }, []);

  const renderAccountDetails = (summary: AccountSummary) => {
    const texts = uiStrings.accountSummary;
    const rows = [
      {
        text: texts.nextPaymentDue,
        value: formatServerDate(summary.paymentDueDate, 'MMMM D, YYYY') || homeTexts.notAvailable,
      },
      { text: texts.minimumPaymentAmount, value: `$${amountText(summary.minimumPayment)}` },
      {
        text: texts.nextClosingDate,
        value: formatServerDate(summary.nextClosingDate, 'MMMM D, YYYY') || homeTexts.notAvailable,
      },
      {
        text: texts.automaticPayments,
        value: summary.autopayStatus ? texts.enabled : texts.setupAutoPay,
        autoPay: summary.autopayStatus,
        managePayments: () => {
          handle.navigate(NAVIGATION.MANAGE_PAYMENTS);
        },
        setupautoPay: () => {
          handle.navigate(NAVIGATION.AUTOPAY_SETUP);
        },
      },
    ];
    return (
      <View testID="home-account-details">
        {rows.map((row) => (
          <AccountDetailRow key={row.text} rowData={row} />
        ))}
        <View style={styles.buttons}>
          {!summary.activationStatus ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.activateButton}
              onPress={() => {
                navigateTo(handle, NAVIGATION.ACTIVATECARD);
              }}
            >
              <Text style={styles.activateText}>{uiStrings.homeRoot.activateCard}</Text>
            </TouchableOpacity>
          ) : null}
          <View
            accessibilityLabel={TESTIDS.HOME.MAKE_PAYMENT}
            style={isDigitalCardSupported && !summary.activationStatus ? styles.makePaymentSpaced : null}
          >
            <PrimaryButton
              text={texts.makeAPayment}
              onPress={() => {
                navigateTo(
                  handle,
                  summary.autopayStatus ? NAVIGATION.MAKE_PAYMENT : NAVIGATION.PAYMENT_OPTIONS,
                );
              }}
            />
          </View>
        </View>
      </View>
    );
  };

  const renderTransactions = () => {
    if (!transactionHistoryLoaded) {
      // The loader never outlives a failed read; a pull (or the next summary) reads again.
      return transactionHistoryFailed ? (
        <Text testID="home-transactions-failed" style={styles.failure}>
          {DEFAULT_FAILURE_TEXT}
        </Text>
      ) : (
        <ShimmerList />
      );
    }
    const recent = transactionHistory.slice(0, RECENT_TRANSACTIONS);
    if (recent.length === 0) {
      return (
        <View style={styles.emptyState}>
          <Text style={styles.heading}>{uiStrings.homeRoot.recentTransactions}</Text>
          <Image source={homeImages.noTransactions} style={styles.emptyPicture} />
          <Text style={styles.emptyLine}>{homeTexts.noTransactionsInCycle}</Text>
          <Text style={styles.emptyLine}>{homeTexts.buildCreditHistory}</Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              navigateTo(handle, NAVIGATION.MONTHLY_STATEMENT);
            }}
          >
            {uiStrings.accountTransaction.monthlyStatements}
          </Text>
        </View>
      );
    }
    const isEnrolled = accountSummary?.paperlessEnrollmentStatus === true;
    return (
      <View>
        <Text style={[styles.heading, styles.recentHeading]}>{uiStrings.homeRoot.recentTransactions}</Text>
        {transactionStatuses(recent).map((status) => {
          const sections = getTransactions(recent, status);
          return (
            <TransactionSectionList
              key={status}
              type={status}
              isEnrolled={isEnrolled}
              onAdPress={enrolInPaperless}
              search={false}
              ListData={sections}
              SearchData={sections}
              routeToTransactionDetails={openTransactionDetails}
            />
          );
        })}
        <Text
          accessibilityRole="link"
          style={[styles.link, styles.viewAll]}
          onPress={() => {
            navigateTo(handle, NAVIGATION.TRANSACTION_HISTORY);
          }}
        >
          {homeTexts.viewAllTransactions}
        </Text>
      </View>
    );
  };

  const renderPage = () => (
    <PageWrapper
      ref={page}
      dispatch={dispatch}
      navigation={handle}
      isRefreshing={isRefreshing}
      onScrollBeginDrag={() => {
        shrinkIfApplicable(true);
      }}
    >
      <View style={isDigitalCardSupported ? styles.contentWithCardArea : null}>
        {!fetched && !timePassed ? <ShimmerHome /> : null}
        {!fetched && timePassed ? (
          <View style={styles.warning}>
            <WarningPage
              message={homeTexts.somethingWentWrong}
              text={homeTexts.logInAgain}
              button1={{ disabled: false }}
              onPress={() => {
                void logInAgain();
              }}
            />
          </View>
        ) : null}
        {/* A failed reload keeps the page as it was and says so. */}
        {fetched && (summaryReadFailed || (transactionHistoryLoaded && transactionHistoryFailed)) ? (
          <RefreshFailedLine testID="home-refresh-failed" />
        ) : null}
        {fetched && !accountSummary.dq ? (
          <>
            <CardBalanceRow
              cardType={accountSummary.cardType}
              firstName={accountSummary.firstName}
              last4Digits={accountSummary.last4Digits}
              creditLimit={accountSummary.creditLimit}
              currentBalance={accountSummary.currentBalance}
              lastPaymentDate={accountSummary.lastPaymentDate}
              lastPaymentAmount={accountSummary.lastPaymentAmount}
              minimumPayment={accountSummary.minimumPayment}
              lastStatementBalance={accountSummary.lastStatementBalance}
              paymentDueDate={accountSummary.paymentDueDate}
              pauseCardStatus={accountSummary.isCardPaused}
              homeRootStrings={uiStrings.homeRoot}
              navigation={handle}
              isDigitalCardSupported={isDigitalCardSupported}
              nextPayment={earliestScheduledPayment(scheduledPayments)}
            />
            {renderAccountDetails(accountSummary)}
          </>
        ) : null}
        {fetched && accountSummary.dq ? (
          <PastDueNotice navigation={handle} accountSummary={accountSummary} />
        ) : null}
        {/* The recent list is read after a summary: beside the warning page it would wait for ever. */}
        {!fetched && timePassed ? null : renderTransactions()}
        {fetched && isApplePaySupported ? (
          <ApplePayComponent cardType={uiStrings.homeRoot.kvvertex} openWallet={openAppleWallet} />
        ) : null}
        {fetched && isGooglePaySupported ? (
          <ApplePayComponent cardType={uiStrings.homeRoot.kvvertex} openWallet={openGoogleWallet} />
        ) : null}
      </View>
    </PageWrapper>
  );

  const paperless = uiStrings.paperless;
  return (
    <View testID="home-root" style={styles.root} onLayout={onLayout}>
      {/* One tree for both layouts: the page frame must not mount again when a summary brings or
          drops the virtual card (each mount registers the phone for push anew). */}
      {contentHeight === undefined ? null : (
        <>
          {isDigitalCardSupported && fetched && contentHeight > 0 ? (
            <CardList
              ref={cardList}
              accountSummary={accountSummary}
              navigation={handle}
              scheduledPayments={scheduledPayments}
              completedPayments={completedPayments}
              isApplePaySupported={isApplePaySupported}
              isGooglePaySupported={isGooglePaySupported}
              openAppleWallet={openAppleWallet}
              openGoogleWallet={openGoogleWallet}
              isCardViewExpanded={cardViewExpandedDrawn}
              cardTapAction={toggleCardList}
            />
          ) : null}
          <Animated.View
            testID={isDigitalCardSupported ? 'home-content-layer' : undefined}
            style={
              isDigitalCardSupported
                ? [styles.contentLayer, { height: contentHeight, top: homeContentAnimatedTopValue }]
                : styles.plainLayer
            }
          >
            {isDigitalCardSupported ? (
              <SwipeRecognizer onSwipeUp={toggleCardList} onSwipeDown={toggleCardList}>
                <Pressable testID="home-divider-stripe" onPress={toggleCardList} style={styles.stripe}>
                  <View style={styles.notch} />
                </Pressable>
              </SwipeRecognizer>
            ) : null}
            {renderPage()}
          </Animated.View>
        </>
      )}
      <DCGetStarted
        isOpen={shouldDisplayDigitalCardGetStartedUIModal}
        getStartedAction={() => {
          setShouldDisplayDigitalCardGetStartedUIModal(false);
          void updateDigitalCardGetStartedUIShown();
        }}
      />
      <CustomSlider
        isOpen={shouldDisplayPaperlessUIModal && accountSummary?.paperlessEnrollmentStatus !== true}
        title={paperless.title}
        description={paperless.description}
        legal={paperless.legal}
        link={paperless.link}
        btn1={paperless.iConsent}
        btn2={paperless.cancel}
        submitBtn={() => {
          closePaperlessOffer(true);
        }}
        skipBtn={() => {
          closePaperlessOffer(false);
        }}
      />
    </View>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  // The content layer keeps its first height while the card view pushes it down, so its foot reaches
  // past the page; clipped here, the tab's frame never holds more than the window and a browser cannot
  // scroll it (and every tab's header with it) when a press brings a control into view.
  root: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  failure: {
    ...fontFaces.TextRegular,
    fontSize: 16,
    textAlign: 'center',
    color: colors.gray1,
    marginVertical: 30,
  },
  contentLayer: { position: 'absolute', left: 0, right: 0 },
  plainLayer: { flex: 1 },
  stripe: { height: 40, backgroundColor: colors.white, alignItems: 'center' },
  notch: { width: 20, height: 4, borderRadius: 2, marginTop: 12, backgroundColor: colors.ceruleanBlue1 },
  contentWithCardArea: { marginBottom: 180 },
  warning: { minHeight: 500 },
  buttons: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  activateButton: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activateText: { ...fontFaces.TextSemiBold, fontSize: 16, color: colors.white },
  makePaymentSpaced: { marginTop: 7 },
  heading: { ...fontFaces.SemiBoldHeading, fontSize: 17, color: colors.black1 },
  recentHeading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10 },
  emptyState: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  emptyPicture: { width: 96, height: 96, marginVertical: 16 },
  emptyLine: { ...fontFaces.TextRegular, fontSize: 14, color: colors.gray1, textAlign: 'center' },
  link: {
    ...fontFaces.TextMedium,
    fontSize: 14,
    color: colors.primaryBtn,
    marginTop: 16,
    textAlign: 'center',
  },
  viewAll: { marginBottom: 20 },
});
