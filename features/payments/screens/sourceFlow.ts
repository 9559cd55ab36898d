import { CommonActions, type NavigationState } from '@react-navigation/native';
import { NAVIGATION } from '@/core/routes';
import type { ScreenNavigation } from '@/core/screenNavigation';

type StackRoute = NavigationState['routes'][number];

const isEditList = (route: StackRoute): boolean =>
  (route.params as Record<string, unknown> | undefined)?.editMode === true;

/**
 * After a source was added: the add pages leave the stack (nothing typed stays behind them) and the
 * cardholder stands on the sources list below, or on a new one in their place when none stands below.
 * Only this stack changes, so an answer that comes while another tab is shown does not switch tabs.
 */
export function landOnSourcesList(navigation: ScreenNavigation, lastRoute: string): void {
  const state = navigation.getState() as NavigationState | undefined;
  if (state?.type !== 'stack') {
    navigation.navigate(NAVIGATION.MANAGE_PAYMENT_METHODS, { lastRoute });
    return;
  }
  const lists = state.routes
    .map((route, index) => ({ route, index }))
    .filter(({ route }) => route.name === NAVIGATION.MANAGE_PAYMENT_METHODS);
  // The plain list rather than its edit page: leaving edit mode is leaving that page.
  const below = lists.filter(({ route }) => !isEditList(route)).at(-1) ?? lists.at(-1);
  // Pages kept keep their keys, so they stay as they are; the new list gets a key of its own.
  const routes: { name: string; key?: string; params?: object }[] =
    below === undefined
      ? [
          ...state.routes.slice(0, firstAddPage(state.routes)),
          { name: NAVIGATION.MANAGE_PAYMENT_METHODS, params: { lastRoute } },
        ]
      : state.routes.slice(0, below.index + 1);
  navigation.dispatch({
    ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
    target: state.key,
  });
}

const ADD_PAGES: ReadonlySet<string> = new Set([
  NAVIGATION.ADD_ACCOUNT,
  NAVIGATION.ADD_DEBIT_CARD,
  NAVIGATION.ADD_NEW_ACCOUNT,
  NAVIGATION.ADD_PAYMENT_METHOD,
  NAVIGATION.NO_PAYMENT_METHOD,
]);

// Where the run of add pages on top of the stack begins.
function firstAddPage(routes: readonly StackRoute[]): number {
  let start = routes.length;
  while (start > 1 && ADD_PAGES.has(routes[start - 1]?.name ?? '')) start -= 1;
  return start;
}
