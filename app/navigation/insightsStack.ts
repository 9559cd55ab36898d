/*
 * Pairs each insights page with its header: the root header for the tab's first page, a titled
 * back header for the two opened from it.
 */
import { backHeader, CREDIT_FACTORS, RESOURCE_LIBRARY, rootHeader } from './headerKinds';
import type { StackHeaders } from './stackRoutes';

/**
 * The left button of the two `backHeader` pages is drawn on iOS only; elsewhere they show just
 * their title.
 */
export const insightsHeaders: StackHeaders<'insights'> = {
  INSIGHTS: rootHeader,
  PAYMENT_DETAIL: backHeader(CREDIT_FACTORS),
  RESOURCES_LIBRARY: backHeader(RESOURCE_LIBRARY),
};
