// The platform signs each webhook: X-Linkedstore-HMAC-SHA256 holds the HMAC-SHA256 of the
// raw body with the app's secret, in hex. Compared in constant time.
import { createHmac, timingSafeEqual } from 'node:crypto';

export const SIGNATURE_HEADER = 'X-Linkedstore-HMAC-SHA256';

export function webhookSignature(secret: string, body: string): string {
  return createHmac('sha256', secret).update(body).digest('hex');
}

export function signatureMatches(secret: string, body: string, given: string | undefined) {
  if (secret === '' || given === undefined) return false;
  const expected = Buffer.from(webhookSignature(secret, body));
  const received = Buffer.from(given.trim().toLowerCase());
  return received.length === expected.length && timingSafeEqual(received, expected);
}
