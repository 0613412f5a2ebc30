/*
 * Registers the read-only catalogue endpoints on the Hono app. A request meets the route's fault
 * gate first, then the shared guard, and only then a handler that reads `state` afresh. List
 * handlers turn the query string into a checked query, answer 422 when it can't be read, and hand
 * one page to `pageAnswer`. Single-record handlers turn the path id into a number and answer 404
 * when nothing matches.
 */
import type { Hono, MiddlewareHandler } from 'hono';

import { faultGate } from '../faults/faultGate';
import type { RouteKey } from '../faults/routeKeys';
import type { SandboxState } from '../state';
import { pathId, readPaging } from './listQuery';
import { nuvemAnswer, nuvemError, pageAnswer } from './nuvemAnswers';
import { pageOf } from './paging';
import { readProductQuery, selectProducts } from './productQuery';

const queryOf = (url: string) => new URL(url).searchParams;

/** Products, variants and categories of the shop under `base` ("/nuvem/v1/:storeId"). */
export function registerCatalogRoutes(
  app: Hono,
  state: SandboxState,
  base: string,
  guard: MiddlewareHandler,
): void {
  const gate = (key: RouteKey) => faultGate(state.faults, key);

  app.get(`${base}/products`, gate('products'), guard, (c) => {
    const query = readProductQuery(queryOf(c.req.url));
    if (!query.ok) return nuvemError(c, 422, query.description);
    const products = selectProducts(state.data.products, query.value, state.options.language);
    // With `true`, a search that finds nothing answers page 1 with an empty list; page 2 of it is
    // still refused with "Last page is 0".
    return pageAnswer(c, pageOf(products, query.value, true));
  });

  app.get(`${base}/products/:productId`, gate('product'), guard, (c) => {
    const product = state.product(pathId(c.req.param('productId')));
    if (!product) return nuvemError(c, 404, 'Product with such id does not exist');
    return nuvemAnswer(c, product.record);
  });

  app.get(`${base}/products/:productId/variants/:variantId`, gate('variant'), guard, (c) => {
    const product = state.product(pathId(c.req.param('productId')));
    if (!product) return nuvemError(c, 404, 'Product with such id does not exist');
    const variantId = pathId(c.req.param('variantId'));
    // An id that isn't all digits becomes NaN, which equals no number, so `/variants/abc` ends in
    // the same 404 as an unknown id.
    const variant = product.record.variants.find((candidate) => candidate.id === variantId);
    if (!variant) return nuvemError(c, 404, 'Variant with such id does not exist');
    return nuvemAnswer(c, variant);
  });

  app.get(`${base}/categories/:categoryId`, gate('category'), guard, (c) => {
    const id = pathId(c.req.param('categoryId'));
    const category = state.data.categories.find((candidate) => candidate.id === id);
    if (!category) return nuvemError(c, 404, 'Category with such id does not exist');
    return c.json(category);
  });

  app.get(`${base}/categories`, gate('categories'), guard, (c) => {
    const paging = readPaging(queryOf(c.req.url));
    if (!paging.ok) return nuvemError(c, 422, paging.description);
    // With `false`, an empty category list has last page 0, so even page 1 is refused with 404.
    return pageAnswer(c, pageOf(state.data.categories, paging.value, false));
  });
}
