import { Linking } from 'react-native';
import type { Links } from './links.types';
import { noteSettingsOpened } from './simulatedDevice.web';

export type { Links } from './links.types';

// Only addresses a phone hands to another app: web pages, calls and mail. Anything else (say
// "javascript:") would run inside the simulated phone's own page.
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

async function canOpenUrl(url: string): Promise<boolean> {
  if (!OPENABLE.test(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    console.log('An error occurred', error);
    return false;
  }
}

async function openUrl(url: string): Promise<boolean> {
  if (!(await canOpenUrl(url))) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('An error occurred', error);
    return false;
  }
}

export const links: Links = {
  // The browser has no settings app: the simulated phone counts the opening for tests to read.
  openSettings: () => {
    noteSettingsOpened();
    return Promise.resolve(true);
  },
  canOpenUrl,
  openUrl,
};
