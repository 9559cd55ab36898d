/*
 * Lets the user link a bank account through a web page, with one route serving two views. Without
 * `webView` in its params the route shows a grid of banks; choosing one, or asking for more banks,
 * opens the same route again with `webView` set. That second view loads the bank-link page and
 * listens to its messages: an exit leaves for the payment pages, and a connected account is posted
 * to the issuer. The `routeKey` the grid was given travels along, because the page needs it after
 * success to know how far back to go.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { appConfig } from '@/core/appConfig';
import { NAVIGATION } from '@/core/routes';
import { goBackToPreviousScreenOf, isiOS, navigateTo, paymentNavigation } from '@/core/screenNavigation';
import { useAppDispatch } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { WebView, webOrigin } from '@/platform/webView';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { OrDivider } from '@/ui/controls/OrDivider';
import { TextButton } from '@/ui/controls/TextButton';
import { fontFaces } from '@/ui/fonts';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { InstitutionTile, type InstitutionLogo } from '../components/InstitutionTile';
import { bankLinkAddress, readBankLinkMessage } from '../components/bankLinkMessages';
import { useAddSourceOutcome } from './useAddSourceOutcome';

const { colors } = themeTokens;
const ids = TESTIDS.PAYMENT;

/** The banks of the grid, in display order, with their bank-link ids and drawn stand-in logos. */
export const INSTITUTIONS: readonly { name: string; id: string; logo: InstitutionLogo }[] = [
  { name: 'Chase', id: 'ins_3', logo: { initials: 'CH', color: '#117aca', shape: 'square' } },
  { name: 'Bank of America', id: 'ins_127989', logo: { initials: 'BA', color: '#c8102e', shape: 'disc' } },
  { name: 'PNC', id: 'ins_13', logo: { initials: 'PNC', color: '#ef6a00', shape: 'square' } },
  { name: 'Wells Fargo', id: 'ins_4', logo: { initials: 'WF', color: '#b31b1b', shape: 'square' } },
  { name: 'Citi', id: 'ins_5', logo: { initials: 'C', color: '#056dae', shape: 'disc' } },
  { name: 'US Bank', id: 'ins_127990', logo: { initials: 'US', color: '#0c2074', shape: 'disc' } },
];

/**
 * Worked out once when the module loads. `webOrigin` may give null, which is turned into
 * undefined, the form in which the web view's optional `pageOrigin` is left unset.
 */
const LINK_ORIGIN = webOrigin(appConfig.plaid.link) ?? undefined;

/**
 * The values are `unknown` because route params are not checked on arrival. `webView` counts only
 * when it is exactly true, and `routeKey` only when it is a string.
 */
interface RouteParams {
  routeKey?: unknown;
  webView?: unknown;
  institutionId?: unknown;
}

/** The bank-link grid, or (with `webView`) the bank-link page itself. */
export function AddNewAccount(props: RouteScreenProps<'ADD_NEW_ACCOUNT'>) {
  const params = (props.route.params ?? {}) as RouteParams;
  // Each view is its own component, so the page's hooks run only when the page is shown and the
  // hook order within a component never changes.
  return params.webView === true ? <BankLinkPage {...props} /> : <BankLinkGrid {...props} />;
}

