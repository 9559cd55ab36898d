import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '@/core/routeParams';
import { TAB_STACKS } from '@/core/screenNavigation';
import { FaceIdSetup } from '@/features/signin/screens/FaceIdSetup';
import { FaceIdLogin } from '@/features/signin/screens/FaceIdSignIn';
import { FingerprintLogin } from '@/features/signin/screens/FingerprintSignIn';
import { Landing } from '@/features/signin/screens/Landing';
import { LogoutTransition } from '@/features/signin/screens/LogoutTransition';
import { PinSignIn } from '@/features/signin/screens/PinSignIn';
import { SignIn } from '@/features/signin/screens/SignIn';
import { Splash } from '@/features/signin/screens/Splash';
import { TouchIdSetup } from '@/features/signin/screens/TouchIdSetup';
import { themeTokens } from '@/ui/themeTokens';
import { withLaterFaces } from './laterScreen';
import { loadLaterScreens } from './laterScreensLoad';
import { loadLaterFaces } from './useAppFonts';
import {
  isStartRoute,
  type LaterRoute,
  type ScreenComponent,
  type ScreenGetter,
  type ScreenRoute,
  type StartRoute,
} from './screenRoutes';

export type { ScreenComponent, ScreenGetter, ScreenOverrides, ScreenRoute } from './screenRoutes';

// The browser build carries only the start pages in its first file; every later page comes in one
// file of its own (`laterScreens`), fetched while the cardholder is on the sign-in or PIN page.

type LaterScreens = Awaited<ReturnType<typeof loadLaterScreens>>['laterScreens'];

// A failed fetch is tried again while a page waits for it.
const RETRY_MS = 2000;
// Where the browser has no idle callback: this long after the first page is drawn.
const IDLE_FALLBACK_MS = 300;
// An idle callback comes at the latest after this long on a busy page.
const IDLE_TIMEOUT_MS = 2000;

let laterScreens: LaterScreens | undefined;
let fetching = false;
let retry: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function fetchLaterScreens(): void {
  if (laterScreens !== undefined || fetching) return;
  fetching = true;
  clearTimeout(retry);
  loadLaterScreens().then(
    (module) => {
      fetching = false;
      laterScreens = module.laterScreens;
      for (const listener of listeners) listener();
    },
    () => {
      fetching = false;
      if (listeners.size > 0) retry = setTimeout(fetchLaterScreens, RETRY_MS);
    },
  );
}

let prefetchAsked = false;

function afterFirstPage(): void {
  fetchLaterScreens();
  loadLaterFaces();
}

/** Fetches the later pages, and the faces they draw, once the browser is idle after drawing the page. */
function prefetchWhenIdle(): void {
  if (prefetchAsked) return;
  prefetchAsked = true;
  // Not every browser has an idle callback.
  const { requestIdleCallback } = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  };
  if (requestIdleCallback) {
    requestIdleCallback(afterFirstPage, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(afterFirstPage, IDLE_FALLBACK_MS);
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentLaterScreens = () => laterScreens;

/**
 * A later page opened before its file arrived: a blank page until it lands, then the page itself.
 * The same component before and after, so the page is not mounted twice.
 */
function awaitingFile<R extends LaterRoute>(route: R): ScreenComponent<R> {
  let Screen: ScreenComponent<R> | undefined;
  function AwaitingScreen(props: RouteScreenProps<R>) {
    const screens = useSyncExternalStore(subscribe, currentLaterScreens);
    useEffect(() => {
      if (screens === undefined) fetchLaterScreens();
    }, [screens]);
    if (screens === undefined) return <View style={styles.blank} testID="later-screen-pending" />;
    Screen ??= screens[route];
    return <Screen {...props} />;
  }
  AwaitingScreen.displayName = `Awaiting(${route})`;
  return AwaitingScreen as ScreenComponent<R>;
}

function laterPage<R extends LaterRoute>(route: R): ScreenGetter<R> {
  let made: ScreenComponent<R> | undefined;
  return () => {
    if (made === undefined) {
      // A page that has arrived draws at once; one that has not yet is asked for now.
      fetchLaterScreens();
      made = withLaterFaces(laterScreens?.[route] ?? awaitingFile(route)) as ScreenComponent<R>;
    }
    return made;
  };
}

/** A page the cardholder waits on before the later pages are needed: fetch them meanwhile. */
function prefetchingOn<R extends StartRoute>(Screen: ScreenComponent<R>): ScreenGetter<R> {
  return () => {
    prefetchWhenIdle();
    return Screen;
  };
}

const startScreens: { [R in StartRoute]: ScreenGetter<R> } = {
  SPLASH: () => Splash,
  LOGOUT: () => LogoutTransition,
  LANDING: () => Landing,
  SIGNIN: prefetchingOn(SignIn),
  PIN_SIGNIN: prefetchingOn(PinSignIn),
  FINGERPRINT: prefetchingOn(FingerprintLogin),
  FACEID: prefetchingOn(FaceIdLogin),
  TOUCHIDSETUP: () => TouchIdSetup,
  FACEIDSETUP: () => FaceIdSetup,
};

// Every route a tab's stack registers.
const stackRoutes = [...new Set(TAB_STACKS.flatMap((stack) => stack.routes as readonly ScreenRoute[]))];

/**
 * The screen behind every route the navigator registers. A route registered in two stacks shows the
 * same screen in both.
 */
export const screenRegistry = Object.fromEntries(
  stackRoutes.map((route) => [route, isStartRoute(route) ? startScreens[route] : laterPage(route)]),
) as unknown as { [R in ScreenRoute]: ScreenGetter<R> };

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: themeTokens.colors.white } });
