/*
 * Holds separate home-screen panels: a prompt to activate a mailed card, an animated progress bar,
 * a card-info pill and a menu leading to other parts of the app. The panels share only the style
 * sheet and theme colours, and those that lead somewhere receive the navigation object from their
 * caller. The progress bar is the only one with state: an animated value that an effect drives
 * towards the latest `progress`.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, type ScreenNavigation } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

// Home panels kept for the dashboard's other layouts; no page draws them at present.

const { colors } = themeTokens;

/** The card is on its way: activate it once it arrives. */
export function ActivateActionCard({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <View style={styles.activateCard}>
      <Text style={styles.mailIcon}>✉</Text>
      <Text style={styles.activateTitle}>{uiStrings.homeRoot.yourCardIsInTheMail}</Text>
      <Text style={styles.activateText}>{uiStrings.homeRoot.whenYourCardArrives}</Text>
      <View accessibilityLabel={TESTIDS.HOME.ACTIVATE_CARD} style={styles.fullWidth}>
        <PrimaryButton
          text={uiStrings.homeRoot.activateCard}
          onPress={() => {
            navigateTo(navigation, NAVIGATION.ACTIVATECARD);
          }}
        />
      </View>
    </View>
  );
}

/**
 * Only `progress` is required. Values outside its range are accepted and limited before use, so
 * callers needn't clamp them.
 */
export interface ProgressBarProps {
  /** Filled share, 0 to 1. */
  progress: number;
  /**
   * In points, applied to both the track and the fill so that they stay equally high.
   */
  height?: number;
  borderRadius?: number;
  /**
   * Milliseconds for each move to a new value, however far the bar has to travel.
   */
  duration?: number;
  /**
   * Colours the filled part only; the track keeps its grey.
   */
  color?: string;
}

/** A bar filled from the left to `progress`, animated to each new value. */
export function ProgressBar({
  progress,
  height = 5,
  borderRadius = 5,
  duration = 100,
  color = colors.themeColor,
}: ProgressBarProps) {
  // The initialiser function runs once, so the same animated value survives each redraw. It starts
  // at 0, which makes the bar grow from empty when it first appears.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Limits the target to 0 to 1: 1.4 becomes 1 and -0.2 becomes 0. NaN and both infinities
    // become 0, since the finite check comes before the clamping.
    const target = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
    // The native driver can't animate layout properties such as width, so this animation has to
    // run in JavaScript.
    const animation = Animated.timing(fill, { toValue: target, duration, useNativeDriver: false });
    animation.start();
    // Runs before the effect starts again and on unmount. The old animation stops where it is, and
    // the next one carries on from that point instead of jumping back to 0.
    return () => {
      animation.stop();
    };
  }, [fill, progress, duration]);
  // Maps the value to a share of the track's width, so 0.25 gives '25%' and the bar needs no
  // measuring.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[styles.track, { height, borderRadius }]}>
      <Animated.View style={{ width, height, borderRadius, backgroundColor: color }} />
    </View>
  );
}

/** A pill that reads "VIEW CARD INFO"; it leads nowhere. */
export function ViewCardInfoButton() {
  return (
    <View accessibilityLabel={TESTIDS.TRANSACTIONS.VIEW_CARD_INFO} style={styles.pill}>
      <Text style={styles.pillText}>VIEW CARD INFO</Text>
      <Text style={styles.pillChevron}>›</Text>
    </View>
  );
}

/**
 * One line of the menu: a title over a caption, with a chevron at the right. It knows nothing of
 * routes; the caller decides what a press does.
 */
export function GetStartedRow({
  title,
  caption,
  onPress,
}: {
  title: string;
  caption: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.getStartedRow}>
      <View style={styles.fill}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowCaption}>{caption}</Text>
      </View>
      <Text style={styles.pillChevron}>›</Text>
    </Pressable>
  );
}

/** A short tour of the app's other tabs. */
export function GetStartedMenu({ navigation }: { navigation: ScreenNavigation }) {
  // The route serves as both the destination and the React key, so two rows may not lead to the
  // same route.
  const rows = [
    { title: 'Rewards', caption: 'Check out Rewards, Referrals & Deals', route: NAVIGATION.BENEFITS },
    { title: 'Alert', caption: 'Configure alerts and notifications', route: NAVIGATION.ALERT_MANAGEMENT },
    { title: 'Account Details', caption: 'Review or update your information', route: NAVIGATION.ACCOUNT },
  ];
  return (
    <View style={styles.menu}>
      <Text style={styles.menuTitle}>Get started</Text>
      <Text style={styles.rowCaption}>Explore the App</Text>
      {rows.map((row) => (
        <GetStartedRow
          key={row.route}
          title={row.title}
          caption={row.caption}
          onPress={() => {
            // Each row's handler closes over its own route, so the rows need no index or lookup
            // when pressed.
            navigateTo(navigation, row.route);
          }}
        />
      ))}
    </View>
  );
}

/**
 * `fill` takes the free width in a menu row and so pushes the chevron to the right edge. `track`
 * clips its content, which keeps the fill inside the rounded corners.
 */
const styles = StyleSheet.create({
  activateCard: {
    height: 131,
    margin: 15,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.lightGreen,
    alignItems: 'center',
  },
  mailIcon: { fontSize: 18, color: colors.strongGreen },
  activateTitle: { ...fontFaces.TextSemiBold, fontSize: 14, color: colors.black1 },
  activateText: {
    ...fontFaces.TextRegular,
    fontSize: 12,
    color: colors.gray1,
    textAlign: 'center',
    marginBottom: 6,
  },
  fullWidth: { alignSelf: 'stretch' },
  track: { backgroundColor: colors.gray4, overflow: 'hidden' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.viewCardBorder,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { ...fontFaces.TextSemiBold, fontSize: 12, color: colors.black1 },
  pillChevron: { fontSize: 16, color: colors.grey, marginLeft: 6 },
  menu: { padding: 16 },
  menuTitle: { ...fontFaces.SemiBoldHeading, fontSize: 17, color: colors.black1 },
  getStartedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  fill: { flex: 1 },
  rowTitle: { ...fontFaces.TextSemiBold, fontSize: 14, color: colors.black1 },
  rowCaption: { ...fontFaces.TextRegular, fontSize: 12, color: colors.gray1 },
});
