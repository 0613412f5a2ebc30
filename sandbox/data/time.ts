// Platform date-times are shop-local (São Paulo, UTC-3 all year) with the offset written out,
// e.g. "2024-03-05T14:22:10-03:00".

const SHOP_OFFSET_MINUTES = -180;
const pad = (n: number) => String(n).padStart(2, '0');

export function platformTime(epochMs: number): string {
  const local = new Date(epochMs + SHOP_OFFSET_MINUTES * 60_000);
  const date = `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  const time = `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`;
  return `${date}T${time}-03:00`;
}

export const DAY_MS = 86_400_000;

/** The fixed "today" of the demo data; records are dated before it. */
export const DEMO_TODAY_MS = Date.parse('2025-11-20T12:00:00-03:00');
