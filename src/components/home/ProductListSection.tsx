/*
 * Draws one home section that lists products. The section's options give both a memoized product
 * query, which `useSectionProducts` loads, and the heading, the card type and the see-more target.
 * The hook's result feeds the card list and `SectionLoadState`, which draws nothing once there are
 * products, so cards and placeholders don't appear together.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { translate } from '@/i18n';
import { openInTab } from '@/navigation';
import { optionsOf, readOption } from '@/theme';

import type { SectionProps } from './homeSections';
import { expectedCount, productListQuery, seeMoreParams } from './productQueries';
import { SectionButton } from './SectionButton';
import { readHeading } from './sectionHeading';
import { SectionHeading } from './SectionHeading';
import { SectionLoadState } from './SectionLoadState';
import { useRunCommands } from './useRunCommands';
import { useSectionProducts } from './useSectionProducts';
import { ProductFullCard } from '../cards/ProductFullCard';
import { ProductHalfCard } from '../cards/ProductHalfCard';
import { isOn, readTextOr } from '../cards/themeValues';

/** A heading, a wrapping grid of half cards or a column of full cards, and a see-more button. */
export function ProductListSection({ section }: SectionProps) {
  const options = optionsOf(section);
  // Depends on `section` itself, so a re-render with the same record reuses the query object.
  const query = useMemo(() => productListQuery(optionsOf(section)), [section]);
  const sectionProducts = useSectionProducts(query);
  const { products } = sectionProducts;
  const heading = useMemo(() => readHeading(options), [options]);
  const run = useRunCommands();
  // Any other value, a missing one included, gives full cards.
  const grid = readOption(options, 'defaultView') === 'grid';
  // Held in a capitalized variable because JSX reads a lowercase tag as a host element, not a
  // component.
  const Card = grid ? ProductHalfCard : ProductFullCard;
  // The route parameters are built at the press, from the same options the query was made of.
  const seeMore = () =>
    run([
      openInTab(
        'ProductListStack',
        'ProductList',
        seeMoreParams(options, translate('messageProducts')),
      ),
    ]);

  return (
    <View testID="product-list-section" style={styles.section}>
      <SectionHeading heading={heading} />
      <View style={styles.cards}>
        {products.map((product) => (
          <Card key={product.id} product={product} />
        ))}
      </View>
      <SectionLoadState
        state={sectionProducts}
        kind={grid ? 'half' : 'full'}
        count={expectedCount(options, config.PRODUCTS_PER_PAGE)}
      />
      {products.length > 0 && isOn(options, 'showButton') ? (
        <SectionButton
          testID="product-list-see-more"
          label={readTextOr(options, 'buttonText', translate('messageSeeMore'))}
          onPress={seeMore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%' },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
});
