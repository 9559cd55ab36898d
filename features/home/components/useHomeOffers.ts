import { useCallback, useEffect, useRef, useState } from 'react';
import { ActionTypes } from '@/core/ActionTypes';
import { ANALYTICS_EVENTS, analyticsHelper } from '@/core/analytics';
import type { AccountSummary } from '@/core/records/AccountSummary';
import type { ScreenNavigation } from '@/core/screenNavigation';
import { useAppDispatch, useChangeEffect } from '@/core/storeHooks';
import {
  isDigitalCardGetStartedUIAlreadyShown,
  isPaperlessUIModalAlreadyShown,
  updateDigitalCardGetStartedUIShown,
  updatePaperlessUIModalShown,
} from '../records/shownOnceFlags';
import { hasDigitalCard, isFetched, isRevealBusy } from './summaryState';

/**
 * The two offers the home page makes once: the virtual card's introduction and paperless statements.
 * Each falls due with a summary and opens when the page is in view.
 */
export function useHomeOffers(accountSummary: AccountSummary | undefined, navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const [introOpen, setIntroOpen] = useState(false);
  const [paperlessShown, setPaperlessShown] = useState(false);
  const shouldShowDCGetStartedUI = useRef(false);
  const shouldShowPaperlessUI = useRef(false);

  useEffect(() => {
    void (async () => {
      shouldShowDCGetStartedUI.current = !(await isDigitalCardGetStartedUIAlreadyShown());
      shouldShowPaperlessUI.current = !(await isPaperlessUIModalAlreadyShown());
    })();
  }, []);

  // Any page may ask for a summary (a payment page does on mount) while this one stays mounted below
  // it: an offer that falls due then waits until this page is back in view, instead of covering
  // the page on top.
  // Nor does one open over the virtual card's reveal (its loader, then its failure dialog): a reveal
  // replaces the summary too, and would bring the offer up under the failure dialog.
  const dcGetStartedDue = useRef(false);
  const paperlessDue = useRef(false);
  const cardRevealBusy = useRef(false);
  // One offer at a time: two due together would stack one full-screen offer over the other, so the
  // introduction waits for the paperless offer's answer.
  const paperlessOpen = useRef(false);
  const openDueOffers = useCallback(() => {
    if (!navigation.isFocused() || cardRevealBusy.current) return;
    if (paperlessDue.current) {
      paperlessDue.current = false;
      paperlessOpen.current = true;
      setPaperlessShown(true);
    }
    if (dcGetStartedDue.current && !paperlessOpen.current) {
      dcGetStartedDue.current = false;
      setIntroOpen(true);
    }
  }, [navigation]);
  useEffect(() => navigation.addListener('focus', openDueOffers), [navigation, openDueOffers]);

  useChangeEffect(accountSummary, (current, previous) => {
    cardRevealBusy.current = isRevealBusy(current);
    if (!isFetched(current)) return;
    if (shouldShowDCGetStartedUI.current && hasDigitalCard(previous)) {
      shouldShowDCGetStartedUI.current = false;
      dcGetStartedDue.current = true;
    }
    if (current.paperlessEnrollmentStatus) {
      // Enrolled meanwhile (another page's switch, say): the offer goes. One that never opened may
      // still come if the cardholder goes back to paper.
      if (paperlessDue.current) shouldShowPaperlessUI.current = true;
      paperlessDue.current = false;
      if (paperlessOpen.current) {
        paperlessOpen.current = false;
        setPaperlessShown(false);
      }
    } else if (shouldShowPaperlessUI.current) {
      shouldShowPaperlessUI.current = false;
      paperlessDue.current = true;
    }
    openDueOffers();
  });

  const enrolInPaperless = useCallback(() => {
    dispatch({ type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: true });
  }, [dispatch]);

  // Either answer closes the offer for good (until the next logout); only acceptance enrols.
  const closePaperlessOffer = (accepted: boolean) => {
    setPaperlessShown(false);
    paperlessOpen.current = false;
    analyticsHelper.trackEvent(accountSummary?.guid, ANALYTICS_EVENTS.paperlessPopupOptIn, {
      success: accepted,
    });
    if (accepted) enrolInPaperless();
    void updatePaperlessUIModalShown();
    openDueOffers();
  };

  const closeIntro = () => {
    setIntroOpen(false);
    void updateDigitalCardGetStartedUIShown();
  };

  return {
    introOpen,
    paperlessOpen: paperlessShown && accountSummary?.paperlessEnrollmentStatus !== true,
    closePaperlessOffer,
    closeIntro,
    enrolInPaperless,
  };
}
