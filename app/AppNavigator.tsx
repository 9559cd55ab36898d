import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  StackActions,
  TabActions,
  useNavigationContainerRef,
  type InitialState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appConfig } from '@/core/appConfig';
import { NAVIGATION } from '@/core/routes';
import {
  isiOS,
  resetNavigation,
  TAB_STACKS,
  type ScreenNavigation,
  type TabName,
} from '@/core/screenNavigation';
import { useAppSelector } from '@/core/storeHooks';
import { shareStatementLink } from '@/features/transactions/statementShare';
import { backButton } from '@/platform/backButton';
import { TESTIDS } from '@/core/testIds';
import { AccountGlyph, HomeGlyph, InsightsGlyph, RewardsGlyph, TransactionsGlyph } from '@/ui/controls/icons';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { BalanceHeaderTitle } from './header/BalanceHeaderTitle';
import { CustomHeaderLeft } from './header/CustomHeaderLeft';
import { HeaderCustomRight } from './header/HeaderCustomRight';
import { AppHeader } from './header/AppHeader';
import { ShareGlyph } from './header/HeaderGlyphs';
import { headerHitSlop, headerStyles } from './header/headerStyles';
import { HeaderLeft } from './header/HeaderLeft';
import { HeaderRight } from './header/HeaderRight';
import { routeFlag } from './header/headerRoute';
import { navConstants } from '@/core/appConfig';
import { screenRegistry, type ScreenComponent } from './screenRegistry';
import { onSignOut } from './signOutEvents';

const N = NAVIGATION;
const titles = uiStrings.headerTitles;
const { colors } = themeTokens;

type StackRoutes<T extends TabName> = Extract<(typeof TAB_STACKS)[number], { tab: T }>['routes'][number];
type RegisteredRoute = (typeof TAB_STACKS)[number]['routes'][number];

export interface HeaderContext {
  navigation: ScreenNavigation;
  route: RouteProp<ParamListBase>;
}
type HeaderOptions = (context: HeaderContext) => NativeStackNavigationOptions;

// ---- Header kinds ------------------------------------------------------------------------------

const baseOptions: NativeStackNavigationOptions = {
  // The app draws the whole bar: the platform headers take no height, side space or bottom rule.
  header: (props) => <AppHeader {...props} />,
  // Titles are drawn by `BalanceHeaderTitle`; the platform must never fall back to the route name.
  title: '',
  // The app draws its own back buttons (iOS only); the platform's must never show.
  headerBackVisible: false,
};

const titled = (title: string | undefined) =>
  title ? () => <BalanceHeaderTitle title={title} /> : () => null;
const nothing = () => null;

const noHeader: HeaderOptions = () => ({ headerShown: false });

const rootHeader: HeaderOptions = ({ navigation }) => ({
  ...baseOptions,
  headerTitle: () => <BalanceHeaderTitle navigation={navigation} />,
  headerLeft: nothing,
  headerRight: nothing,
});

function leftButtonHeader(title: string | undefined, isCancel: boolean, withClose: boolean): HeaderOptions {
  return ({ navigation, route }) => ({
    ...baseOptions,
    headerTitle: titled(title),
    headerLeft: isiOS()
      ? () => <HeaderLeft navigation={navigation} route={route} isCancel={isCancel} />
      : nothing,
    headerRight: withClose ? () => <HeaderRight navigation={navigation} route={route} /> : nothing,
  });
}
const backHeader = (title?: string) => leftButtonHeader(title, false, false);
const cancelHeader = (title: string) => leftButtonHeader(title, true, false);
const cancelCloseHeader = (title: string) => leftButtonHeader(title, true, true);

/** A title only, or a title with the header's text button on the right. */
function plainHeader(title: string, rightLabel?: string): HeaderOptions {
  return ({ navigation, route }) => ({
    ...baseOptions,
    headerTitle: titled(title),
    headerLeft: nothing,
    headerRight: rightLabel
      ? () => <HeaderCustomRight navigation={navigation} route={route} headerOptionText={rightLabel} />
      : nothing,
  });
}

