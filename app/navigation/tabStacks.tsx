import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { screenRegistry, type ScreenComponent } from '@/app/screenRegistry';
import { TAB_STACKS, type TabName } from '@/core/screenNavigation';
import { accountHeaders } from './accountStack';
import { benefitsHeaders } from './benefitsStack';
import { noHeader, type HeaderOptions } from './headerKinds';
import { homeHeaders } from './homeStack';
import { insightsHeaders } from './insightsStack';
import type { RegisteredRoute, StackHeaders } from './stackRoutes';
import { transactionsHeaders } from './transactionsStack';

const stackHeaders: { [T in TabName]: StackHeaders<T> } = {
  home: homeHeaders,
  transactions: transactionsHeaders,
  insights: insightsHeaders,
  benefits: benefitsHeaders,
  account: accountHeaders,
};

const Stack = createNativeStackNavigator();

export type ScreenOverrides = Partial<Record<RegisteredRoute, ScreenComponent>>;

function stackComponent(tab: TabName, overrides: ScreenOverrides) {
  const entry = TAB_STACKS.find((stack) => stack.tab === tab);
  const headers = stackHeaders[tab] as Record<string, HeaderOptions>;
  const routes = (entry?.routes ?? []) as readonly RegisteredRoute[];
  function TabStack() {
    return (
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => overrides[name] ?? screenRegistry[name]()}
            options={(context) => (headers[name] ?? noHeader)(context)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

// Built once: a new component per render would remount every stack.
const stackCache = new Map<ScreenOverrides, Record<TabName, ComponentType>>();

/** The five tab stacks, with the screens in `overrides` standing in for the registered ones. */
export function stacksFor(overrides: ScreenOverrides) {
  let stacks = stackCache.get(overrides);
  if (!stacks) {
    stacks = {
      home: stackComponent('home', overrides),
      transactions: stackComponent('transactions', overrides),
      insights: stackComponent('insights', overrides),
      benefits: stackComponent('benefits', overrides),
      account: stackComponent('account', overrides),
    };
    stackCache.set(overrides, stacks);
  }
  return stacks;
}
