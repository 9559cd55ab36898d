import type { ReactElement } from 'react';
import type { AppDispatch } from '@/core/actions';

/**
 * What every page frame mounts beside its content (the app's push registration). The app's
 * composition root sets it when it creates the store, so this layer needs no feature of its own.
 */
export type PageFrameMount = (dispatch: AppDispatch) => ReactElement;

let mounted: PageFrameMount | null = null;

export function setPageFrameMount(component: PageFrameMount | null): void {
  mounted = component;
}

export function pageFrameMount(): PageFrameMount | null {
  return mounted;
}
