// Amounts with two decimals and a decimal comma. Rounding works on the decimal a number
// prints as (its shortest round-trip form), not on its binary value: a price read from
// "1.005" is an exact tie and rounds up to 1,01, as the shopper reads it, although the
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

/** "150,50" for 150.5; ties round away from zero; a value that is not finite shows as 0. */
export function formatAmount(amount: number): string {
  const magnitude = Number.isFinite(amount) ? Math.abs(amount) : 0;
  const printed = String(magnitude);
  const sign = amount < 0 ? '-' : '';
  if (printed.indexOf('e') === -1) {
    // Whole amounts and whole cents, the usual prices, need no rounding.
    const dot = printed.indexOf('.');
    if (dot === -1) return `${sign}${printed},00`;
    if (printed.length - dot <= 3) {
      return `${sign}${printed.slice(0, dot)},${printed.slice(dot + 1).padEnd(2, '0')}`;
    }
  }
  const [whole, fraction] = decimalParts(printed);
  const padded = fraction.length < 3 ? fraction.padEnd(3, '0') : fraction;
  let cents = whole + padded.slice(0, 2);
  if (padded[2] >= '5') cents = incremented(cents);
  const text = `${cents.slice(0, -2)},${cents.slice(-2)}`;
  return /[1-9]/.test(cents) ? sign + text : text;
}
