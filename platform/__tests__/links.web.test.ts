/**
 * @jest-environment jsdom
 */
import { Linking } from 'react-native';
import type { Links } from '../links.types';

/**
 * Loads the browser adapter itself, whatever mock is registered for it.
 */
const { links } = jest.requireActual<{ links: Links }>('../links.web');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('links in the browser', () => {
  // The count is kept on a global object that clearing mocks does not reset, so the expected 2
  // relies on no other test here opening the settings.
  it('notes each opening of the settings page on the simulated phone', async () => {
    await links.openSettings();
    await links.openSettings();
    const device = (globalThis as unknown as Record<string, { settingsOpened?: number }>).__CORVANE_DEVICE__;
    expect(device?.settingsOpened).toBe(2);
  });

  it.each([
    'https://example.test/a',
    'http://127.0.0.1:8080/faq/',
    'tel:8885550100',
    'mailto:a@example.test',
  ])('opens %s', async (url) => {
    await expect(links.openUrl(url)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', ''])(
    'refuses %s, which would run inside the page',
    async (url) => {
      // Linking is set to answer true for everything, so the refusal must come from the adapter's
      // own look at the address, before Linking.openURL is reached.
      await expect(links.canOpenUrl(url)).resolves.toBe(false);
      await expect(links.openUrl(url)).resolves.toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
