import type { ComponentType } from 'react';
import type { RouteName, RouteScreenProps } from '@/core/routeParams';

/** The routes with a screen behind them. */
export type ScreenRoute = Exclude<RouteName, 'TRANSACTIONS' | 'AUTHENTICATION'>;
export type ScreenComponent<R extends ScreenRoute> = ComponentType<RouteScreenProps<R>>;
/** Gives a route's screen; the navigator calls it when the route is first shown. */
export type ScreenGetter<R extends ScreenRoute> = () => ScreenComponent<R>;
/** Screens that stand in for registered ones (tests). */
export type ScreenOverrides = { [R in ScreenRoute]?: ScreenComponent<R> };

/**
 * The pages a start can show: they draw in the faces loaded before the first page and, in the
 * browser, come with the first file. Every other page waits for the faces loaded after it.
 */
export const START_ROUTES = [
  'SPLASH',
  'LOGOUT',
  'LANDING',
  'SIGNIN',
  'PIN_SIGNIN',
  'FINGERPRINT',
  'FACEID',
  'TOUCHIDSETUP',
  'FACEIDSETUP',
] as const satisfies readonly ScreenRoute[];

export type StartRoute = (typeof START_ROUTES)[number];
export type LaterRoute = Exclude<ScreenRoute, StartRoute>;

export const isStartRoute = (route: ScreenRoute): route is StartRoute =>
  (START_ROUTES as readonly ScreenRoute[]).includes(route);
