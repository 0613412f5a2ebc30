/*
 * Specifies how nuvemApiFetch turns platform answers into results or failures, and how it recovers
 * when the platform refuses the token with 401. In that case it loads the store record from the
 * back end, takes the new token from it and repeats the request, a limited number of times. The
 * fake handler therefore plays two servers, told apart by address, and the tests count the
 * requests to each. When recovery fails, a read ends with EMPTY_RESULT while a write rejects.
 */
import { shopActions } from '@/store/shopSlice';

import { EMPTY_RESULT } from './emptyResult';
import { nuvemApiFetch } from './nuvemApiFetch';
import type { RequestOptions } from './requestOptions';
import { answer, type FakeHandler } from '../../test/fakeHttp';
import { signedInFakeHttp } from '../../test/signedInFakeHttp';

/**
 * Must equal the address built for '/products?page=1', the path the tests request, because the
 * counting helpers compare whole addresses.
 */
const PRODUCTS = 'https://sandbox.test/nuvem/v1/1234567/products?page=1';
const STORE_RECORD = 'https://sandbox.test/tavoro/v1/platforms/nuvemshop/stores/1234567';

/** Platform answers in turn; the back end hands out a record with a new token each time. */
function platform(...answers: (() => Response | Error)[]): FakeHandler {
  // The counters live in the closure, so a handler remembers its position. One that serves several
  // tests would start the later ones in the middle of its list.
  let platformCalls = 0;
  let recordCalls = 0;
  return (request) => {
    if (request.url === STORE_RECORD) {
      recordCalls += 1;
      // Numbering the tokens lets a test tell which record load a repeated request got its token
      // from: the first load gives 'bearer rotated-1'.
      return answer(200, { accessToken: `bearer rotated-${recordCalls}` });
    }
    // The last answer repeats once the list is used up. With two answers the third call takes
    // index min(2, 1) = 1, and a single 401 refuses every attempt.
    const next = answers[Math.min(platformCalls, answers.length - 1)];
    platformCalls += 1;
    return next();
  };
}

const platformSends = (sent: { url: string }[]) => sent.filter((r) => r.url === PRODUCTS).length;
const recordFetches = (sent: { url: string }[]) =>
  sent.filter((r) => r.url === STORE_RECORD).length;

const setUp = signedInFakeHttp();

describe('nuvemApiFetch answers', () => {
  it.each<[string, () => Response | Error, unknown]>([
    ['a 2xx answer yields its body', () => answer(200, [{ id: 1 }]), [{ id: 1 }]],
    ['201 is success too', () => answer(201, { id: 9 }), { id: 9 }],
    ['204 yields the empty result', () => answer(204), EMPTY_RESULT],
  ])('%s', async (_, reply, expected) => {
    setUp(platform(reply));
    await expect(nuvemApiFetch('/products?page=1')).resolves.toEqual(expected);
  });

  // toBe checks for the shared EMPTY_RESULT object itself, which callers compare by identity; the
  // spy shows that no parse of the missing body was tried.
  it('does not read the body of a 204 answer', async () => {
    const noContent = answer(204);
    const text = jest.spyOn(noContent, 'text');
    setUp(platform(() => noContent));
    await expect(nuvemApiFetch('/products?page=1')).resolves.toBe(EMPTY_RESULT);
    expect(text).not.toHaveBeenCalled();
  });

  it('gives the body with the headers when asked', async () => {
    setUp(platform(() => answer(200, [], { headers: { 'X-Total-Count': '42' } })));
    const result = await nuvemApiFetch('/products?page=1', { method: 'GET' }, 1, true);
    expect(result).toMatchObject({ data: [] });
    // If the result were EMPTY_RESULT, the expression would be false and fail the comparison, so
    // the check cannot pass without headers.
    expect(result !== EMPTY_RESULT && result.headers.get('x-total-count')).toBe('42');
  });

  // The rejection value is the parsed body when there is a usable one, otherwise the status text.
  // A body of null or false counts as none, so callers do not receive an empty failure value.
  it.each<[string, () => Response | Error, unknown]>([
    [
      'an error status fails with the parsed body',
      () => answer(404, { description: 'Last page is 3' }),
      { description: 'Last page is 3' },
    ],
    [
      '403 fails with the body, without a repair',
      () => answer(403, { message: 'Forbidden' }),
      { message: 'Forbidden' },
    ],
    [
      'an empty error body fails with the status text',
      () => answer(500, null, { statusText: 'Internal Server Error' }),
      'Internal Server Error',
    ],
    [
      'a false error body fails with the status text',
      () => answer(502, false, { statusText: 'Bad Gateway' }),
      'Bad Gateway',
    ],
  ])('%s', async (_, reply, failure) => {
    const { sent } = setUp(platform(reply));
    await expect(nuvemApiFetch('/products?page=1')).rejects.toEqual(failure);
    // None of these statuses may start a repair. That matters most for 403, which a new token is
    // not expected to cure.
    expect(recordFetches(sent)).toBe(0);
  });

  // 401 is in the list because the body is parsed before the repair begins: a refusal that is not
  // JSON fails with the SyntaxError and loads no store record.
  it.each([500, 200, 401])(
    'a body that is not JSON fails with the parse error (status %i)',
    async (status) => {
      const { sent } = setUp(platform(() => answer(status, '<html>oops</html>', { raw: true })));
      await expect(nuvemApiFetch('/products?page=1')).rejects.toBeInstanceOf(SyntaxError);
      expect(recordFetches(sent)).toBe(0);
    },
  );

  it('passes a transport error on as the failure', async () => {
    setUp(platform(() => new TypeError('Network request failed')));
    await expect(nuvemApiFetch('/products?page=1')).rejects.toThrow('Network request failed');
  });
});