function accountCaptionHeader(title: string): HeaderOptions {
  return ({ navigation }) => ({
    ...baseOptions,
    headerTitle: titled(title),
    headerLeft: isiOS()
      ? () => (
          <CustomHeaderLeft
            navigation={navigation}
            headerOptionText={titles.account}
            accessibilityLabel={TESTIDS.PAYMENT.ACCOUNT}
          />
        )
      : nothing,
    headerRight: nothing,
  });
}

export interface PaymentHeaderTexts {
  headerText: string;
  /** Caption of the iOS back button; none: no left button. */
  headerLeftRouteName?: string;
  /** Label of the right text button; none: no right button. */
  headerRightText?: string;
}

/** The header of the payment pages; members of `extra` win over the built ones. */
export function buildHeaderOptions(
  { navigation, route }: HeaderContext,
  texts: PaymentHeaderTexts,
  extra: NativeStackNavigationOptions = {},
): NativeStackNavigationOptions {
  return {
    ...baseOptions,
    headerTitle: titled(texts.headerText),
    // A page holding its write on the way hides both sides, as the claim pages' header lock does.
    headerLeft:
      isiOS() && !routeFlag(route, navConstants.hideLeftView)
        ? () => <CustomHeaderLeft navigation={navigation} headerOptionText={texts.headerLeftRouteName} />
        : nothing,
    headerRight: routeFlag(route, navConstants.hideRightView)
      ? nothing
      : () => (
          <HeaderCustomRight navigation={navigation} route={route} headerOptionText={texts.headerRightText} />
        ),
    ...extra,
  };
}

const paymentHeader =
  (headerText: string, headerLeftRouteName?: string, headerRightText?: string): HeaderOptions =>
  (context) =>
    buildHeaderOptions(context, { headerText, headerLeftRouteName, headerRightText });

const withSwipeBackParam =
  (options: HeaderOptions): HeaderOptions =>
  (context) => ({
    ...options(context),
    gestureEnabled: (context.route.params as Record<string, unknown> | undefined)?.gesturesEnabled !== false,
  });

// The share button's name for screen readers; it shows only its picture.
const SHARE = 'Share';

const statementPdfHeader: HeaderOptions = (context) => {
  const options = backHeader(titles.monthlyStatements)(context);
  if (!isiOS()) return options;
  const link = (context.route.params as Record<string, unknown> | undefined)?.link;
  return {
    ...options,
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SHARE}
        style={headerStyles.button}
        hitSlop={headerHitSlop}
        onPress={() => {
          void shareStatementLink(context.navigation, link, titles.monthlyStatements);
        }}
      >
        <ShareGlyph />
      </Pressable>
    ),
  };
};

const addNewAccountHeader: HeaderOptions = (context) =>
  (context.route.params as Record<string, unknown> | undefined)?.webView
    ? { headerShown: false }
    : paymentHeader(titles.addPlaidAccount, titles.back)(context);

// The header's text buttons that the navigator labels itself.
const NEXT = 'Next';
const AUTOPAY_CONFIRMED = 'Auto-Pay Confirmed';
// The text catalogue has no titles for the two insights pages; these are ours.
const CREDIT_FACTORS = 'Credit Factors';
const RESOURCE_LIBRARY = 'Resource Library';

function phoneVerificationHeader(title: string): HeaderOptions {
  // Android has no left button, so its "Cancel" sits on the right.
  return (context) => (isiOS() ? cancelHeader(title)(context) : plainHeader(title, titles.cancel)(context));
}

// ---- Registrations per stack -----------------------------------------------------------------

