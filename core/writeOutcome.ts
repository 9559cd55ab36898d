import { CommonActions, type NavigationState } from '@react-navigation/native';
import type { RouteArgs, RouteName, RouteParamList } from '@/core/routeParams';
import { navigateTo, resetNavigation, type ScreenNavigation } from '@/core/screenNavigation';

/** The route parameter a form is given once the write it led to was accepted. */
export const SENT_PARAM = 'sentAt';

function ownStack(handle: ScreenNavigation): NavigationState | undefined {
  const state = handle.getState() as NavigationState | undefined;
  return state?.type === 'stack' ? state : undefined;
}

/**
 * Shows a write's outcome page on the page's own stack, taking `replaced` pages off its top first
 * (the page itself and those below it that showed what no longer stands). The tab is switched only
 * while the page is shown: an answer that comes while the cardholder looks at another tab waits on
 * its stack for their return.
 */
export function openOutcome<R extends RouteName>(
  handle: ScreenNavigation,
  routeName: R,
  params: RouteParamList[R],
  replaced = 0,
): void {
  const stack = ownStack(handle);
  if (stack === undefined || (replaced === 0 && handle.isFocused())) {
    navigateTo<RouteName>(handle, routeName, params);
    return;
  }
  const kept = stack.routes.slice(0, Math.max(1, stack.routes.length - replaced));
  const routes = [...kept, { name: routeName, params }];
  handle.dispatch({
    ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 }),
    target: stack.key,
  });
}

/** The stack replaced by the outcome page alone; the tab follows only while the page is shown. */
export function resetToOutcome<R extends RouteName>(
  handle: ScreenNavigation,
  routeName: R,
  ...[params]: RouteArgs<R>
) {
  const stack = ownStack(handle);
  if (stack === undefined || handle.isFocused()) {
    resetNavigation<RouteName>(handle, routeName, params);
    return;
  }
  handle.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
    target: stack.key,
  });
}

/** 1 when a page of the route (in its detail form when `edit`) stands right under the page, else 0. */
export function pagesBelowOf(
  handle: ScreenNavigation,
  pageKey: string | undefined,
  routeName: string,
  edit: boolean,
): number {
  const stack = ownStack(handle);
  const own = stack?.routes.findIndex((route) => route.key === pageKey) ?? -1;
  const below = stack?.routes[own - 1];
  if (own < 1 || below?.name !== routeName) return 0;
  const isEdit = (below.params as Record<string, unknown> | undefined)?.edit === true;
  return isEdit === edit ? 1 : 0;
}

/** Marks the form right under the page as spent: it starts afresh rather than offer the write again. */
export function markFormBelowSent(handle: ScreenNavigation, routeName: string, pageKey: string | undefined) {
  const stack = ownStack(handle);
  if (stack === undefined) return;
  const own = stack.routes.findIndex((route) => route.key === pageKey);
  const below = stack.routes[own - 1];
  if (own < 1 || below?.name !== routeName) return;
  handle.dispatch({
    ...CommonActions.setParams({ [SENT_PARAM]: Date.now() }),
    source: below.key,
    target: stack.key,
  });
}
