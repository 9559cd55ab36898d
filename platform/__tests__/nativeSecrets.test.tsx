import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import fc from 'fast-check';
import { renderAsync, screen } from '@testing-library/react-native';
import { pureRuns } from '@/test/arbitraries';
import { fakeLinkOpens, resetFakeLinks } from '../testing/fakeLinks';
import { WebView } from '../webView';
import { stayOn } from '../webView.native';

// The jest setup maps both services to fakes; this file checks the real native forms.
jest.unmock('../secureStore');
jest.unmock('../webView');

jest.mock('react-native-webview', () => ({
  __esModule: true,
  WebView: function MockWebView(props: ViewProps) {
    const { View: HostView } = jest.requireActual<{ View: ComponentType<ViewProps> }>('react-native');
    return <HostView testID="native-web-view" {...props} />;
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { secureStore } = require('../secureStore.native') as typeof import('../secureStore.native');

beforeEach(resetFakeLinks);
// Removes the SecureStore spies, so no test sees another's stubbed keychain.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the sign-in record’s keychain item', () => {
  // Readable on this phone only (never in a backup restored elsewhere), and never before the phone's
  // first unlock after a start.
  const STRICT_ENOUGH = [
    SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  ];

  it('is written, read and deleted with one accessibility that keeps it on this device after first unlock', async () => {
    const setItem = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    const getItem = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
    const deleteItem = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();
    await secureStore.setGenericPassword('corvane', '{}');
    await secureStore.getGenericPassword();
    await secureStore.resetGenericPassword();

    // The options are the third argument when writing, after key and value, but the second when
    // reading or deleting, after the key alone.
    const options = [setItem.mock.calls[0]?.[2], getItem.mock.calls[0]?.[1], deleteItem.mock.calls[0]?.[1]];
    const levels = options.map((option) => option?.keychainAccessible);
    // Only the level used for writing is compared with the list; the next check carries the result
    // over to the other two calls.
    expect(STRICT_ENOUGH).toContain(levels[0]);
    // The keychain finds an item by its accessibility too: all three calls must name the same one.
    expect(new Set(levels).size).toBe(1);
    for (const option of options) expect(option?.requireAuthentication).not.toBe(false);
  });
});

interface NativeWebViewProps {
  originWhitelist: string[];
  javaScriptCanOpenWindowsAutomatically: boolean;
  allowFileAccess: boolean;
  allowFileAccessFromFileURLs: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  mixedContentMode: string;
  injectedJavaScriptForMainFrameOnly: boolean;
  onMessage?: (event: { nativeEvent: { data: unknown; url?: unknown } }) => void;
}

/**
 * Written the way URL.origin gives it, in lower case with no port and no closing slash, so it can
 * be compared directly with parsedOrigin.
 */
const LINK = 'https://link.example';

// Addresses that try to pass for the link page's origin.
const lookalikes = fc.oneof(
  fc.webUrl(),
  fc.constantFrom(
    'https://link.example.evil.example/',
    'https://link.example@evil.example/',
    'https://evil.example/https://link.example',
    'https://evil.example?https://link.example',
    'http://link.example/',
    'https://link.example:444/',
    'https://link.example\\@evil.example/',
    'https://link.example%2F@evil.example/',
    ' https://link.example/',
    'https://link.example\n.evil.example/',
    'javascript:alert(1)//https://link.example',
    'file:///https://link.example',
    'HTTPS://LINK.EXAMPLE/ok',
  ),
  fc.string().map((tail) => `${LINK}${tail}`),
);

/** The origin a browser would give the address, or null; written from the URL parser, not the app. */
function parsedOrigin(address: string): string | null {
  // The URL constructor throws on text it cannot parse, and such an address has no origin.
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) && url.username === '' && url.password === '' ? url.origin : null;
  } catch {
    return null;
  }
}

describe('the native web view', () => {
  it('opens web pages only, with file access, mixed content and pop-ups off, the script in the main frame', async () => {
    await renderAsync(<WebView uri={`${LINK}/link.html`} injectedJavaScript="true;" testID="page" />);
    const web = screen.getByTestId('page').props as NativeWebViewProps;
    expect(web).toMatchObject({
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      injectedJavaScriptForMainFrameOnly: true,
    });
    // Only web schemes load inside the view; nothing like "*" or "file://*".
    expect(web.originWhitelist.every((origin) => /^https?:\/\/\*$/.test(origin))).toBe(true);
  });

  it('takes messages only from pages of its origin, for any page address', async () => {
    const onMessage = jest.fn();
    await renderAsync(
      <WebView uri={`${LINK}/link.html`} onMessage={onMessage} pageOrigin={LINK} testID="link" />,
    );
    const web = screen.getByTestId('link').props as NativeWebViewProps;
    fc.assert(
      fc.property(lookalikes, (url) => {
        // One listener serves every generated address, so a message accepted for an earlier
        // address would otherwise be counted against this one.
        onMessage.mockClear();
        web.onMessage?.({ nativeEvent: { data: 'message', url } });
        if (onMessage.mock.calls.length > 0) expect(parsedOrigin(url)).toBe(LINK);
      }),
      pureRuns(),
    );
  });

  it('keeps the main frame on its origin and sends only https pages elsewhere to the phone’s browser', () => {
    // stayOn builds the navigation handler for one origin, so the rule can be tried directly
    // without drawing a view.
    const allow = stayOn(LINK);
    fc.assert(
      fc.property(lookalikes, (url) => {
        // The record of opened links grows with each call, so it is emptied for every address and
        // not just once per test.
        resetFakeLinks();
        const allowed = allow({ url, isTopFrame: true });
        // An address may stay in the view only if the parser agrees on its origin.
        if (allowed) expect(parsedOrigin(url)).toBe(LINK);
        // Whatever reaches the phone's browser must be the requested address unchanged, and it
        // must start with https in any letter case. A javascript:, file: or plain http address
        // found here would fail the test.
        for (const opened of fakeLinkOpens().opened) {
          expect(opened).toBe(url);
          expect(opened).toMatch(/^https:\/\/[^\s]/i);
        }
      }),
      pureRuns(),
    );
  });
});
