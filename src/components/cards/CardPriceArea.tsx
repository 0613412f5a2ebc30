/*
 * Draws a card's prices from a plan that `usePriceAreaPlan` works out, so the choice of lines and
 * overlays is made there and only the drawing here. An optional first line precedes the price, and
 * overlays are then laid over both. The component is memoized on a shallow comparison, so callers
 * should pass the same `colors`, `settings` and `product` objects while nothing has changed, and
 * new ones when something has.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chromeColors } from '@/theme';

import type { CardColors } from './cardSelectors';
import type { CardSettings } from './cardSettings';
import type { CardKind, PriceAreaProduct, PriceOverlay } from './priceArea';
import { usePriceAreaPlan } from './usePriceAreaPlan';

type Props = {
  kind: CardKind;
  colors: CardColors;
  settings: CardSettings;
  product: PriceAreaProduct;
};

/** The card's price lines, covered by the not-available or price-on-request text. */
export const CardPriceArea = memo(function CardPriceArea({
  kind,
  colors,
  settings,
  product,
}: Props) {
  const plan = usePriceAreaPlan(kind, settings, product);
  const align = { textAlign: settings.textAlign };
  // Its `kind` picks one of two looks, a prefix or a struck-through old price, so the two never
  // show together. The test is on the kind and not the text, which lets an empty old price still
  // be drawn.
  const { firstLine } = plan;

  // The prices stay laid out beneath an overlay, so the area keeps its height when one covers
  // them. Overlays are drawn in the plan's order, a later one on top, and each kind may appear
  // once because it serves as the key.
  return (
    <View testID="card-price-area" style={styles.area}>
      <View style={plan.sameLine ? styles.sameLine : null}>
        {firstLine?.kind === 'prefix' ? (
          <Text testID="card-price-from" style={[styles.prefix, align]}>
            {firstLine.text}
          </Text>
        ) : null}
        {firstLine?.kind === 'oldPrice' ? (
          <Text
            testID="card-old-price"
            style={[styles.oldPrice, align, { color: colors.oldPriceColor }]}
          >
            {firstLine.text}
          </Text>
        ) : null}
        <Text testID="card-price" style={[styles.price, align, { color: colors.priceColor }]}>
          {plan.price}
        </Text>
      </View>
      {plan.overlays.map((overlay) => (
        <View key={overlay.kind} testID={`card-price-${overlay.kind}`} style={styles.overlay}>
          <Text style={[styles.overlayText, { color: overlayColor(overlay, colors) }]}>
            {overlay.text}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Only the 'unavailable' overlay has a fixed colour; other kinds take the theme's price colour, as
 * the text standing in for the price.
 */
const overlayColor = (overlay: PriceOverlay, colors: CardColors) =>
  overlay.kind === 'unavailable' ? chromeColors.soldOut : colors.priceColor;

/**
 * The overlay is placed absolutely against the area, so it adds no height of its own and its
 * background hides the lines below.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 5, paddingBottom: 6 },
  sameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  prefix: { fontSize: 14, lineHeight: 16, minHeight: 16 },
  // An old price of "" still takes its line, so prices of a row line up.
  oldPrice: { fontSize: 12, lineHeight: 16, minHeight: 16, textDecorationLine: 'line-through' },
  price: { fontSize: 20, lineHeight: 24 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: chromeColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { fontSize: 14, textAlign: 'center' },
});
