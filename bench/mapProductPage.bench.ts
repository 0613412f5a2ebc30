import { execFileSync } from 'node:child_process';

import { mapNuvemProductArrayWithVariants } from '../src/mappers';
import { productPage } from './catalogueData';
import type { Benchmark } from './benchmark';
import { median, medianRatio } from './measure';

/** The first call in a fresh process, for one page of 8: what a launch pays once. */
export const firstMapping: Benchmark = {
  name: 'map a first page of 8 in a fresh process / its JSON.parse',
  target: 5,
  ratio: () => {
    // The median of a few fresh processes: each gives one first call only.
    const ratios = Array.from({ length: 5 }, () =>
      Number(execFileSync('npx', ['tsx', 'bench/firstMapping.ts'], { encoding: 'utf8' }).trim()),
    );
    return median(ratios);
  },
};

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
