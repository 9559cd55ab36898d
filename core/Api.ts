import { appConfig } from './appConfig';
import { encodePathSegment } from './formEncoding';

const api = appConfig.baseURLApi;
const token = appConfig.baseURLAuthentication;
const vault = appConfig.vgsVaultURLApi;

/** Every address of the issuer's API, token service and card vault (base and path joined as they are). */
export const Api = {
  signin: `${token}/gettoken/`,
  signin2FA: `${api}/twofactorlogin/`,
  refreshToken: `${token}/gettoken/`,
  signup: `${api}/register/`,
  postPlayerId: `${api}/onesignaldevice/`,
  getAccountSummary: `${api}/accountsummary/`,
  getTransactions: `${api}/transactions/`,
  getTransactionsDetails: `${api}/transaction/detail/`,
  reportTransaction: `${api}/disputetransaction/`,
  withdrawDisputeTransaction: `${api}/disputetransactions/withdraw/`,
  getAutoPayStatus: `${api}/autopaystatus/`,
  paperlessEnrollment: `${api}/paperless/`,
  togglePauseCard: `${api}/togglecardlockstatus/`,
  toggleInternationalTransactions: `${api}/settravelstatus/`,
  monthlyspend: `${api}/monthlyspend/`,
  managealerts: `${api}/managealerts/`,
  postReportCard: `${api}/loststolendamagecardview/`,
  notificationsettings: `${api}/notificationsettings/`,
  // The server expects the "/" after the query value.
  monthlyStatements: `${api}/statements/?list_statements=true/`,
  activationDetails: `${api}/activate/`,
  validateActivation: `${api}/validateactivation/`,
  getScheduledPayments: `${api}/schedulepayment/`,
  postScheduledPayment: `${api}/schedulepayment/`,
  getPaymentMethods: `${api}/managepaymentmethods/`,
  postBankAccount: `${api}/managepaymentmethods/`,
  postDebitCard: `${api}/adddebitcard/`,
  getCompletedPayments: `${api}/completedpayment/`,
  postPlaidAccount: `${api}/plaidpaymentmethod/`,
  getBenefits: `${api}/rewards/`,
  getInsights: `${api}/insights/`,
  postInsights: `${api}/insights/`,
  getCardDetails: `${vault}/cards/`,
} as const;

export type ApiKey = keyof typeof Api;

/**
 * The vault address of one card. The id comes from a server answer, so it is encoded as a single
 * path segment: whatever it holds, it cannot reach another path or add a query.
 */
export function cardDetailsAddress(cardId: string): string {
  return `${Api.getCardDetails}${encodePathSegment(cardId)}/`;
}
