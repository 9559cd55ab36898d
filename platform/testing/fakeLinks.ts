import type { Links } from '../links.types';

export type { Links } from '../links.types';

interface FakeLinksState {
  settingsOpened: number;
  opened: string[];
  /** Addresses the phone has no app for. */
  unopenable: Set<string>;
}

const initial = (): FakeLinksState => ({ settingsOpened: 0, opened: [], unopenable: new Set() });
let state = initial();

/** Links for tests: every address opens unless a test says otherwise; openings are recorded. */
export const links: Links = {
  openSettings: () => {
    state.settingsOpened += 1;
    return Promise.resolve(true);
  },
  canOpenUrl: (url) => Promise.resolve(!state.unopenable.has(url)),
  openUrl: (url) => {
    if (state.unopenable.has(url)) return Promise.resolve(false);
    state.opened.push(url);
    return Promise.resolve(true);
  },
};

export function setFakeUnopenableUrls(urls: readonly string[]): void {
  state.unopenable = new Set(urls);
}

export function fakeLinkOpens(): { settingsOpened: number; opened: readonly string[] } {
  return { settingsOpened: state.settingsOpened, opened: [...state.opened] };
}

export function resetFakeLinks(): void {
  state = initial();
}
