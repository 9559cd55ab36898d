import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, resetScreenNavigationForTests } from '@/core/screenNavigation';
import { pdfDownloads, resetFakePdfView, shownPdfView } from '@/platform/testing/fakePdfView';
import { resetFakeWebView, shownWebView, webViewLoads } from '@/platform/testing/fakeWebView';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { PAGE_SCRIPT } from '../pageScript';
import { viewerTexts } from '../viewerParams';

const N = NAVIGATION;
const STATEMENT = 'https://static.corvane.example/statements/2024-03.pdf';
// A page of the build's web host (the sandbox's default) and a partner's page.
const FAQ = 'http://127.0.0.1:8080/faq/';
const PARTNER = 'https://feather.example/';

const probes = probeScreens([N.ACCOUNT, N.TRANSACTION_HISTORY]);

// Native stack transitions finish on later frames.
async function settle() {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(() => {
  resetScreenNavigationForTests();
  resetFakePdfView();
  resetFakeWebView();
});

describe('PDF viewer', () => {
  it.each([
    ['transactions', N.MONTHLY_STATEMENT_PDF],
    ['transactions', N.CARDHOLDER_AGREEMENT_PDF],
    ['account', N.CARDHOLDER_AGREEMENT_PDF],
    ['account', N.PDFVIEWER],
    ['home', N.PDFVIEWER],
  ] as const)('on the %s stack, %s shows the document at its link', async (tab, route) => {
    await renderInNavigator({
      tab,
      routes: [{ name: route, params: { link: STATEMENT } }],
      screens: probes.screens,
    });
    expect(screen.getByTestId('pdf-viewer-document')).toBeTruthy();
    expect(shownPdfView()?.uri).toBe(STATEMENT);
    expect(pdfDownloads()).toEqual([STATEMENT]);
  });

  it('downloads the statement again each time it is opened', async () => {
    await renderInNavigator({ tab: 'transactions', screens: probes.screens });
    const history = probes.handle(N.TRANSACTION_HISTORY);
    for (let opening = 0; opening < 2; opening += 1) {
      await act(async () => {
        navigateTo(history, N.MONTHLY_STATEMENT_PDF, { link: STATEMENT });
      });
      await settle();
      await act(async () => {
        history.goBack();
      });
      await settle();
    }
    expect(pdfDownloads()).toEqual([STATEMENT, STATEMENT]);
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a link that is not text', 42],
  ])('shows an empty page for %s', async (_case, link) => {
    await renderInNavigator({ tab: 'account', routes: [{ name: N.PDFVIEWER, params: { link } }] });
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(screen.queryByTestId('pdf-viewer-document')).toBeNull();
    expect(screen.queryByText(viewerTexts.documentRefused)).toBeNull();
    expect(pdfDownloads()).toEqual([]);
  });

  it.each([
    'file:///data/user/0/com.example.corvane/files/session.json',
    '/sdcard/Download/statement.pdf',
    'bundle-assets://statement.pdf',
    'data:application/pdf;base64,JVBERi0=',
    'javascript:alert(1)',
  ])('refuses to open %s and says so', async (link) => {
    await renderInNavigator({ tab: 'account', routes: [{ name: N.PDFVIEWER, params: { link } }] });
    expect(screen.getByText(viewerTexts.documentRefused)).toBeTruthy();
    expect(pdfDownloads()).toEqual([]);
  });
});

describe('web page viewer', () => {
  it.each(['home', 'account'] as const)(
    'on the %s stack, loads the page with the app page script and a loading indicator',
    async (tab) => {
      await renderInNavigator({
        tab,
        routes: [{ name: N.WEBVIEW, params: { url: FAQ } }],
        screens: probes.screens,
      });
      expect(screen.getByTestId('web-page-viewer-page')).toBeTruthy();
      expect(shownWebView()).toMatchObject({
        uri: FAQ,
        injectedJavaScript: PAGE_SCRIPT,
        startInLoadingState: true,
      });
      // The viewer listens to nothing the page says.
      expect(shownWebView()?.onMessage).toBeUndefined();
      expect(webViewLoads()).toEqual([FAQ]);
    },
  );

  it.each([
    PARTNER,
    'https://127.0.0.1:8080/faq/',
    'http://127.0.0.1:8081/faq/',
    'http://127.0.0.1:8080.evil.example/faq/',
    'http://localhost:8080/faq/',
  ])('shows %s as its own site serves it, without the page script', async (url) => {
    await renderInNavigator({ tab: 'account', routes: [{ name: N.WEBVIEW, params: { url } }] });
    expect(shownWebView()?.uri).toBe(url);
    expect(shownWebView()?.injectedJavaScript).toBeUndefined();
  });

  it('keeps its own page script whatever the route parameters hold', async () => {
    await renderInNavigator({
      tab: 'account',
      routes: [{ name: N.WEBVIEW, params: { url: FAQ, injectedJavaScript: 'steal()', script: 'steal()' } }],
    });
    expect(shownWebView()?.injectedJavaScript).toBe(PAGE_SCRIPT);
  });

  it('opened without an address loads nothing and shows an empty page', async () => {
    await renderInNavigator({ tab: 'account', routes: [{ name: N.WEBVIEW }] });
    expect(screen.getByTestId('web-page-viewer')).toBeTruthy();
    expect(screen.queryByText(viewerTexts.pageRefused)).toBeNull();
    expect(webViewLoads()).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'file:///etc/hosts',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'about:blank',
    'https://www.corvane.example@evil.example/',
    'https://www.corvane.example/faq\n',
    '//evil.example/',
  ])('refuses %j with a message on screen', async (url) => {
    await renderInNavigator({ tab: 'account', routes: [{ name: N.WEBVIEW, params: { url } }] });
    expect(screen.getByText(viewerTexts.pageRefused)).toBeTruthy();
    expect(webViewLoads()).toEqual([]);
  });

  it.each([
    ['FAQ', 'http://127.0.0.1:8080/faq/', 'FAQ'],
    ['credit education', 'http://127.0.0.1:8080/m/credit-education/', 'Resources & Library'],
  ])('opens the %s page under its title', async (_case, url, title) => {
    await renderInNavigator({
      tab: 'account',
      routes: [{ name: N.ACCOUNT }, { name: N.WEBVIEW, params: { url } }],
      screens: probes.screens,
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('keeps a partner page untitled', async () => {
    await renderInNavigator({
      tab: 'account',
      routes: [{ name: N.ACCOUNT }, { name: N.WEBVIEW, params: { url: PARTNER } }],
      screens: probes.screens,
    });
    expect(screen.queryByText('FAQ')).toBeNull();
    expect(screen.queryByText('Resources & Library')).toBeNull();
  });

  describe('a page that cannot be had', () => {
    async function openFailingPage() {
      await renderInNavigator({
        tab: 'account',
        routes: [{ name: N.ACCOUNT }, { name: N.WEBVIEW, params: { url: PARTNER } }],
        screens: probes.screens,
      });
      await act(async () => {
        shownWebView()?.onLoadFailure?.();
      });
    }

    it('says so in the app’s words instead of the loader’s broken page', async () => {
      await openFailingPage();
      expect(screen.getByText('Oops Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByTestId('web-page-viewer-page')).toBeNull();
    });

    it('loads the page anew on "Retry"', async () => {
      await openFailingPage();
      await fireEventAsync.press(screen.getByText('Retry'));
      expect(screen.queryByText('Oops Something went wrong')).toBeNull();
      expect(shownWebView()?.uri).toBe(PARTNER);
      expect(webViewLoads()).toEqual([PARTNER, PARTNER]);
    });

    it('goes back one page on "Back"', async () => {
      await openFailingPage();
      // The page's own button, not the header's iOS back button.
      await fireEventAsync.press(within(screen.getByTestId('web-page-viewer-failure')).getByText('Back'));
      await settle();
      expect(navigatorSnapshot(probes.handle(N.ACCOUNT)).stacks.account).toEqual([N.ACCOUNT]);
    });
  });
});
