/*
 * Checks the back end's routes from outside: sign-in, bearer tokens, the store record, themes,
 * features and the account-deletion request. Tests create their own sandbox client, with options
 * that set the clock, the faults or the theme where needed. Calls through client.tavoro work
 * without a token argument, while tests about the token itself pass one in or use client.send with
 * their own headers. client.control reaches behind the routes to expire tokens, rotate the
 * platform token or read what was recorded.
 */
import { CURRENT_BUILD_VERSION } from '../data/store';
import { THEME_IDS } from '../data/themes/themeIds';
import { jsonOf, sandboxClient, SERVICE_ACCOUNT, STORE_PATH } from '../testing/sandboxClient';

/**
 * Just the fields these tests read. activeTheme is optional because a store fault removes it.
 */
type StoreRecord = {
  isActive: boolean;
  activeTheme?: string;
  accessToken: string;
  storeUrl: string;
  storeOriginalUrl: string;
  platforms: Record<'android' | 'ios', { currentBuildVersion: number }>;
  generalSettings: Record<string, unknown>;
};

describe('service-account sign-in', () => {
  it('answers a token for the demo account of the demo store', async () => {
    const client = sandboxClient();
    const response = await client.signIn();
    expect(response.status).toBe(200);
    const { token } = await jsonOf<{ token: string }>(response);
    expect(token).toEqual(expect.any(String));
    // A token that looks right is not enough; it must also open a protected route.
    expect((await client.tavoro(STORE_PATH, {}, token)).status).toBe(200);
  });

  // The first five cases change a single field of the valid account, so a refusal points to that
  // field. The numeric store id shows that the field is expected as text.
  it.each([
    ['a wrong password', { ...SERVICE_ACCOUNT, password: 'wrong' }],
    ['another e-mail', { ...SERVICE_ACCOUNT, email: 'someone@tavoro.demo' }],
    ['another platform', { ...SERVICE_ACCOUNT, platformId: 'shopify' }],
    ['another store', { ...SERVICE_ACCOUNT, storeId: '7654321' }],
    ['the store id as a number', { ...SERVICE_ACCOUNT, storeId: 1234567 }],
    ['no fields', {}],
  ])('refuses %s with 401', async (_, credentials) => {
    const response = await sandboxClient().signIn(credentials);
    expect(response.status).toBe(401);
    expect(await jsonOf(response)).toMatchObject({ statusCode: 401 });
  });

  it('refuses a body that is not JSON', async () => {
    // Form-style text in place of JSON gets the same 401 as wrong credentials, not a 400.
    const client = sandboxClient();
    const response = await client.send('/tavoro/v1/users/signin', {
      method: 'POST',
      body: 'email=x',
    });
    expect(response.status).toBe(401);
  });
});

describe('bearer tokens', () => {
  it.each([
    ['"Bearer " with the empty token (the app\'s first request)', 'Bearer '],
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['another scheme', 'Basic abc'],
  ])('refuses %s with 401', async (_, authorization) => {
    const client = sandboxClient();
    // "Bearer " is a non-empty string and so is sent as a header; undefined is the one case that
    // sends none.
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const response = await client.send(`/tavoro/v1${STORE_PATH}`, { headers });
    expect(response.status).toBe(401);
    expect(await jsonOf(response)).toMatchObject({ statusCode: 401 });
  });

  it('expire after their lifetime, and a new sign-in works again', async () => {
    // The `now` closure reads this variable, so adding to it moves the sandbox's clock.
    let now = 1_000_000;
    const client = sandboxClient({ now: () => now, tokenLifetimeMs: 60_000 });
    const token = await client.token();
    // One millisecond short of the 60,000 ms lifetime, the token still works.
    now += 59_999;
    expect((await client.tavoro(STORE_PATH, {}, token)).status).toBe(200);
    // At exactly 60,000 ms it is refused, so the lifetime's end is exclusive. The call without a
    // token argument then succeeds on a new sign-in.
    now += 1;
    expect((await client.tavoro(STORE_PATH, {}, token)).status).toBe(401);
    expect((await client.tavoro(STORE_PATH)).status).toBe(200);
  });

  it('all stop working at once when the control expires them', async () => {
    const client = sandboxClient();
    // Two tokens, so that expiring just the latest one would fail the test.
    const tokens = [await client.token(), await client.token()];
    client.control.expireTokens();
    for (const token of tokens) {
      expect((await client.tavoro(`${STORE_PATH}/features`, {}, token)).status).toBe(401);
    }
  });
});

