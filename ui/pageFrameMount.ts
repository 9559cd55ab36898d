import type { ReactElement } from 'react';
import type { Dispatch } from 'redux';

/**
 * What every page frame mounts beside its content (the app's push registration). The app's
 * composition root sets it when it creates the store, so this layer needs no feature of its own.
 */
export type PageFrameMount = (dispatch: Dispatch) => ReactElement;

let mounted: PageFrameMount | null = null;

export function setPageFrameMount(component: PageFrameMount | null): void {
  mounted = component;
}

export function pageFrameMount(): PageFrameMount | null {
  return mounted;
}
