/*
 * Shows the transaction with two choices and opens either the dispute form or the fraud form. Both
 * get the same parameters: the transaction and its id, the agreement link for the cardholder's
 * tier, and this screen's route key. The transaction is fixed on the first render, while the link
 * is worked out from the store's account summary and so can change while the page is open.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/core/appConfig';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { useAppSelector } from '@/core/storeHooks';
import { fontFaces } from '@/ui/fonts';
import { TransContainer } from '@/ui/pageKit/TransContainer';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { ChevronBlue } from '../components/claimPictures';
import { readClaimParams } from './claimFlow';

const { colors } = themeTokens;

// Only the issuer's own tiers have an agreement; the older brand's tiers have none.
const AGREEMENTS: Readonly<Record<string, string>> = {
  CORVANE_KEYSTONE: appConfig.cardholderAgreement.keystone,
  CORVANE_SCHOLAR: appConfig.cardholderAgreement.scholar,
  CORVANE_VERTEX: appConfig.cardholderAgreement.vertex,
};

/** The cardholder agreement of a card tier, or nothing. */
export function policyLinkOf(cardType: unknown): string | undefined {
  // The own-property test matters because a plain object also inherits names: a card type of
  // "constructor" would otherwise return a function instead of a link. A value that is not a
  // string, or a tier outside the table, gives undefined.
  return typeof cardType === 'string' && Object.prototype.hasOwnProperty.call(AGREEMENTS, cardType)
    ? AGREEMENTS[cardType]
    : undefined;
}

/**
 * Text is limited to two lines and three quarters of the card's width, which leaves room for the
 * chevron; longer wording is cut off.
 */
function ChoiceCard({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text numberOfLines={2} style={styles.choice}>
        {text}
      </Text>
      <ChevronBlue />
    </Pressable>
  );
}

/** The first step of a claim: a charge that is off, or one the cardholder does not recognise. */
export function ReportTrans({ navigation, route }: RouteScreenProps<'REPORT_TRANSACTION'>) {
  // Read once, so both choices pass on the transaction the page opened with.
  const [params] = useState(() => readClaimParams(route.params));
  // Follows the store, so a summary that arrives while the chooser shows reaches the forms opened after.
  const policyLink = useAppSelector((state) => policyLinkOf(state.home.accountSummary?.cardType));

  // The parameter type admits just the two form routes, which keeps the shared parameters below
  // valid for whichever is opened.
  const open = (
    routeName: typeof NAVIGATION.REPORT_DISPUTE_TRANS_FORM | typeof NAVIGATION.REPORT_FRAUD_TRANS_FORM,
  ) => {
    // The link is read at the time of the press: opened before the summary arrives, a form gets
    // undefined and is not updated afterwards. The route key identifies this very screen instance
    // in the navigation state, which a route name alone could not do if the screen were open
    // twice.
    navigateTo(navigation, routeName, {
      transDetails: params.transDetails,
      transId: params.transId,
      policyLink,
      reportTransParentScreenKey: route.key,
    });
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      <TransContainer
        transDetails={params.transDetails}
        content={() => (
          <View>
            <ChoiceCard
              text={uiStrings.reportTransaction.somethingIsOffDispute}
              onPress={() => {
                // For a charge the cardholder recognises but finds wrong.
                open(NAVIGATION.REPORT_DISPUTE_TRANS_FORM);
              }}
            />
            <View style={styles.gap} />
            <ChoiceCard
              text={uiStrings.reportTransaction.dontRecongnizeChargeFraud}
              onPress={() => {
                // For a charge the cardholder does not recognise.
                open(NAVIGATION.REPORT_FRAUD_TRANS_FORM);
              }}
            />
          </View>
        )}
      />
    </ScrollView>
  );
}

/**
 * The card's shadow is given twice because the platforms differ: the shadow properties serve iOS
 * and elevation serves Android, so a change to its depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 0.15,
    elevation: 3,
  },
  choice: { ...fontFaces.RegularText, fontSize: 14, color: colors.black, maxWidth: '75%' },
  gap: { height: 8 },
});
