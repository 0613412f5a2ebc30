// The customer session the gateway issues: the customer's id, an expiry and a session id,
// signed with the gateway's secret (HMAC-SHA256). Only the gateway can make one; the app
// only carries it.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type CustomerSession = { customerId: string; expiresAt: number; sessionId: string };

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function signature(secret: string, payload: string): string {
  return createHmac('sha256', secret).update(payload).digest('base64url');
}

export function issueSession(
  secret: string,
  customerId: string,
  expiresAt: number,
): { token: string; session: CustomerSession } {
  const session = { customerId, expiresAt, sessionId: randomBytes(16).toString('hex') };
  const payload = base64url(JSON.stringify(session));
  return { token: `${payload}.${signature(secret, payload)}`, session };
}

/** The session a token holds, or none when it is malformed, forged or expired. */
export function readSession(
  secret: string,
  token: string,
  now: number,
): CustomerSession | undefined {
  const [payload, given, ...rest] = token.split('.');
  if (!payload || !given || rest.length > 0) return undefined;
  const expected = Buffer.from(signature(secret, payload));
  const received = Buffer.from(given);
  if (expected.length !== received.length || !timingSafeEqual(expected, received)) {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  const { customerId, expiresAt, sessionId } = (value ?? {}) as Record<string, unknown>;
  if (typeof customerId !== 'string' || !/^[0-9]+$/.test(customerId)) return undefined;
  if (typeof expiresAt !== 'number' || expiresAt <= now) return undefined;
  if (typeof sessionId !== 'string') return undefined;
  return { customerId, expiresAt, sessionId };
}
