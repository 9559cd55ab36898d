import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreen } from './splash.types';

export const launchScreen: LaunchScreen = {
  preventAutoHide() {
    // Rejects only when called after the launch screen is already gone; nothing to keep up then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden (a second hide after a return from the background): nothing left to do.
    }
  },
};
