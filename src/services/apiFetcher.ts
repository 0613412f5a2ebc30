import { config, isGatewayBuild } from '@/config';
import { dispatch, getState } from '@/store/access';
import { selectTavoroAccessToken, tavoroActions } from '@/store/backendSessionSlice';

import { EMPTY_RESULT } from './emptyResult';
import { gatewayHeaders } from './gateway/customerSession';
import { afterFailedRepair, MAX_REPAIRS, type RequestOptions } from './requestOptions';
import { failureValue, readJsonBody } from './responseBody';
import { sharedRequest } from './sharedRequest';
import { timedFetch } from './timedFetch';

/**
 * Sends a request to the app-builder back end. The service account signs in lazily: a
 * refused token (401 or 403) triggers a sign-in and the request is repeated, at most four
 * sends. Once refused, a read gets data or the empty result, never a failure; a write whose
 * repair went wrong fails with what went wrong (a failed sign-in, the repeat's failure). In
 * gateway mode it sends no back-end token, only the customer's session, and signs nothing in.
 */
export async function apiFetcher(
  path: string,
  options: RequestOptions = { method: 'GET' },
  attempt = 1,
): Promise<unknown> {
  // In gateway mode the gateway signs the service account in; the app has no account.
  const gateway = isGatewayBuild();
  options.headers = gateway
    ? await gatewayHeaders()
    : {
        Authorization: `Bearer ${selectTavoroAccessToken(getState())}`,
        'Content-Type': 'application/json',
      };
  // A refusal that is repaired is never read: nothing waits for its body.
  const unread = !gateway && attempt <= MAX_REPAIRS ? [401, 403] : [];
  const url = `${config.TAVORO_API_BASE_URL}/${path}`;
  const response = await sharedRequest(url, options, () => timedFetch(url, options, unread));
  if (response.status === 204) return EMPTY_RESULT;

  const refused = response.status === 401 || response.status === 403;
  if (refused && !gateway && attempt <= MAX_REPAIRS) {
    try {
      await dispatch(tavoroActions.refreshTavoroAccessToken());
      return await apiFetcher(path, options, attempt + 1);
    } catch (failure) {
      return afterFailedRepair(options, failure);
    }
  }

  const body = await readJsonBody(response);
  if (response.ok) return body;
  throw failureValue(body, response);
}
