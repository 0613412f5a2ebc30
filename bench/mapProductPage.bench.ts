import { mapNuvemProductArrayWithVariants } from '../src/mappers';
import { productPage } from './catalogueData';
import type { Benchmark } from './benchmark';
import { medianRatio } from './measure';

export const mapProductPage: Benchmark = {
  name: 'map 200 products with variants / JSON.parse of the page',
  target: 1,
  ratio: () => {
    const text = JSON.stringify(productPage());
    const parsed: unknown = JSON.parse(text);
    return medianRatio(
      () => mapNuvemProductArrayWithVariants(parsed),
      () => JSON.parse(text),
    );
  },
};
