import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { backButton } from '@/platform/backButton';
import type { BackPressSubscription } from '@/platform/backButton.types';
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

/** The page a component is drawn on, kept current, and one header lock acting on it. */
function usePageLock(navigation: LockableNavigation | undefined) {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [page] = useState(() => new PageHolder(navigation, routeKey));
  const [lock] = useState(() => createHeaderLock(() => page.navigation));
  useEffect(() => {
    page.set(navigation, routeKey);
  });
  return { page, lock };
}

/**
 * The header lock for a component drawn on a page (the page's own screen, or a part of it given the
 * page's navigation). The lock is let go when the component leaves.
 */
export function useHeaderLock(navigation: LockableNavigation | undefined): HeaderLock {
  const { page, lock } = usePageLock(navigation);
  useEffect(
    () => () => {
      lock.release(page.routeKey);
    },
    [lock, page],
  );
  return lock;
}

/** What the write hold needs of a page's navigation handle beside the lock. */
export interface HoldableNavigation extends LockableNavigation {
  setOptions?(options: Record<string, unknown>): void;
  addListener?(
    type: 'beforeRemove',
    listener: (event: {
      data: { action: { type: string; source?: string } };
      preventDefault(): void;
    }) => void,
  ): () => void;
}

// The ways a cardholder takes a page away: the back key and Back, the header's back, the swipe.
// A reset or a push of the page's own outcome still goes through.
const WAYS_OUT: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Holds the page while its write is on its way: the header lock (buttons hidden, back key taken),
 * no swipe back, and any back step refused, so the cardholder stays for the outcome. Leaving by
 * another tab is still possible; the page is then still there to take its outcome.
 */
export function useWriteHold(
  navigation: HoldableNavigation | undefined,
  holding: boolean,
): { letGo: () => void } {
  const { page, lock } = usePageLock(navigation);
  const stopRef = useRef<() => void>(() => undefined);
  useEffect(() => {
    if (!holding) return undefined;
    lock.lock();
    navigation?.setOptions?.({ gestureEnabled: false });
    const remove = navigation?.addListener?.('beforeRemove', (event) => {
      // A step the page itself (or the phone's key, the header, the swipe) takes; another page's own
      // step is not the cardholder walking out of this one.
      const { type, source } = event.data.action;
      if (WAYS_OUT.has(type) && (source === undefined || source === page.routeKey)) event.preventDefault();
    });
    let held = true;
    const letGo = () => {
      if (!held) return;
      held = false;
      remove?.();
      lock.release(page.routeKey);
      const routes = page.navigation?.getState?.()?.routes;
      if (!routes || routes.some((route) => route.key === page.routeKey))
        navigation?.setOptions?.({ gestureEnabled: true });
    };
    stopRef.current = letGo;
    return letGo;
  }, [holding, lock, navigation, page]);
  // The outcome's own step away (a pop past the page) comes before the page draws again.
  return {
    letGo: () => {
      stopRef.current();
    },
  };
}