function BankLinkGrid({ navigation, route }: RouteScreenProps<'ADD_NEW_ACCOUNT'>) {
  const { routeKey } = (route.params ?? {}) as RouteParams;
  // A tile passes its bank's id, while the button for more banks passes null, meaning that no bank
  // was chosen. `routeKey` has to be passed on here, or a successful link would end in
  // `paymentNavigation` and not go back past the sources page.
  const openPage = (institutionId: string | null) => {
    navigateTo(navigation, NAVIGATION.ADD_NEW_ACCOUNT, { webView: true, institutionId, routeKey });
  };
  // Tiles are labelled by position, so the first bank's label ends in "-0" and the next in "-1".
  // Reordering `INSTITUTIONS` therefore changes which bank a label refers to.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid}>
      <View style={styles.tiles}>
        {INSTITUTIONS.map((institution, index) => (
          <InstitutionTile
            key={institution.id}
            image={institution.logo}
            name={institution.name}
            id={institution.id}
            accessibilityLabel={`${ids.BANK_NAME}-${index}`}
            onPress={openPage}
          />
        ))}
      </View>
      <TextButton
        accessibilityLabel={ids.MORE_BANKS}
        parentButtonStyle={styles.more}
        parentTextStyle={styles.moreText}
        onPress={() => {
          openPage(null);
        }}
      >
        {uiStrings.addNewAccount.moreBanks}
      </TextButton>
      <OrDivider />
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={ids.ADD_USING_ROUTING_AND_ACCOUNT_NUMBERS}
        style={styles.link}
        onPress={() => {
          navigateTo(navigation, NAVIGATION.ADD_ACCOUNT);
        }}
      >
        <Text style={styles.linkText}>{uiStrings.addNewAccount.addRoutingAccountNumbers}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={ids.ADD_DEBIT_CARD}
        style={styles.link}
        onPress={() => {
          navigateTo(navigation, NAVIGATION.ADD_DEBIT_CARD);
        }}
      >
        <Text style={styles.linkText}>{uiStrings.addNewAccount.addDebitCard}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The bank-link service's page. A connected account is posted to the issuer once; this screen, which
 * posted it, is the one that acts on the outcome.
 */
function BankLinkPage({ navigation, route }: RouteScreenProps<'ADD_NEW_ACCOUNT'>) {
  const dispatch = useAppDispatch();
  const { routeKey, institutionId } = (route.params ?? {}) as RouteParams;
  // Built once, in the state initialiser, so later renders hand the web view the same address and
  // don't make it load another.
  const [address] = useState(() => bankLinkAddress(institutionId));
  // The page has no header: the hold keeps the back key (and the browser's Back) for the outcome.
  const outcome = useAddSourceOutcome('addPlaidAccount', navigation, {
    holdThroughError: true,
    // The hold is released before any navigation, so it is no longer in force when this page is
    // taken away.
    onSuccess: (letGo) => {
      letGo();
      // The sources page, the grid and this page leave together; whoever opened the sources shows.
      if (typeof routeKey === 'string') goBackToPreviousScreenOf(navigation, routeKey);
      else paymentNavigation(navigation);
    },
  });
  // While `loading` is true the skeleton replaces the web view, which is unmounted and can send no
  // further messages.
  const { loading, error } = outcome;

  // Acts on two kinds of message and ignores the rest. A "connected" message that arrives while a
  // post is already out is dropped, which keeps a repeated message from adding the account twice.
  const onMessage = (text: string) => {
    const message = readBankLinkMessage(text, isiOS());
    if (message.kind === 'exit') {
      paymentNavigation(navigation);
    } else if (message.kind === 'connected' && !outcome.isSending()) {
      // Comes before the dispatch, so that a second message finds `isSending` already set.
      outcome.begin();
      dispatch({ type: ActionTypes.POST_PLAID_ACCOUNT, plaidDetails: message.plaidDetails });
    }
  };

  // Closing the error also leaves the page, unlike in the typed forms: there are no fields here to
  // correct and send again.
  const closeError = () => {
    outcome.closeError();
    paymentNavigation(navigation);
  };

  return (
    <View style={styles.page}>
      {loading ? (
        <ShimmerList />
      ) : (
        <WebView
          uri={address}
          onMessage={onMessage}
          pageOrigin={LINK_ORIGIN}
          startInLoadingState
          style={styles.web}
          testID="bank-link-page"
        />
      )}
      {error !== null ? (
        <ErrorModal errorMessage={error || uiStrings.managePaymentMethods.failure} onClose={closeError} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  grid: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  more: {
    marginTop: 6,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.primaryBtn,
    borderRadius: 25,
    paddingVertical: 12,
  },
  moreText: { ...fontFaces.TextSemiBold, color: colors.primaryBtn, fontSize: 15 },
  link: { alignItems: 'center', paddingVertical: 12 },
  linkText: {
    ...fontFaces.TextMedium,
    fontSize: 15,
    color: colors.primaryBtn,
    textDecorationLine: 'underline',
  },
});
