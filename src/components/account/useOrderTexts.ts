import { moneyFormatFor } from '@/mappers';
import { selectMapperSettings, selectShopLanguage, useAppSelector } from '@/store';

import { dateText } from './orderDate';
import { lineTotalText, moneyText } from './orderMoney';

/**
 * Money and dates of an order in the store's language: "R$ 150,00" and 02/05/2023 in "pt".
 * Amounts are in the order's own currency (`currencyCode`), the shop's when it names none.
 */
export function useOrderTexts(currencyCode: unknown) {
  const dayFirst = useAppSelector(selectShopLanguage) === 'pt';
  const format = moneyFormatFor(currencyCode, useAppSelector(selectMapperSettings));
  return {
    money: (decimal: string | undefined) => moneyText(decimal, format),
    lineTotal: (price: string | undefined, quantity: unknown) =>
      lineTotalText(price, quantity, format),
    date: (createdAt: unknown) => dateText(createdAt, dayFirst),
  };
}
