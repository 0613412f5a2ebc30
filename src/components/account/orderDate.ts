// Platform date-times: "2023-05-02T10:15:00-03:00", also with the offset written "-0300".
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return offset.startsWith('-') ? -minutes : minutes;
}

/** The moment a date-time text names; none when it cannot be read. */
function readDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) {
    const parsed = Date.parse(text);
    return Number.isNaN(parsed) ? undefined : new Date(parsed);
  }
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', offset] = match;
  const fields = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  ] as const;
  // Out-of-range fields (month 13, 31 April) roll over in Date.UTC: refuse them instead.
  const asWritten = new Date(Date.UTC(...fields));
  if (asWritten.getUTCMonth() !== fields[1] || asWritten.getUTCDate() !== fields[2]) {
    return undefined;
  }
  // Without an offset the text is the phone's local time.
  if (offset === undefined) return new Date(...fields);
  return new Date(asWritten.getTime() - offsetMinutes(offset) * 60_000);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The day of a date-time in the phone's local time: day/month/year in a Portuguese store,
 * month/day/year in any other; "" for a missing or unreadable date.
 */
export function dateText(createdAt: unknown, dayFirst: boolean): string {
  if (typeof createdAt !== 'string') return '';
  const date = readDateTime(createdAt);
  if (!date) return '';
  const day = twoDigits(date.getDate());
  const month = twoDigits(date.getMonth() + 1);
  return dayFirst
    ? `${day}/${month}/${date.getFullYear()}`
    : `${month}/${day}/${date.getFullYear()}`;
}
