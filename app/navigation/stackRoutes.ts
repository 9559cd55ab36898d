import type { TAB_STACKS, TabName } from '@/core/screenNavigation';
import type { HeaderOptions } from './headerKinds';

export type StackRoutes<T extends TabName> = Extract<
  (typeof TAB_STACKS)[number],
  { tab: T }
>['routes'][number];
export type RegisteredRoute = (typeof TAB_STACKS)[number]['routes'][number];

/** The header of every page a tab's stack registers. */
export type StackHeaders<T extends TabName> = Record<StackRoutes<T>, HeaderOptions>;