describe('store record', () => {
  it('carries the addresses of the origin it is served at', async () => {
    const client = sandboxClient({ origin: 'http://192.168.0.20:8787' });
    const store = await jsonOf<StoreRecord>(await client.tavoro(STORE_PATH));
    expect(store.storeUrl).toBe('http://192.168.0.20:8787');
    // storeUrl keeps the scheme, while storeOriginalUrl is the host and port without it.
    expect(store.storeOriginalUrl).toBe('192.168.0.20:8787');
  });

  it('carries the current platform token, also after a rotation', async () => {
    const client = sandboxClient();
    const before = await jsonOf<StoreRecord>(await client.tavoro(STORE_PATH));
    // The control returns the value in the form the record carries, with the "bearer " prefix, so
    // the two can be compared directly.
    const rotated = client.control.rotateAccessToken();
    const after = await jsonOf<StoreRecord>(await client.tavoro(STORE_PATH));
    expect(before.accessToken).toMatch(/^bearer [0-9a-f]{40}$/);
    expect(after.accessToken).toBe(rotated);
    expect(after.accessToken).not.toBe(before.accessToken);
  });

  // The columns are the faults, then the expected isActive, activeTheme and build. A fault changes
  // its own column and leaves the others at the values of the first row, which has no faults.
  it.each([
    [{}, true, THEME_IDS.full, CURRENT_BUILD_VERSION],
    [{ inactiveStore: true }, false, THEME_IDS.full, CURRENT_BUILD_VERSION],
    [{ withoutActiveTheme: true }, true, undefined, CURRENT_BUILD_VERSION],
    [{ currentBuildVersion: 1000 }, true, THEME_IDS.full, 1000],
  ])(
    'with store faults %j: active %s, theme %s, build %s',
    async (faults, active, theme, build) => {
      const client = sandboxClient({ faults });
      const store = await jsonOf<StoreRecord>(await client.tavoro(STORE_PATH));
      expect(store.isActive).toBe(active);
      // For withoutActiveTheme the expected value is undefined, because the key is missing from
      // the JSON.
      expect(store.activeTheme).toBe(theme);
      expect(store.platforms.android.currentBuildVersion).toBe(build);
      expect(store.platforms.ios.currentBuildVersion).toBe(build);
    },
  );

  // The first row pins the defaults: Portuguese, with prices shown to everyone. checkUpdate is
  // true in both rows, so it does not depend on these options.
  it.each([
    [{}, 'pt', false],
    [{ english: true, pricesOnlyForLoggedUsers: true }, 'en', true],
  ])('follows the shop options %j', async (options, language, pricesOnlyForLogged) => {
    const client = sandboxClient(options);
    const store = await jsonOf<StoreRecord>(await client.tavoro(STORE_PATH));
    expect(store.generalSettings).toMatchObject({
      appMainLanguage: language,
      showPricesOnlyToLoggedUsers: pricesOnlyForLogged,
      checkUpdate: true,
    });
  });

  it.each([
    ['another store id', '/platforms/nuvemshop/stores/7654321'],
    ['another platform', '/platforms/shopify/stores/1234567'],
  ])('is not found for %s', async (_, path) => {
    // The helper's request is signed in, so a wrong path meets 404 rather than the 401 of a
    // missing token.
    const response = await sandboxClient().tavoro(path);
    expect(response.status).toBe(404);
    expect(await jsonOf(response)).toMatchObject({ statusCode: 404 });
  });
});

describe('themes and features', () => {
  it.each([
    ['full', THEME_IDS.full],
    ['reordered', THEME_IDS.reordered],
  ] as const)('serve the %s theme by id', async (_, id) => {
    const theme = await jsonOf<{ uid: string; settings: { key: string }[] }>(
      await sandboxClient().tavoro(`${STORE_PATH}/themes/${id}`),
    );
    // The uid must equal the id asked for, which would expose a route that serves the active theme
    // whatever the id.
    expect(theme.uid).toBe(id);
    expect(theme.settings.length).toBeGreaterThan(0);
  });

  it('serve the empty theme as an empty document', async () => {
    const response = await sandboxClient().tavoro(`${STORE_PATH}/themes/${THEME_IDS.empty}`);
    // The empty theme lacks even the `uid` that the other demo themes carry.
    expect(await jsonOf(response)).toEqual({});
  });

  it('serve a given theme document as the active one', async () => {
    const client = sandboxClient({ theme: { uid: 'mine', settings: [] } });
    const store = await jsonOf<StoreRecord>(await client.tavoro(STORE_PATH));
    // A given document is served under the id in activeTheme, which resolveOptions sets to
    // THEME_IDS.custom, so the test takes the id from the store record and not from the document's
    // own uid 'mine'.
    const theme = await client.tavoro(`${STORE_PATH}/themes/${store.activeTheme}`);
    expect(await jsonOf(theme)).toEqual({ uid: 'mine', settings: [] });
  });

  it('answer an unknown theme id with 404 and a JSON body', async () => {
    const response = await sandboxClient().tavoro(`${STORE_PATH}/themes/nope`);
    expect(response.status).toBe(404);
    expect(await jsonOf(response)).toMatchObject({ statusCode: 404, message: 'Theme not found' });
  });

  it('list both reminder features as active', async () => {
    const features = await jsonOf<{ id: string; isActive: boolean }[]>(
      await sandboxClient().tavoro(`${STORE_PATH}/features`),
    );
    // arrayContaining accepts further features and any order; the test fixes just these two.
    expect(features).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 'abandonedCartNotifications', isActive: true }),
        expect.objectContaining({ id: 'lastViewedProductNotification', isActive: true }),
      ]),
    );
  });
});

describe('account-deletion e-mail', () => {
  it('records each request it receives', async () => {
    const client = sandboxClient();
    const body = {
      customerId: '501',
      customerEmail: 'cliente@loja.demo',
      customerName: 'Ana Souza',
    };
    const response = await client.tavoro(`${STORE_PATH}/send_cancel_account_email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    // The outer array must match in full, so exactly one request is recorded. objectContaining
    // leaves room for receivedAt, which the body does not have.
    expect(client.control.cancelAccountRequests()).toEqual([expect.objectContaining(body)]);
  });

  it('refuses a body that is not a JSON object and records nothing', async () => {
    const client = sandboxClient();
    // "[1]" is valid JSON, so the 400 comes from its shape and not from a parse error. The empty
    // list below shows that the check runs before anything is stored.
    const response = await client.tavoro(`${STORE_PATH}/send_cancel_account_email`, {
      method: 'POST',
      body: '[1]',
    });
    expect(response.status).toBe(400);
    expect(client.control.cancelAccountRequests()).toEqual([]);
  });
});
