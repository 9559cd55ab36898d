import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';
import type { CardListHandle } from '@/features/card';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { useChangeEffect } from '@/core/storeHooks';
import type { PageWrapperHandle } from '@/ui/PageWrapper';
import { useMounted } from '@/core/useTimers';

const SLIDE_DELAY_MS = 10;

interface SlideInputs {
  accountSummary: AccountSummary | undefined;
  isDigitalCardSupported: boolean;
  /** The page's height once known; nothing slides before. */
  contentHeight: number | undefined;
  page: RefObject<PageWrapperHandle | null>;
  later: (ms: number, step: () => void) => void;
}

/**
 * The content under the virtual card area: it slides down to show the cards expanded and back up to
 * their strip, and follows the card area as summaries bring or drop the virtual card.
 */
export function useCardAreaSlide({
  accountSummary,
  isDigitalCardSupported,
  contentHeight,
  page,
  later,
}: SlideInputs) {
  const mounted = useMounted();
  const [topValue] = useState(() => new Animated.Value(0));
  // The card area's expanded state as last drawn: a spring's end redraws, a jump does not.
  const [expandedDrawn, setExpandedDrawn] = useState(false);
  const cardList = useRef<CardListHandle>(null);
  const cardViewHeight = useRef(0);
  const forceSlide = useRef(accountSummary?.success === true);
  const isExpanded = useRef(false);
  const previousSuccess = useRef(accountSummary?.success);

  const expandedHeight = () => cardList.current?.cardListExpandedHeight() ?? 0;
  const shrunkHeight = () => cardList.current?.cardViewShrinkHeight() ?? 0;

  const slideTo = (target: number, animated = true) => {
    const expanded = expandedHeight();
    const shrunk = shrunkHeight();
    // Equal heights count as expanded: that test comes first.
    if (target === expanded) {
      isExpanded.current = true;
      cardViewHeight.current = expanded;
    } else {
      isExpanded.current = false;
      cardViewHeight.current = target === shrunk ? shrunk : 0;
    }
    if (animated) {
      Animated.spring(topValue, {
        toValue: target,
        velocity: 3,
        tension: 30,
        friction: 8,
        useNativeDriver: false,
      }).start(() => {
        if (!mounted.current) return;
        if (isExpanded.current) page.current?.scrolltoTop(false);
        setExpandedDrawn(isExpanded.current);
      });
    } else {
      topValue.setValue(target);
      if (isExpanded.current) page.current?.scrolltoTop(false);
    }
  };

  const toggleCardList = () => {
    slideTo(isExpanded.current ? shrunkHeight() : expandedHeight());
  };

  const shrinkIfApplicable = (animated = true) => {
    if (isExpanded.current && cardList.current) slideTo(shrunkHeight(), animated);
  };

  useChangeEffect(accountSummary, (current, previous) => {
    if (current?.success !== true) return;
    if (current.digitalCard !== previous?.digitalCard) forceSlide.current = true;
  });

  // After each update: bring the content to where the card area wants it. Nothing is drawn (and the
  // card list can't tell its heights) until the page's size is known, so the slide waits for that.
  useEffect(() => {
    if (contentHeight === undefined) return;
    const successChanged = accountSummary?.success !== previousSuccess.current;
    previousSuccess.current = accountSummary?.success;
    if (isDigitalCardSupported && (successChanged || forceSlide.current)) {
      forceSlide.current = false;
      later(SLIDE_DELAY_MS, () => {
        slideTo(isExpanded.current ? expandedHeight() : shrunkHeight());
      });
    } else if (forceSlide.current && !isDigitalCardSupported) {
      forceSlide.current = false;
      later(SLIDE_DELAY_MS, () => {
        slideTo(0);
      });
    }
  });

  return { cardList, cardViewHeight, topValue, expandedDrawn, toggleCardList, shrinkIfApplicable };
}
