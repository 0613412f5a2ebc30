/*
 * Lets requests run past REQUEST_TIMEOUT_MS on a fake clock and checks what comes of it, first at
 * a single service call, then at the start of the whole app. The late answers come from the
 * sandbox's latency faults, the stalled one from a replaced global fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/App';
import { makeStore } from '@/store';

import { productsNuvemService } from './nuvem/productsNuvemService';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './timedFetch';
import { lastAlert } from '../../test/recordedAlerts';
import { installSandbox } from '../../test/sandboxFetch';

jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/device/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

beforeEach(async () => {
  jest.clearAllMocks();
  // Nothing stored by one test may reach the next: setupApp shows the network alert only while no
  // kept home has been drawn.
  await AsyncStorage.clear();
  // Timeouts are faked, while the listed functions stay real so that promise and stream work can
  // still proceed.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const waitOut = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('a request without an answer', () => {
  it('fails after the timeout like a dropped connection', async () => {
    const sandbox = installSandbox({
      faults: { routes: [{ route: 'product', latencyMs: 60_000 }] },
    });
    makeStore();
    const asked = productsNuvemService.getProductById(1001);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler on it.
    const outcome = expect(asked).rejects.toBeInstanceOf(RequestTimeoutError);
    await waitOut(REQUEST_TIMEOUT_MS);
    await outcome;
    expect(sandbox.requestsTo('/products/1001')).toHaveLength(1);
  });

  it('leaves the splash for the retry alert when the store record is 60 s late', async () => {
    installSandbox({ faults: { routes: [{ route: 'store', latencyMs: 60_000 }] } });
    await render(<App store={makeStore()} />);
    // One second short of the 15 s limit nothing may show yet; the next second completes it.
    await waitOut(REQUEST_TIMEOUT_MS - 1000);
    expect(lastAlert()).toBeUndefined();
    await waitOut(1000);
    // A late answer is a fault on the way, as a missing connection is: it may pass again.
    expect(lastAlert()).toMatchObject({
      title: 'Sem conexão com a Internet',
      buttons: [{ text: 'Tentar novamente' }],
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('leaves the splash for the retry alert when an answer stalls after its headers', async () => {
    // The stream neither delivers nor closes, so fetch resolves with the headers while reading the
    // body stays pending. A new Response per call is needed because a body can be read only once.
    const stalled = jest.fn(
      async () =>
        new Response(new ReadableStream({ start: () => undefined }), {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        }),
    );
    const original = global.fetch;
    global.fetch = stalled as unknown as typeof fetch;
    try {
      await render(<App store={makeStore()} />);
      // The back end's sign-in stalls first, then the store record.
      await waitOut(REQUEST_TIMEOUT_MS);
      expect(lastAlert()).toBeUndefined();
      // Each request has its own 15 s timer, so the alert is due after 30 s in all.
      await waitOut(REQUEST_TIMEOUT_MS);
      expect(stalled).toHaveBeenCalled();
      expect(lastAlert()).toMatchObject({
        title: 'Sem conexão com a Internet',
        buttons: [{ text: 'Tentar novamente' }],
      });
    } finally {
      global.fetch = original;
    }
  });
});
