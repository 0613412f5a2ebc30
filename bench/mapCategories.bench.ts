import { mapNuvemCategories } from '../src/mappers';
import type { Benchmark } from './benchmark';
import { categoryList } from './catalogueData';
import { minimumRatio } from './measure';

/** Calls `task` on each list in turn. */
function rotating<T>(lists: T[], task: (list: T) => unknown): () => unknown {
  let next = 0;
  return () => task(lists[next++ % lists.length]);
}

export const mapCategories: Benchmark = {
  name: 'mapNuvemCategories 5,000 / 500 categories (minimum)',
  // n log n gives 10 to 13.7 for ten times the categories.
  target: 13,
  ratio: () => {
    // The small case goes through ten lists of 500, so that both cases read as much memory:
    // one list of 500 read over and over stays in the processor's cache, which data fresh
    // from the network never is, and the ratio would measure the cache, not the algorithm.
    const large = [categoryList(5000)];
    const small = Array.from({ length: 10 }, () => categoryList(500));
    const map = (list: unknown[]) => mapNuvemCategories(list, [3]);
    // The shortest of many samples of each size: one slow patch of the machine once made
    // one run in eight read over 15 on unchanged code.
    return minimumRatio(rotating(large, map), rotating(small, map), { samples: 41 });
  },
};
