import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabParamList } from '@/core/routeParams';
import { isiOS, TAB_STACKS, type TabName } from '@/core/screenNavigation';
import { useAppSelector } from '@/core/storeHooks';
import { backButton } from '@/platform/backButton';
import { themeTokens } from '@/ui/themeTokens';
import { startStrings as uiStrings } from '@/ui/startStrings';
import {
  handleTabBarPress,
  TAB_BAR_ROUTES,
  TabIcon,
  tabBarStyles as styles,
  type TabRoute,
} from './navigation/tabBar';
import { stacksFor, type ScreenOverrides } from './navigation/tabStacks';
import { onSignOut } from './signOutEvents';

const { colors } = themeTokens;

const Tab = createBottomTabNavigator<TabParamList>();

const NO_OVERRIDES: ScreenOverrides = {};

export interface AppNavigatorProps {
  /** Tests only: where the navigator starts (the app always starts at the home tab's first page). */
  initialState?: InitialState;
  /** Tests only: screens that stand in for the registered ones. Keep the object stable. */
  screenOverrides?: ScreenOverrides;
}

/** The tab bar over the five stacks. It keeps the navigation state itself. */
export function AppNavigator({ initialState, screenOverrides = NO_OVERRIDES }: AppNavigatorProps) {
  const insets = useSafeAreaInsets();
  const stacks = stacksFor(screenOverrides);
  const tabBarStyle = {
    backgroundColor: colors.white,
    borderTopColor: '#c4c6cc',
    paddingTop: 5,
    height: (isiOS() ? 50 : 65) + insets.bottom,
  };

  const tabOptions = (tab: TabName, route: TabRoute): BottomTabNavigationOptions => {
    const firstRoute = TAB_STACKS.find((entry) => entry.tab === tab)?.routes[0] ?? '';
    const focused = getFocusedRouteNameFromRoute(route) ?? firstRoute;
    return {
      tabBarLabel: uiStrings.navbar[tab],
      tabBarIcon: ({ focused: selected }) => <TabIcon tab={tab} focused={selected} />,
      tabBarStyle: TAB_BAR_ROUTES.has(focused) ? tabBarStyle : { display: 'none' },
    };
  };

  const navigationRef = useNavigationContainerRef();
  // The phone's back button goes one page back once no screen has claimed the press (screens
  // register later, so they hear it first). At a tab's root it is left to the platform.
  useEffect(() => {
    const subscription = backButton.addBackPressListener(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => {
      subscription.remove();
      backButton.setPageCanGoBack(false);
    };
  }, [navigationRef]);
  // Nothing of the last cardholder stays open on another tab for the next one. The home tab is left
  // to the sign-out's own way to the sign-in pages.
  useEffect(
    () =>
      onSignOut(() => {
        if (!navigationRef.isReady()) return;
        for (const tab of navigationRef.getRootState()?.routes ?? []) {
          const stack = tab.state;
          if (tab.name === 'home' || !stack?.key || (stack.index ?? 0) === 0) continue;
          navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
        }
      }),
    [navigationRef],
  );
  const reportCanGoBack = useCallback(() => {
    backButton.setPageCanGoBack(navigationRef.isReady() && navigationRef.canGoBack());
  }, [navigationRef]);

  return (
    // No linking: route parameters (PINs, card data) must never reach the address bar or history.
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={reportCanGoBack}
      onStateChange={reportCanGoBack}
    >
      <Tab.Navigator
        backBehavior="none"
        screenOptions={{
          headerShown: false,
          animation: 'shift',
          tabBarActiveTintColor: '#1f2229',
          tabBarInactiveTintColor: colors.white,
          tabBarAllowFontScaling: false,
          tabBarLabelStyle: styles.tabLabel,
          tabBarItemStyle: styles.tabItem,
          tabBarIconStyle: styles.tabIconBox,
        }}
        screenListeners={({ navigation, route }) => ({
          tabPress: (event) => {
            event.preventDefault();
            handleTabBarPress({ navigation, route });
          },
        })}
      >
        {TAB_STACKS.map(({ tab }) => (
          <Tab.Screen
            key={tab}
            name={tab}
            component={stacks[tab]}
            options={({ route }) => tabOptions(tab, route)}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/** The navigator as the root renders it: connected to the store, handing it no navigation state. */
export function ConnectedAppNavigator() {
  // The store's `nav` key only ever holds its starting value; the navigator keeps the real state.
  useAppSelector((state) => state.nav);
  return <AppNavigator />;
}
