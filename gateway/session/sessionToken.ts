// The tokens of a customer session, signed with the gateway's secret (HMAC-SHA256): a short
// access token the app sends with its requests, and a refresh token that gets a new pair.
// The signed payload names the key that signed it (so the secret can be rotated: tokens of
// the previous secret are still read) and the session store and shop it belongs to (so a
// gateway that shares the secret but not the store or the shop reads none of them).
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

export type TokenUse = 'access' | 'refresh';

export type SessionClaims = {
  use: TokenUse;
  /** The id of the key (the secret) that signed the token. */
  kid: string;
  /** The session store's id and the shop's id. */
  store: string;
  shop: string;
  customerId: string;
  /** Every token since one login shares the family; ending it ends them all. */
  familyId: string;
  /** The refresh token's own id, which one refresh spends. */
  tokenId: string;
  /** When the shop's account page last proved the login. */
  authAt: number;
  expiresAt: number;
};

/** The signing secret first, then previous ones whose tokens are still read. */
export type SigningKeys = readonly string[];

export function keyId(secret: string): string {
  return createHash('sha256')
    .update(`corvalha session key ${secret}`)
    .digest('base64url')
    .slice(0, 12);
}

const signature = (secret: string, payload: string) =>
  createHmac('sha256', secret).update(payload).digest('base64url');

export function signToken(keys: SigningKeys, claims: Omit<SessionClaims, 'kid'>): string {
  const [secret] = keys;
  const payload = Buffer.from(JSON.stringify({ ...claims, kid: keyId(secret) })).toString(
    'base64url',
  );
  return `${payload}.${signature(secret, payload)}`;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The claims of a token signed by one of `keys`, or none when it is malformed or forged.
 * Its expiry is the caller's to check.
 */
export function readToken(keys: SigningKeys, token: string): SessionClaims | undefined {
  const [payload, given, ...rest] = token.split('.');
  if (!payload || !given || rest.length > 0) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  const claims = (value ?? {}) as Record<string, unknown>;
  const secret = keys.find((key) => keyId(key) === claims.kid);
  if (secret === undefined) return undefined;
  const expected = Buffer.from(signature(secret, payload));
  const received = Buffer.from(given);
  if (expected.length !== received.length || !timingSafeEqual(expected, received)) {
    return undefined;
  }
  const { use, kid, store, shop, customerId, familyId, tokenId, authAt, expiresAt } = claims;
  if (use !== 'access' && use !== 'refresh') return undefined;
  if (!isText(kid) || !isText(store) || !isText(shop) || !isText(familyId)) return undefined;
  if (!isText(tokenId) || !isTime(authAt) || !isTime(expiresAt)) return undefined;
  if (typeof customerId !== 'string' || !/^[1-9][0-9]{0,19}$/.test(customerId)) return undefined;
  return { use, kid, store, shop, customerId, familyId, tokenId, authAt, expiresAt };
}
