import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

// The browser hands out its clipboard only to a secure page that the person is using; without it, or
// when the write is refused, nothing was copied and callers must not say otherwise.
export const clipboard: Clipboard = {
  async setString(text) {
    const target = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (typeof target?.writeText !== 'function') return false;
    try {
      await target.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
