import { formatMoney, type MoneyFormat } from '@/mappers';

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;
const INTEGER = /^\s*[-+]?\d+\s*$/;

function readDecimal(value: string | undefined): number | undefined {
  return value !== undefined && DECIMAL.test(value) ? Number(value) : undefined;
}

function readInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && INTEGER.test(value) ? Number(value) : undefined;
}

/** A decimal text as money ("R$ 5.660,00"); a text that is no decimal as it came; none: "". */
export function moneyText(decimal: string | undefined, format: MoneyFormat): string {
  if (!decimal) return '';
  const amount = readDecimal(decimal);
  return amount === undefined ? `${format.currency.symbol}${decimal}` : formatMoney(amount, format);
}

/**
 * A line's total, price times quantity to the cent. When the quantity cannot be read, the
 * price alone; nothing without a price.
 */
export function lineTotalText(
  price: string | undefined,
  quantity: unknown,
  format: MoneyFormat,
): string {
  const amount = readDecimal(price);
  const count = readInteger(quantity);
  if (amount !== undefined && count !== undefined) return formatMoney(amount * count, format);
  return moneyText(price, format);
}