const manageSourcesHeader = paymentHeader(titles.paymentSources, titles.back, titles.edit);
const addSourceHeader = paymentHeader(titles.addNewAccount, titles.back);
const addDebitCardHeader = paymentHeader(titles.newDebitCard, titles.back);
const addBankAccountHeader = paymentHeader(titles.newBankAccount, titles.back);
const untitledBackHeader = backHeader();
// The account tab's help pages open in the web page viewer under the names of their rows.
const webPageTitles: ReadonlyMap<string, string> = new Map([
  [appConfig.webviewUrl.faq, uiStrings.accountMenuItems.faq],
  [appConfig.webviewUrl.creditEducation, uiStrings.accountMenuItems.helpTopics],
]);
const webPageHeader: HeaderOptions = (context) => {
  const url = (context.route.params as Record<string, unknown> | undefined)?.url;
  return backHeader(typeof url === 'string' ? webPageTitles.get(url) : undefined)(context);
};
const agreementHeader = backHeader(titles.cardholderAgreement);

const homeHeaders: Record<StackRoutes<'home'>, HeaderOptions> = {
  SPLASH: noHeader,
  LOGOUT: noHeader,
  LANDING: noHeader,
  SIGNUP: noHeader,
  PIN_SIGNIN: noHeader,
  SIGNIN: noHeader,
  FINGERPRINT: noHeader,
  FACEID: noHeader,
  SETPIN: plainHeader(titles.securityPin, NEXT),
  VERIFY_PIN: plainHeader(titles.securityPin, titles.cancel),
  FORGOT_PASSWORD: backHeader(titles.newAccount),
  HOME: rootHeader,
  VC_GET_STARTED: backHeader(titles.newAccount),
  CARDACTIONS: backHeader(titles.cardActions),
  ACTIVATECARD: backHeader(titles.activateCard),
  PHONE_VERIFICATION_METHOD: phoneVerificationHeader(titles.verifyPhoneNo),
  VERIFY_PHONE_NUMBER: phoneVerificationHeader(titles.verifyPhoneNo),
  CARD_ACTIVATED: plainHeader(titles.cardActivated),
  ACCOUNT_VERIFICATION_METHOD: plainHeader(titles.verifyPhoneNo),
  VERIFY_ACCOUNT_PHONE_NUMBER: plainHeader(titles.verifyPhoneNo),
  NOTIFICATIONS: rootHeader,
  NOTIFICATION_OPT_IN: plainHeader(titles.welcome),
  TOUCHIDSETUP: plainHeader(titles.touchId, NEXT),
  FACEIDSETUP: plainHeader(titles.faceId, NEXT),
  PAYMENT_OPTIONS: paymentHeader(titles.paymentOptions, titles.home),
  MAKE_PAYMENT: paymentHeader(titles.makeAPayment, titles.back),
  PAYMENT_SUMMARY: paymentHeader(titles.paymentSummary, titles.back),
  AUTOPAY_CONFIRMATION: paymentHeader(AUTOPAY_CONFIRMED),
  PAYMENT_CONFIRMATION: paymentHeader(titles.paymentConfirmation),
  AUTOPAY_SETUP: paymentHeader(titles.autoPay, titles.back),
  PAYMENT_METHOD: paymentHeader(titles.paymentmethod, undefined, titles.close),
  ADD_DEBIT_CARD: addDebitCardHeader,
  ADD_ACCOUNT: addBankAccountHeader,
  NO_PAYMENT_METHOD: paymentHeader(titles.paymentmethod, undefined, titles.close),
  DISABLE_AUTOPAY: paymentHeader(titles.disableAutopay, titles.back),
  AUTOPAY_SUMMARY: paymentHeader(titles.autoPaySummary, titles.back),
  ADD_PAYMENT_METHOD: addSourceHeader,
  MANAGE_PAYMENTS: paymentHeader(titles.allPayments, titles.back),
  DISABLE_AUTOPAY_CONFIRMATION: paymentHeader(titles.autoPayDisabled),
  CANCEL_PAYMENT: paymentHeader(titles.cancelPayment, titles.back),
  CANCEL_PAYMENT_CONFIRMATION: paymentHeader(titles.paymentCanceled),
  ADD_NEW_ACCOUNT: addNewAccountHeader,
  MANAGE_PAYMENT_METHODS: manageSourcesHeader,
  WEBVIEW: webPageHeader,
  PDFVIEWER: untitledBackHeader,
};

