import { BackHandler } from 'react-native';
import type { BackButton } from './backButton.types';

export const backButton: BackButton = {
  addBackPressListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return {
      remove() {
        subscription.remove();
      },
    };
  },
  // A phone's key needs no preparation: it is always there.
  setPageCanGoBack() {},
};
