import { formatAmount } from './formatAmount';
import { readDecimal } from './platformValues';
import { currencyOfCode, type ShopCurrency } from './shopCurrency';

/** A currency with the locale its amounts are written in. */
export type MoneyFormat = { currency: ShopCurrency; locale: string | null };

/** The currency code sent with analytics and Facebook events. */
export function getReportedCurrency({ currency }: MoneyFormat): string {
  return currency.code;
}

/** The symbol with its space, then the amount ("R$ 5.660,00", "US$ 5,660.00"). */
export function formatMoney(amount: number, { currency, locale }: MoneyFormat): string {
  return `${currency.symbol}${formatAmount(amount, locale)}`;
}

/** A price label from the platform's decimal text ("25.00"); "" for no text. */
export function formatPriceText(text: string, format: MoneyFormat): string {
  return text === '' ? '' : formatMoney(readDecimal(text), format);
}

/**
 * The money format of a record that names its currency (an order's "USD"): that currency,
 * the shop's own without one, in the shop's number format.
 */
export function moneyFormatFor(code: unknown, shop: MoneyFormat): MoneyFormat {
  return { currency: currencyOfCode(code) ?? shop.currency, locale: shop.locale };
}
