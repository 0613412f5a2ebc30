import { formatAmount } from './formatAmount';
import { keptSettings } from './mapperSettings';

/** "R$ " in a store whose main language is exactly "pt", "US$ " in any other. */
export function getCurrencySymbol(): string {
  return keptSettings().currencySymbol;
}

/** The app's money text: the symbol, one more space, the amount ("R$  150,50"). */
export function formatMoney(amount: number): string {
  return `${getCurrencySymbol()} ${formatAmount(amount)}`;
}

/** A price label from the platform's decimal text as it is: its first "." becomes ",". */
export function formatRawPrice(text: string): string {
  return `${getCurrencySymbol()} ${text.replace('.', ',')}`;
}
