// What leaves the gateway, as an attacker reads it: nothing of a hidden product, no secret
// in any shape, no back end's own words, and nothing that tells whose e-mail has an account.
import { SANDBOX_SERVICE_EMAIL, SANDBOX_SERVICE_PASSWORD } from '../sandbox/demoSettings';
import { gatewayFixture, NUVEM, STORE } from './testing/gatewayFixture';

describe('hidden products', () => {
  it.each([
    ['the product', `${NUVEM}/products/1006`],
    ['one of its variants', `${NUVEM}/products/1006/variants/10037`],
  ])('answer nothing of %s', async (_, path) => {
    // Both rows meet the same check. The variant route fetches product 1006 first and answers 404
    // before it asks for variant 10037.
    const { send } = gatewayFixture();
    const response = await send(path);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toMatch(/price|stock|sku/i);
  });

  // The counterpart of the rows above: a route that refused every variant would pass those and
  // fail here.
  it('still answer the variants of a published product', async () => {
    const { send } = gatewayFixture();
    expect((await send(`${NUVEM}/products/1001/variants/10001`)).status).toBe(200);
  });
});

describe("secrets and the back ends' own words", () => {
  const STORE_PATH = '/platforms/nuvemshop/stores/1234567';
  /** A gateway whose back end answers `path` (an ending of its address) with `body`. */
  const answering = (path: string, body: string, status = 200) =>
    gatewayFixture({
      // Compares only the end of the path, without the query, so '/categories' also matches a
      // request with `?per_page=200&page=1`. STORE_PATH does not match the features address, which
      // ends in '/features'.
      intercept: (request) =>
        new URL(request.url).pathname.endsWith(path)
          ? new Response(body, { status, headers: { 'Content-Type': 'application/json' } })
          : undefined,
    });

  it('passes on only the store record fields the app reads, to the depth it reads them', async () => {
    const record = {
      isActive: true,
      activeTheme: 'default',
      accessToken: 'bearer 0123456789abcdef',
      integrations: { oneSignalAppId: 'abc', mailchimp: { apiKey: 'mc-secret-key-1' } },
      platforms: { android: { currentBuildVersion: 3, deployToken: 'deploy-secret-2' } },
      generalSettings: { appMainLanguage: 'pt', categoryIdsToHide: [7, { key: 'x' }] },
      banners: [{ token: 'banner-secret-3' }],
    };
    const { send } = answering(STORE_PATH, JSON.stringify(record));
    const response = await send(STORE);
    // `toEqual` fails on any additional field, so this is the complete answer. `accessToken` and
    // `banners` go entirely, `mailchimp` and `deployToken` go from inside objects that stay, and
    // `categoryIdsToHide` shrinks from [7, { key: 'x' }] to [7].
    expect(await response.json()).toEqual({
      isActive: true,
      activeTheme: 'default',
      integrations: { oneSignalAppId: 'abc' },
      platforms: { android: { currentBuildVersion: 3 } },
      generalSettings: { appMainLanguage: 'pt', categoryIdsToHide: [7] },
    });
  });

  // The rows take different ways through the gateway: the features go through `relay`, while the
  // store record is cut down first and then checked by `holdsSecret`. The password therefore sits
  // in a field that survives the cut; in a dropped field it would vanish and the answer would be
  // 200.
  it.each([
    ['the service e-mail in the features', `${STORE_PATH}/features`, `${STORE}/features`],
    ['the service password in a kept store field', STORE_PATH, STORE],
  ])('answers nothing that holds %s', async (_, upstreamPath, path) => {
    const body =
      upstreamPath === STORE_PATH
        ? JSON.stringify({
            activeTheme: 'default',
            webviewInjectedJavascript: SANDBOX_SERVICE_PASSWORD,
          })
        : JSON.stringify([{ id: 'contact', owner: SANDBOX_SERVICE_EMAIL }]);
    const { send } = answering(upstreamPath, body);
    const response = await send(path);
    // The whole answer is replaced by a 502, rather than passed on with the secret blanked out.
    expect(response.status).toBe(502);
    const text = await response.text();
    expect(text).not.toContain(SANDBOX_SERVICE_EMAIL);
    expect(text).not.toContain(SANDBOX_SERVICE_PASSWORD);
  });

  it('finds a secret hidden behind JSON escapes', async () => {
    const escaped = SANDBOX_SERVICE_PASSWORD.replace(
      /[a-z]/g,
      (letter) => `\\u${letter.charCodeAt(0).toString(16).padStart(4, '0')}`,
    );
    // The body is put together by hand because `JSON.stringify` would double the backslashes, and
    // the escapes would then be read as plain text.
    const { send } = answering('/categories', `[{"id":1,"name":{"pt":"${escaped}"}}]`);
    const response = await send(`${NUVEM}/categories?per_page=200&page=1`);
    expect(response.status).toBe(502);
  });

  it.each([
    [
      'a host name and stack text',
      { code: 422, description: 'db-7.internal:5432\n  at Query.run' },
    ],
    ['words outside the documented shape', { error: 'Problems at api-internal.nuvem.local' }],
  ])('summarises a platform refusal with %s', async (_, body) => {
    // The second body has no `code`, yet the same answer is expected of both, so `code` cannot
    // simply be copied from the platform's body.
    const { send } = answering('/categories', JSON.stringify(body), 422);
    const response = await send(`${NUVEM}/categories?per_page=200&page=1`);
    expect(response.status).toBe(422);
    // Read once as text and parsed below, since a response body can be consumed only once. The
    // pattern also covers `description`, whose wording the last check leaves open.
    const text = await response.text();
    expect(text).not.toMatch(/internal|Query|Problems/);
    expect(JSON.parse(text)).toEqual({
      code: 422,
      message: 'Unprocessable Entity',
      description: expect.any(String),
    });
  });
});
