// Platform date-times are ISO 8601 with the offset written out. Older records are written in
// shop-local time (São Paulo, UTC-3 all year), "2024-03-05T14:22:10-03:00"; newer ones in
// UTC without a colon, "2024-03-05T17:22:10+0000" (both forms appear in the platform's
// documentation).

const SHOP_OFFSET_MINUTES = -180;
const pad = (n: number) => String(n).padStart(2, '0');

function clockOf(date: Date): string {
  const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  return `${day}T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

export function platformTime(epochMs: number): string {
  return `${clockOf(new Date(epochMs + SHOP_OFFSET_MINUTES * 60_000))}-03:00`;
}

export function platformUtcTime(epochMs: number): string {
  return `${clockOf(new Date(epochMs))}+0000`;
}

export const DAY_MS = 86_400_000;

/** The fixed "today" of the demo data; records are dated before it. */
export const DEMO_TODAY_MS = Date.parse('2025-11-20T12:00:00-03:00');
