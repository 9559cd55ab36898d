import type { InitialState } from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppNavigator } from '@/app/AppNavigator';
import { createAppStore } from '@/app/appStore';
import type { ScreenOverrides } from '@/app/screenRegistry';
import type { RouteScreenProps } from '@/core/routeParams';
import { TAB_STACKS, type ScreenNavigation, type TabName } from '@/core/screenNavigation';

type AppStore = ReturnType<typeof createAppStore>;
type RegisteredRoute = (typeof TAB_STACKS)[number]['routes'][number];

export interface StartRoute {
  name: RegisteredRoute;
  params?: Record<string, unknown>;
}

export interface RenderInNavigatorOptions {
  /** The tab shown first (default: home). */
  tab?: TabName;
  /** Pages of that tab's stack, bottom first (default: the stack's first page alone). */
  routes?: StartRoute[];
  /** Default: a fresh store whose requests all fail as if offline. */
  store?: AppStore;
  /** Screens that stand in for registered ones, e.g. from `probeScreens`. */
  screens?: ScreenOverrides;
}

/** The starting navigation state: `routes` on the chosen tab, every other tab not opened yet. */
export function startState(tab: TabName, routes: StartRoute[]): InitialState {
  return {
    index: TAB_STACKS.findIndex((entry) => entry.tab === tab),
    routes: TAB_STACKS.map((entry) =>
      entry.tab === tab
        ? { name: entry.tab, state: { index: routes.length - 1, routes } }
        : { name: entry.tab },
    ),
  };
}

// No test reaches a real server: a request without a fake fetch fails like a dropped connection.
const noServer = () => Promise.reject(new TypeError('Network request failed'));

/** Renders the app's real navigator (and its header parts) over a store. */
export async function renderInNavigator({
  tab = 'home',
  routes,
  store,
  screens,
}: RenderInNavigatorOptions = {}) {
  const appStore = store ?? createAppStore({ fetch: noServer });
  const first = TAB_STACKS.find((entry) => entry.tab === tab)?.routes[0];
  const start = routes ?? (first ? [{ name: first }] : []);
  const utils = await renderAsync(
    <Provider store={appStore}>
      <AppNavigator initialState={startState(tab, start)} screenOverrides={screens} />
    </Provider>,
  );
  return { ...utils, store: appStore };
}

/** Test pages that record their navigation handle and show their route name and parameters. */
export function probeScreens(names: readonly RegisteredRoute[]) {
  const handles = new Map<string, ScreenNavigation>();
  const onMount = new Map<string, (navigation: ScreenNavigation) => void>();
  function Probe({ navigation, route }: RouteScreenProps<RegisteredRoute>) {
    const handle: ScreenNavigation = navigation;
    handles.set(route.name, handle);
    const mount = onMount.get(route.name);
    useEffect(() => {
      mount?.(handle);
    }, [mount, handle]);
    return (
      <View testID={`probe-${route.name}`}>
        <Text>{`page ${route.name}`}</Text>
      </View>
    );
  }
  // One probe serves every route.
  const screens: Partial<Record<RegisteredRoute, typeof Probe>> = Object.fromEntries(
    names.map((name) => [name, Probe]),
  );
  return {
    screens,
    /** The handle of the latest page of that route to render. */
    handle(name: RegisteredRoute): ScreenNavigation {
      const found = handles.get(name);
      if (!found) throw new Error(`no page of ${name} has rendered`);
      return found;
    },
    /** Runs when a page of that route mounts (as tab roots set `scrollToTop`). */
    onMount(name: RegisteredRoute, run: (navigation: ScreenNavigation) => void) {
      onMount.set(name, run);
    },
  };
}

/** Which tab is selected and the route names of every opened stack, bottom first. */
export function navigatorSnapshot(anyHandle: ScreenNavigation) {
  let tabs: ScreenNavigation | undefined = anyHandle;
  while (tabs && tabs.getState().type !== 'tab') tabs = tabs.getParent<ScreenNavigation | undefined>();
  if (!tabs) throw new Error('handle is outside the tab navigator');
  const state = tabs.getState();
  const stacks: Partial<Record<TabName, string[]>> = {};
  for (const route of state.routes) {
    if (route.state) stacks[route.name as TabName] = route.state.routes.map((page) => page.name);
  }
  return { tab: state.routes[state.index]?.name as TabName, stacks };
}
