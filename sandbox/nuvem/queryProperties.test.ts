/*
 * Property tests that send generated query strings, path segments and JSON bodies to the platform
 * routes and check that the status stays within an accepted set. The list and path tests share one
 * client and judge answers through answersJson; the customer update test has a client of its own.
 */
import * as fc from 'fast-check';

import { sandboxClient } from '../testing/sandboxClient';

// One sandbox serves every case of the file: the request budget is not what these test.
const client = sandboxClient({ rateLimit: 'off' });

// Query texts built from the characters that make parsers stumble.
const queryText = fc
  .array(
    fc.tuple(
      fc.constantFrom(
        'page',
        'per_page',
        'sort_by',
        'published',
        'category_id',
        'q',
        'customer_ids',
        'x',
      ),
      fc.oneof(
        fc.string(),
        fc.constantFrom(
          '%',
          '%E0%A4%A',
          '0',
          '-1',
          '1e3',
          '999999999999',
          'true',
          ' ',
          '&',
          '=',
          '%00',
        ),
      ),
    ),
    { maxLength: 6 },
  )
  .map((pairs) => pairs.map(([name, value]) => `${name}=${value}`).join('&'));

/**
 * JSON.parse throws on an empty or malformed body, and that rejection fails the property.
 */
const answersJson = async (response: Response) => {
  expect([200, 404, 422]).toContain(response.status);
  JSON.parse(await response.text());
};

describe('list parameters from anywhere', () => {
  it.each(['/products', '/categories', '/orders'])(
    '%s answers any query with 200, 404 or 422 and a JSON body',
    async (path) => {
      await fc.assert(
        fc.asyncProperty(queryText, async (query) => {
          // The query is joined in unencoded, so a broken escape such as "%E0%A4%A" is not
          // repaired here.
          await answersJson(await client.nuvem(`${path}?${query}`));
        }),
      );
    },
  );

  it('any path segment as a product or customer id answers JSON', async () => {
    // Generated text is encoded, so a "/" in it becomes "%2F" and stays in one segment; the fixed
    // samples go in as written.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('/products/', '/customers/'),
        fc.oneof(
          fc.string({ minLength: 1 }).map(encodeURIComponent),
          fc.constantFrom('%E0%A4%A', '%', '%25%', '..', '1001%2F..'),
        ),
        async (prefix, id) => {
          await answersJson(await client.nuvem(prefix + id));
        },
      ),
    );
  });

  it('any JSON value as a customer update answers 200, 400 or 422, never a server error', async () => {
    const own = sandboxClient({ rateLimit: 'off' });
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (value) => {
        // The body can be null, a number, a string or an array as well as an object. 404 is not
        // accepted below, so customer 502 has to exist.
        const response = await own.nuvem('/customers/502', {
          method: 'PUT',
          body: JSON.stringify(value),
        });
        expect([200, 400, 422]).toContain(response.status);
      }),
    );
  });
});
