import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Dimensions, Linking } from 'react-native';
import { appState, type AppStateName } from '@/platform/appState';
import { biometrics } from '@/platform/biometrics';
import { deviceInfo } from '@/platform/deviceInfo';
import { appConfig } from './appConfig';
import type { RouteArgs, RouteName, RouteParamList } from './routeParams';
import { NAVIGATION } from './routes';
import { supportSettings } from './supportSettings';

export type { RouteArgs, RouteName } from './routeParams';

/** Any page's or navigator's handle: the helpers below find the stack that should show a route. */
export type ScreenNavigation = NavigationProp<ParamListBase>;
/** The parameters of any route, as the helpers hand them on. */
export type RouteParams = NonNullable<RouteParamList[RouteName]>;

const N = NAVIGATION;

/**
 * The five tabs, in tab order, with the routes each tab's stack registers (first = the stack's first
 * page). A route asked for from a stack that lacks it opens in the first tab here that has it.
 */
export const TAB_STACKS = [
  {
    tab: 'home',
    routes: [
      N.SPLASH,
      N.LOGOUT,
      N.LANDING,
      N.SIGNUP,
      N.PIN_SIGNIN,
      N.SIGNIN,
      N.FINGERPRINT,
      N.FACEID,
      N.SETPIN,
      N.VERIFY_PIN,
      N.FORGOT_PASSWORD,
      N.HOME,
      N.VC_GET_STARTED,
      N.CARDACTIONS,
      N.ACTIVATECARD,
      N.PHONE_VERIFICATION_METHOD,
      N.VERIFY_PHONE_NUMBER,
      N.CARD_ACTIVATED,
      N.ACCOUNT_VERIFICATION_METHOD,
      N.VERIFY_ACCOUNT_PHONE_NUMBER,
      N.NOTIFICATIONS,
      N.NOTIFICATION_OPT_IN,
      N.TOUCHIDSETUP,
      N.FACEIDSETUP,
      N.PAYMENT_OPTIONS,
      N.MAKE_PAYMENT,
      N.PAYMENT_SUMMARY,
      N.AUTOPAY_CONFIRMATION,
      N.PAYMENT_CONFIRMATION,
      N.AUTOPAY_SETUP,
      N.PAYMENT_METHOD,
      N.ADD_DEBIT_CARD,
      N.ADD_ACCOUNT,
      N.NO_PAYMENT_METHOD,
      N.DISABLE_AUTOPAY,
      N.AUTOPAY_SUMMARY,
      N.ADD_PAYMENT_METHOD,
      N.MANAGE_PAYMENTS,
      N.DISABLE_AUTOPAY_CONFIRMATION,
      N.CANCEL_PAYMENT,
      N.CANCEL_PAYMENT_CONFIRMATION,
      N.ADD_NEW_ACCOUNT,
      N.MANAGE_PAYMENT_METHODS,
      N.WEBVIEW,
      N.PDFVIEWER,
    ],
  },
  {
    tab: 'transactions',
    routes: [
      N.TRANSACTION_HISTORY,
      N.MONTHLY_STATEMENT,
      N.MONTHLY_STATEMENT_PDF,
      N.TRANSACTIONSCHART,
      N.TRANSACTION_DETAILS,
      N.REPORT_TRANSACTION,
      N.CONFIRM_DISPUTE_TRANSACTION,
      N.REPORTED_DISPUTE_TRANSACTION_STATUS,
      N.REPORT_DISPUTE_TRANS_FORM,
      N.CARDHOLDER_AGREEMENT_PDF,
      N.CONFIRM_FRAUD_TRANSACTION,
      N.REPORTED_FRAUD_TRANSACTION_STATUS,
      N.REPORT_FRAUD_TRANS_FORM,
      N.REPORT_FRAUD,
      N.DISPUTE_TRANSACTION,
    ],
  },
  { tab: 'insights', routes: [N.INSIGHTS, N.PAYMENT_DETAIL, N.RESOURCES_LIBRARY] },
  { tab: 'benefits', routes: [N.BENEFITS] },
  {
    tab: 'account',
    routes: [
      N.ACCOUNT,
      N.ALERT_MANAGEMENT,
      N.VIEW_PERKS,
      N.SECURITYPINSETUP,
      N.TOUCHIDSETUP,
      N.FACEIDSETUP,
      N.WEBVIEW,
      N.PDFVIEWER,
      N.CARDHOLDER_AGREEMENT_PDF,
      N.REPORT_CARD,
      N.REPORT_CARD_MESSAGE,
      N.PAPERLESS_SETUP,
      N.SETPIN,
      N.VERIFY_PIN,
      N.MANAGE_PAYMENT_METHODS,
      N.ADD_PAYMENT_METHOD,
      N.ADD_NEW_ACCOUNT,
      N.ADD_DEBIT_CARD,
      N.ADD_ACCOUNT,
    ],
  },
] as const satisfies readonly { tab: string; routes: readonly RouteName[] }[];

