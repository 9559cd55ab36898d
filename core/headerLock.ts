import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { backButton } from '../platform/backButton';
import type { BackPressSubscription } from '../platform/backButton.types';
import { navConstants } from './appConfig';

/** What the lock needs of a screen's navigation handle. */
export interface LockableNavigation {
  setParams(params: Record<string, unknown>): void;
  getState?(): { routes: readonly { key: string }[] } | undefined;
}

export interface HeaderLock {
  /** Hides the header's buttons, turns swipe-back off and swallows the phone's back button. */
  lock(): void;
  /** Undoes `lock`. */
  unlock(): void;
  isLocked(): boolean;
}

/**
 * The header lock of a page that is sending something the cardholder must not walk away from. Each
 * call acts only when it changes the state, so a page may call `unlock` freely.
 */
export function createHeaderLock(navigation: () => LockableNavigation | undefined): HeaderLock & {
  /** Lets go of the back button; the header is set back only while the page's route still stands. */
  release(routeKey: string | undefined): void;
} {
  let subscription: BackPressSubscription | undefined;
  const setHidden = (hidden: boolean) => {
    navigation()?.setParams({
      [navConstants.hideLeftView]: hidden,
      [navConstants.hideRightView]: hidden,
      [navConstants.gesturesEnabled]: !hidden,
    });
  };
  return {
    lock() {
      if (subscription) return;
      // While locked, a press of the back button is taken and goes nowhere.
      subscription = backButton.addBackPressListener(() => true);
      setHidden(true);
    },
    unlock() {
      if (!subscription) return;
      subscription.remove();
      subscription = undefined;
      setHidden(false);
    },
    isLocked: () => subscription !== undefined,
    release(routeKey) {
      if (!subscription) return;
      subscription.remove();
      subscription = undefined;
      // A page closed for good takes its parameters with it; setting them then would reach no page.
      const routes = navigation()?.getState?.()?.routes;
      if (routeKey === undefined || !routes || routes.some((route) => route.key === routeKey))
        setHidden(false);
    },
  };
}

// The page the lock acts on, as of the latest render.
class PageHolder {
  constructor(
    public navigation: LockableNavigation | undefined,
    public routeKey: string | undefined,
  ) {}
  set(navigation: LockableNavigation | undefined, routeKey: string | undefined): void {
    this.navigation = navigation;
    this.routeKey = routeKey;
  }
}

/**
 * The header lock for a component drawn on a page (the page's own screen, or a part of it given the
 * page's navigation). The lock is let go when the component leaves.
 */
export function useHeaderLock(navigation: LockableNavigation | undefined): HeaderLock {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [page] = useState(() => new PageHolder(navigation, routeKey));
  const [current] = useState(() => createHeaderLock(() => page.navigation));
  useEffect(() => {
    page.set(navigation, routeKey);
  });
  useEffect(
    () => () => {
      current.release(page.routeKey);
    },
    [current, page],
  );
  return current;
}
