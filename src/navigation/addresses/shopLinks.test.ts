/*
 * Checks that the shop's host alone decides which web addresses the app claims, by building the
 * app config under a changed environment. A plain host gives one Android filter and one iOS
 * domain, an empty one gives neither, and a malformed one throws.
 */
import { shopLinkPrefixes } from './shopLinks';
import appConfig from '../../../app.config';

const configWith = (env: Record<string, string>) => {
  // Copied before the assignment below, which changes process.env in place; the finally block puts
  // the old values back even when appConfig throws.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} } as never);
  } finally {
    process.env = saved;
  }
};

describe("the shop's own addresses", () => {
  it("asks the phone for the shop's product pages, on both systems", () => {
    const config = configWith({ SHOP_WEB_HOST: 'www.loja.example' });
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'www.loja.example', pathPrefix: '/produtos/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:www.loja.example']);
  });

  it('asks for nothing, and links nothing, without a shop host', () => {
    const config = configWith({ SHOP_WEB_HOST: '' });
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
    // An explicit empty string does not trigger the default parameter, so the configured host
    // plays no part here.
    expect(shopLinkPrefixes('')).toEqual([]);
  });

  it.each(['https://www.loja.example', 'www.loja.example:8080', 'loja/produtos'])(
    'stops the build for the host %p',
    (host) => {
      expect(() => configWith({ SHOP_WEB_HOST: host })).toThrow('SHOP_WEB_HOST is malformed');
    },
  );
});
