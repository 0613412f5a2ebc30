import { plainText, type OrderLineFields } from '@/components/account/orderRecord';
import { useOrderTexts } from '@/components/account/useOrderTexts';
import { translate } from '@/i18n';

import { DetailBlock, DetailText } from './DetailBlock';

type Props = {
  line: OrderLineFields | undefined;
  /** The order's own currency code, as it came. */
  currency: unknown;
};

/** One line of an order: product, quantity, unit price and line total; empty for none. */
export function OrderLineBlock({ line, currency }: Props) {
  const texts = useOrderTexts(currency);
  if (!line) return <DetailBlock />;
  const total = texts.lineTotal(line.price, line.quantity);
  return (
    <DetailBlock>
      <DetailText strong>{line.name}</DetailText>
      <DetailText>{`${translate('orderDetailsScreenQuantity')}: ${plainText(line.quantity)}`}</DetailText>
      <DetailText>{`${translate('orderDetailsScreenPrice')}: ${texts.money(line.price)}`}</DetailText>
      <DetailText strong>{`${translate('orderDetailsScreenTotalValue')}: ${total}`}</DetailText>
    </DetailBlock>
  );
}
