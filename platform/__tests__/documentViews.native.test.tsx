/*
 * Renders the PDF and web views with their native libraries swapped for plain host views, then
 * reads the props those libraries would receive. The props carry both the settings to check and
 * the callbacks, so the tests call onMessage and onShouldStartLoadWithRequest by hand to play the
 * page's part. Pages handed to the phone's browser are read back from the fake link record, which
 * the tests share and which is therefore emptied before each one.
 */
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { screen, renderAsync } from '@testing-library/react-native';
import { PdfView } from '../pdfView';
import { WebView } from '../webView';
import { fakeLinkOpens, resetFakeLinks } from '../testing/fakeLinks';

beforeEach(resetFakeLinks);

// Jest's Babel plugin lifts unmock and mock calls above the imports, so the imports already
// receive the real views and the replaced libraries.
jest.unmock('../pdfView');
jest.unmock('../webView');

// Both libraries need their native modules at import; each is drawn as a host view carrying its props.
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: function MockPdf(props: ViewProps) {
    // A lifted mock factory may not use names imported outside it, so the host view is required
    // here, when the component draws.
    const { View: HostView } = jest.requireActual<{ View: ComponentType<ViewProps> }>('react-native');
    return <HostView testID="native-pdf" {...props} />;
  },
}));
jest.mock('react-native-webview', () => ({
  __esModule: true,
  WebView: function MockWebView(props: ViewProps) {
    const { View: HostView } = jest.requireActual<{ View: ComponentType<ViewProps> }>('react-native');
    return <HostView testID="native-web-view" {...props} />;
  },
}));

interface NativePdfProps {
  source: { uri: string; cache: boolean; headers?: unknown };
  trustAllCerts: boolean;
}
interface NativeWebViewProps {
  source: { uri: string; headers?: unknown };
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  originWhitelist: string[];
  javaScriptCanOpenWindowsAutomatically: boolean;
  allowFileAccess: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  onMessage?: (event: { nativeEvent: { data: unknown; url?: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
}

const DOC = 'https://static.corvane.example/agreements/keystone.pdf';
const PAGE = 'https://www.corvane.example/faq/';
const LINK = 'https://link.example';

describe('native PDF view', () => {
  it('fetches the document without the cache, without headers, checking certificates', async () => {
    await renderAsync(<PdfView uri={DOC} testID="statement" />);
    expect(screen.getByTestId('statement')).toBeTruthy();
    const pdf = screen.getByTestId('native-pdf').props as NativePdfProps;
    // toEqual passes over members that are undefined but fails on any extra defined one, so a
    // headers object would break this check.
    expect(pdf.source).toEqual({ uri: DOC, cache: false });
    expect(pdf.trustAllCerts).toBe(false);
  });

  it.each(['', 'file:///data/user/0/com.example.corvane/shared_prefs/x.xml', 'bundle-assets://x.pdf'])(
    'hands %j to no native view',
    async (uri) => {
      await renderAsync(<PdfView uri={uri} testID="statement" />);
      expect(screen.getByTestId('statement')).toBeTruthy();
      expect(screen.queryByTestId('native-pdf')).toBeNull();
    },
  );
});

describe('native web view', () => {
  it('loads the page with the script, on web origins only, with file access and pop-ups off', async () => {
    await renderAsync(<WebView uri={PAGE} injectedJavaScript="true;" startInLoadingState testID="faq" />);
    // The view hands its testID on to the native component, so this lookup returns the props the
    // library itself is given.
    const web = screen.getByTestId('faq').props as NativeWebViewProps;
    expect(web).toMatchObject({
      source: { uri: PAGE },
      injectedJavaScript: 'true;',
      startInLoadingState: true,
      originWhitelist: ['http://*', 'https://*'],
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // toMatchObject compares source only on the members listed, so added headers would slip past
    // it and need their own check.
    expect(web.source.headers).toBeUndefined();
    // Without a listener the page gets no message bridge.
    expect(web.onMessage).toBeUndefined();
  });

  it('passes on the text the page posts and drops anything that is not text', async () => {
    const onMessage = jest.fn();
    await renderAsync(<WebView uri={PAGE} onMessage={onMessage} testID="link" />);
    const web = screen.getByTestId('link').props as NativeWebViewProps;
    web.onMessage?.({ nativeEvent: { data: '{"action":"exit"}' } });
    web.onMessage?.({ nativeEvent: { data: { action: 'exit' } } });
    // Comparing the whole call list proves two things: the object was dropped, and the listener
    // gets the text as its single argument.
    expect(onMessage.mock.calls).toEqual([['{"action":"exit"}']]);
  });

  it('with a page origin, takes messages only from that origin’s pages and keeps the page on it', async () => {
    const onMessage = jest.fn();
    await renderAsync(
      <WebView uri={`${LINK}/link.html?x=1`} onMessage={onMessage} pageOrigin={LINK} testID="link" />,
    );
    const web = screen.getByTestId('link').props as NativeWebViewProps;
    web.onMessage?.({ nativeEvent: { data: 'own', url: `${LINK}/link.html?x=1` } });
    web.onMessage?.({ nativeEvent: { data: 'foreign', url: 'https://evil.example/link.html' } });
    // This address starts with the very characters of the allowed origin, but its host is
    // link.example.evil.example; a plain prefix comparison would let it through.
    web.onMessage?.({ nativeEvent: { data: 'lookalike', url: 'https://link.example.evil.example/' } });
    // Once a page origin is given, a message that names no page is dropped, while without one the
    // same kind of message is delivered.
    web.onMessage?.({ nativeEvent: { data: 'no page' } });
    expect(onMessage.mock.calls).toEqual([['own']]);

    // The flag is left out entirely when not given, so the handler also meets requests that do not
    // say which frame they belong to.
    const go = (url: string, isTopFrame?: boolean) =>
      web.onShouldStartLoadWithRequest?.(isTopFrame === undefined ? { url } : { url, isTopFrame });
    expect([go(`${LINK}/next`), go('https://help.example/', false)]).toEqual([true, true]);
    // Without the flag a request counts as the top frame, so both foreign pages are refused,
    // unlike the embedded frame just above.
    expect([go('https://help.example/faq'), go('http://plain.example/')]).toEqual([false, false]);
    // Of the two refused pages the https one goes to the phone's browser and the http one goes
    // nowhere; the embedded frame's page is not opened outside either.
    expect(fakeLinkOpens().opened).toEqual(['https://help.example/faq']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x'])(
    'does not load %j',
    async (uri) => {
      await renderAsync(<WebView uri={uri} testID="faq" />);
      expect(screen.getByTestId('faq')).toBeTruthy();
      expect(screen.queryByTestId('native-web-view')).toBeNull();
    },
  );
});
