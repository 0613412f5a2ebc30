import { formatAmount } from './formatAmount';
import { keptSettings } from './mapperSettings';

/** The shop currency's symbol with its trailing space ("R$ "). */
export function getCurrencySymbol(): string {
  return keptSettings().currency.symbol;
}

/** The currency code sent with analytics and Facebook events. */
export function getReportedCurrency(): string {
  return keptSettings().currency.code;
}

/** The app's money text: the symbol, one more space, the amount ("R$  150,50"). */
export function formatMoney(amount: number): string {
  return `${getCurrencySymbol()} ${formatAmount(amount)}`;
}

/** A price label from the platform's decimal text as it is: its first "." becomes ",". */
export function formatRawPrice(text: string): string {
  return `${getCurrencySymbol()} ${text.replace('.', ',')}`;
}
