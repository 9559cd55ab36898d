/*
 * Checks the perks in two layers. The first tests the data alone: how each offer's address is
 * built from its host, and which host settings partnerHost accepts. The second renders the list in
 * a navigator, checks the titles and their order, and presses each offer to see that the web
 * viewer opens on the exact address and that going back returns to the list.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { NAVIGATION } from '@/core/routes';
import { resetScreenNavigationForTests } from '@/core/screenNavigation';
import { createTestStore } from '@/test/createTestStore';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { buildPerksData } from '../perksData';
import { partnerHost } from '../perksSettings';

/**
 * In the order the screen must show them; the list test also uses this array to pick the titles
 * out of the other texts.
 */
const TITLES = [
  'Amazon Prime Student - SCHOLAR Only',
  'Priority Pass™ Membership - VERTEX Only',
  'Cellphone Protection',
  '$100 off Feather Subscriptions',
  'Three Months of Text + Talk!',
  '$10 Lemonade Credit',
];

/**
 * Each partner has a host of its own, so an offer joined to the wrong one shows up in the
 * addresses. The first two offers share issuerWebHost.
 */
const HOSTS = {
  issuerWebHost: 'https://www.corvane.example',
  cardBenefitsHost: 'https://benefits.network.example',
  featherHost: 'https://feather.example',
  mintMobileHost: 'https://www.mint.example',
  lemonadeHost: 'https://www.lemonade.example',
};

/**
 * Waits 50 ms on the real clock inside act, so a navigation and the renders it causes are done
 * before the test looks. With fake timers installed it would never resolve.
 */
async function settle() {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(() => {
  resetScreenNavigationForTests();
});

describe('perk addresses', () => {
  it('joins each offer’s own path and query to its host', () => {
    expect(buildPerksData(HOSTS).map((perk) => perk.url)).toEqual([
      'https://www.corvane.example/terms-and-conditions/amazon-prime-student/',
      'https://www.corvane.example/terms-and-conditions/priority-pass-membership-disclaimer/',
      'https://benefits.network.example/Home/AboutCellPhoneProtection?cd=en&prog=cel',
      'https://feather.example/',
      'https://www.mint.example/?utm_source=campussims&utm_medium=email&utm_campaign=campussims_referral_domestic&utm_content=version1&tid=campussims&subid=42736',
      'https://www.lemonade.example/l/corvane?utm_source=corvane&utm_medium=partners&utm_campaign=website&utm_term=bizdev&utm_content=offer',
    ]);
  });

  // A setting counts only as a bare origin: https anywhere, plain http just on loopback, with a
  // trailing slash dropped. A path, a user part, another scheme or a blank gives the default host
  // instead.
  it.each([
    ['an https origin', 'https://partner.example', 'https://partner.example'],
    ['a trailing slash', 'https://partner.example/', 'https://partner.example'],
    ['plain http on loopback', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['plain http elsewhere', 'http://partner.example', 'https://default.example'],
    ['a path', 'https://partner.example/offers', 'https://default.example'],
    ['another scheme', 'javascript:alert(1)', 'https://default.example'],
    ['a user part', 'https://me@partner.example', 'https://default.example'],
    ['nothing', undefined, 'https://default.example'],
    ['blanks', '  ', 'https://default.example'],
  ])('takes a host setting with %s only when it is safe', (_case, value, expected) => {
    expect(partnerHost(value, 'https://default.example')).toBe(expected);
  });
});

describe('perks list', () => {
  it('shows the heading and the six offers in order, whatever the card', async () => {
    await renderInNavigator({ tab: 'account', routes: [{ name: NAVIGATION.VIEW_PERKS }] });
    expect(screen.getByText('Corvane Perks')).toBeTruthy();
    expect(screen.getByText('Discounts that help you save on the things that matter')).toBeTruthy();
    // The pattern matches every text of at least one character, in the order rendered. Filtering
    // by TITLES then drops the headings and descriptions, so the comparison fails on a missing,
    // repeated or misplaced title.
    const shown = screen
      .getAllByText(/./)
      .map((node) => String((node.props as { children?: unknown }).children));
    expect(shown.filter((text) => TITLES.includes(text))).toEqual(TITLES);
  });

  // The addresses of a build without host settings: the sandbox's web host and the partner defaults.
  it.each([
    [
      'Amazon Prime Student - SCHOLAR Only',
      'http://127.0.0.1:8080/terms-and-conditions/amazon-prime-student/',
    ],
    [
      'Priority Pass™ Membership - VERTEX Only',
      'http://127.0.0.1:8080/terms-and-conditions/priority-pass-membership-disclaimer/',
    ],
    [
      'Cellphone Protection',
      'https://cardholder-benefits.example/Home/AboutCellPhoneProtection?cd=en&prog=cel',
    ],
    ['$100 off Feather Subscriptions', 'https://feather.example/'],
    [
      'Three Months of Text + Talk!',
      'https://mint-mobile.example/?utm_source=campussims&utm_medium=email&utm_campaign=campussims_referral_domestic&utm_content=version1&tid=campussims&subid=42736',
    ],
    [
      '$10 Lemonade Credit',
      'https://lemonade.example/l/corvane?utm_source=corvane&utm_medium=partners&utm_campaign=website&utm_term=bizdev&utm_content=offer',
    ],
  ])('"%s" opens the web page viewer on exactly %s, and back returns to the list', async (title, url) => {
    // A probe takes the web viewer's place, so no page is loaded and its navigation handle can be
    // used to inspect the stack and go back.
    const probes = probeScreens([NAVIGATION.WEBVIEW]);
    const { store } = createTestStore();
    await renderInNavigator({
      tab: 'account',
      store,
      routes: [{ name: NAVIGATION.VIEW_PERKS }],
      screens: probes.screens,
    });
    await fireEventAsync.press(screen.getByText(title));
    await settle();
    const viewer = probes.handle(NAVIGATION.WEBVIEW);
    const top = viewer.getState().routes.at(-1);
    expect(top?.name).toBe(NAVIGATION.WEBVIEW);
    // Compares all the params, so anything passed along beside the url fails, unless it is
    // undefined.
    expect(top?.params).toEqual({ url });
    await act(async () => {
      viewer.goBack();
    });
    await settle();
    // The last entry of the account tab's stack is the list again, so the viewer was removed
    // rather than covered by a second list.
    expect(navigatorSnapshot(viewer).stacks.account?.slice(-1)).toEqual([NAVIGATION.VIEW_PERKS]);
    expect(screen.getByText('Corvane Perks')).toBeTruthy();
  });
});
