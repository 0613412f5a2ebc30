import type { Benchmark } from './benchmark';
import { BENCH_SETTINGS } from './benchSettings';
import { productPage } from './catalogueData';
import { freshInputs, medianRatio } from './measure';
import { mapNuvemProductArrayWithVariants } from '../src/mappers';

/** A page as the home sections and the product lists ask for it. */
const PAGE_SIZE = 8;

export const mapProductPage: Benchmark = {
  name: `parse and map a page of ${PAGE_SIZE} products / parse it`,
  // Mapping costs no more than parsing the answer it maps.
  target: 2,
  ratio: () => {
    const products = productPage();
    const pages = Array.from({ length: products.length / PAGE_SIZE }, (_, index) =>
      JSON.stringify(products.slice(index * PAGE_SIZE, (index + 1) * PAGE_SIZE)),
    );
    const next = freshInputs(pages);
    return medianRatio(
      () => mapNuvemProductArrayWithVariants(JSON.parse(next()), BENCH_SETTINGS),
      () => JSON.parse(next()),
    );
  },
  guard:
    'each call maps an object just parsed from one of 25 different pages, so a cache keyed on ' +
    'the input never hits, and one keyed on the content must read the whole input, as the parse does',
};
