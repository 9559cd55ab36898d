import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { BalanceHeaderTitle } from '@/app/header/BalanceHeaderTitle';
import { CustomHeaderLeft } from '@/app/header/CustomHeaderLeft';
import { HeaderCustomRight } from '@/app/header/HeaderCustomRight';
import { AppHeader } from '@/app/header/AppHeader';
import { ShareGlyph } from '@/app/header/HeaderGlyphs';
import { headerHitSlop, headerStyles } from '@/app/header/headerStyles';
import { HeaderLeft } from '@/app/header/HeaderLeft';
import { HeaderRight } from '@/app/header/HeaderRight';
import { routeFlag, type HeaderRoute } from '@/app/header/headerRoute';
import { appConfig, navConstants } from '@/core/appConfig';
import { isiOS, type ScreenNavigation } from '@/core/screenNavigation';
import { accountBackTestId } from '@/core/testIds/common';
import { shareStatementLink } from '@/features/transactions/statementShare';
import { startStrings as uiStrings } from '@/ui/startStrings';
import { accountStrings } from '@/ui/strings/account';

export const titles = uiStrings.headerTitles;

export interface HeaderContext {
  navigation: ScreenNavigation;
  route: HeaderRoute;
}
export type HeaderOptions = (context: HeaderContext) => NativeStackNavigationOptions;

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

export const noHeader: HeaderOptions = () => ({ headerShown: false });

export const rootHeader: HeaderOptions = ({ navigation }) => ({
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
export const backHeader = (title?: string) => leftButtonHeader(title, false, false);
export const cancelHeader = (title: string) => leftButtonHeader(title, true, false);
export const cancelCloseHeader = (title: string) => leftButtonHeader(title, true, true);

/** A title only, or a title with the header's text button on the right. */
export function plainHeader(title: string, rightLabel?: string): HeaderOptions {
  return ({ navigation, route }) => ({
    ...baseOptions,
    headerTitle: titled(title),
    headerLeft: nothing,
    headerRight: rightLabel
      ? () => <HeaderCustomRight navigation={navigation} route={route} headerOptionText={rightLabel} />
      : nothing,
  });
}

export function accountCaptionHeader(title: string): HeaderOptions {
  return ({ navigation }) => ({
    ...baseOptions,
    headerTitle: titled(title),
    headerLeft: isiOS()
      ? () => (
          <CustomHeaderLeft
            navigation={navigation}
            headerOptionText={titles.account}
            accessibilityLabel={accountBackTestId}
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

export const paymentHeader =
  (headerText: string, headerLeftRouteName?: string, headerRightText?: string): HeaderOptions =>
  (context) =>
    buildHeaderOptions(context, { headerText, headerLeftRouteName, headerRightText });

export const withSwipeBackParam =
  (options: HeaderOptions): HeaderOptions =>
  (context) => ({
    ...options(context),
    gestureEnabled: (context.route.params as Record<string, unknown> | undefined)?.gesturesEnabled !== false,
  });

// The share button's name for screen readers; it shows only its picture.
const SHARE = 'Share';

export const statementPdfHeader: HeaderOptions = (context) => {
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

export const addNewAccountHeader: HeaderOptions = (context) =>
  (context.route.params as Record<string, unknown> | undefined)?.webView
    ? { headerShown: false }
    : paymentHeader(titles.addPlaidAccount, titles.back)(context);

// The header's text buttons that the navigator labels itself.
export const NEXT = 'Next';
export const AUTOPAY_CONFIRMED = 'Auto-Pay Confirmed';
// The text catalogue has no titles for the two insights pages; these are ours.
export const CREDIT_FACTORS = 'Credit Factors';
export const RESOURCE_LIBRARY = 'Resource Library';

export function phoneVerificationHeader(title: string): HeaderOptions {
  // Android has no left button, so its "Cancel" sits on the right.
  return (context) => (isiOS() ? cancelHeader(title)(context) : plainHeader(title, titles.cancel)(context));
}

// ---- Headers shared by several stacks ---------------------------------------------------------

export const manageSourcesHeader = paymentHeader(titles.paymentSources, titles.back, titles.edit);
export const addSourceHeader = paymentHeader(titles.addNewAccount, titles.back);
export const addDebitCardHeader = paymentHeader(titles.newDebitCard, titles.back);
export const addBankAccountHeader = paymentHeader(titles.newBankAccount, titles.back);
export const untitledBackHeader = backHeader();
// The account tab's help pages open in the web page viewer under the names of their rows.
const webPageTitles: ReadonlyMap<string, string> = new Map([
  [appConfig.webviewUrl.faq, accountStrings.accountMenuItems.faq],
  [appConfig.webviewUrl.creditEducation, accountStrings.accountMenuItems.helpTopics],
]);
export const webPageHeader: HeaderOptions = (context) => {
  const url = (context.route.params as Record<string, unknown> | undefined)?.url;
  return backHeader(typeof url === 'string' ? webPageTitles.get(url) : undefined)(context);
};
export const agreementHeader = backHeader(titles.cardholderAgreement);
