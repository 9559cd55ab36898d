import { clipboard } from './clipboard';
import type { Share } from './share.types';

export type { Share, ShareContent, ShareOutcome } from './share.types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

const isCancel = (failure: unknown): boolean => failure instanceof Error && failure.name === 'AbortError';

// The Web Share API where the browser has one; elsewhere (or when it refuses to open) the link goes to
// the clipboard, so the button always does something.
export const share: Share = {
  async shareMessage({ message, url, dialogTitle, linkApart }) {
    const target = typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);
    if (typeof target?.share === 'function') {
      try {
        await target.share(
          linkApart ? { title: dialogTitle, text: message, url } : { title: dialogTitle, text: message },
        );
        return 'shared';
      } catch (failure) {
        // The person closed the sheet: that is the sheet's outcome, not a failure to open it.
        if (isCancel(failure)) return 'shared';
      }
    }
    return (await clipboard.setString(url)) ? 'copied' : 'failed';
  },
};
