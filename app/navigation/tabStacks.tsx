/*
 * Turns the route lists in `TAB_STACKS` into one native stack component per tab. `stacksFor` is
 * the way in: it builds the five components for a set of screen overrides and keeps them in a
 * module-wide cache. Each component, when rendered, registers its tab's routes, taking the page
 * from the overrides or the screen registry and the header from that tab's header table. The
 * navigators are created once at module load and shared by every set of overrides.
 */
import type { ParamListBase, RouteProp, TypedNavigator } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackTypeBag } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import {
  screenRegistry,
  type ScreenComponent,
  type ScreenOverrides,
  type ScreenRoute,
} from '@/app/screenRegistry';
import type {
  AccountStackParamList,
  BenefitsStackParamList,
  HomeStackParamList,
  InsightsStackParamList,
  RouteName,
  RouteNavigation,
  TransactionsStackParamList,
} from '@/core/routeParams';
import { TAB_STACKS, type TabName } from '@/core/screenNavigation';
import { accountHeaders } from './accountStack';
import { benefitsHeaders } from './benefitsStack';
import { noHeader, type HeaderOptions } from './headerKinds';
import { homeHeaders } from './homeStack';
import { insightsHeaders } from './insightsStack';
import type { StackHeaders } from './stackRoutes';
import { transactionsHeaders } from './transactionsStack';

/**
 * Typed per tab, so each table must cover the routes of the tab it is filed under.
 */
const stackHeaders: { [T in TabName]: StackHeaders<T> } = {
  home: homeHeaders,
  transactions: transactionsHeaders,
  insights: insightsHeaders,
  benefits: benefitsHeaders,
  account: accountHeaders,
};

export type { ScreenOverrides } from '@/app/screenRegistry';

type StackNavigator<List extends ParamListBase> = TypedNavigator<NativeStackTypeBag<List>>;
/**
 * `keyof` alone also admits keys that are no route of the app; the intersection keeps only known
 * route names.
 */
type StackRoute<List extends ParamListBase> = keyof List & RouteName;
/** A page of a stack of `List`; its handle is typed by the app's whole route list. */
type StackScreen<List extends ParamListBase> = ComponentType<{
  route: RouteProp<List, StackRoute<List>>;
  navigation: RouteNavigation<StackRoute<List>>;
}>;

// One navigator per tab, each typed by the routes its stack registers.
const navigators = {
  home: createNativeStackNavigator<HomeStackParamList>(),
  transactions: createNativeStackNavigator<TransactionsStackParamList>(),
  insights: createNativeStackNavigator<InsightsStackParamList>(),
  benefits: createNativeStackNavigator<BenefitsStackParamList>(),
  account: createNativeStackNavigator<AccountStackParamList>(),
};

/**
 * An override wins. `??` calls the registry entry only when there is none, so an overridden page's
 * registered screen is not asked for here.
 */
function screenOf<R extends ScreenRoute>(name: R, overrides: ScreenOverrides): ScreenComponent<R> {
  return overrides[name] ?? screenRegistry[name]();
}

/** One tab's stack: its own navigator, typed by the routes it registers. */
function stackComponent<List extends ParamListBase>(
  tab: TabName,
  Stack: StackNavigator<List>,
  screenFor: (name: StackRoute<List>) => StackScreen<List>,
) {
  // `tab` and `Stack` must belong together: the casts below take the route names as those of
  // `List`, and the compiler does not compare the two.
  const entry = TAB_STACKS.find((stack) => stack.tab === tab);
  // Widened to string keys because `tab` is not a single literal here. That gives up the per-tab
  // check, which is why the lookup below falls back to `noHeader`.
  const headers = stackHeaders[tab] as Record<string, HeaderOptions>;
  const routes = (entry?.routes ?? []) as readonly StackRoute<List>[];
  function TabStack() {
    // No initial route is named, so the stack opens by default on the first route of its
    // `TAB_STACKS` entry. `getComponent` puts off the screen lookup until the navigator needs that
    // page. It can run again on later renders, so the lookup has to return the same component for
    // the same name, or React would remount the page.
    return (
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => screenFor(name)}
            options={(context) => (headers[name] ?? noHeader)(context)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // Names the component in React's developer tools and warnings: the tab `home` gives `homeStack`.
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

// Built once: a new component per render would remount every stack.
const stackCache = new Map<ScreenOverrides, Record<TabName, ComponentType>>();

/** The five tab stacks, with the screens in `overrides` standing in for the registered ones. */
export function stacksFor(overrides: ScreenOverrides) {
  // The key is the object itself, not its contents: two separate `{}` objects get two sets of
  // stacks. A caller that renders the result must pass the same object each time to keep its
  // stacks mounted.
  let stacks = stackCache.get(overrides);
  if (!stacks) {
    // Kept generic so that each call below can narrow it to the routes of its own stack.
    const screen = <R extends ScreenRoute>(name: R) => screenOf(name, overrides);
    stacks = {
      home: stackComponent('home', navigators.home, screen),
      transactions: stackComponent('transactions', navigators.transactions, screen),
      insights: stackComponent('insights', navigators.insights, screen),
      benefits: stackComponent('benefits', navigators.benefits, screen),
      account: stackComponent('account', navigators.account, screen),
    };
    // Stored before returning, so the next call with this object gets the very same components.
    stackCache.set(overrides, stacks);
  }
  return stacks;
}
