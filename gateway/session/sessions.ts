// Customer sessions as OAuth 2.0 security practice describes them: a short access token and
// a rotating refresh token. Each refresh spends its token and answers a new pair; a spent
// token shown again ends the whole family (someone holds a copy), and so does a sign-out.
// What must be shared and outlive a restart (ended families, each family's current refresh
// token) lives in the expiring store.
import { randomBytes } from 'node:crypto';

import { readToken, signToken, type SessionClaims, type SigningKeys } from './sessionToken';
import type { ExpiringStore } from '../store/expiringStore';

export type SessionSettings = {
  keys: SigningKeys;
  shop: string;
  accessLifetimeMs: number;
  /** How long a family lives after its login, refreshed or not. */
  sessionLifetimeMs: number;
};

export type SessionPair = {
  session: string;
  refresh: string;
  customerId: string;
  /** When the access token expires, and in how many seconds (the app's clock may differ). */
  expiresAt: number;
  expiresIn: number;
  refreshExpiresAt: number;
};

export type Refreshed = { pair: SessionPair } | { refused: 'invalid' | 'reused' };

const randomId = () => randomBytes(16).toString('base64url');
const endedKey = (familyId: string) => `ended:${familyId}`;
const familyKey = (familyId: string) => `family:${familyId}`;

export class Sessions {
  constructor(
    private readonly settings: SessionSettings,
    private readonly store: ExpiringStore,
    private readonly now: () => number,
  ) {}

  /** A new family for the customer whose login the shop has just proved. */
  async open(customerId: string): Promise<SessionPair> {
    const familyId = randomId();
    const tokenId = randomId();
    const expiresAt = this.now() + this.settings.sessionLifetimeMs;
    await this.store.add(familyKey(familyId), tokenId, expiresAt);
    return this.pair({ customerId, familyId, tokenId, authAt: this.now(), expiresAt });
  }

  /** A new pair for a refresh token: once only; a second use ends the family. */
  async refresh(token: string): Promise<Refreshed> {
    const claims = this.ours(token, 'refresh');
    if (!claims || claims.expiresAt <= this.now()) return { refused: 'invalid' };
    if (await this.store.get(endedKey(claims.familyId))) return { refused: 'invalid' };
    const next = randomId();
    const key = familyKey(claims.familyId);
    if (!(await this.store.swap(key, claims.tokenId, next, claims.expiresAt))) {
      await this.endFamily(claims);
      return { refused: 'reused' };
    }
    return { pair: this.pair({ ...claims, tokenId: next }) };
  }

  /** The claims of a live access token, or none. */
  async access(token: string): Promise<SessionClaims | undefined> {
    const claims = this.ours(token, 'access');
    if (!claims || claims.expiresAt <= this.now()) return undefined;
    return (await this.store.get(endedKey(claims.familyId))) ? undefined : claims;
  }

  /** Sign-out with any token of the family, even an expired one: the family ends. */
  async end(token: string): Promise<void> {
    const claims = this.ours(token, 'access') ?? this.ours(token, 'refresh');
    if (claims) await this.endFamily(claims);
  }

  private async endFamily(claims: SessionClaims) {
    // The family's refresh tokens expire with it: remembered as ended until then.
    await this.store.add(endedKey(claims.familyId), '1', this.familyExpiry(claims));
    await this.store.remove(familyKey(claims.familyId));
  }

  /** A refresh token carries the family's expiry; an access token a shorter one. */
  private familyExpiry(claims: SessionClaims) {
    return claims.use === 'refresh'
      ? claims.expiresAt
      : claims.authAt + this.settings.sessionLifetimeMs;
  }

  private ours(token: string, use: SessionClaims['use']): SessionClaims | undefined {
    const claims = readToken(this.settings.keys, token);
    if (!claims || claims.use !== use) return undefined;
    return claims.store === this.store.id && claims.shop === this.settings.shop
      ? claims
      : undefined;
  }

  private pair(family: Omit<SessionClaims, 'use' | 'kid' | 'store' | 'shop'>): SessionPair {
    const now = this.now();
    const common = { store: this.store.id, shop: this.settings.shop };
    const accessExpiresAt = Math.min(now + this.settings.accessLifetimeMs, family.expiresAt);
    return {
      session: signToken(this.settings.keys, {
        ...family,
        ...common,
        use: 'access',
        tokenId: randomId(),
        expiresAt: accessExpiresAt,
      }),
      refresh: signToken(this.settings.keys, { ...family, ...common, use: 'refresh' }),
      customerId: family.customerId,
      expiresAt: accessExpiresAt,
      expiresIn: Math.floor((accessExpiresAt - now) / 1000),
      refreshExpiresAt: family.expiresAt,
    };
  }
}
