/*
 * Gives the benefits tab's single page the root header, with no side buttons.
 */
import { rootHeader } from './headerKinds';
import type { StackHeaders } from './stackRoutes';

/**
 * The type asks for a header here for each further route the tab registers.
 */
export const benefitsHeaders: StackHeaders<'benefits'> = { BENEFITS: rootHeader };
