import { config } from '../../config';
import type { EmptyResult } from '../emptyResult';
import { nuvemApiFetch, type WithHeaders } from '../nuvemApiFetch';
import { percentEncode } from '../percentEncode';
import { joinQuery, pathSegment, queryText, type QueryParams } from './nuvemQuery';
import { storeQuerystrings } from './storeQuerystrings';

const PUBLISHED = 'published=true';

/** Product requests. Answers are the platform's JSON, unchecked: callers map them. */
export const productsNuvemService = {
  /** A page of published products; the build's page size unless a size is given. */
  getProducts: async (params: QueryParams): Promise<WithHeaders | EmptyResult> => {
    let query = joinQuery(PUBLISHED, storeQuerystrings(), queryText(params));
    if (!query.includes('per_page=')) query += `&per_page=${config.PRODUCTS_PER_PAGE}`;
    return nuvemApiFetch(`/products?${query}`, { method: 'GET' }, 1, true);
  },

  /** Published products matching `text`, in pages of the platform's size unless one is given. */
  searchProducts: async (params: QueryParams, text: string): Promise<WithHeaders | EmptyResult> => {
    const query = joinQuery(
      PUBLISHED,
      `q=${percentEncode(text)}`,
      storeQuerystrings(),
      queryText(params),
    );
    return nuvemApiFetch(`/products?${query}`, { method: 'GET' }, 1, true);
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
