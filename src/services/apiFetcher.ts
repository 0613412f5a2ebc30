import { config } from '../config';
import { dispatch, getState } from '../store/access';
import { selectTavoroAccessToken, tavoroActions } from '../store/TavoroReducer';
import { EMPTY_RESULT } from './emptyResult';
import { MAX_REPAIRS, type RequestOptions } from './requestOptions';
import { failureValue, readJsonBody } from './responseBody';
import { timedFetch } from './timedFetch';

/**
 * Sends a request to the app-builder back end. The service account signs in lazily: a
 * refused token (401 or 403) triggers a sign-in and the request is repeated, at most four
 * sends. Once refused, the caller gets data or the empty result, never a failure.
 */
export async function apiFetcher(
  path: string,
  options: RequestOptions = { method: 'GET' },
  attempt = 1,
): Promise<unknown> {
  options.headers = {
    Authorization: `Bearer ${selectTavoroAccessToken(getState())}`,
    'Content-Type': 'application/json',
  };
  const response = await timedFetch(`${config.TAVORO_API_BASE_URL}/${path}`, options);
  if (response.status === 204) return EMPTY_RESULT;

  if ((response.status === 401 || response.status === 403) && attempt <= MAX_REPAIRS) {
    try {
      await dispatch(tavoroActions.refreshTavoroAccessToken());
      return await apiFetcher(path, options, attempt + 1);
    } catch {
      // A failed sign-in or repeat is dropped: the caller gets nothing.
      return EMPTY_RESULT;
    }
  }

  const body = await readJsonBody(response);
  if (response.ok) return body;
  throw failureValue(body, response);
}
