// Back ends and shop pages that never finish, or never stop: the gateway gives up on them
// within its time and size limits instead of waiting or filling its memory.
import { gatewayFixture, NUVEM, SHOP } from './testing/gatewayFixture';

/** A body that sends one byte and then nothing more, ever. */
function stalledBody() {
  let sent = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // One byte goes out on the first pull; the second pull returns a promise that never settles,
      // so a reader waits for ever on an open stream.
      if (sent) return new Promise<void>(() => undefined);
      sent = true;
      controller.enqueue(new Uint8Array([0x5b]));
      return undefined;
    },
  });
  return { body };
}

/** A body that never ends: 64 KB after 64 KB, counted. */
function endlessBody() {
  let bytes = 0;
  let cancelled = false;
  const chunk = new Uint8Array(64 * 1024).fill(0x20);
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Counts what the stream produced, which may run ahead of what the reader took, since a
      // stream can queue a chunk before it is asked for.
      bytes += chunk.byteLength;
      controller.enqueue(chunk);
    },
    cancel() {
      cancelled = true;
    },
  });
  return { body, bytes: () => bytes, cancelled: () => cancelled };
}

const CATEGORIES = `${NUVEM}/categories?per_page=200&page=1`;

describe('answers of the back ends', () => {
  it('gives up on a body that stalls after its headers, within the time-out', async () => {
    const stalled = stalledBody();
    let upstream: Request | undefined;
    const { send } = gatewayFixture({
      env: { GATEWAY_UPSTREAM_TIMEOUT_MS: '100' },
      intercept: (request) => {
        if (!request.url.includes('/categories')) return undefined;
        upstream = request;
        return new Response(stalled.body);
      },
    });
    expect((await send(CATEGORIES)).status).toBe(504);
    // Checked apart from the 504, because the timer's rejection alone would give that status even
    // if the request behind it were left running.
    expect(upstream?.signal.aborted).toBe(true);
  });

  it('stops reading a body past its size limit', async () => {
    const endless = endlessBody();
    const { send } = gatewayFixture({
      env: { GATEWAY_UPSTREAM_MAX_BYTES: '1000000' },
      intercept: (request) =>
        request.url.includes('/categories') ? new Response(endless.body) : undefined,
    });
    // Fifteen chunks of 65,536 bytes make 983,040, still allowed; the sixteenth makes 1,048,576,
    // over 1,000,000, and turns the answer into a 502.
    expect((await send(CATEGORIES)).status).toBe(502);
    // The abort has to reach the source: its listener cancels the reader, and that calls `cancel`
    // above.
    expect(endless.cancelled()).toBe(true);
    // Looser than the limit itself, to leave room for the chunk that crosses it and for chunks
    // queued ahead.
    expect(endless.bytes()).toBeLessThan(2_000_000);
  });

  it("stops reading the shop's account page past its size limit", async () => {
    const endless = endlessBody();
    const { send } = gatewayFixture({
      env: { GATEWAY_SHOP_PAGE_MAX_BYTES: '500000' },
      intercept: (request) =>
        request.url === `${SHOP}/account/` ? new Response(endless.body) : undefined,
    });
    const response = await send('/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cookies: 'shop_session=abc' }),
    });
    expect(response.status).toBe(502);
    // Here the eighth chunk crosses the limit: 524,288 bytes against 500,000.
    expect(endless.bytes()).toBeLessThan(1_000_000);
  });
});
