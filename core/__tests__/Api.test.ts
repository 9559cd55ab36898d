import { Api } from '../Api';
import { appConfig } from '../appConfig';

// The endpoints of sign-in, push registration and the transaction, payment, account and rewards
// screens, as the issuer names them; written out here so that a path changed in the table fails.
describe('Api', () => {
  it('sits under the API base ending in /v2/m', () => {
    expect(appConfig.baseURLApi.endsWith('/v2/m')).toBe(true);
  });

  it.each([
    ['getTransactions', '/transactions/'],
    ['getTransactionsDetails', '/transaction/detail/'],
    ['reportTransaction', '/disputetransaction/'],
    ['withdrawDisputeTransaction', '/disputetransactions/withdraw/'],
    ['monthlyspend', '/monthlyspend/'],
    ['monthlyStatements', '/statements/?list_statements=true/'],
    ['getPaymentMethods', '/managepaymentmethods/'],
    ['postBankAccount', '/managepaymentmethods/'],
    ['getScheduledPayments', '/schedulepayment/'],
    ['postScheduledPayment', '/schedulepayment/'],
    ['getCompletedPayments', '/completedpayment/'],
    ['postDebitCard', '/adddebitcard/'],
    ['postPlaidAccount', '/plaidpaymentmethod/'],
    ['managealerts', '/managealerts/'],
    ['notificationsettings', '/notificationsettings/'],
    ['paperlessEnrollment', '/paperless/'],
    ['postReportCard', '/loststolendamagecardview/'],
    ['getBenefits', '/rewards/'],
    ['getInsights', '/insights/'],
    ['postInsights', '/insights/'],
  ])('%s is the API base and %s', (key, path) => {
    expect((Api as Record<string, string>)[key]).toBe(`${appConfig.baseURLApi}${path}`);
  });

  // Sign-in, sign-up and the phone's push registration.
  it.each([
    ['signin', appConfig.baseURLAuthentication, '/gettoken/'],
    ['refreshToken', appConfig.baseURLAuthentication, '/gettoken/'],
    ['signin2FA', appConfig.baseURLApi, '/twofactorlogin/'],
    ['signup', appConfig.baseURLApi, '/register/'],
    ['postPlayerId', appConfig.baseURLApi, '/onesignaldevice/'],
  ])('%s is %s and %s', (key, base, path) => {
    expect((Api as Record<string, string>)[key]).toBe(`${base}${path}`);
  });
});
