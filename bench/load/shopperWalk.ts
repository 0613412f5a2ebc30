// One simulated shopper of a push campaign: the store record, the categories, two pages of
// the campaign's category and three of its products, one after another, as the app asks for
// them. A 429 is retried as the app retries it: after what X-Rate-Limit-Reset says (at most
// 3 s, with jitter), twice at most. Requests time out after 15 s, as the app's do.
import {
  SANDBOX_SERVICE_EMAIL,
  SANDBOX_SERVICE_PASSWORD,
  SANDBOX_STORE_ID,
  SANDBOX_USER_AGENT,
} from '../../sandbox/demoSettings';

export const STEPS = [
  'store record',
  'categories',
  'list page 1',
  'list page 2',
  'product 1',
  'product 2',
  'product 3',
] as const;

export type WalkResult = { servedAll: boolean; refused: number; waitsMs: (number | undefined)[] };

/** Where the shopper's app sends its requests: straight to both back ends, or to a gateway. */
export type Route = { base: string; direct: boolean };

export type Campaign = { categoryId: number; perPage: number };

const TIMEOUT_MS = 15_000;
const MAX_RETRIES = 2;
const MAX_RETRY_WAIT_MS = 3_000;
const STORE = `/tavoro/v1/platforms/nuvemshop/stores/${SANDBOX_STORE_ID}`;
const NUVEM = `/nuvem/v1/${SANDBOX_STORE_ID}`;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Answer = { response?: Response; refused: number };

async function send(url: string, init: RequestInit): Promise<Answer> {
  let refused = 0;
  for (let retry = 0; ; retry++) {
    const response = await fetch(url, { ...init, signal: AbortSignal.timeout(TIMEOUT_MS) }).catch(
      () => undefined,
    );
    if (response?.status === 429) refused++;
    if (response?.status !== 429 || retry >= MAX_RETRIES) return { response, refused };
    await response.body?.cancel();
    const reset = Number(response.headers.get('x-rate-limit-reset') ?? 1000);
    const wait = Math.min(Number.isFinite(reset) ? reset : 1000, MAX_RETRY_WAIT_MS);
    await pause(wait + Math.random() * 250);
  }
}

/** The direct-mode app's credentials: its own sign-in, then the store record's token. */
async function directHeaders(base: string): Promise<Record<string, string> | undefined> {
  const signin = await send(`${base}/tavoro/v1/users/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: SANDBOX_SERVICE_EMAIL,
      password: SANDBOX_SERVICE_PASSWORD,
      platformId: 'nuvemshop',
      storeId: SANDBOX_STORE_ID,
    }),
  });
  const token = ((await signin.response?.json().catch(() => null)) as { token?: string } | null)
    ?.token;
  return token ? { Authorization: `Bearer ${token}` } : undefined;
}

export async function walk(route: Route, campaign: Campaign): Promise<WalkResult> {
  const waitsMs: (number | undefined)[] = [];
  let refused = 0;
  let platformHeaders: Record<string, string> = {};
  let seen: number[] = [];

  const step = async (path: string, headers: Record<string, string> = {}) => {
    const started = performance.now();
    const answer = await send(`${route.base}${path}`, { headers });
    refused += answer.refused;
    const body = answer.response?.ok
      ? ((await answer.response.json().catch(() => undefined)) as unknown)
      : undefined;
    if (answer.response && !answer.response.bodyUsed) await answer.response.body?.cancel();
    waitsMs.push(body === undefined ? undefined : performance.now() - started);
    return body;
  };

  const started = performance.now();
  const tavoroHeaders = route.direct ? await directHeaders(route.base) : {};
  if (!tavoroHeaders) return { servedAll: false, refused, waitsMs: [undefined] };
  const record = (await step(STORE, tavoroHeaders)) as { accessToken?: string } | undefined;
  // The sign-in is part of the direct app's first step.
  if (waitsMs[0] !== undefined) waitsMs[0] = performance.now() - started;
  if (route.direct) {
    platformHeaders = {
      Authentication: record?.accessToken ?? '',
      'User-Agent': SANDBOX_USER_AGENT,
    };
  }
  if (record === undefined) return { servedAll: false, refused, waitsMs };
  if ((await step(`${NUVEM}/categories?per_page=200`, platformHeaders)) === undefined) {
    return { servedAll: false, refused, waitsMs };
  }
  for (const page of [1, 2]) {
    const query = `published=true&category_id=${campaign.categoryId}&page=${page}&per_page=${campaign.perPage}`;
    const products = await step(`${NUVEM}/products?${query}`, platformHeaders);
    if (!Array.isArray(products)) return { servedAll: false, refused, waitsMs };
    seen = [...seen, ...products.map((product: { id: number }) => product.id)];
  }
  const chosen = [...seen].sort(() => Math.random() - 0.5).slice(0, 3);
  for (const id of chosen) {
    if ((await step(`${NUVEM}/products/${id}`, platformHeaders)) === undefined) {
      return { servedAll: false, refused, waitsMs };
    }
  }
  return { servedAll: waitsMs.length === STEPS.length, refused, waitsMs };
}