const transactionsHeaders: Record<StackRoutes<'transactions'>, HeaderOptions> = {
  TRANSACTION_HISTORY: rootHeader,
  MONTHLY_STATEMENT: backHeader(titles.monthlyStatements),
  MONTHLY_STATEMENT_PDF: statementPdfHeader,
  TRANSACTIONSCHART: backHeader(titles.spendingTrends),
  TRANSACTION_DETAILS: withSwipeBackParam(backHeader(titles.transactionDetails)),
  REPORT_TRANSACTION: cancelCloseHeader(titles.reportTransaction),
  CONFIRM_DISPUTE_TRANSACTION: withSwipeBackParam(cancelCloseHeader(titles.confirmDisputeTransaction)),
  REPORTED_DISPUTE_TRANSACTION_STATUS: cancelCloseHeader(titles.transactionDetails),
  REPORT_DISPUTE_TRANS_FORM: cancelCloseHeader(titles.transactionDetails),
  CARDHOLDER_AGREEMENT_PDF: agreementHeader,
  CONFIRM_FRAUD_TRANSACTION: withSwipeBackParam(cancelCloseHeader(titles.confirmFraudTransaction)),
  REPORTED_FRAUD_TRANSACTION_STATUS: cancelCloseHeader(titles.transactionDetails),
  REPORT_FRAUD_TRANS_FORM: cancelCloseHeader(titles.transactionDetails),
  REPORT_FRAUD: cancelHeader(titles.reportFraud),
  DISPUTE_TRANSACTION: cancelHeader(titles.disputeTransaction),
};

const insightsHeaders: Record<StackRoutes<'insights'>, HeaderOptions> = {
  INSIGHTS: rootHeader,
  PAYMENT_DETAIL: backHeader(CREDIT_FACTORS),
  RESOURCES_LIBRARY: backHeader(RESOURCE_LIBRARY),
};

const benefitsHeaders: Record<StackRoutes<'benefits'>, HeaderOptions> = { BENEFITS: rootHeader };

const accountHeaders: Record<StackRoutes<'account'>, HeaderOptions> = {
  ACCOUNT: rootHeader,
  ALERT_MANAGEMENT: backHeader(titles.alerts),
  VIEW_PERKS: backHeader(titles.perks),
  SECURITYPINSETUP: accountCaptionHeader(titles.securityPin),
  TOUCHIDSETUP: accountCaptionHeader(titles.touchId),
  FACEIDSETUP: accountCaptionHeader(titles.faceId),
  WEBVIEW: webPageHeader,
  PDFVIEWER: untitledBackHeader,
  CARDHOLDER_AGREEMENT_PDF: agreementHeader,
  REPORT_CARD: backHeader(titles.reportcard),
  // The report is filed: closing returns to a fresh account tab rather than the report form.
  REPORT_CARD_MESSAGE: ({ navigation, route }) => ({
    ...plainHeader(titles.reportcard)({ navigation, route }),
    headerRight: () => (
      <HeaderRight
        navigation={navigation}
        route={route}
        onPress={() => {
          resetNavigation(navigation, N.ACCOUNT);
        }}
      />
    ),
  }),
  PAPERLESS_SETUP: accountCaptionHeader(titles.paperless),
  SETPIN: plainHeader(titles.securityPin),
  VERIFY_PIN: plainHeader(titles.securityPin),
  MANAGE_PAYMENT_METHODS: manageSourcesHeader,
  ADD_PAYMENT_METHOD: addSourceHeader,
  ADD_NEW_ACCOUNT: addNewAccountHeader,
  ADD_DEBIT_CARD: addDebitCardHeader,
  ADD_ACCOUNT: addBankAccountHeader,
};

