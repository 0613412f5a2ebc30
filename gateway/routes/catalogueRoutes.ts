/*
 * Registers the read-only product and category routes under one base path that holds the store's
 * id. Lists and categories go straight through `pass`, which checks the query, asks the platform
 * and relays the answer. A product or variant first goes through `visibleProduct`, which fetches
 * the product and turns an unpublished one into a 404. Refusals are returned as ordinary
 * responses, so a handler must return them before it goes on.
 */
import type { Context, Hono } from 'hono';

import type { GatewayContext, GatewayEnv } from '../context';
import { NUVEM_BASE } from '../context';
import { refusal, relay } from '../http/answers';
import { checkQuery, digits, type QueryRules } from '../http/queryRules';
import { storeQueryPairs } from '../http/storeRecordFields';

/**
 * A Hono pattern for a path parameter: 1 to 20 digits. A value with a slash, dot or letter does
 * not match the route, so the ids can be put into the platform's path as they are.
 */
const ID = '{[0-9]{1,20}}';
const sortName = (value: string) => /^[a-z-]{1,40}$/.test(value);
/**
 * An empty value is accepted too, so `category_id=` passes.
 */
const categoryId = (value: string) => value === '' || /^[0-9]{1,20}$/.test(value);

/** Products, one product, one variant and categories: the reads the app makes, no more. */
export function registerCatalogueRoutes(app: Hono<GatewayEnv>, gateway: GatewayContext): void {
  const base = `${NUVEM_BASE}/${gateway.settings.storeId}`;

  // The query is checked before the platform is asked, so a refused one costs no upstream request.
  // What is forwarded is `checked.query`, not the query as it came in.
  const pass = async (c: Context, path: string, rules: QueryRules, headers: string[] = []) => {
    const checked = checkQuery(new URL(c.req.url).searchParams, rules);
    if (!checked.ok) return refusal(c, 400, checked.problem);
    const response = await gateway.platform.request(`${path}${checked.query}`);
    return relay(c, response, gateway.secrets(), { errorBodies: true, headers });
  };

  app.get(`${base}/products`, async (c) => {
    // Only published products, and the store's own extra query exactly as its record has it.
    if (new URL(c.req.url).searchParams.get('published') !== 'true') {
      return refusal(c, 400, 'Only published products');
    }
    const rules: QueryRules = {
      published: (value) => value === 'true',
      q: (value) => value.length <= 200,
      page: digits(10_000),
      per_page: digits(200),
      sort_by: sortName,
      category_id: categoryId,
      handle: (value) => value.length <= 200,
      has_promotional_price: (value) => value === 'true',
      free_shipping: (value) => value === 'true',
      min_stock: digits(1_000_000),
    };
    for (const [name, value] of storeQueryPairs(await gateway.platform.storeRecord())) {
      // `??=` keeps a rule that is already there: a pair named `per_page` in the store record
      // cannot lift the limit of 200. A name without a rule is accepted with the record's exact
      // value only. `rules` is built anew for each request, so these additions do not pile up.
      rules[name] ??= (given) => given === value;
    }
    return pass(c, '/products', rules, ['x-total-count']);
  });

  /** The product's answer when the app may see it: a hidden product is as good as absent. */
  const visibleProduct = async (c: Context, productId: string) => {
    const response = await gateway.platform.request(`/products/${productId}`);
    if (!response.ok)
      return { refused: relay(c, response, gateway.secrets(), { errorBodies: true }) };
    // Reads a clone because a body can be read only once and the caller may still relay the
    // original. A body that is not JSON becomes null instead of throwing.
    const product = (await response
      .clone()
      .json()
      .catch(() => null)) as { published?: unknown } | null;
    if (product?.published === false) return { refused: refusal(c, 404, 'Product not found') };
    return { response };
  };

  app.get(`${base}/products/:productId${ID}`, async (c) => {
    const checked = checkQuery(new URL(c.req.url).searchParams, {});
    if (!checked.ok) return refusal(c, 400, checked.problem);
    const product = await visibleProduct(c, c.req.param('productId'));
    if (product.refused) return product.refused;
    return relay(c, product.response, gateway.secrets(), { errorBodies: true });
  });

  // A variant is readable only when its product is.
  app.get(`${base}/products/:productId${ID}/variants/:variantId${ID}`, async (c) => {
    const productId = c.req.param('productId');
    const product = await visibleProduct(c, productId);
    if (product.refused) return product.refused;
    // Only the clone was read. The original body is not needed for a variant, so it is cancelled
    // rather than left open.
    await product.response.body?.cancel();
    // The variant's own query is checked here, after the product was fetched, so a readable
    // variant takes two platform requests.
    return pass(c, `/products/${productId}/variants/${c.req.param('variantId')}`, {
      per_page: digits(200),
    });
  });

  app.get(`${base}/categories/:categoryId${ID}`, (c) =>
    pass(c, `/categories/${c.req.param('categoryId')}`, {}),
  );

  app.get(`${base}/categories`, (c) =>
    pass(c, '/categories', { page: digits(10_000), per_page: digits(200) }),
  );
}
