/*
 * Drives the real request code and store against a fake HTTP layer, then checks which requests
 * went out and what the caller got. Each test goes through setUp, which makes a new store and
 * installs the fake; the recorded requests are then split by address into sign-ins and resource
 * sends. The `backEnd` helper numbers the tokens it hands out, so the bearer text of a send tells
 * which sign-in came before it. The groups cover the repair of a refused token, the other answers,
 * and the addresses built by the store service.
 */
import { makeStore } from '@/store/makeStore';

import { apiFetcher } from './apiFetcher';
import { EMPTY_RESULT } from './emptyResult';
import type { RequestOptions } from './requestOptions';
import { tavoroStoresService } from './tavoro/tavoroStoresService';
import { SignInError } from './tavoro/tavoroUsersService';
import { answer, installFakeHttp, type FakeHandler, type SentRequest } from '../../test/fakeHttp';

const BASE = 'https://sandbox.test/tavoro/v1';
const SIGN_IN = `${BASE}/users/signin`;
const FEATURES = `${BASE}/platforms/nuvemshop/stores/1234567/features`;

const signIns = (sent: SentRequest[]) => sent.filter((r) => r.url === SIGN_IN);
const sends = (sent: SentRequest[]) => sent.filter((r) => r.url === FEATURES);
/**
 * Gives undefined when the header is absent, which differs from "Bearer " with an empty token. The
 * name is matched in the exact case the fetcher writes.
 */
const bearer = (request: SentRequest) =>
  request.headers.find(([name]) => name === 'Authorization')?.[1];

/** A back end that hands out tokens "t1", "t2"... and answers the resource in turn. */
function backEnd(
  resource: (request: SentRequest) => Response | Error,
  signIn: () => Response = () => answer(200, {}),
): FakeHandler {
  // The counter belongs to one `backEnd` call, so each handler starts again at "t1".
  let tokens = 0;
  return (request) => {
    if (request.url !== SIGN_IN) return resource(request);
    // A 200 from `signIn` is only a go-ahead: its body is dropped and a numbered token is sent
    // instead. Another status goes out as it is.
    const refused = signIn();
    if (refused.status !== 200) return refused;
    tokens += 1;
    return answer(200, { token: `t${tokens}` });
  };
}

/** Refuses every token but `valid`. */
const acceptsOnly =
  (valid: string, status = 401) =>
  (request: SentRequest) =>
    bearer(request) === `Bearer ${valid}` ? answer(200, [{ id: 'feature' }]) : answer(status);

let fake: ReturnType<typeof installFakeHttp> | undefined;
afterEach(() => fake?.restore());

function setUp(handler: FakeHandler) {
  // The fetcher is not handed this store; it reads the token through the store access module. A
  // new store has no token yet, hence the bare "Bearer " on the first send.
  const store = makeStore();
  fake = installFakeHttp(handler);
  return { store, sent: fake.sent };
}