const stackHeaders: { [T in TabName]: Record<StackRoutes<T>, HeaderOptions> } = {
  home: homeHeaders,
  transactions: transactionsHeaders,
  insights: insightsHeaders,
  benefits: benefitsHeaders,
  account: accountHeaders,
};

/** Pages that keep the tab bar: the tab roots and two pushed pages. */
const TAB_BAR_ROUTES: ReadonlySet<string> = new Set<string>([
  N.HOME,
  N.NOTIFICATIONS,
  N.TRANSACTION_HISTORY,
  N.INSIGHTS,
  N.BENEFITS,
  N.ACCOUNT,
  N.PAYMENT_METHOD,
  N.RESOURCES_LIBRARY,
]);

// ---- Tabs -------------------------------------------------------------------------------------

// The design's tab pictures (homeActive2 and home, transactionsActive and transactions, ...),
// drawn as vectors: filled in the selected colour, a grey outline otherwise.
const TAB_GLYPHS: Record<TabName, ComponentType<{ active: boolean; size?: number }>> = {
  home: HomeGlyph,
  transactions: TransactionsGlyph,
  insights: InsightsGlyph,
  benefits: RewardsGlyph,
  account: AccountGlyph,
};

function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  const Glyph = TAB_GLYPHS[tab];
  return (
    <View style={styles.tabIcon} importantForAccessibility="no-hide-descendants">
      <Glyph active={focused} size={24} />
    </View>
  );
}

type TabRoute = RouteProp<ParamListBase>;

/**
 * A tab press: the page on top of the tab's stack may scroll itself to the top, then the tab shows.
 * The stack is never popped, so a tab shows the page that was on top when it was left.
 */
