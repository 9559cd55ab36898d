import { randomBytes } from 'node:crypto';

interface Grant {
  /** Short name of the token in the request log, so the log never holds a usable token. */
  id: string;
  guid: string;
  expiresAt: number;
  /** Set when a test asked for the token to lapse early. */
  expired: boolean;
}

export type BearerCheck =
  | { state: 'valid'; guid: string; tokenId: string }
  | { state: 'expired'; tokenId: string }
  | { state: 'missing' }
  | { state: 'unknown' };

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
}

/** Access tokens that lapse, and refresh tokens that are good for exactly one renewal. */
export class TokenStore {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();
  private issued = 0;

  constructor(
    private readonly accessTtlMs: () => number,
    private readonly refreshTtlMs: () => number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(guid: string): TokenPair {
    this.issued += 1;
    const access = randomBytes(24).toString('base64url');
    const refresh = randomBytes(24).toString('base64url');
    const at = this.now();
    this.access.set(access, {
      id: `a${this.issued}`,
      guid,
      expiresAt: at + this.accessTtlMs(),
      expired: false,
    });
    this.refresh.set(refresh, {
      id: `r${this.issued}`,
      guid,
      expiresAt: at + this.refreshTtlMs(),
      expired: false,
    });
    return {
      access_token: access,
      refresh_token: refresh,
      token_type: 'Bearer',
      expires_in: Math.max(1, Math.round(this.accessTtlMs() / 1000)),
      scope: 'read write',
    };
  }

  /** Spends a refresh token: the cardholder it belongs to, or null when it is unknown, used or lapsed. */
  redeem(refreshToken: string): string | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    this.refresh.delete(refreshToken);
    if (grant.expired || grant.expiresAt <= this.now()) return null;
    return grant.guid;
  }

  check(authorization: string | undefined): BearerCheck {
    if (authorization === undefined || authorization === '') return { state: 'missing' };
    const match = /^Bearer (\S+)$/.exec(authorization);
    if (!match?.[1]) return { state: 'unknown' };
    const grant = this.access.get(match[1]);
    if (!grant) return { state: 'unknown' };
    if (grant.expired || grant.expiresAt <= this.now()) return { state: 'expired', tokenId: grant.id };
    return { state: 'valid', guid: grant.guid, tokenId: grant.id };
  }

  /** How many access tokens would still be taken now. */
  liveAccessTokens(): number {
    const now = this.now();
    return [...this.access.values()].filter((grant) => !grant.expired && grant.expiresAt > now).length;
  }

  /** Makes one access token lapse now (a test's "expire the token" fault). */
  expire(authorization: string | undefined): void {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const grant = match?.[1] ? this.access.get(match[1]) : undefined;
    if (grant) grant.expired = true;
  }

  /** Makes every token of every cardholder lapse now, refresh tokens included when asked. */
  expireAll(options: { refresh: boolean }): void {
    for (const grant of this.access.values()) grant.expired = true;
    if (options.refresh) for (const grant of this.refresh.values()) grant.expired = true;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
