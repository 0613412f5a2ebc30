// An in-process gateway in front of an in-process sandbox, for the gateway's tests: requests
// reach the gateway as the app (or an attacker) sends them, and the gateway reaches the
// sandbox as it would reach the real servers.
import { createSandbox } from '../../sandbox/app';
import { sandboxGatewaySettings } from '../../sandbox/demoSettings';
import type { SandboxOptions } from '../../sandbox/options';
import { createGateway, type Gateway, type LogLine } from '../app';
import { readGatewaySettings } from '../settings';
import type { SharedStore } from '../store/sharedStore';

export const SHOP = 'http://shop.test';
export const GATEWAY = 'http://gateway.test';
export const STORE = '/tavoro/v1/platforms/nuvemshop/stores/1234567';
export const NUVEM = '/nuvem/v1/1234567';

export type FixtureOptions = {
  sandbox?: SandboxOptions;
  env?: Record<string, string>;
  now?: () => number;
  /** Where the gateway keeps its answers, budget and limits (default its memory). */
  store?: SharedStore;
};

export function gatewayFixture(options: FixtureOptions = {}) {
  // The platform's webhooks reach the gateways of this fixture by their origin.
  const gateways = new Map<string, Gateway>();
  const sandbox = createSandbox({
    origin: SHOP,
    webhookFetch: async (url, init) => {
      const target = gateways.get(new URL(url).origin);
      if (!target) throw new TypeError('Network request failed');
      return target.app.fetch(new Request(url, init));
    },
    ...options.sandbox,
  });
  const settings = readGatewaySettings({ ...sandboxGatewaySettings(SHOP), ...options.env });
  const logs: LogLine[] = [];
  const upstream: string[] = [];

  /** Another instance of the gateway at `origin` on the same sandbox, e.g. on one Redis. */
  const instance = (origin: string, store?: SharedStore) => {
    const made = createGateway(settings, {
      fetch: (input, init) => {
        upstream.push(`${init?.method ?? 'GET'} ${input}`);
        return sandbox.fetch(new Request(input, init));
      },
      now: options.now,
      log: (line) => logs.push(line),
      store,
    });
    gateways.set(origin, made);
    const sendTo = (path: string, init: RequestInit = {}) =>
      made.app.fetch(new Request(origin + path, init));
    return { gateway: made, send: sendTo };
  };
  const { gateway, send } = instance(GATEWAY, options.store);

  /** The shop's session cookie after `email` signed in on the shop's login page. */
  const shopCookies = async (email: string): Promise<string> => {
    const response = await sandbox.fetch(
      new Request(`${SHOP}/account/login/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email, password: 'demo1234' }).toString(),
        redirect: 'manual',
      }),
    );
    const cookie = response.headers.get('set-cookie') ?? '';
    return cookie.split(';')[0];
  };

  /** A session the gateway issued for `email`'s login. */
  const session = async (email: string) => {
    const response = await send('/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cookies: await shopCookies(email) }),
    });
    return (await response.json()) as { session: string; customerId: string; expiresAt: number };
  };

  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

  return {
    sandbox,
    gateway,
    settings,
    logs,
    upstream,
    send,
    shopCookies,
    session,
    bearer,
    instance,
  };
}