export type TabName = (typeof TAB_STACKS)[number]['tab'];

// Kept for the life of the process.
let lastNavigation: ScreenNavigation | undefined;
let pendingRoute: { routeName: RouteName; params: RouteParams | undefined } | undefined;
let removeBackgroundLock: (() => void) | undefined;

/** True for a navigator's handle: one handed over in an action is checked before use. */
export function isScreenNavigation(value: unknown): value is ScreenNavigation {
  return (
    typeof value === 'object' &&
    value !== null &&
    'getState' in value &&
    typeof value.getState === 'function' &&
    'getParent' in value &&
    typeof value.getParent === 'function' &&
    'dispatch' in value &&
    typeof value.dispatch === 'function'
  );
}

function stackStateOf(navigation: ScreenNavigation): NavigationState | undefined {
  const state = navigation.getState();
  return state.type === 'stack' ? state : undefined;
}

function tabNavigatorOf(navigation: ScreenNavigation): ScreenNavigation | undefined {
  let parent = navigation.getParent<ScreenNavigation | undefined>();
  while (parent) {
    if (parent.getState().type === 'tab') return parent;
    parent = parent.getParent<ScreenNavigation | undefined>();
  }
  return undefined;
}

// A push or reset alone does not move the tab bar, so the tab of the stack that changed is selected.
function showTab(tabs: ScreenNavigation, tab: TabName): void {
  const tabState = tabs.getState();
  if (tabState.routes[tabState.index]?.name !== tab) {
    tabs.dispatch({ ...TabActions.jumpTo(tab), target: tabState.key });
  }
}

// Each stack is known by its first page.
function tabOfStack(stack: NavigationState): TabName | undefined {
  return TAB_STACKS.find((entry) => entry.routes[0] === stack.routeNames[0])?.tab;
}

type StackAction = ReturnType<typeof StackActions.push> | ReturnType<typeof CommonActions.reset>;

/**
 * Runs `action` on the stack that should show `routeName`: the handle's own stack when it registers
 * the route, else the first stack in tab order that does, whose tab is then selected.
 */
function runOnStackFor(
  navigation: ScreenNavigation,
  routeName: string,
  action: StackAction,
  initialWhenUnmounted: boolean,
  params: RouteParams | undefined,
): void {
  const own = stackStateOf(navigation);
  const tabs = tabNavigatorOf(navigation);
  if (own?.routeNames.includes(routeName)) {
    navigation.dispatch({ ...action, target: own.key });
    const tab = tabOfStack(own);
    if (tabs && tab) showTab(tabs, tab);
    return;
  }
  const home = TAB_STACKS.find((entry) => (entry.routes as readonly string[]).includes(routeName));
  if (!tabs || !home) {
    // Outside the tab navigator (or an unknown route): leave it to the navigator's own lookup.
    navigation.navigate(routeName, params);
    return;
  }
  const tabState = tabs.getState();
  const stack = tabState.routes.find((route) => route.name === home.tab)?.state;
  if (stack?.key) {
    tabs.dispatch({ ...action, target: stack.key });
    showTab(tabs, home.tab);
  } else {
    // The tab was never opened, so its stack does not exist yet: create it with the route on top
    // of its first page (or alone, for a reset).
    tabs.navigate(home.tab, { screen: routeName, params, initial: initialWhenUnmounted });
  }
}

function openRoute(
  navigation: ScreenNavigation,
  routeName: RouteName,
  params: RouteParams | undefined,
): void {
  runOnStackFor(navigation, routeName, StackActions.push(routeName, params), false, params);
}

function runPendingRouteStep(navigation: ScreenNavigation, routeName: string): void {
  setTimeout(() => {
    if (routeName !== NAVIGATION.HOME || !pendingRoute) return;
    const { routeName: next, params } = pendingRoute;
    pendingRoute = undefined;
    openRoute(navigation, next, params ?? {});
  }, 0);
}

/** Opens `routeName` as a new page on top, even when the route already stands lower in the stack. */
export function navigateTo<R extends RouteName>(
  navigation: ScreenNavigation,
  routeName: R,
  ...[params]: RouteArgs<R>
): void {
  lastNavigation = navigation;
  openRoute(navigation, routeName, params ?? {});
  runPendingRouteStep(navigation, routeName);
}

/**
 * Back to the home page below this one, so the stack does not keep a second home page above the
 * finished steps (each mounted home page repeats its follow-up reads on every new summary); without
 * one below, home opens on top.
 */
