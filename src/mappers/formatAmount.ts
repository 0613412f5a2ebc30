// Amounts with two decimals in the shop's number format. Rounding works on the decimal a number
// prints as (its shortest round-trip form), not on its binary value: a price read from
// "1.005" is an exact tie and rounds up to 1.01, as the shopper reads it, although the
// double nearest to 1.005 lies just below it.

/** The integer and fraction digits of a non-negative finite number as it prints. */
function decimalParts(printed: string): [whole: string, fraction: string] {
  const e = printed.indexOf('e');
  const mantissa = e === -1 ? printed : printed.slice(0, e);
  const exponent = e === -1 ? 0 : Number(printed.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const digits = dot === -1 ? mantissa : mantissa.slice(0, dot) + mantissa.slice(dot + 1);
  const point = (dot === -1 ? mantissa.length : dot) + exponent;
  if (point <= 0) return ['0', '0'.repeat(-point) + digits];
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), ''];
  return [digits.slice(0, point), digits.slice(point)];
}

/** Adds one to a text of decimal digits. */
function incremented(digits: string): string {
  let end = digits.length;
  while (end > 0 && digits[end - 1] === '9') end -= 1;
  if (end === 0) return '1' + '0'.repeat(digits.length);
  return (
    digits.slice(0, end - 1) + String(Number(digits[end - 1]) + 1) + '0'.repeat(digits.length - end)
  );
}

/** The amount to the cent; ties away from zero; a value that is not finite reads as 0. */
export function roundToCents(amount: number): number {
  const magnitude = Number.isFinite(amount) ? Math.abs(amount) : 0;
  const [whole, fraction] = decimalParts(String(magnitude));
  const padded = fraction.length < 3 ? fraction.padEnd(3, '0') : fraction;
  let cents = whole + padded.slice(0, 2);
  if (padded[2] >= '5') cents = incremented(cents);
  const rounded = Number(`${cents.slice(0, -2)}.${cents.slice(-2)}`);
  // `|| 0`: an amount that rounds to nothing has no sign.
  return (amount < 0 ? -rounded : rounded) || 0;
}

// Numbers are written in the locale numbers are written in Brazil when the shop names none.
const FALLBACK_LOCALE = 'pt-BR';
const CENTS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string | null): Intl.NumberFormat {
  const tag = locale ?? FALLBACK_LOCALE;
  let formatter = formatters.get(tag);
  if (!formatter) {
    try {
      formatter = new Intl.NumberFormat(tag, CENTS);
    } catch {
      // Not a locale tag the runtime takes.
      formatter = new Intl.NumberFormat(FALLBACK_LOCALE, CENTS);
    }
    formatters.set(tag, formatter);
  }
  return formatter;
}

/**
 * The amount with two decimals in the separators of `locale` ("5.660,00" in "pt-BR",
 * "5,660.00" in "en-US"); ties away from zero; a value that is not finite shows as 0.
 */
export function formatAmount(amount: number, locale: string | null): string {
  return formatterFor(locale).format(roundToCents(amount));
}
