/*
 * Gives every page of the account tab's stack the function that builds its header options. Most
 * entries are made once, when the module loads, by the shared builders in `headerKinds`; the
 * navigator's context of `navigation` and `route` reaches them later, through `tabStacks`, when a
 * page's options are worked out. REPORT_CARD_MESSAGE alone is written out here, because its close
 * button needs its own press handler.
 */
import { HeaderRight } from '@/app/header/HeaderRight';
import { NAVIGATION } from '@/core/routes';
import { resetNavigation } from '@/core/screenNavigation';
import {
  accountCaptionHeader,
  addBankAccountHeader,
  addDebitCardHeader,
  addNewAccountHeader,
  addSourceHeader,
  agreementHeader,
  backHeader,
  manageSourcesHeader,
  plainHeader,
  rootHeader,
  titles,
  untitledBackHeader,
  webPageHeader,
} from './headerKinds';
import type { StackHeaders } from './stackRoutes';

/**
 * The type demands an entry for each route the account tab registers, so a route added to that tab
 * does not compile until it has a header here. SETPIN and VERIFY_PIN take `plainHeader`, which
 * draws no button on either side, while `accountCaptionHeader` and `backHeader` draw a left button
 * on iOS only.
 */
export const accountHeaders: StackHeaders<'account'> = {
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
    // Must follow the spread: `plainHeader` without a label sets `headerRight` to an empty part,
    // which would replace this button if it came last.
    headerRight: () => (
      <HeaderRight
        navigation={navigation}
        route={route}
        onPress={() => {
          resetNavigation(navigation, NAVIGATION.ACCOUNT);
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
