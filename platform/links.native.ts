/*
 * Opens outside addresses and the app's settings page through React Native's `Linking`. Failures
 * come back as `false` instead of a rejection, so callers can rely on the answer alone. Android
 * settings are tried from the most specific page to the general one, while iOS settings go the
 * same way as any other address.
 */
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';
import type { Links } from './links.types';

export type { Links } from './links.types';

const IOS_SETTINGS_LINK = 'app-settings:';
const ANDROID_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const ANDROID_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

function reportFailure(error: unknown) {
  console.log('An error occurred', error);
}

async function canOpenUrl(url: string): Promise<boolean> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would carry it
    // past the `catch`.
    return await Linking.canOpenURL(url);
  } catch (error) {
    reportFailure(error);
    return false;
  }
}

async function openUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    reportFailure(error);
    return false;
  }
}

async function openAndroidSettings(): Promise<boolean> {
  const packageName = Constants.expoConfig?.android?.package;
  // Without a configured package name the notification page cannot be addressed, so the general
  // settings page is opened directly.
  if (packageName) {
    try {
      await Linking.sendIntent(ANDROID_NOTIFICATION_SETTINGS, [
        { key: ANDROID_PACKAGE_EXTRA, value: packageName },
      ]);
      return true;
    } catch {
      // Older phones have no notification page per app: their app page holds the switch.
    }
  }
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    reportFailure(error);
    return false;
  }
}

export const links: Links = {
  openSettings: () => (Platform.OS === 'android' ? openAndroidSettings() : openUrl(IOS_SETTINGS_LINK)),
  canOpenUrl,
  openUrl,
};
