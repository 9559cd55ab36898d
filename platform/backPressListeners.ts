import type { BackPressSubscription } from './backButton.types';

/** Back press listeners in the platform's order: the newest sees a press first. */
export function createBackPressListeners() {
  const listeners: (() => boolean)[] = [];
  return {
    add(handler: () => boolean): BackPressSubscription {
      // One entry per registration: the same function registered twice needs two removals.
      const entry = () => handler();
      listeners.push(entry);
      return {
        remove() {
          const index = listeners.lastIndexOf(entry);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    /** Runs the listeners newest first; true when one consumed the press. */
    press(): boolean {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    count: () => listeners.length,
    clear() {
      listeners.length = 0;
    },
  };
}
