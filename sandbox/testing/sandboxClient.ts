// A client of an in-process sandbox for the sandbox's own tests: it sends what the app
// sends (headers, bodies) so each test states only what it varies.
import { createSandbox } from '../app';
import {
  NUVEM_BASE_PATH,
  SANDBOX_SERVICE_EMAIL,
  SANDBOX_SERVICE_PASSWORD,
  SANDBOX_STORE_ID,
  SANDBOX_USER_AGENT,
  TAVORO_BASE_PATH,
} from '../demoSettings';
import type { SandboxOptions } from '../options';

export const ORIGIN = 'http://sandbox.test';
export const STORE_PATH = `/platforms/nuvemshop/stores/${SANDBOX_STORE_ID}`;

export const SERVICE_ACCOUNT = {
  email: SANDBOX_SERVICE_EMAIL,
  password: SANDBOX_SERVICE_PASSWORD,
  platformId: 'nuvemshop',
  storeId: SANDBOX_STORE_ID,
};

export function sandboxClient(options: SandboxOptions = {}) {
  const sandbox = createSandbox({ origin: ORIGIN, ...options });
  const send = (path: string, init?: RequestInit) =>
    sandbox.fetch(new Request(ORIGIN + path, init));

  const signIn = async (credentials: object = SERVICE_ACCOUNT) =>
    send(`${TAVORO_BASE_PATH}/users/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(credentials),
    });

  const token = async () => ((await (await signIn()).json()) as { token: string }).token;

  /** A back-end request with `bearer` (signs in first when none is given). */
  const tavoro = async (path: string, init: RequestInit = {}, bearer?: string) =>
    send(`${TAVORO_BASE_PATH}${path}`, {
      ...init,
      headers: { Authorization: `Bearer ${bearer ?? (await token())}`, ...init.headers },
    });

  /** A platform request with the store record's current token, as the app sends it. */
  const nuvem = (path: string, init: RequestInit = {}) =>
    send(`${NUVEM_BASE_PATH}/${SANDBOX_STORE_ID}${path}`, {
      ...init,
      headers: {
        Authentication: sandbox.control.accessToken(),
        'User-Agent': SANDBOX_USER_AGENT,
        'Content-Type': 'application/json',
        ...init.headers,
      },
    });

  return { ...sandbox, send, signIn, token, tavoro, nuvem };
}

export type SandboxClient = ReturnType<typeof sandboxClient>;

export const jsonOf = async <T = unknown>(response: Response) => (await response.json()) as T;

export const idsOf = async (response: Response) =>
  (await jsonOf<{ id: number }[]>(response)).map(({ id }) => id);
