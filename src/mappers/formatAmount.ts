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

type Cents = { negative: boolean; whole: string; cents: string };

/** The amount to the cent as digits; ties away from zero; a value not finite reads as 0. */
function toCents(amount: number): Cents {
  const magnitude = Number.isFinite(amount) ? Math.abs(amount) : 0;
  const printed = String(magnitude);
  const dot = printed.indexOf('.');
  if (printed.indexOf('e') === -1 && (dot === -1 || printed.length - dot <= 3)) {
    // Whole amounts and whole cents, the usual prices, need no rounding.
    const whole = dot === -1 ? printed : printed.slice(0, dot);
    const cents = dot === -1 ? '00' : printed.slice(dot + 1).padEnd(2, '0');
    return { negative: amount < 0 && magnitude > 0, whole, cents };
  }
  const [whole, fraction] = decimalParts(printed);
  const padded = fraction.length < 3 ? fraction.padEnd(3, '0') : fraction;
  let digits = whole + padded.slice(0, 2);
  if (padded[2] >= '5') digits = incremented(digits);
  digits = digits.padStart(3, '0');
  const wholeDigits = digits.slice(0, -2).replace(/^0+(?=\d)/, '');
  // An amount that rounds to nothing has no sign.
  return {
    negative: amount < 0 && /[1-9]/.test(digits),
    whole: wholeDigits,
    cents: digits.slice(-2),
  };
}

/** The amount to the cent, as a number; ties away from zero. */
export function roundToCents(amount: number): number {
  const { negative, whole, cents } = toCents(amount);
  const rounded = Number(`${whole}.${cents}`);
  return negative ? -rounded : rounded;
}

// Numbers are written in the locale numbers are written in Brazil when the shop names none.
const FALLBACK_LOCALE = 'pt-BR';

/**
 * The marks of the locales nearly every shop writes in, as the runtime's number formatting
 * writes them (a test holds the two to the same texts). Written here, they spare the first
 * screen the loading of the runtime's locale data, which the first formatter pays.
 */
const KNOWN_MARKS: Readonly<Record<string, { group: string; decimal: string }>> = {
  'pt-BR': { group: '.', decimal: ',' },
  'en-US': { group: ',', decimal: '.' },
};

const CENTS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
// A process-wide cache: a number format is costly to make and the same for every locale tag.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(tag: string): Intl.NumberFormat {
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
 * "5,660.00" in "en-US"), through the runtime's number formatting (`Intl.NumberFormat`);
 * ties away from zero; a value that is not finite shows as 0.
 */
export function formatAmount(amount: number, locale: string | null): string {
  const tag = locale ?? FALLBACK_LOCALE;
  if (!Object.prototype.hasOwnProperty.call(KNOWN_MARKS, tag)) {
    return formatterFor(tag).format(roundToCents(amount));
  }
  const { group, decimal } = KNOWN_MARKS[tag];
  const { negative, whole, cents } = toCents(amount);
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, group);
  return `${negative ? '-' : ''}${grouped}${decimal}${cents}`;
}
