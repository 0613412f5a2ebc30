/*
 * Checks the web page screen's pure rules without a web view: which address opens, how the
 * progress bar moves through a load, who gets the back action and which cache settings result. The
 * state functions are chained as the screen would call them, each taking the state the previous
 * one returned.
 */
import {
  afterBarEnd,
  afterLoadEnd,
  afterReport,
  backGoesToPage,
  BLANK_PAGE,
  cacheSettings,
  initialPageState,
  openedAddress,
} from './webviewPage';

const utm = 'utm_source=app_android&utm_medium=app';

describe('web page screen', () => {
  // A query is started with a question mark or extended with an ampersand, depending on the
  // address. An address without a scheme, an empty one and a missing one all open the blank page.
  it.each<[unknown, string]>([
    ['https://shop.example.com/pages/sobre-nos', `https://shop.example.com/pages/sobre-nos?${utm}`],
    ['https://shop.example.com/busca?q=saia', `https://shop.example.com/busca?q=saia&${utm}`],
    ['shop.example.com/as-written', BLANK_PAGE],
    ['', BLANK_PAGE],
    [undefined, BLANK_PAGE],
    ['javascript:alert("http")', BLANK_PAGE],
  ])('opens %p as %p', (uri, address) => {
    expect(openedAddress(uri)).toBe(address);
  });

  // Follows one bar through two loads: a loading report shows it at 80, the load's end fills it to
  // 100 while it stays visible, and only the bar's own end hides it. The next loading report
  // brings it back. The current address follows the reports throughout.
  it('shows the bar at 80 while loading, fills it on the end of the load and hides it after', () => {
    const loading = afterReport(initialPageState, { url: 'https://a.example/1', loading: true });
    expect(loading).toEqual({ showBar: true, progress: 80, currentAddress: 'https://a.example/1' });
    const loaded = afterLoadEnd(
      afterReport(loading, { url: 'https://a.example/2', loading: false }),
    );
    expect(loaded).toEqual({ showBar: true, progress: 100, currentAddress: 'https://a.example/2' });
    const hidden = afterBarEnd(loaded);
    expect(hidden.showBar).toBe(false);
    expect(afterReport(hidden, { url: 'https://a.example/3', loading: true }).showBar).toBe(true);
  });

  // In the last two rows the page is b and the opened one a, which alone would send the action to
  // the web view. So the open drawer and the absent view are each shown to overrule the address.
  it.each<[string, Parameters<typeof backGoesToPage>[0], boolean]>([
    [
      'before the first report: to the web view',
      { drawerOpen: false, hasWebView: true, currentAddress: undefined, opened: 'a' },
      true,
    ],
    [
      'on another page: back in the web view',
      { drawerOpen: false, hasWebView: true, currentAddress: 'b', opened: 'a' },
      true,
    ],
    [
      'on the opened page: left to the navigation',
      { drawerOpen: false, hasWebView: true, currentAddress: 'a', opened: 'a' },
      false,
    ],
    [
      'with the drawer open: the drawer closes first',
      { drawerOpen: true, hasWebView: true, currentAddress: 'b', opened: 'a' },
      false,
    ],
    [
      'without a web view',
      { drawerOpen: false, hasWebView: false, currentAddress: 'b', opened: 'a' },
      false,
    ],
  ])('back action %s', (_, input, expected) => {
    expect(backGoesToPage(input)).toBe(expected);
  });

  // A missing setting gives the same result as true; an explicit false changes both values
  // together.
  it.each<[unknown, object]>([
    [{}, { cacheEnabled: true, cacheMode: 'LOAD_DEFAULT' }],
    [{ webviewCacheEnabled: true }, { cacheEnabled: true, cacheMode: 'LOAD_DEFAULT' }],
    [{ webviewCacheEnabled: false }, { cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' }],
  ])('cache with general settings %p', (settings, expected) => {
    expect(cacheSettings(settings)).toEqual(expected);
  });
});