export function backToHome(navigation: ScreenNavigation): void {
  const state = navigation.getState();
  const homeBelow =
    state.type === 'stack' && state.routes.slice(0, state.index).some((r) => r.name === NAVIGATION.HOME);
  if (homeBelow) {
    lastNavigation = navigation;
    navigation.dispatch({ ...StackActions.popTo(NAVIGATION.HOME), target: state.key });
  } else {
    navigateTo(navigation, NAVIGATION.HOME);
  }
}

/** Replaces every page of the handle's stack by the one route. */
export function resetNavigation<R extends RouteName>(
  navigation: ScreenNavigation,
  routeName: R,
  ...[params]: RouteArgs<R>
): void {
  lastNavigation = navigation;
  const reset = CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
  runOnStackFor(navigation, routeName, reset, true, params);
  runPendingRouteStep(navigation, routeName);
}

/** Goes back from the page with `screenKey` (and any page above it) to the page below it. */
export function goBackToPreviousScreenOf(navigation: ScreenNavigation, screenKey: string): void {
  const stack = stackStateOf(navigation);
  const index = stack?.routes.findIndex((route) => route.key === screenKey) ?? -1;
  const top = stack?.routes[stack.routes.length - 1];
  if (!stack || !top || index < 1) return;
  // A pop from the top page: a pop whose source is a lower page would take that page alone out and
  // leave the ones above it standing.
  navigation.dispatch({
    ...StackActions.pop(stack.routes.length - index),
    source: top.key,
    target: stack.key,
  });
}

/** Goes back one page from the handle's own page. */
export function paymentNavigation(navigation: ScreenNavigation): void {
  const stack = stackStateOf(navigation);
  if (!stack) {
    navigation.goBack();
    return;
  }
  // The handle's dispatch names its own page as the source, so the pop starts there.
  navigation.dispatch({ ...StackActions.pop(1), target: stack.key });
}

/** Goes back to the first page of the handle's stack. */
export function popToTop(navigation: ScreenNavigation): void {
  const stack = stackStateOf(navigation);
  if (stack && stack.index > 0) navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
}

/** Calls a navigate function directly; the remembered handle stays as it is. */
export function navigation<R extends RouteName>(
  navigate: (routeName: R, params?: RouteParamList[R]) => void,
  routeName: R,
  ...[params]: RouteArgs<R>
): void {
  navigate(routeName, params);
}

export function navigateToAchPayment(navigation: ScreenNavigation): void {
  navigateTo(navigation, NAVIGATION.PDFVIEWER, { link: appConfig.webviewUrl.achPayment });
}

/** Opens `routeName` right after the next navigation to `HOME`. */
export function setPushNotificationScreen<R extends RouteName>(
  routeName: R,
  ...[params]: RouteArgs<R>
): void {
  pendingRoute = { routeName, params };
}

function backgroundLockListener(state: AppStateName): void {
  if (state !== 'background' || !lastNavigation) return;
  navigateTo(lastNavigation, NAVIGATION.SPLASH);
}

/** Sends the cardholder through the unlock screens whenever the app goes to the background. */
export function setAppBackgroundSecurity(): void {
  removeBackgroundLock?.();
  removeBackgroundLock = appState.addChangeListener(backgroundLockListener);
}

/** Dials the support centre when the phone can place calls; otherwise does nothing. */
export async function callToSupportCenter(): Promise<void> {
  // Only dial characters reach the link, whatever the configured text holds.
  const number = supportSettings.supportPhone.dashed.replace(/[^0-9+*#,;]/g, '');
  const link = `tel:${number}`;
  try {
    if (number !== '' && (await Linking.canOpenURL(link))) await Linking.openURL(link);
  } catch {
    // A phone that cannot dial shows nothing.
  }
}

export function isiOS(): boolean {
  return deviceInfo.platform() === 'ios';
}

/** An iPhone with a display notch: throughout the app, the phones that unlock with Face ID. */
export function isIphoneX(): boolean {
  return isiOS() && deviceInfo.hasNotch();
}

export function isIphoneXOrAbove(): boolean {
  const { height, width } = Dimensions.get('window');
  return isiOS() && [812, 896].some((size) => height === size || width === size);
}

/** Completes when a biometric sensor is usable; fails with the scanner's error otherwise. */
export async function isTouchIdAvailable(): Promise<void> {
  await biometrics.isSensorAvailable();
}

/** For tests: forget the remembered handle, the pending route and the lock listener. */
export function resetScreenNavigationForTests(): void {
  removeBackgroundLock?.();
  removeBackgroundLock = undefined;
  lastNavigation = undefined;
  pendingRoute = undefined;
}
