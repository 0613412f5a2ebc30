import { isFinalPage, isLastPageFailure } from '../lastPage';
import { nuvemApiFetch } from '../nuvemApiFetch';
import { joinQuery, pathSegment, queryText, type QueryParams } from './nuvemQuery';

// A platform that ignored `page` would answer page 1 for ever; 100 pages of 200 is far more
// than any shop's categories.
export const MAX_CATEGORY_PAGES = 100;
const CATEGORIES_PER_PAGE = 200;

/** Category requests. Answers are the platform's JSON, unchecked: callers map them. */
export const categoriesNuvemService = {
  // Async, so that an id the platform cannot be asked for rejects instead of throwing.
  getCategoryById: async (categoryId: string | number): Promise<unknown> =>
    nuvemApiFetch(`/categories/${pathSegment(categoryId)}`),

  /** A page of up to 200 categories. */
  getCategories: (params: QueryParams): Promise<unknown> =>
    nuvemApiFetch(`/categories?${joinQuery(`per_page=${CATEGORIES_PER_PAGE}`, queryText(params))}`),

  /**
   * Every category, page after page, until a page is shorter than asked (no page follows),
   * fails (the platform answers the page past the last one with a "Last page" error) or
   * yields no list, ending with what was gathered. Only a failure of page 1 other than "Last page" rejects, with its
   * value: nothing was gathered, and the shop's categories are not known to be none.
   */
  getAllCategories: async (): Promise<unknown[]> => {
    const gathered: unknown[] = [];
    for (let page = 1; page <= MAX_CATEGORY_PAGES; page += 1) {
      let answer: unknown;
      try {
        answer = await categoriesNuvemService.getCategories([['page', page]]);
      } catch (failure) {
        if (page === 1 && !isLastPageFailure(failure)) throw failure;
        break;
      }
      if (!Array.isArray(answer)) break;
      for (const category of answer) gathered.push(category);
      if (isFinalPage({ page, perPage: CATEGORIES_PER_PAGE, count: answer.length })) break;
    }
    return gathered;
  },
};
