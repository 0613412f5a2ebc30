/*
 * Checks the shop's pages through the sandbox client: addresses that must answer, addresses that
 * must give a 404 page, and the script that marks pages shown in the app.
 */
import { WEBVIEW_INJECTED_JAVASCRIPT } from '../data/injectedScripts';
import { webViewPage } from '../testing/pageScripts';
import { sandboxClient } from '../testing/sandboxClient';

const client = sandboxClient();

describe('shop pages', () => {
  // The product address is taken from the client's own data, cut to its path, so it follows the
  // first product when the data changes.
  it.each([
    ['the home page', '/'],
    [
      'a product page at its canonical address',
      new URL(client.data.products[0].record.canonical_url).pathname,
    ],
    [
      "a content page with the app's tracking query",
      '/pages/sobre-nos?utm_source=app_android&utm_medium=app',
    ],
    ['the contact page', '/contato/'],
    ['the postal-code lookup', '/buscacep/?cep=01304001'],
  ])('serve %s', async (_, path) => {
    const response = await client.send(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
  });

  it.each(['/pages/nope', '/produtos/nope/', '/nowhere'])(
    'answer %s with a 404 page',
    async (path) => {
      const response = await client.send(path);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toContain('text/html');
    },
  );

  // The page's stylesheet hides the site header and footer under `in-app`, so this class is what
  // the script has to set.
  it('let the web-view script mark pages shown in the app', async () => {
    const page = webViewPage(await (await client.send('/pages/sobre-nos')).text());
    page.inject(WEBVIEW_INJECTED_JAVASCRIPT);
    expect(page.classes).toEqual(new Set(['in-app']));
  });
});