describe('nuvemApiFetch request', () => {
  it('sends the stored token unchanged, with the headers in order, to the shop path', async () => {
    const { sent } = setUp(platform(() => answer(200, [])));
    await nuvemApiFetch('/products?page=1');
    expect(sent[0].url).toBe(PRODUCTS);
    expect(sent[0].method).toBe('GET');
    // Compared as a list of pairs, so the order and spelling of the header names count as well as
    // their values.
    expect(sent[0].headers).toEqual([
      ['Authentication', 'bearer first'],
      ['User-Agent', 'Corvalha Sandbox (dev@corvalha.demo)'],
      ['Content-Type', 'application/json'],
    ]);
  });

  it('sends the caller method and body', async () => {
    const { sent } = setUp(platform(() => answer(200, {})));
    await nuvemApiFetch('/products?page=1', { method: 'PUT', body: '{"name":"Ana"}' });
    expect(sent[0]).toMatchObject({ method: 'PUT', body: { name: 'Ana' } });
  });
});

describe('nuvemApiFetch repair on a refused token', () => {
  it('loads the store record again and repeats with the new token', async () => {
    const { store, sent } = setUp(
      platform(
        () => answer(401, { description: 'Invalid access token' }),
        () => answer(200, [{ id: 7 }]),
      ),
    );
    // Kept in a variable because nuvemApiFetch writes the headers into this very object, which the
    // last expectation reads.
    const options: RequestOptions = { method: 'GET' };
    await expect(nuvemApiFetch('/products?page=1', options)).resolves.toEqual([{ id: 7 }]);
    expect(recordFetches(sent)).toBe(1);
    const repeated = sent.filter((r) => r.url === PRODUCTS)[1];
    expect(repeated.headers[0]).toEqual(['Authentication', 'bearer rotated-1']);
    expect(store.getState().shop.accessToken).toBe('bearer rotated-1');
    // The caller's options object carries the headers of the last attempt.
    expect(options.headers?.Authentication).toBe('bearer rotated-1');
  });

  it('keeps the headers flag on the repeated request', async () => {
    setUp(
      platform(
        () => answer(401, {}),
        () => answer(200, ['x'], { headers: { 'x-total-count': '1' } }),
      ),
    );
    const result = await nuvemApiFetch('/products?page=1', { method: 'GET' }, 1, true);
    // If the repeat lost the flag, the result would be the bare ['x'], which has no data member,
    // and this match would fail.
    expect(result).toMatchObject({ data: ['x'] });
  });

  it('gives up after four sends and three record loads, with the empty result', async () => {
    const { sent } = setUp(platform(() => answer(401, { description: 'Invalid access token' })));
    await expect(nuvemApiFetch('/products?page=1')).resolves.toBe(EMPTY_RESULT);
    // The sequence is send, load, send, load, send, load, send: a record load precedes each
    // repeat, and the fourth refusal ends it without another load.
    expect(platformSends(sent)).toBe(4);
    expect(recordFetches(sent)).toBe(3);
  });

  // The requests here are reads, with no method given. Once a 401 has started the repair, a later
  // failure is not passed on, in contrast to a plain 500 on the first send, which rejects.
  it.each<[string, FakeHandler]>([
    [
      'the store record request fails',
      (request) =>
        request.url === STORE_RECORD ? answer(500, { message: 'down' }) : answer(401, {}),
    ],
    [
      'the store record request cannot be sent',
      (request) => (request.url === STORE_RECORD ? new TypeError('offline') : answer(401, {})),
    ],
    [
      'the repeated request fails',
      platform(
        () => answer(401, {}),
        () => answer(500, { message: 'boom' }),
      ),
    ],
  ])('drops the failure when %s: the caller gets the empty result', async (_, handler) => {
    setUp(handler);
    await expect(nuvemApiFetch('/products?page=1')).resolves.toBe(EMPTY_RESULT);
  });

  // Runs the same failures as a read and as a write. The rows hold factories, not handlers,
  // because each handler is needed twice and platform() must begin again with its first answer.
  describe.each<[string, () => FakeHandler]>([
    [
      'the store record request fails',
      () => (request) =>
        request.url === STORE_RECORD ? answer(500, { message: 'down' }) : answer(401, {}),
    ],
    [
      'the repeated request fails',
      () =>
        platform(
          () => answer(401, {}),
          () => answer(500, { message: 'boom' }),
        ),
    ],
    ['every token is refused', () => platform(() => answer(401, { description: 'Invalid' }))],
  ])('when %s', (_, handler) => {
    it('a read gets nothing', async () => {
      setUp(handler());
      await expect(nuvemApiFetch('/products?page=1')).resolves.toBe(EMPTY_RESULT);
    });

    it('a write fails', async () => {
      const { sent } = setUp(handler());
      // An empty result would let the caller take a change for saved, so a write has to reject.
      // The value differs between the cases, hence the loose check that there is one.
      await expect(
        nuvemApiFetch('/products?page=1', { method: 'PUT', body: '{}' }),
      ).rejects.toBeDefined();
      expect(sent.filter((r) => r.url === PRODUCTS)[0].method).toBe('PUT');
    });
  });

  // A 204 for the store record brings no token, so the stored one stays and the attempts run out
  // as if the load had succeeded.
  it('repeats with the old token when the repair yields an empty record', async () => {
    const { store, sent } = setUp((request) =>
      request.url === STORE_RECORD ? answer(204) : answer(401, {}),
    );
    await expect(nuvemApiFetch('/products?page=1')).resolves.toBe(EMPTY_RESULT);
    expect(platformSends(sent)).toBe(4);
    expect(store.getState().shop.accessToken).toBe('bearer first');
  });

  it('reads the token anew at each attempt, so a repair by another request is used', async () => {
    const { store, sent } = setUp((request, index) => {
      if (index === 0) {
        // Another request repaired the token while this one was on its way.
        store.dispatch(shopActions.setStoreData({ accessToken: 'bearer newer' }));
        return answer(401, {});
      }
      // This record carries no token, so 'bearer newer' on the second send can only come from the
      // dispatch above.
      if (request.url === STORE_RECORD) return answer(200, {});
      return answer(200, []);
    });
    await nuvemApiFetch('/products?page=1');
    expect(sent.filter((r) => r.url === PRODUCTS)[1].headers[0][1]).toBe('bearer newer');
  });
});
