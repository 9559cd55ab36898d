/*
 * Draws the home page from the store and decides which of its states is shown: the shimmer while a
 * summary is awaited, the warning page once the wait is over, or the account with or without the
 * virtual card area. Mounting asks for the summary, and each successful one sets off the further
 * reads, the offers and the card area's slide through the hooks. The root view's first layout
 * gives contentHeight, and until then neither the page nor the card list is drawn and nothing
 * slides. The slide hook and this page share the page, cardList and cardViewHeight refs.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { signOutCardholder } from '@/features/signin';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { SwipeRecognizer } from '@/platform/swipe';
import { RefreshFailedLine } from '@/ui/controls/RefreshFailedLine';
import { PageWrapper, type PageWrapperHandle } from '@/ui/PageWrapper';
import { WarningPage } from '@/ui/pageKit/WarningPage';
import { ShimmerHome } from '@/ui/skeletons/ShimmerHome';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { CardBalanceRow } from '../components/CardBalanceRow';
import { ApplePayComponent, CardList, DCGetStarted } from '@/features/card';
import { CustomSlider } from '../components/CustomSlider';
import { HomeAccountDetails } from '../components/HomeAccountDetails';
import { HomeRecentTransactions } from '../components/HomeRecentTransactions';
import { homeTexts } from '../components/homeTexts';
import { PastDueNotice } from '../components/PastDueNotice';
import { earliestScheduledPayment } from '../components/paymentLine';
import { hasDigitalCard, isFetched } from '../components/summaryState';
import { useCardAreaSlide } from '../components/useCardAreaSlide';
import { useFollowUpReads } from '../components/useFollowUpReads';
import { useHomeOffers } from '../components/useHomeOffers';
import { useTimers } from '@/core/useTimers';
import { useWallets } from '../components/useWallets';
import type { AccountSummary } from '@/core/records/AccountSummary';

export { FOLLOW_UP_READS } from '../components/useFollowUpReads';

type Props = RouteScreenProps<'HOME'>;

/** Without an account summary by then, the cardholder is offered to log in again. */
export const SUMMARY_WAIT_MS = 20000;
/**
 * One shared array, so itemsOf returns the same reference each time a list has no data. A fresh []
 * per call would look like a new value to a selector that compares by reference, and redraw the
 * page for nothing.
 */
const NO_ITEMS: readonly unknown[] = [];

// A slice list replaced by a malformed result may lack its fields; the page then shows it as empty.
type MaybeList = { readonly data?: readonly unknown[]; readonly dataLoaded?: boolean } | undefined;
const itemsOf = (list: MaybeList): readonly unknown[] => list?.data ?? NO_ITEMS;
/**
 * Only a literal true counts, so a missing list or a missing flag reads as not loaded yet.
 */
const isLoaded = (list: MaybeList): boolean => list?.dataLoaded === true;

/**
 * The home tab's first page: the account at a glance. Whoever asks for a new summary, each successful
 * one makes this page ask for the data the other tabs show, for as long as it is mounted.
 */
