import type { Benchmark } from './benchmark';
import { BENCH_SETTINGS } from './benchSettings';
import { categoryList } from './catalogueData';
import { freshInputs, medianRatio } from './measure';
import { mapNuvemCategories } from '../src/mappers';

/** A page of categories as the app asks for it. */
const PAGE_SIZE = 200;

export const mapCategories: Benchmark = {
  name: `parse and map ${PAGE_SIZE} categories / parse them`,
  // Building and sorting the tree costs no more than parsing the answer it comes from.
  target: 2,
  ratio: () => {
    const lists = Array.from({ length: 10 }, () => JSON.stringify(categoryList(PAGE_SIZE)));
    const next = freshInputs(lists);
    return medianRatio(
      () => mapNuvemCategories(JSON.parse(next()), BENCH_SETTINGS, [3]),
      () => JSON.parse(next()),
    );
  },
  guard:
    'each call maps a tree just parsed from one of ten different lists, so no cache keyed on ' +
    'the input hits, and the lists are as large as the app asks for',
};
