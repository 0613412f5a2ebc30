import { config, isGatewayBuild, PLATFORM_ID } from '@/config';
import { dispatch, getState } from '@/store/access';
import { selectPlatformAccessToken } from '@/store/settingsSelectors';
import { shopActions } from '@/store/shopSlice';

import { EMPTY_RESULT, isEmptyResult, type EmptyResult } from './emptyResult';
import { gatewayHeaders } from './gateway/customerSession';
import { withRateLimitRetry } from './rateLimitRetry';
import { afterFailedRepair, MAX_REPAIRS, type RequestOptions } from './requestOptions';
import { requestSlots } from './requestSlots';
import { failureValue, readJsonBody } from './responseBody';
import { sharedRequest } from './sharedRequest';
import { tavoroStoresService } from './tavoro/tavoroStoresService';
import { timedFetch } from './timedFetch';

/** Platform requests on their way at once, at most: the shop's budget is shared by all. */
export const PLATFORM_REQUEST_SLOTS = 4;
const platformSlot = requestSlots(PLATFORM_REQUEST_SLOTS);

/**
 * One platform request as the budget allows: identical reads on their way share one send,
 * at most `PLATFORM_REQUEST_SLOTS` are sent at once, and a read refused with 429 is asked
 * again after the platform's reset.
 */
function sendToPlatform(url: string, options: RequestOptions): Promise<Response> {
  return sharedRequest(url, options, () =>
    withRateLimitRetry(options.method, () => platformSlot(() => timedFetch(url, options))),
  );
}

/** A platform answer together with its headers (looked up by lower-case name). */
export type WithHeaders = { data: unknown; headers: Headers };

/**
 * Sends a request to the shop's platform API. On a refused token (401) it loads the store
 * record again, which carries the current platform token, and repeats the request: at most
 * four sends. Once a 401 has been met a read gets data or the empty result, never a failure;
 * a write whose repair went wrong fails with what went wrong. Other failures reject with the
 * parsed error body or the status text. In gateway mode it sends no platform token, only the
 * customer's session, and repairs nothing.
 */
export async function nuvemApiFetch(
  path: string,
  options?: RequestOptions,
  attempt?: number,
  withHeaders?: false,
): Promise<unknown>;
export async function nuvemApiFetch(
  path: string,
  options: RequestOptions,
  attempt: number,
  withHeaders: true,
): Promise<WithHeaders | EmptyResult>;
export async function nuvemApiFetch(
  path: string,
  options: RequestOptions = { method: 'GET' },
  attempt = 1,
  withHeaders = false,
): Promise<unknown> {
  // In gateway mode the gateway holds the platform token and repairs it itself.
  const gateway = isGatewayBuild();
  options.headers = gateway
    ? await gatewayHeaders()
    : {
        Authentication: selectPlatformAccessToken(getState()),
        'User-Agent': config.NUVEM_USER_AGENT,
        'Content-Type': 'application/json',
      };
  const response = await sendToPlatform(
    `${config.NUVEM_API_BASE_URL}/${config.NUVEM_STORE_ID}${path}`,
    options,
  );
  if (response.status === 204) return EMPTY_RESULT;

  const body = await readJsonBody(response);
  if (response.ok) return withHeaders ? { data: body, headers: response.headers } : body;

  if (response.status === 401 && !gateway && attempt <= MAX_REPAIRS) {
    try {
      const record = await tavoroStoresService.getStoreById(PLATFORM_ID, config.NUVEM_STORE_ID);
      dispatch(shopActions.setStoreData(isEmptyResult(record) ? undefined : record));
      return await nuvemApiFetch(path, options, attempt + 1, withHeaders as true);
    } catch (failure) {
      return afterFailedRepair(options, failure);
    }
  }
  throw failureValue(body, response);
}
