import { config } from '@/config';

import { isEmptyResult, type EmptyResult } from '../emptyResult';
import { nuvemApiFetch, type WithHeaders } from '../nuvemApiFetch';
import { percentEncode } from '../percentEncode';
import { joinQuery, pathSegment, queryText, type QueryParams } from './nuvemQuery';
import { storeQuerystrings } from './storeQuerystrings';

const PUBLISHED = 'published=true';

/** A page of a product list, with the page size it asked for when that is plain. */
export type ProductPage = WithHeaders & { perPage?: number };

/** The one `per_page` of a query; none when it has none or several different ones. */
function askedPageSize(query: string): number | undefined {
  const sizes = new Set(new URLSearchParams(query).getAll('per_page'));
  const size = sizes.size === 1 ? Number([...sizes][0]) : NaN;
  return Number.isInteger(size) && size > 0 ? size : undefined;
}

async function productPage(query: string): Promise<ProductPage | EmptyResult> {
  const answer = await nuvemApiFetch(`/products?${query}`, { method: 'GET' }, 1, true);
  return isEmptyResult(answer) ? answer : { ...answer, perPage: askedPageSize(query) };
}

/** Product requests. Answers are the platform's JSON, unchecked: callers map them. */
export const productsNuvemService = {
  /** A page of published products; the build's page size unless a size is given. */
  getProducts: async (params: QueryParams): Promise<ProductPage | EmptyResult> => {
    let query = joinQuery(PUBLISHED, storeQuerystrings(), queryText(params));
    if (!query.includes('per_page=')) query += `&per_page=${config.PRODUCTS_PER_PAGE}`;
    return productPage(query);
  },

  /** Published products matching `text`, in pages of the platform's size unless one is given. */
  searchProducts: async (params: QueryParams, text: string): Promise<ProductPage | EmptyResult> => {
    const query = joinQuery(
      PUBLISHED,
      `q=${percentEncode(text)}`,
      storeQuerystrings(),
      queryText(params),
    );
    return productPage(query);
  },

  /** The products whose address name is `handle`: a list of one, or none. */
  getProductsByHandle: async (handle: string): Promise<unknown> =>
    nuvemApiFetch(
      `/products?${joinQuery(
        PUBLISHED,
        queryText([
          ['handle', handle],
          ['per_page', 1],
        ]),
      )}`,
    ),

  getProductById: async (productId: string | number): Promise<unknown> =>
    nuvemApiFetch(`/products/${pathSegment(productId)}`),

  getProductVariantById: async (
    productId: string | number,
    variantId: string | number,
  ): Promise<unknown> =>
    nuvemApiFetch(
      `/products/${pathSegment(productId)}/variants/${pathSegment(variantId)}?per_page=200`,
    ),
};