export function HomeRoot({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The cast checks nothing at run time; isFetched below is what establishes that a successful
  // summary is there before its fields are drawn.
  const accountSummary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;
  const scheduledPayments = useAppSelector((state) => itemsOf(state.payment.scheduledPayments));
  const completedPayments = useAppSelector((state) => itemsOf(state.payment.completedPayments));
  const transactionHistory = useAppSelector((state) => itemsOf(state.transactions.transactionHistory));
  const transactionHistoryLoaded = useAppSelector((state) => isLoaded(state.transactions.transactionHistory));
  const transactionHistoryFailed = useAppSelector(
    (state) => state.transactions.transactionHistory.failed === true,
  );
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);
  // Matters only beside a successful summary: the account stays drawn and RefreshFailedLine is
  // added above it. With no such summary, the shimmer or the warning page is shown whatever this
  // says.
  const summaryReadFailed = useAppSelector((state) => state.home.accountSummaryFailure !== undefined);

  // Goes from false to true once and is not put back. A summary that comes after the wait still
  // replaces the warning page, because each use of this flag is paired with !fetched.
  const [timePassed, setTimePassed] = useState(false);
  // Undefined means not laid out yet, which is different from a height of 0: at 0 the content
  // layer is drawn but the card list is not.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  // Kept in a const so that testing fetched also narrows accountSummary to a present summary in
  // the JSX below.
  const fetched = isFetched(accountSummary);
  const isDigitalCardSupported = hasDigitalCard(accountSummary);

  // A ref rather than state: it changes at once, so a second press is stopped even before the page
  // redraws.
  const loggingOut = useRef(false);
  const page = useRef<PageWrapperHandle>(null);
  const later = useTimers();

  useFollowUpReads(accountSummary, navigation);
  // The hook asks one wallet according to the platform, so at most one of the two flags turns true
  // and at most one wallet prompt is drawn. Both are false until the answer comes.
  const { isApplePaySupported, isGooglePaySupported, openAppleWallet, openGoogleWallet } = useWallets();
  const offers = useHomeOffers(accountSummary, navigation);
  // The wait starts at mount, together with the request for the summary, and a summary that
  // arrives in time does not cancel it.
  useEffect(() => {
    later(SUMMARY_WAIT_MS, () => {
      setTimePassed(true);
    });
  }, [later]);
  // The hook reads the card heights through cardList, which CardList fills below, and moves the
  // content by changing topValue. A height asked for while no CardList is mounted reads as 0.
  const { cardList, cardViewHeight, topValue, expandedDrawn, toggleCardList, shrinkIfApplicable } =
    useCardAreaSlide({ accountSummary, isDigitalCardSupported, contentHeight, page, later });

  // The card area goes back to its strip by a jump, without the spring, and only if it was
  // expanded.
  const scrollToTop = (animated = false) => {
    page.current?.scrolltoTop(animated);
    shrinkIfApplicable(false);
  };
  // Holds the latest scrollToTop, renewed after every render, so the function handed to the tab
  // bar can stay the same. Passing scrollToTop itself would mean setting the route's params on
  // each render, and changed params cause another render.
  const scrollToTopRef = useRef(scrollToTop);
  useEffect(() => {
    scrollToTopRef.current = scrollToTop;
  });

  // The tab bar calls this when the home tab is pressed.
  useEffect(() => {
    navigation.setParams({
      // Anything but true, a missing argument included, scrolls without animation.
      scrollToTop: (animated?: boolean) => {
        scrollToTopRef.current(animated === true);
      },
    });
  }, [navigation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Before a summary, every layout updates the height. Afterwards only a first layout counts:
    // with 700 measured and cardViewHeight still 0, as no slide runs before the height is known,
    // contentHeight becomes 700 and later layouts leave it alone while the summary is fetched.
    if (!fetched) setContentHeight(height);
    else if (contentHeight === undefined) setContentHeight(height - cardViewHeight.current);
  };

  const logInAgain = async () => {
    if (loggingOut.current) return;
    // Set before the await, so presses made while the sign-out runs return early. After a
    // successful one it stays set, and the page is left once.
    loggingOut.current = true;
    if (!(await signOutCardholder(dispatch))) {
      // The store is already reset; the page stays where it is and the button can be tried again.
      loggingOut.current = false;
      return;
    }
    // Reached only when the sign-out succeeded; a failed one has already returned.
    navigateTo(navigation, NAVIGATION.LOGOUT);
  };

  // Called as a function, not used as a component: a component defined here would be a new type on
  // every render, and React would mount PageWrapper again each time. Past due or not is decided by
  // the truthiness of dq, so null, 0 or undefined show the balance. A failed transaction read adds
  // the failure line only over a list loaded before; a failed first read is left to
  // HomeRecentTransactions.
  const renderPage = () => (
    <PageWrapper
      ref={page}
      dispatch={dispatch}
      navigation={navigation}
      isRefreshing={isRefreshing}
      onScrollBeginDrag={() => {
        // Dragging the page springs an expanded card area back to its strip; a closed one is left
        // alone.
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
              navigation={navigation}
              isDigitalCardSupported={isDigitalCardSupported}
              nextPayment={earliestScheduledPayment(scheduledPayments)}
            />
            <HomeAccountDetails
              summary={accountSummary}
              navigation={navigation}
              isDigitalCardSupported={isDigitalCardSupported}
            />
          </>
        ) : null}
        {fetched && accountSummary.dq ? (
          <PastDueNotice navigation={navigation} accountSummary={accountSummary} />
        ) : null}
        {/* The recent list is read after a summary: beside the warning page it would wait for ever. */}
        {!fetched && timePassed ? null : (
          <HomeRecentTransactions
            transactions={transactionHistory}
            loaded={transactionHistoryLoaded}
            failed={transactionHistoryFailed}
            isEnrolled={accountSummary?.paperlessEnrollmentStatus === true}
            onEnrol={offers.enrolInPaperless}
            navigation={navigation}
          />
        )}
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
  // The root view is drawn from the first render, since its onLayout supplies the height that
  // everything inside waits for. CardList comes before the content layer, so the layer lies over
  // it and uncovers the cards as top grows. A tap on the stripe and a swipe in either direction
  // all toggle.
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
              navigation={navigation}
              scheduledPayments={scheduledPayments}
              completedPayments={completedPayments}
              isApplePaySupported={isApplePaySupported}
              isGooglePaySupported={isGooglePaySupported}
              openAppleWallet={openAppleWallet}
              openGoogleWallet={openGoogleWallet}
              isCardViewExpanded={expandedDrawn}
              cardTapAction={toggleCardList}
            />
          ) : null}
          <Animated.View
            testID={isDigitalCardSupported ? 'home-content-layer' : undefined}
            style={
              isDigitalCardSupported
                ? [styles.contentLayer, { height: contentHeight, top: topValue }]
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
      <DCGetStarted isOpen={offers.introOpen} getStartedAction={offers.closeIntro} />
      <CustomSlider
        isOpen={offers.paperlessOpen}
        title={paperless.title}
        description={paperless.description}
        legal={paperless.legal}
        link={paperless.link}
        btn1={paperless.iConsent}
        btn2={paperless.cancel}
        submitBtn={() => {
          // Consent records the answer, asks for the enrolment and marks the offer as shown. The
          // introduction, if it was waiting behind this offer, may then open.
          offers.closePaperlessOffer(true);
        }}
        skipBtn={() => {
          // Refusal takes the same path without the enrolment, so the offer is marked as shown
          // here too.
          offers.closePaperlessOffer(false);
        }}
      />
    </View>
  );
}

const { colors } = themeTokens;

/**
 * The contentLayer style is absolute so that the animated top can move it over the cards, and it
 * takes its height from contentHeight, as it has no bottom edge to stretch to. The plainLayer
 * style simply fills the root when there is no virtual card.
 */
const styles = StyleSheet.create({
  // The content layer keeps its first height while the card view pushes it down, so its foot reaches
  // past the page; clipped here, the tab's frame never holds more than the window and a browser cannot
  // scroll it (and every tab's header with it) when a press brings a control into view.
  root: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  contentLayer: { position: 'absolute', left: 0, right: 0 },
  plainLayer: { flex: 1 },
  stripe: { height: 40, backgroundColor: colors.white, alignItems: 'center' },
  notch: { width: 20, height: 4, borderRadius: 2, marginTop: 12, backgroundColor: colors.ceruleanBlue1 },
  contentWithCardArea: { marginBottom: 180 },
  warning: { minHeight: 500 },
});
