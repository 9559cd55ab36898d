import path from 'node:path';

/** Everything about the sandbox that a developer or a test may want to change. */
export interface SandboxSettings {
  /** Port of the API, the token service, the analytics collector and the web app (0: any free port). */
  port: number;
  /** Port of the card-data vault, which the real service keeps on another host (0: any free port). */
  vaultPort: number;
  /** Port of the card processor's key service, another company's host (0: any free port). */
  cardKeyPort: number;
  /** Port of the bank-link service's hosted page, another company's host (0: any free port). */
  bankLinkPort: number;
  /** OAuth2 client the token service accepts; the defaults are those the app is built with by default. */
  clientId: string;
  clientSecret: string;
  /** Write keys the analytics collector accepts: the iOS and the Android build each send their own. */
  analyticsWriteKeyIos: string;
  analyticsWriteKeyAndroid: string;
  /** Lifetime of an access token. */
  accessTokenTtlMs: number;
  /** Lifetime of a refresh token (each is used once: a renewal hands out a new one). */
  refreshTokenTtlMs: number;
  /** The one-time security code every two-factor or activation send delivers. */
  securityCode: string;
  /** Folder of the built web app served at "/"; null serves none. */
  distDir: string | null;
  /** Browser origins allowed to read across origins, besides the sandbox's own web origins. */
  extraAllowedOrigins: string[];
  /** Date the demo data is laid out from ("today"); null means the real date at each reset. */
  today: Date | null;
  /** Where the sandbox reports security codes and what it does; tests silence it. */
  log: (line: string) => void;
}

export const SANDBOX_DEFAULTS: SandboxSettings = {
  port: 8080,
  vaultPort: 8081,
  cardKeyPort: 8082,
  bankLinkPort: 8083,
  clientId: 'sandboxClientId0000000000000000000000000',
  clientSecret: 'sandboxClientSecret'.padEnd(128, '0'),
  analyticsWriteKeyIos: 'sandboxAnalyticsKey0000000000000',
  analyticsWriteKeyAndroid: 'sandboxAnalyticsKey0000000000000',
  accessTokenTtlMs: 15 * 60 * 1000,
  refreshTokenTtlMs: 30 * 24 * 60 * 60 * 1000,
  securityCode: '123456',
  distDir: path.resolve(__dirname, '..', 'dist'),
  extraAllowedOrigins: [],
  today: null,
  log: (line) => {
    console.log(line);
  },
};

function text(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

function port(name: string, value: string | undefined, fallback: number): number {
  const given = text(value);
  if (given === undefined) return fallback;
  const n = Number(given);
  if (!Number.isInteger(n) || n < 0 || n > 65535)
    throw new Error(`${name} must be a port number, got "${given}"`);
  return n;
}

function seconds(name: string, value: string | undefined, fallbackMs: number): number {
  const given = text(value);
  if (given === undefined) return fallbackMs;
  const n = Number(given);
  if (!Number.isFinite(n) || n <= 0)
    throw new Error(`${name} must be a positive number of seconds, got "${given}"`);
  return n * 1000;
}

/** Settings from environment variables (the names README lists), each falling back to its default. */
export function readSandboxSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  const d = SANDBOX_DEFAULTS;
  const dist = text(env.SANDBOX_DIST);
  const today = text(env.SANDBOX_TODAY);
  const todayDate = today === undefined ? null : new Date(`${today}T12:00:00`);
  const analyticsKey = text(env.SANDBOX_ANALYTICS_KEY);
  if (todayDate && Number.isNaN(todayDate.getTime())) throw new Error(`SANDBOX_TODAY must be YYYY-MM-DD`);
  return {
    ...d,
    port: port('SANDBOX_PORT', env.SANDBOX_PORT, d.port),
    vaultPort: port('SANDBOX_VAULT_PORT', env.SANDBOX_VAULT_PORT, d.vaultPort),
    cardKeyPort: port('SANDBOX_CARD_KEY_PORT', env.SANDBOX_CARD_KEY_PORT, d.cardKeyPort),
    bankLinkPort: port('SANDBOX_BANK_LINK_PORT', env.SANDBOX_BANK_LINK_PORT, d.bankLinkPort),
    clientId: text(env.SANDBOX_CLIENT_ID) ?? d.clientId,
    clientSecret: text(env.SANDBOX_CLIENT_SECRET) ?? d.clientSecret,
    analyticsWriteKeyIos: text(env.SANDBOX_ANALYTICS_KEY_IOS) ?? analyticsKey ?? d.analyticsWriteKeyIos,
    analyticsWriteKeyAndroid:
      text(env.SANDBOX_ANALYTICS_KEY_ANDROID) ?? analyticsKey ?? d.analyticsWriteKeyAndroid,
    accessTokenTtlMs: seconds('SANDBOX_ACCESS_TOKEN_TTL', env.SANDBOX_ACCESS_TOKEN_TTL, d.accessTokenTtlMs),
    refreshTokenTtlMs: seconds(
      'SANDBOX_REFRESH_TOKEN_TTL',
      env.SANDBOX_REFRESH_TOKEN_TTL,
      d.refreshTokenTtlMs,
    ),
    securityCode: text(env.SANDBOX_SECURITY_CODE) ?? d.securityCode,
    distDir: dist === undefined ? d.distDir : path.resolve(dist),
    extraAllowedOrigins: (text(env.SANDBOX_ALLOWED_ORIGINS) ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
    today: todayDate,
  };
}