describe('apiFetcher lazy sign-in', () => {
  it.each([401, 403])(
    'sends the first request with "Bearer " alone, signs in on %i and repeats',
    async (status) => {
      // Attempt 1 carries the empty token and is refused, the sign-in yields "t1", and attempt 2
      // is accepted with it.
      const { store, sent } = setUp(backEnd(acceptsOnly('t1', status)));
      await expect(apiFetcher('platforms/nuvemshop/stores/1234567/features')).resolves.toEqual([
        { id: 'feature' },
      ]);
      expect(sends(sent).map(bearer)).toEqual(['Bearer ', 'Bearer t1']);
      expect(signIns(sent)).toHaveLength(1);
      expect(store.getState().backendSession.accessToken).toBe('t1');
    },
  );

  it('signs in with the service account, without authorisation', async () => {
    const { sent } = setUp(backEnd(acceptsOnly('t1')));
    await apiFetcher('platforms/nuvemshop/stores/1234567/features');
    const [signIn] = signIns(sent);
    expect(signIn.method).toBe('POST');
    expect(signIn.body).toEqual({
      email: 'app@tavoro.demo',
      password: 'Demo4Sandbox2026',
      platformId: 'nuvemshop',
      storeId: '1234567',
    });
    expect(signIn.headers.map(([name]) => name)).not.toContain('Authorization');
  });

  it('gives the empty result when the sign-in is refused, without another sign-in', async () => {
    // "never" cannot match a token from `backEnd`, as those are "t" and a number. The refused
    // sign-in throws inside the repair, so attempt 2 is not reached.
    const { sent } = setUp(backEnd(acceptsOnly('never'), () => answer(401, { message: 'no' })));
    await expect(apiFetcher('platforms/nuvemshop/stores/1234567/features')).resolves.toBe(
      EMPTY_RESULT,
    );
    expect(signIns(sent)).toHaveLength(1);
    expect(sends(sent)).toHaveLength(1);
  });

  it.each([
    ['a token without text', () => answer(200, { token: 42 })],
    ['a sign-in answer that is not JSON', () => answer(200, 'welcome', { raw: true })],
  ])('treats %s as a refused sign-in', async (_, signIn) => {
    // This handler does without `backEnd`, which would replace the body of a 200 sign-in with a
    // good token.
    const { sent } = setUp((request) =>
      request.url === SIGN_IN ? signIn() : acceptsOnly('never')(request),
    );
    await expect(apiFetcher('platforms/nuvemshop/stores/1234567/features')).resolves.toBe(
      EMPTY_RESULT,
    );
    expect(sends(sent)).toHaveLength(1);
  });

  it('stops after four sends and three sign-ins in a storm of refusals', async () => {
    // Attempts 1 to 3 are each refused and followed by a sign-in. Attempt 4 is past the repair
    // bound, so its 403 is thrown, and the catch of attempt 3 turns it into the empty result.
    const { sent } = setUp(backEnd(acceptsOnly('never', 403)));
    await expect(apiFetcher('platforms/nuvemshop/stores/1234567/features')).resolves.toBe(
      EMPTY_RESULT,
    );
    expect(sends(sent).map(bearer)).toEqual(['Bearer ', 'Bearer t1', 'Bearer t2', 'Bearer t3']);
    expect(signIns(sent)).toHaveLength(3);
  });

  it('does not read the body of a refusal', async () => {
    // The response is made outside the handler so that the spy watches the very object the fetcher
    // receives.
    const refusal = answer(401, 'not json at all', { raw: true });
    const text = jest.spyOn(refusal, 'text');
    // Only the first send is refused; the repeat gets the 200 whose body the caller sees.
    let first = true;
    setUp(
      backEnd(() => {
        if (!first) return answer(200, { ok: true });
        first = false;
        return refusal;
      }),
    );
    await expect(apiFetcher('platforms/nuvemshop/stores/1234567/features')).resolves.toEqual({
      ok: true,
    });
    expect(text).not.toHaveBeenCalled();
  });

  it('drops a failure of the repeated request: the caller gets the empty result', async () => {
    // The 500 comes on attempt 2, inside the try of attempt 1, so a read gets the empty result. A
    // 500 on the first send would reject, since no repair surrounds it.
    setUp(
      backEnd((request) =>
        bearer(request) === 'Bearer ' ? answer(401) : answer(500, { message: 'boom' }),
      ),
    );
    await expect(apiFetcher('platforms/nuvemshop/stores/1234567/features')).resolves.toBe(
      EMPTY_RESULT,
    );
  });

  // A write fails with what went wrong, which its caller reads (a taken e-mail, a message).
  const REFUSAL = { statusCode: 401, message: 'Unauthorized' };
  // The second column makes the handler anew for each test, so the read and the write do not share
  // a token counter. The last column is what the write rejects with; the read ignores it.
  describe.each<[string, () => FakeHandler, unknown]>([
    [
      'the sign-in is refused',
      () => backEnd(acceptsOnly('never'), () => answer(500)),
      new SignInError(500),
    ],
    [
      'the repeated request fails',
      () =>
        backEnd((request) =>
          bearer(request) === 'Bearer ' ? answer(401) : answer(500, { message: 'boom' }),
        ),
      { message: 'boom' },
    ],
    ['every token is refused', () => backEnd(() => answer(401, REFUSAL)), REFUSAL],
  ])('when %s', (_, handler, failure) => {
    const path = 'platforms/nuvemshop/stores/1234567/features';

    it('a read gets nothing', async () => {
      setUp(handler());
      await expect(apiFetcher(path)).resolves.toBe(EMPTY_RESULT);
    });

    it('a write fails with what went wrong', async () => {
      const { sent } = setUp(handler());
      // The comparison is by content, so a separate SignInError with the same status matches. In
      // the last row the value is the parsed body of the fourth refusal, the only one that is
      // read.
      await expect(apiFetcher(path, { method: 'POST', body: '{}' })).rejects.toEqual(failure);
      expect(sends(sent)[0].method).toBe('POST');
    });
  });

  it('leaves the options object with the headers of the last attempt', async () => {
    setUp(backEnd(acceptsOnly('t1')));
    // The fetcher assigns `headers` on the caller's own object at each attempt. Headers the caller
    // had put there are replaced, and after one repair the object holds "t1", not the empty token
    // of the first send.
    const options: RequestOptions = { method: 'POST', body: '{"customerId":1}' };
    await apiFetcher('platforms/nuvemshop/stores/1234567/features', options);
    expect(options.headers).toEqual({
      Authorization: 'Bearer t1',
      'Content-Type': 'application/json',
    });
  });
});

