import { deviceInfo } from '@/platform/deviceInfo';

/**
 * Values supplied to the build. Metro inlines each `process.env.EXPO_PUBLIC_*` access when it
 * bundles, so every one must stay a literal property access. Whatever is set here ends up in the
 * shipped bundle: these are kept out of the repository, not hidden from someone holding the app.
 * The defaults point at the local sandbox and are useless against the real services.
 */
export interface BuildSettings {
  /** Issuer's web host (origin): REST API, token service and web pages. */
  webHost: string;
  /** Issuer's static host (origin): agreement documents. */
  staticHost: string;
  /** Issuer's card-data vault host (origin). */
  vaultHost: string;
  /** Bank-link service host (origin) serving the hosted link page. */
  bankLinkHost: string;
  /** Card processor's key service host (origin) that hands out the debit-card encryption keys. */
  cardKeyHost: string;
  /** Analytics service host (origin) that takes the event batches. */
  analyticsHost: string;
  clientId: string;
  clientSecret: string;
  iOSAnalyticsKey: string;
  androidAnalyticsKey: string;
  oneSignalAppId: string;
  bankLinkPublicKey: string;
}

export const SANDBOX_SETTINGS: BuildSettings = {
  webHost: 'http://127.0.0.1:8080',
  staticHost: 'http://127.0.0.1:8080',
  vaultHost: 'http://127.0.0.1:8081',
  bankLinkHost: 'http://127.0.0.1:8083',
  cardKeyHost: 'http://127.0.0.1:8082',
  analyticsHost: 'http://127.0.0.1:8080',
  clientId: 'sandboxClientId0000000000000000000000000',
  clientSecret: 'sandboxClientSecret'.padEnd(128, '0'),
  iOSAnalyticsKey: 'sandboxAnalyticsKey0000000000000',
  androidAnalyticsKey: 'sandboxAnalyticsKey0000000000000',
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  bankLinkPublicKey: '000000000000000000000000000000',
};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The build's settings, each falling back to its sandbox default when unset or blank. */
export function readBuildSettings(): BuildSettings {
  const d = SANDBOX_SETTINGS;
  return {
    webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST, d.webHost),
    staticHost: setting(process.env.EXPO_PUBLIC_STATIC_HOST, d.staticHost),
    vaultHost: setting(process.env.EXPO_PUBLIC_VAULT_HOST, d.vaultHost),
    bankLinkHost: setting(process.env.EXPO_PUBLIC_BANK_LINK_HOST, d.bankLinkHost),
    cardKeyHost: setting(process.env.EXPO_PUBLIC_CARD_KEY_HOST, d.cardKeyHost),
    analyticsHost: setting(process.env.EXPO_PUBLIC_ANALYTICS_HOST, d.analyticsHost),
    clientId: setting(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, d.clientId),
    clientSecret: setting(process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, d.clientSecret),
    iOSAnalyticsKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY_IOS, d.iOSAnalyticsKey),
    androidAnalyticsKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY_ANDROID, d.androidAnalyticsKey),
    oneSignalAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, d.oneSignalAppId),
    bankLinkPublicKey: setting(process.env.EXPO_PUBLIC_BANK_LINK_PUBLIC_KEY, d.bankLinkPublicKey),
  };
}

const HOST_SETTINGS = {
  webHost: 'EXPO_PUBLIC_WEB_HOST',
  staticHost: 'EXPO_PUBLIC_STATIC_HOST',
  vaultHost: 'EXPO_PUBLIC_VAULT_HOST',
  bankLinkHost: 'EXPO_PUBLIC_BANK_LINK_HOST',
  cardKeyHost: 'EXPO_PUBLIC_CARD_KEY_HOST',
  analyticsHost: 'EXPO_PUBLIC_ANALYTICS_HOST',
} as const;

// scheme://host[:port] and nothing more: paths are joined to it by plain concatenation.
const ORIGIN = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