export function handleTabBarPress({ navigation, route }: { navigation: ScreenNavigation; route: TabRoute }) {
  const tabState = navigation.getState();
  const current = tabState.routes.find((entry) => entry.key === route.key);
  const stack = current?.state;
  if (stack && stack.routes.length > 0) {
    const top = stack.routes[stack.index ?? stack.routes.length - 1];
    const scrollToTop = (top?.params as Record<string, unknown> | undefined)?.scrollToTop;
    if (typeof scrollToTop === 'function') (scrollToTop as () => void)();
  }
  navigation.dispatch({ ...TabActions.jumpTo(route.name), target: tabState.key });
  return true;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

type ScreenOverrides = Partial<Record<RegisteredRoute, ScreenComponent>>;

function stackComponent(tab: TabName, overrides: ScreenOverrides) {
  const entry = TAB_STACKS.find((stack) => stack.tab === tab);
  const headers = stackHeaders[tab] as Record<string, HeaderOptions>;
  const routes = (entry?.routes ?? []) as readonly RegisteredRoute[];
  function TabStack() {
    return (
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => overrides[name] ?? screenRegistry[name]()}
            options={(context) => (headers[name] ?? noHeader)(context)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

// Built once: a new component per render would remount every stack.
const stackCache = new Map<ScreenOverrides, Record<TabName, ComponentType>>();
function stacksFor(overrides: ScreenOverrides) {
  let stacks = stackCache.get(overrides);
  if (!stacks) {
    stacks = {
      home: stackComponent('home', overrides),
      transactions: stackComponent('transactions', overrides),
      insights: stackComponent('insights', overrides),
      benefits: stackComponent('benefits', overrides),
      account: stackComponent('account', overrides),
    };
    stackCache.set(overrides, stacks);
  }
  return stacks;
}

const NO_OVERRIDES: ScreenOverrides = {};

export interface AppNavigatorProps {
  /** Tests only: where the navigator starts (the app always starts at the home tab's first page). */
  initialState?: InitialState;
  /** Tests only: screens that stand in for the registered ones. Keep the object stable. */
  screenOverrides?: ScreenOverrides;
}

/** The tab bar over the five stacks. It keeps the navigation state itself. */
export function AppNavigator({ initialState, screenOverrides = NO_OVERRIDES }: AppNavigatorProps) {
  const insets = useSafeAreaInsets();
  const stacks = stacksFor(screenOverrides);
  const tabBarStyle = {
    backgroundColor: colors.white,
    borderTopColor: '#c4c6cc',
    paddingTop: 5,
    height: (isiOS() ? 50 : 65) + insets.bottom,
  };

  const tabOptions = (tab: TabName, route: TabRoute): BottomTabNavigationOptions => {
    const firstRoute = TAB_STACKS.find((entry) => entry.tab === tab)?.routes[0] ?? '';
    const focused = getFocusedRouteNameFromRoute(route) ?? firstRoute;
    return {
      tabBarLabel: uiStrings.navbar[tab],
      tabBarIcon: ({ focused: selected }) => <TabIcon tab={tab} focused={selected} />,
      tabBarStyle: TAB_BAR_ROUTES.has(focused) ? tabBarStyle : { display: 'none' },
    };
  };

  const navigationRef = useNavigationContainerRef();
  // The phone's back button goes one page back once no screen has claimed the press (screens
  // register later, so they hear it first). At a tab's root it is left to the platform.
  useEffect(() => {
    const subscription = backButton.addBackPressListener(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => {
      subscription.remove();
      backButton.setPageCanGoBack(false);
    };
  }, [navigationRef]);
  // Nothing of the last cardholder stays open on another tab for the next one. The home tab is left
  // to the sign-out's own way to the sign-in pages.
  useEffect(
    () =>
      onSignOut(() => {
        if (!navigationRef.isReady()) return;
        for (const tab of navigationRef.getRootState()?.routes ?? []) {
          const stack = tab.state;
          if (tab.name === 'home' || !stack?.key || (stack.index ?? 0) === 0) continue;
          navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
        }
      }),
    [navigationRef],
  );
  const reportCanGoBack = useCallback(() => {
    backButton.setPageCanGoBack(navigationRef.isReady() && navigationRef.canGoBack());
  }, [navigationRef]);

  return (
    // No linking: route parameters (PINs, card data) must never reach the address bar or history.
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={reportCanGoBack}
      onStateChange={reportCanGoBack}
    >
      <Tab.Navigator
        backBehavior="none"
        screenOptions={{
          headerShown: false,
          animation: 'shift',
          tabBarActiveTintColor: '#1f2229',
          tabBarInactiveTintColor: colors.white,
          tabBarAllowFontScaling: false,
          tabBarLabelStyle: styles.tabLabel,
          tabBarItemStyle: styles.tabItem,
          tabBarIconStyle: styles.tabIconBox,
        }}
        screenListeners={({ navigation, route }) => ({
          tabPress: (event) => {
            event.preventDefault();
            handleTabBarPress({ navigation, route });
          },
        })}
      >
        {TAB_STACKS.map(({ tab }) => (
          <Tab.Screen
            key={tab}
            name={tab}
            component={stacks[tab]}
            options={({ route }) => tabOptions(tab, route)}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/** The navigator as the root renders it: connected to the store, handing it no navigation state. */
export function ConnectedAppNavigator() {
  // The store's `nav` key only ever holds its starting value; the navigator keeps the real state.
  useAppSelector((state) => state.nav);
  return <AppNavigator />;
}

const styles = StyleSheet.create({
  tabLabel: { fontSize: 10, fontFamily: fonts.TextRegular },
  tabItem: { flex: 1 },
  tabIcon: { width: 24, height: 24 },
  // The tab library's icon box is taller than the icons; at its size the label would not fit the bar.
  tabIconBox: { width: 24, height: 24 },
});
