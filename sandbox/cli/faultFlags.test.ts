/*
 * Checks `readFaultFlag` on its own, without the argument parser: accepted flags must give an
 * exact fault object, and refused ones a message that names the problem.
 */
import { readFaultFlag } from './faultFlags';

describe('--fault flags', () => {
  // The path pattern shows that a route needn't be a known key, and "put" that the method is
  // stored in upper case.
  it.each([
    ['products:latency=1500', { route: 'products', latencyMs: 1500 }],
    ['store:401=3', { route: 'store', unauthorized: true, count: 3 }],
    ['store:401', { route: 'store', unauthorized: true }],
    ['categories:status=502,nonjson', { route: 'categories', status: 502, nonJson: true }],
    ['/nuvem/v1/*/orders:drop,count=1', { route: '/nuvem/v1/*/orders', drop: true, count: 1 }],
    [
      'customerUpdate:status=500,method=put',
      { route: 'customerUpdate', status: 500, method: 'PUT' },
    ],
  ])('reads %s', (flag, fault) => {
    // `toEqual` on the whole result also catches an effect that sets more fields than it should.
    expect(readFaultFlag(flag)).toEqual({ ok: true, fault });
  });

  it.each([
    ['an unknown route', 'nowhere:drop', 'unknown route'],
    ['no effect', 'products', 'no effect'],
    ['an unknown effect', 'products:explode', 'unknown effect'],
    ['a latency that is not a number', 'products:latency=soon', 'unknown effect'],
    ['a status out of range', 'products:status=99', 'unknown effect'],
  ])('refuses %s', (_, flag, problem) => {
    const read = readFaultFlag(flag);
    expect(read.ok).toBe(false);
    // The empty string stands in for a successful read, because `problem` exists only on the
    // failed variant of the type.
    expect(read.ok ? '' : read.problem).toContain(problem);
  });
});