/** Scheme and host of an address, or null when it does not start with a plain origin. */
export function parseOrigin(url: string): { scheme: string; host: string } | null {
  const match = /^(https?:\/\/[^/?#]*)/i.exec(url);
  const origin = match?.[1] ? ORIGIN.exec(match[1]) : null;
  if (!origin?.[1] || !origin[2]) return null;
  return { scheme: origin[1].toLowerCase(), host: origin[2].toLowerCase() };
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

export function buildAppConfig(settings: BuildSettings) {
  for (const [key, name] of Object.entries(HOST_SETTINGS)) {
    const value = settings[key as keyof typeof HOST_SETTINGS];
    if (!ORIGIN.test(value)) {
      throw new Error(
        `Build setting ${name} must be an origin such as https://host or https://host:port, got "${value}".`,
      );
    }
  }
  const { webHost, staticHost } = settings;
  return {
    baseURLApi: `${webHost}/v2/m`,
    baseURLAuthentication: `${webHost}/o`,
    vgsVaultURLApi: `${settings.vaultHost}/v2/m`,
    // Read without the cardholder's token: the key service is the card processor's, not the issuer's.
    cardKeyServiceURL: `${settings.cardKeyHost}/pcms/?f=generateCipherPayKey`,
    clientId: settings.clientId,
    clientSecret: settings.clientSecret,
    refreshTokenGrantType: 'refresh_token',
    passwordGrantType: 'password',
    iOSAnalyticsKey: settings.iOSAnalyticsKey,
    androidAnalyticsKey: settings.androidAnalyticsKey,
    analyticsHost: settings.analyticsHost,
    checkingAccountCode: 0,
    savingsAccountCode: 1,
    oneSignalAppId: settings.oneSignalAppId,
    plaid: {
      link: `${settings.bankLinkHost}/link/v2/stable/link.html`,
      publicKey: settings.bankLinkPublicKey,
      environment: 'production',
      product: 'transactions,auth',
    },
    paymentFrequency: { monthlySpecificDay: 0, paymentDueDate: 1, oneTime: 2, weekly: 3 },
    paymentType: { minimumDue: 0, statementBalance: 1, currentBalance: 2, fixedAmount: 3 },
    webviewUrl: {
      creditEducation: `${webHost}/m/credit-education/`,
      faq: `${webHost}/faq/`,
      achPayment: `${webHost}/m/ach-agreement/`,
      disputeResolutionPolicy: `${webHost}/terms-and-conditions/`,
    },
    benefitsCardURL: {
      scholar: `${webHost}/m/card-features/scholar/`,
      vertex: `${webHost}/m/card-features/vertex/`,
      keystone: `${webHost}/m/card-features/keystone/`,
    },
    cardholderAgreement: {
      scholar: `${staticHost}/resources/Corvane_Scholar-Cardholders_Agreement_Terms_and_Conditions.pdf`,
      vertex: `${staticHost}/resources/Corvane_Vertex-Cardholders_Agreement_Terms_and_Conditions.pdf`,
      keystone: `${staticHost}/resources/Corvane_Keystone-Cardholders_Agreement_Terms_and_Conditions.pdf`,
    },
  } as const;
}

export type AppConfig = ReturnType<typeof buildAppConfig>;

/**
 * Refuses any service address that would carry tokens, card data or the client secret in the
 * clear: every one must be https, except on this machine's loopback (the local sandbox).
 */
export function assertSecureBases(config: AppConfig): void {
  const addresses: Record<string, string> = {
    baseURLApi: config.baseURLApi,
    baseURLAuthentication: config.baseURLAuthentication,
    vgsVaultURLApi: config.vgsVaultURLApi,
    'plaid.link': config.plaid.link,
    cardKeyServiceURL: config.cardKeyServiceURL,
    analyticsHost: config.analyticsHost,
    ...Object.fromEntries(Object.entries(config.webviewUrl).map(([k, v]) => [`webviewUrl.${k}`, v])),
    ...Object.fromEntries(
      Object.entries(config.cardholderAgreement).map(([k, v]) => [`cardholderAgreement.${k}`, v]),
    ),
    ...Object.fromEntries(
      Object.entries(config.benefitsCardURL).map(([k, v]) => [`benefitsCardURL.${k}`, v]),
    ),
  };
  for (const [name, url] of Object.entries(addresses)) {
    const origin = parseOrigin(url);
    if (!origin) throw new Error(`Refusing to start: ${name} is not a valid address ("${url}").`);
    if (origin.scheme !== 'https' && !isLoopbackHost(origin.host)) {
      throw new Error(
        `Refusing to start: ${name} must use https ("${url}"); plain http is allowed only on loopback.`,
      );
    }
  }
}

function createAppConfig(): AppConfig {
  const config = buildAppConfig(readBuildSettings());
  assertSecureBases(config);
  return config;
}

/** The app's settings of the outside world, built and checked once at start-up. */
export const appConfig = createAppConfig();

/** Names of route parameters that the header parts and the navigator read. */
export const navConstants = {
  hideLeftView: 'hideLeftView',
  hideRightView: 'hideRightView',
  gesturesEnabled: 'gesturesEnabled',
} as const;

/** Attempts in all (not repeats) that one worker run makes of a retried read or write. */
export const APIConstants = {
  getAPIFailedMaxRetryCount: 2,
  postAPIFailedMaxRetryCount: 2,
} as const;

interface OtherConstants {
  notesSeparatorToken: string;
  /** Extra scroll height under the keyboard; only on an iPhone with a display notch. */
  keyboardAwareScrollViewHeight?: number;
  disputeFraudFormMinCharLengthDescription: number;
}

// Decided once, when the table is first loaded.
export const other: OtherConstants = {
  notesSeparatorToken: ' | ',
  ...(deviceInfo.platform() === 'ios' && deviceInfo.hasNotch() ? { keyboardAwareScrollViewHeight: 100 } : {}),
  disputeFraudFormMinCharLengthDescription: 1,
};

export const disputeStatusConstants = {
  disputeInProgress: 'disputeInProgress',
  disputeResolved: 'disputeResolved',
  fraudInProgress: 'fraudInProgress',
  fraudResolved: 'fraudResolved',
} as const;

export const txnListDisputeStatusConstants = {
  inProgress: 'inProgress',
  resolved: 'resolved',
  reversed: 'reversed',
  reopen: 'reopen',
} as const;

export const cardFraudStatusConstants = {
  currentCardActive: 'CURRENT_CARD_ACTIVE',
  currentCardInactive: 'CURRENT_CARD_INACTIVE',
  newCardInactive: 'NEW_CARD_INACTIVE',
  newCardActive: 'NEW_CARD_ACTIVE',
} as const;

export const CardDigitalOrPhysicalType = {
  physical: 'physical',
  digital: 'digital',
} as const;

/** Key-value storage keys of the offers that appear only once. */
export const ShownOnceKey = {
  DigitalCardGetStartedUIShown: '@DigitalCardGetStartedUIShown',
  PaperlessUIModalShown: '@PaperlessUIShown',
} as const;
