/*
 * Checks how build settings become the addresses and credentials the app reads, from the sandbox
 * defaults through environment values to the rule that only loopback hosts may use plain http.
 * Most cases go through `build`, so a test names just the settings it is about. A host of the
 * wrong form is refused while the configuration is being built, whereas `assertSecureBases` takes
 * a finished configuration and looks at its schemes. The last group loads the module again for
 * each device, because it tests a value that differs by platform and notch.
 */
import { setFakeDevice, resetFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import {
  appConfig,
  assertSecureBases,
  buildAppConfig,
  readBuildSettings,
  SANDBOX_SETTINGS,
  type BuildSettings,
} from '../appConfig';

/**
 * The overrides are spread last, so they win over the sandbox value of the same name.
 */
const build = (overrides: Partial<BuildSettings>) => buildAppConfig({ ...SANDBOX_SETTINGS, ...overrides });

describe('appConfig', () => {
  // These are exact strings: the API and sign-in bases share port 8080, while the vault, card key
  // and bank-link services sit on 8081, 8082 and 8083.
  it('points at the local sandbox by default', () => {
    expect(appConfig.baseURLApi).toBe('http://127.0.0.1:8080/v2/m');
    expect(appConfig.baseURLAuthentication).toBe('http://127.0.0.1:8080/o');
    expect(appConfig.vgsVaultURLApi).toBe('http://127.0.0.1:8081/v2/m');
    expect(appConfig.plaid.link).toBe('http://127.0.0.1:8083/link/v2/stable/link.html');
    expect(appConfig.cardKeyServiceURL).toBe('http://127.0.0.1:8082/pcms/?f=generateCipherPayKey');
  });

  // Only length and alphabet are checked, so placeholders can be replaced without touching this
  // test.
  it('gives placeholder credentials in the forms the services expect', () => {
    expect(appConfig.clientId).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(appConfig.clientSecret).toMatch(/^[A-Za-z0-9]{128}$/);
    expect(appConfig.iOSAnalyticsKey).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(appConfig.oneSignalAppId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(appConfig.plaid.publicKey).toMatch(/^[0-9a-f]{30}$/);
  });

  it('joins hosts and paths by plain concatenation', () => {
    const config = build({ webHost: 'https://web.example', staticHost: 'https://static.example' });
    expect(config.webviewUrl.achPayment).toBe('https://web.example/m/ach-agreement/');
    expect(config.benefitsCardURL.vertex).toBe('https://web.example/m/card-features/vertex/');
    expect(config.cardholderAgreement.scholar).toBe(
      'https://static.example/resources/Corvane_Scholar-Cardholders_Agreement_Terms_and_Conditions.pdf',
    );
  });

  // The two keys are given different values because equal ones would hide a swap.
  it('keeps each platform its own analytics key', () => {
    const config = build({ iOSAnalyticsKey: 'a'.repeat(32), androidAnalyticsKey: 'b'.repeat(32) });
    expect([config.iOSAnalyticsKey, config.androidAnalyticsKey]).toEqual(['a'.repeat(32), 'b'.repeat(32)]);
  });

  // A trailing slash, a missing scheme, a user part and a path are each refused. The message names
  // the environment variable rather than the settings field, so whoever sets up the build knows
  // what to change.
  it('refuses a host setting that is not a bare origin', () => {
    expect(() => build({ webHost: 'https://web.example/' })).toThrow(
      /EXPO_PUBLIC_WEB_HOST must be an origin/,
    );
    expect(() => build({ vaultHost: 'vault.example' })).toThrow(/EXPO_PUBLIC_VAULT_HOST/);
    expect(() => build({ bankLinkHost: 'https://user@link.example' })).toThrow(/EXPO_PUBLIC_BANK_LINK_HOST/);
    expect(() => build({ cardKeyHost: 'https://keys.example/pcms' })).toThrow(/EXPO_PUBLIC_CARD_KEY_HOST/);
  });
});

describe('readBuildSettings', () => {
  const saved = process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID;
  afterEach(() => {
    // Assigning undefined to a `process.env` member would store the text 'undefined', so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID;
    else process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID = saved;
  });

  // A blank value counts as unset and falls back to the sandbox id; a real one is trimmed, so '
  // realClientId ' gives 'realClientId'.
  it.each([
    ['unset', undefined, SANDBOX_SETTINGS.clientId],
    ['blank', '   ', SANDBOX_SETTINGS.clientId],
    ['set', ' realClientId ', 'realClientId'],
  ])('takes the client id when %s', (_case, value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID;
    else process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID = value;
    expect(readBuildSettings().clientId).toBe(expected);
  });
});

describe('assertSecureBases', () => {
  // The empty overrides leave every host at its sandbox loopback address, which is the plain http
  // that must stay allowed.
  it.each([
    ['https everywhere', { webHost: 'https://web.example', vaultHost: 'https://vault.example' }],
    ['loopback http', {}],
    ['localhost http', { webHost: 'http://localhost:19006' }],
    ['IPv6 loopback http', { vaultHost: 'http://[::1]:8081' }],
  ])('accepts %s', (_case, overrides: Partial<BuildSettings>) => {
    expect(() => {
      assertSecureBases(build(overrides));
    }).not.toThrow();
  });

  it.each([
    ['API and token base', { webHost: 'http://web.example' }, /baseURLApi must use https/],
    ['vault', { vaultHost: 'http://vault.example' }, /vgsVaultURLApi must use https/],
    ['bank-link page', { bankLinkHost: 'http://link.example' }, /plaid\.link must use https/],
    ['card key service', { cardKeyHost: 'http://keys.example' }, /cardKeyServiceURL must use https/],
    ['agreement documents', { staticHost: 'http://static.example' }, /cardholderAgreement\.scholar/],
    ['analytics', { analyticsHost: 'http://10.0.0.2:9000' }, /analyticsHost must use https/],
    ['a look-alike of loopback', { webHost: 'http://127.0.0.1.example' }, /must use https/],
  ])('refuses plain http for the %s', (_case, overrides: Partial<BuildSettings>, message) => {
    expect(() => {
      assertSecureBases(build(overrides));
    }).toThrow(message);
  });
});

describe('other', () => {
  afterEach(resetFakeDevice);

  it.each([
    ['an iPhone with a notch', { platform: 'ios', notch: true } as const, 100],
    ['an iPhone without a notch', { platform: 'ios', notch: false } as const, undefined],
    ['an Android phone', { platform: 'android', notch: true } as const, undefined],
  ])('gives the keyboard scroll height on %s', (_case, device, height) => {
    setFakeDevice(device);
    // The device is set before the module is loaded afresh, so a value worked out at load time
    // sees that device and not the previous case's.
    jest.isolateModules(() => {
      const { other } = jest.requireActual<typeof import('../appConfig')>('../appConfig');
      expect(other.keyboardAwareScrollViewHeight).toBe(height);
      // `in` tells a missing member from one that is present and holds undefined, which the line
      // above cannot.
      expect('keyboardAwareScrollViewHeight' in other).toBe(height !== undefined);
    });
  });
});
