import type { Context } from 'hono';

export type JsonRead = { ok: true; value: unknown } | { ok: false };

/** The request body as JSON; a missing or malformed body is a value, not an exception. */
export async function readJson(c: Context): Promise<JsonRead> {
  try {
    return { ok: true, value: JSON.parse(await c.req.text()) };
  } catch {
    return { ok: false };
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
