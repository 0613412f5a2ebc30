// An in-process gateway in front of an in-process sandbox, for the gateway's tests: requests
// reach the gateway as the app (or an attacker) sends them, and the gateway reaches the
// sandbox as it would reach the real servers.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSandbox } from '../../sandbox/app';
import { sandboxGatewaySettings } from '../../sandbox/demoSettings';
import type { SandboxOptions } from '../../sandbox/options';
import { createGateway, type LogLine } from '../app';
import type { SessionPair } from '../session/sessions';
import { readGatewaySettings } from '../settings';
import type { ExpiringStore } from '../store/expiringStore';
import { openFileStore } from '../store/fileStore';

export const SHOP = 'https://shop.test';
export const GATEWAY = 'http://gateway.test';
export const STORE = '/tavoro/v1/platforms/nuvemshop/stores/1234567';
export const NUVEM = '/nuvem/v1/1234567';

export type FixtureOptions = {
  sandbox?: SandboxOptions;
  env?: Record<string, string>;
  now?: () => number;
  /** Answers some upstream requests in the sandbox's place (a shop page that lies, ...). */
  intercept?: (request: Request) => Response | Promise<Response> | undefined;
  /** Where sessions are kept; default a file of its own in the temporary folder. */
  store?: ExpiringStore;
};

/** A session file of its own, as a gateway on a machine of its own has. */
export const freshSessionFile = () =>
  join(mkdtempSync(join(tmpdir(), 'gateway-sessions-')), 'sessions.jsonl');

export function gatewayFixture(options: FixtureOptions = {}) {
  const sandbox = createSandbox({ origin: SHOP, ...options.sandbox });
  const settings = readGatewaySettings({ ...sandboxGatewaySettings(SHOP), ...options.env });
  const now = options.now ?? Date.now;
  const store = options.store ?? openFileStore(freshSessionFile(), now);
  const logs: LogLine[] = [];
  const upstream: string[] = [];
  const gateway = createGateway(settings, {
    fetch: async (input, init) => {
      upstream.push(`${init?.method ?? 'GET'} ${input}`);
      const request = new Request(input, init);
      return (await options.intercept?.(request)) ?? sandbox.fetch(request);
    },
    now,
    log: (line) => logs.push(line),
    store,
  });

  const send = (path: string, init: RequestInit = {}) =>
    gateway.app.fetch(new Request(GATEWAY + path, init));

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
    return (await response.json()) as SessionPair;
  };

  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

  return { sandbox, gateway, settings, store, logs, upstream, send, shopCookies, session, bearer };
}