describe('apiFetcher answers', () => {
  // None of these answers is a 401 or 403, so each is settled by the first send without a sign-in.
  // The third column picks the Jest modifier, `resolves` or `rejects`, by name.
  it.each<[string, () => Response | Error, 'resolves' | 'rejects', unknown]>([
    ['204 is the empty result', () => answer(204), 'resolves', EMPTY_RESULT],
    [
      'an error status fails with the body',
      () => answer(404, { message: 'No theme' }),
      'rejects',
      { message: 'No theme' },
    ],
    [
      'an empty error body fails with the status text',
      () => answer(500, null, { statusText: 'Server Error' }),
      'rejects',
      'Server Error',
    ],
    [
      'a transport error is the failure',
      () => new TypeError('Network request failed'),
      'rejects',
      new TypeError('Network request failed'),
    ],
  ])('%s', async (_, reply, outcome, expected) => {
    setUp(reply);
    await expect(apiFetcher('platforms/nuvemshop/stores/1234567/features'))[outcome].toEqual(
      expected,
    );
  });

  // Only the error's class is checked, because the wording of a JSON parse error depends on the
  // JavaScript engine.
  it('fails with the parse error when a non-refusal body is not JSON', async () => {
    setUp(() => answer(200, '<html>', { raw: true }));
    await expect(apiFetcher('platforms/nuvemshop/stores/1234567/features')).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });
});

describe('tavoroStoresService paths', () => {
  // Each row holds a function, so the request starts only after setUp has installed the fake. The
  // title uses the row's index, as a function makes no readable name.
  it.each([
    [
      () => tavoroStoresService.getStoreById('nuvemshop', '1234567'),
      '/platforms/nuvemshop/stores/1234567',
    ],
    [
      () => tavoroStoresService.getStoreFeatures('nuvemshop', '1234567'),
      '/platforms/nuvemshop/stores/1234567/features',
    ],
    [
      () => tavoroStoresService.getThemeById('nuvemshop', '1234567', 'summer'),
      '/platforms/nuvemshop/stores/1234567/themes/summer',
    ],
    // A theme id from the record cannot leave its path segment.
    [
      () => tavoroStoresService.getThemeById('nuvemshop', '1234567', '../../users/signin?x'),
      '/platforms/nuvemshop/stores/1234567/themes/..%2F..%2Fusers%2Fsignin%3Fx',
    ],
    // Half of a cut emoji in the id is sent as the replacement character, not thrown on.
    [
      () => tavoroStoresService.getThemeById('nuvemshop', '1234567', 'summer\ud83c'),
      '/platforms/nuvemshop/stores/1234567/themes/summer%EF%BF%BD',
    ],
  ])('GET %#', async (call, path) => {
    // An empty record will do, since only the address and the method are looked at.
    const { sent } = setUp(() => answer(200, {}));
    await call();
    expect(sent[0]).toMatchObject({ url: BASE + path, method: 'GET' });
  });
});
