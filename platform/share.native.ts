import { Share as SystemShare } from 'react-native';
import type { Share } from './share.types';

export type { Share, ShareContent, ShareOutcome } from './share.types';

export const share: Share = {
  async shareMessage({ message, url, dialogTitle, linkApart }) {
    try {
      // iOS sends the link as an item of its own; Android shares the message alone.
      await SystemShare.share(linkApart ? { message, url, title: dialogTitle } : { message }, {
        dialogTitle,
      });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
