import { formatAmount } from './formatAmount';
import { keptSettings } from './mapperSettings';
import { readDecimal } from './platformValues';
import { currencyOfCode, type ShopCurrency } from './shopCurrency';

/** The shop currency's symbol with its trailing space ("R$ "). */
export function getCurrencySymbol(): string {
  return keptSettings().currency.symbol;
}

/** The currency code sent with analytics and Facebook events. */
export function getReportedCurrency(): string {
  return keptSettings().currency.code;
}

/** A currency with the locale its amounts are written in. */
export type MoneyFormat = { currency: ShopCurrency; locale: string | null };

/** The symbol with its space, then the amount ("R$ 5.660,00", "US$ 5,660.00"). */
export function moneyIn(amount: number, { currency, locale }: MoneyFormat): string {
  return `${currency.symbol}${formatAmount(amount, locale)}`;
}

/** An amount in the shop's currency and number format. */
export function formatMoney(amount: number): string {
  return moneyIn(amount, keptSettings());
}

/** A price label from the platform's decimal text ("25.00"); "" for no text. */
export function formatPriceText(text: string): string {
  return text === '' ? '' : formatMoney(readDecimal(text));
}

/**
 * The money format of a record that names its currency (an order's "USD"): that currency,
 * the shop's own without one, in the shop's number format.
 */
export function moneyFormatFor(code: unknown): MoneyFormat {
  const kept = keptSettings();
  return { currency: currencyOfCode(code) ?? kept.currency, locale: kept.locale };
}
