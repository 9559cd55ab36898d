import type { Share, ShareContent, ShareOutcome } from '../share.types';

export type { Share, ShareContent, ShareOutcome } from '../share.types';

let shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

/** A share sheet for tests: records what it was handed and answers the outcome a test sets. */
export const share: Share = {
  shareMessage(content) {
    shared.push({ ...content });
    return Promise.resolve(outcome);
  },
};

export const sharedMessages = (): readonly ShareContent[] => [...shared];

export function setFakeShareOutcome(next: ShareOutcome): void {
  outcome = next;
}

export function resetFakeShare(): void {
  shared = [];
  outcome = 'shared';
}
