import { lineTotalText } from '../../components/account/orderMoney';
import { plainText, type OrderLineFields } from '../../components/account/orderRecord';
import { useOrderTexts } from '../../components/account/useOrderTexts';
import { translate } from '../../i18n';
import { DetailBlock, DetailText } from './DetailBlock';

/** One line of an order: product, quantity, unit price and line total; empty for none. */
export function OrderLineBlock({ line }: { line: OrderLineFields | undefined }) {
  const texts = useOrderTexts();
  if (!line) return <DetailBlock />;
  const total = lineTotalText(line.price, line.quantity, texts.symbol);
  return (
    <DetailBlock>
      <DetailText strong>{line.name}</DetailText>
      <DetailText>{`${translate('orderDetailsScreenQuantity')}: ${plainText(line.quantity)}`}</DetailText>
      <DetailText>{`${translate('orderDetailsScreenPrice')}: ${texts.money(line.price)}`}</DetailText>
      <DetailText strong>{`${translate('orderDetailsScreenTotalValue')}: ${total}`}</DetailText>
    </DetailBlock>
  );
}
