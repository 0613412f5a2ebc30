import { useSectionFailure } from './sectionRetries';
import type { SectionProducts } from './useSectionProducts';
import { CardPlaceholders } from '../cards/CardPlaceholders';
import type { CardKind } from '../cards/priceArea';
import { LoadFailure } from '../feedback/LoadFailure';

type Props = {
  state: SectionProducts;
  kind: CardKind;
  /** How many cards the section is to show, so the page keeps its height when they come. */
  count: number;
  horizontal?: boolean;
};

/** A product section without products: card frames while they load, or the failure. */
export function SectionLoadState({ state, kind, count, horizontal = false }: Props) {
  const toldByHome = useSectionFailure(state.failed && state.products.length === 0, state.retry);
  if (state.products.length > 0) return null;
  if (state.failed) {
    return toldByHome ? null : <LoadFailure onRetry={state.retry} testID="section-failure" />;
  }
  if (!state.loading) return null;
  return <CardPlaceholders kind={kind} count={count} horizontal={horizontal} />;
}
