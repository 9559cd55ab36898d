import { TabActions, type RouteProp } from '@react-navigation/native';
import type { TabParamList } from '@/core/routeParams';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NAVIGATION as N } from '@/core/routes';
import type { ScreenNavigation, TabName } from '@/core/screenNavigation';
import { AccountGlyph, HomeGlyph, InsightsGlyph, RewardsGlyph, TransactionsGlyph } from '@/ui/controls/icons';
import { fonts } from '@/ui/fonts';

/** Pages that keep the tab bar: the tab roots and two pushed pages. */
export const TAB_BAR_ROUTES: ReadonlySet<string> = new Set<string>([
  N.HOME,
  N.NOTIFICATIONS,
  N.TRANSACTION_HISTORY,
  N.INSIGHTS,
  N.BENEFITS,
  N.ACCOUNT,
  N.PAYMENT_METHOD,
  N.RESOURCES_LIBRARY,
]);

// The design's tab pictures (homeActive2 and home, transactionsActive and transactions, ...),
// drawn as vectors: filled in the selected colour, a grey outline otherwise.
const TAB_GLYPHS: Record<TabName, ComponentType<{ active: boolean; size?: number }>> = {
  home: HomeGlyph,
  transactions: TransactionsGlyph,
  insights: InsightsGlyph,
  benefits: RewardsGlyph,
  account: AccountGlyph,
};

export function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  const Glyph = TAB_GLYPHS[tab];
  return (
    <View style={tabBarStyles.tabIcon} importantForAccessibility="no-hide-descendants">
      <Glyph active={focused} size={24} />
    </View>
  );
}

export type TabRoute = RouteProp<TabParamList>;

/**
 * A tab press: the page on top of the tab's stack may scroll itself to the top, then the tab shows.
 * The stack is never popped, so a tab shows the page that was on top when it was left.
 */
export function handleTabBarPress({ navigation, route }: { navigation: ScreenNavigation; route: TabRoute }) {
  const tabState = navigation.getState();
  const current = tabState.routes.find((entry) => entry.key === route.key);
  const stack = current?.state;
  if (stack && stack.routes.length > 0) {
    const top = stack.routes[stack.index ?? stack.routes.length - 1];
    const scrollToTop = (top?.params as Record<string, unknown> | undefined)?.scrollToTop;
    if (typeof scrollToTop === 'function') (scrollToTop as () => void)();
  }
  navigation.dispatch({ ...TabActions.jumpTo(route.name), target: tabState.key });
  return true;
}

export const tabBarStyles = StyleSheet.create({
  tabLabel: { fontSize: 10, fontFamily: fonts.TextRegular },
  tabItem: { flex: 1 },
  tabIcon: { width: 24, height: 24 },
  // The tab library's icon box is taller than the icons; at its size the label would not fit the bar.
  tabIconBox: { width: 24, height: 24 },
});
