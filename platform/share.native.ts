import { Share as SystemShare } from 'react-native';
import type { Share } from './share.types';

export type { Share, ShareContent, ShareOutcome } from './share.types';

export const share: Share = {
  async shareMessage({ message, dialogTitle }) {
    try {
      await SystemShare.share({ message }, { dialogTitle });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
