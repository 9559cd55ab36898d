import { NAVIGATION } from '../routes';
import {
  scheduledPaymentParams,
  sourcePickerParams,
  type RouteParamList,
  type RouteScreenProps,
} from '../routeParams';
import { navigation } from '../screenNavigation';

type Navigate = (routeName: string, params?: unknown) => void;

// Each line marked below must fail the type check (an unused mark fails it too); the others pass.
function openAll(navigate: Navigate): void {
  navigation(navigate, NAVIGATION.HOME);
  navigation(navigate, NAVIGATION.WEBVIEW, { url: 'https://example.com/faq' });
  navigation(navigate, NAVIGATION.SETPIN, { type: 'UPDATEPIN' });
  navigation(
    navigate,
    NAVIGATION.MANAGE_PAYMENT_METHODS,
    sourcePickerParams(NAVIGATION.AUTOPAY_SETUP, 'page-1'),
  );
  navigation(navigate, NAVIGATION.AUTOPAY_SETUP, scheduledPaymentParams({ amount: 25 }));
  // @ts-expect-error a scheduled payment's parameters on a page that is no payment's
  navigation(navigate, NAVIGATION.WEBVIEW, scheduledPaymentParams({ amount: 25 }));
  // @ts-expect-error a misspelt route name
  navigation(navigate, 'WEB_VIEW', { url: 'https://example.com/faq' });
  // @ts-expect-error a page opened without the parameter it needs
  navigation(navigate, NAVIGATION.WEBVIEW);
  // @ts-expect-error another page's parameter
  navigation(navigate, NAVIGATION.WEBVIEW, { link: 'https://example.com/faq' });
  // @ts-expect-error a parameter of the wrong kind
  navigation(navigate, NAVIGATION.SIGNIN, { unlock: 'yes' });
  // @ts-expect-error a parameter for a page that takes none
  navigation(navigate, NAVIGATION.LOGOUT, { from: 'push' });
  // @ts-expect-error the sources list returns only to a payment form
  sourcePickerParams(NAVIGATION.HOME, 'page-1');
}

// A screen reads its own route's parameters, and only those.
export function readsOwnParams({ route }: RouteScreenProps<'WEBVIEW'>): unknown[] {
  const { url } = route.params;
  // @ts-expect-error the web page has no document link
  const { link } = route.params;
  return [url, link];
}

// Every route name has its entry in the list, and the list names no other route.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyRouteListed: Same<keyof RouteParamList, keyof typeof NAVIGATION> = true;

describe('typed routes', () => {
  it('hands each route its parameters as written, the refused ones included (they only fail the type check)', () => {
    const opened: [string, unknown][] = [];
    openAll((routeName, params) => {
      opened.push([routeName, params]);
    });
    expect(everyRouteListed).toBe(true);
    expect(opened).toEqual([
      ['HOME', undefined],
      ['WEBVIEW', { url: 'https://example.com/faq' }],
      ['SETPIN', { type: 'UPDATEPIN' }],
      ['MANAGE_PAYMENT_METHODS', { lastRoute: 'AUTOPAY_SETUP', routeKey: 'page-1' }],
      ['AUTOPAY_SETUP', { edit: true, paymentDetails: { amount: 25 } }],
      ['WEBVIEW', { edit: true, paymentDetails: { amount: 25 } }],
      ['WEB_VIEW', { url: 'https://example.com/faq' }],
      ['WEBVIEW', undefined],
      ['WEBVIEW', { link: 'https://example.com/faq' }],
      ['SIGNIN', { unlock: 'yes' }],
      ['LOGOUT', { from: 'push' }],
    ]);
  });
});
