import { getCurrencySymbol } from '../../mappers';
import { selectMainLanguage, useAppSelector } from '../../store';
import { dateText } from './orderDate';
import { moneyText } from './orderMoney';

/** Money and dates of orders in the store's language: "R$ 150,00" and 02/05/2023 in "pt". */
export function useOrderTexts() {
  const dayFirst = useAppSelector(selectMainLanguage) === 'pt';
  const symbol = getCurrencySymbol();
  return {
    symbol,
    money: (decimal: string | undefined) => moneyText(decimal, symbol),
    date: (createdAt: unknown) => dateText(createdAt, dayFirst),
  };
}
