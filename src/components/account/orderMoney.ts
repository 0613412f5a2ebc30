import { formatAmount } from '../../mappers/formatAmount';

/** A decimal text as money: the symbol ("R$ "), then the text with its first "." as ",". */
export function moneyText(decimal: string | undefined, symbol: string): string {
  return decimal ? `${symbol}${decimal.replace('.', ',')}` : '';
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;
const INTEGER = /^\s*[-+]?\d+\s*$/;

function readDecimal(value: string | undefined): number | undefined {
  return value !== undefined && DECIMAL.test(value) ? Number(value) : undefined;
}

function readInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && INTEGER.test(value) ? Number(value) : undefined;
}

/**
 * A line's total, price times quantity to the cent. When either cannot be read, the price
 * as it came (after the symbol and a space), or nothing without a price.
 */
export function lineTotalText(
  price: string | undefined,
  quantity: unknown,
  symbol: string,
): string {
  const amount = readDecimal(price);
  const count = readInteger(quantity);
  if (amount !== undefined && count !== undefined)
    return `${symbol}${formatAmount(amount * count)}`;
  return price !== undefined ? `${symbol} ${price.replace('.', ',')}` : '';
}
