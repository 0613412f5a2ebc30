/*
 * Runs `readResult` over requests that succeed or fail and compares the whole result. The rows
 * with a `notFound` value show that it replaces a 404 alone; other failures still come back as
 * errors.
 */
import { EMPTY_RESULT } from '@/services';

import { readResult } from './readOutcome';

/**
 * 21 becomes 42, which shows that the data went through the map.
 */
const twice = (data: unknown) => Number(data) * 2;
const answer = (value: unknown) => () => Promise.resolve(value);
/**
 * A function, so that the rejection is created when its row runs and not left unhandled while the
 * table waits.
 */
const failure = (value: unknown) => () => Promise.reject(value);

describe('a platform read as a query result', () => {
  it.each([
    ['data, turned', answer(21), undefined, { data: 42 }],
    [
      'a 404 without a value for it',
      failure({ code: 404 }),
      undefined,
      { error: { kind: 'notFound' } },
    ],
    ['a 404 with a value for it', failure({ code: 404 }), { value: 0 }, { data: 0 }],
    [
      'a suspended plan',
      failure({ code: 402 }),
      { value: 0 },
      { error: { kind: 'shopUnavailable' } },
    ],
    [
      'a failure on the way',
      failure(new TypeError('offline')),
      { value: 0 },
      { error: { kind: 'failed' } },
    ],
    [
      'nothing after a failed repair',
      answer(EMPTY_RESULT),
      { value: 0 },
      { error: { kind: 'failed' } },
    ],
  ])('%s', async (_, request, notFound, expected) => {
    expect(await readResult(request(), twice, notFound)).toEqual(expected);
  });
});
