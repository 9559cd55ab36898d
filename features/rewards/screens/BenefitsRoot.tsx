/*
 * Draws the rewards tab from the benefits slice and keeps that slice fresh. A mount or a pull
 * dispatches GET_BENEFITS, and the outcome comes back through the store selectors, not through the
 * dispatch call. Two flags from the slice choose between the spinner, the failure text and the
 * full list. Local state drives only the pull strip, which runs on a timer and does not wait for
 * the answer.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { readField } from '@/core/readers';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { ToastHost, type ToastHandle } from '@/platform/toast';
import { RefreshFailedLine } from '@/ui/controls/RefreshFailedLine';
import { fontFaces } from '@/ui/fonts';
import { PullToRefreshView, type PullToRefreshHandle } from '@/ui/PullToRefreshView';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { CashBackCard, isCashBackTier } from '../components/CashBackCard';
import { ReferralSection } from '../components/ReferralSection';
import { toastStyles } from '../rewardsToastStyle';

type Props = RouteScreenProps<'BENEFITS'>;

/** How long the pull strip shows its loader after a pull, whenever the answer arrives. */
export const REFRESH_INDICATOR_MS = 2000;
/** How long "Referral Link Copied" stays. */
export const TOAST_MS = 200;

/**
 * The rewards tab: cash back for the tiers that earn it and the referral program. It reads the rewards
 * itself on every mount and on its own pull, apart from the page frame's reloads.
 */
export function BenefitsRoot({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const rewards = useAppSelector((state) => state.benefits.rewards);
  const referrals = useAppSelector((state) => state.benefits.referrals);
  const dataLoaded = useAppSelector((state) => state.benefits.dataLoaded);
  const loadFailed = useAppSelector((state) => state.benefits.loadFailed);
  // The card type comes from the home slice, not from the rewards answer, so the cash back heading
  // depends on the account summary being there.
  const cardType = useAppSelector((state) => readField(state.home.accountSummary, 'cardType'));

  const [refreshing, setRefreshing] = useState(false);
  // Starts true, so pullState is true from the mount until the first pull. From then on it stays
  // false: during a pull because refreshing is true, afterwards because the timer clears both
  // flags.
  const [showOnLoad, setShowOnLoad] = useState(true);
  const pull = useRef<PullToRefreshHandle>(null);
  const toast = useRef<ToastHandle>(null);
  // Kept in a ref because changing it must not cause a render, and because both the pull handler
  // and the unmount clean-up need the latest timer.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The tab bar calls this when the rewards tab is pressed.
  useEffect(() => {
    // The function travels as a route parameter, since the tab bar has no ref into this page. It
    // looks up the ref when called, so a press while the spinner is shown, with no pull view
    // mounted, does nothing.
    navigation.setParams({
      scrollToTop: () => {
        pull.current?.scrolltoTop(true);
      },
    });
  }, [navigation]);

  // The clean-up stops a pending strip timer, which would otherwise set state on a page that is
  // gone.
  useEffect(() => {
    dispatch({ type: ActionTypes.GET_BENEFITS });
    return () => {
      clearTimeout(refreshTimer.current);
    };
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setShowOnLoad(true);
    dispatch({ type: ActionTypes.GET_BENEFITS });
    // A second pull inside the two seconds restarts the count. With pulls at 0 ms and 1500 ms the
    // strip closes at 3500 ms; without this line the first timer would close it at 2000 ms.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(false);
      setShowOnLoad(false);
    }, REFRESH_INDICATOR_MS);
  }, [dispatch]);

  // Has no dependencies, so the referral section gets the same function on each render; the toast
  // is looked up through the ref at call time.
  const showToast = useCallback(() => {
    toast.current?.show(uiStrings.referAFriend.linkCopied, { durationMs: TOAST_MS });
  }, []);

  let content;
  // Loaded data is tested before the failure flag, so a failed reload keeps the list on screen and
  // only adds a line above it.
  if (dataLoaded) {
    content = (
      <View style={styles.list} testID="benefits-list">
        {loadFailed ? <RefreshFailedLine testID="benefits-refresh-failed" /> : null}
        {/* A card that earns no cash back has nothing under this band. */}
        {isCashBackTier(cardType) ? (
          <Text style={[styles.sectionHeader, styles.benefitsHeader]}>
            {uiStrings.benefits.activatedBenefits}
          </Text>
        ) : null}
        <CashBackCard rewards={rewards} referrals={referrals} cardType={cardType} />
        <Text style={[styles.sectionHeader, styles.referHeader]}>{uiStrings.referAFriend.raf}</Text>
        <ReferralSection referrals={referrals} showToast={showToast} />
      </View>
    );
  } else if (loadFailed) {
    // Set as content, not returned, so the failure text sits inside the pull view and the
    // cardholder can pull to try again.
    content = (
      <View style={styles.failure} testID="benefits-failure">
        <Text style={styles.failureText}>{DEFAULT_FAILURE_TEXT}</Text>
      </View>
    );
  } else {
    // Returns early, so neither the pull view nor the toast host exists while the first answer is
    // awaited.
    return (
      <View style={styles.waiting} testID="benefits-loading">
        <ActivityIndicator size="large" color={themeTokens.colors.navbaFontActive} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <PullToRefreshView
        ref={pull}
        isRefreshing={refreshing}
        onRefresh={onRefresh}
        pullState={showOnLoad && !refreshing}
      >
        {content}
      </PullToRefreshView>
      <ToastHost
        ref={toast}
        boxStyle={toastStyles.box}
        textStyle={toastStyles.text}
        testID="benefits-toast"
      />
    </View>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  list: { backgroundColor: colors.white },
  sectionHeader: {
    ...fontFaces.TextMedium,
    fontSize: 13,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  benefitsHeader: { color: colors.white, backgroundColor: colors.slateGray },
  referHeader: { color: colors.black1, backgroundColor: colors.lightGray },
  failure: { paddingVertical: 80, paddingHorizontal: 24, alignItems: 'center' },
  failureText: { ...fontFaces.TextRegular, fontSize: 16, color: colors.slateGray, textAlign: 'center' },
});
