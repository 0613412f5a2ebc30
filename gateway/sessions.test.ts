// Customer sessions as an attacker meets them: a stolen token that should stop working, a
// spent refresh token shown again, a sign-out that a restart or another instance forgets.
import { randomBytes } from 'node:crypto';
import { appendFileSync, readFileSync } from 'node:fs';

import { SANDBOX_GATEWAY_SECRET } from '../sandbox/demoSettings';
import type { SessionPair } from './session/sessions';
import { openFileStore } from './store/fileStore';
import { openRedisStore } from './store/redisStore';
import {
  freshSessionFile,
  gatewayFixture,
  NUVEM,
  type FixtureOptions,
} from './testing/gatewayFixture';
import { startRedisServer, type RedisServer } from './testing/redisServer';

const ANA = 'cliente@loja.demo'; // customer 501
/**
 * A customer record that needs a live session of customer 501, so the status of a GET here tells
 * whether an access token still works.
 */
const RECORD = `${NUVEM}/customers/501`;
const HOUR = 3_600_000;
/**
 * 32 random bytes give 64 hex characters, twice the 32 that the strength check asks for.
 */
const secret = () => randomBytes(32).toString('hex');

/**
 * Starts at the real time and then stands still until `pass` moves it, so a test can cross an
 * expiry without waiting.
 */
function clock() {
  let now = Date.now();
  return { now: () => now, pass: (ms: number) => (now += ms) };
}

/**
 * The gateway fixture plus the three requests these tests repeat. Called again with the same
 * store, it plays a restarted or second gateway.
 */
async function gatewayWith(options: FixtureOptions = {}) {
  const fixture = gatewayFixture(options);
  const reads = async (token: string) =>
    (await fixture.send(RECORD, { headers: fixture.bearer(token) })).status;
  const refresh = async (token: string) => {
    const response = await fixture.send('/session/refresh', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh: token }),
    });
    // The cast checks nothing: `pair` can be used as a pair only once the status is known to be
    // 200.
    return { status: response.status, pair: (await response.json()) as SessionPair };
  };
  // Sends both tokens, the access token as bearer and the refresh token in the body; the tests of
  // a single token build their own request.
  const signOut = (pair: SessionPair) =>
    fixture.send('/session', {
      method: 'DELETE',
      headers: { ...fixture.bearer(pair.session), 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh: pair.refresh }),
    });
  return { ...fixture, reads, refresh, signOut };
}

describe('access and refresh tokens', () => {
  it('lets an access token live about an hour, and a refresh give a new working pair', async () => {
    const time = clock();
    const { session, reads, refresh } = await gatewayWith({ now: time.now });
    const first = await session(ANA);
    // The default of 60 minutes is 3,600,000 ms, and the clock stands still between signing and
    // counting, so no second is lost to rounding down.
    expect(first.expiresIn).toBe(3600);
    expect(await reads(first.session)).toBe(200);
    // A token is refused from the very millisecond of its expiry, so this is just past it. The
    // family lives 720 hours by default, which leaves the refresh token valid.
    time.pass(HOUR + 1);
    expect(await reads(first.session)).toBe(401);

    const next = await refresh(first.refresh);
    expect(next.status).toBe(200);
    expect(next.pair.refresh).not.toBe(first.refresh);
    expect(await reads(next.pair.session)).toBe(200);
  });

  it('ends the whole family when a spent refresh token is shown again', async () => {
    const { session, reads, refresh } = await gatewayWith();
    const stolen = await session(ANA);
    // This moves the family's stored token id on to the new refresh token, so the id in the stolen
    // copy no longer matches.
    const victim = await refresh(stolen.refresh);
    // The thief replays the copy it took before the victim's refresh.
    expect((await refresh(stolen.refresh)).status).toBe(401);
    // The access token has not expired: it is refused because `access` finds the family marked as
    // ended.
    expect(await reads(victim.pair.session)).toBe(401);
    // The victim's newest refresh token was never spent, yet the ended mark is looked up before
    // the swap and refuses it too.
    expect((await refresh(victim.pair.refresh)).status).toBe(401);
  });

  it('ends every token of the family on sign-out', async () => {
    const { session, reads, refresh, signOut } = await gatewayWith();
    const pair = await session(ANA);
    expect((await signOut(pair)).status).toBe(204);
    expect(await reads(pair.session)).toBe(401);
    expect((await refresh(pair.refresh)).status).toBe(401);
  });

  it('ends the family with an expired access token or the refresh token alone', async () => {
    const time = clock();
    const { session, reads, refresh, send, bearer } = await gatewayWith({ now: time.now });
    const pair = await session(ANA);
    time.pass(HOUR + 1);
    // `end` does not look at the expiry. For an access token the mark's lifetime is counted from
    // the login (`authAt` plus the session lifetime), so it outlasts this token and still covers
    // the refresh token.
    await send('/session', { method: 'DELETE', headers: bearer(pair.session) });
    expect((await refresh(pair.refresh)).status).toBe(401);
    const other = await session(ANA);
    // No bearer here: the family is found from the refresh token in the body.
    await send('/session', { method: 'DELETE', body: JSON.stringify({ refresh: other.refresh }) });
    expect(await reads(other.session)).toBe(401);
  });

  it('refuses a refresh token past the session lifetime', async () => {
    const time = clock();
    const { session, refresh } = await gatewayWith({
      now: time.now,
      env: { GATEWAY_SESSION_HOURS: '2' },
    });
    const pair = await session(ANA);
    // A refresh token carries the family's expiry, here 7,200,000 ms after the login, and is
    // refused one millisecond past it.
    time.pass(2 * HOUR + 1);
    expect((await refresh(pair.refresh)).status).toBe(401);
  });
});

describe('ended sessions on this machine', () => {
  it('stay ended after a restart with the same secret', async () => {
    const file = freshSessionFile();
    const before = await gatewayWith({ store: openFileStore(file, Date.now) });
    const pair = await before.session(ANA);
    await before.signOut(pair);
    // A second store on the same file stands for the restart. It must read back the ended mark and
    // the store id, since a token naming another store is refused anyway.
    const after = await gatewayWith({ store: openFileStore(file, Date.now) });
    expect(await after.reads(pair.session)).toBe(401);
    expect((await after.refresh(pair.refresh)).status).toBe(401);
  });

  it('keep a live session alive across a restart', async () => {
    const file = freshSessionFile();
    const before = await gatewayWith({ store: openFileStore(file, Date.now) });
    const pair = await before.session(ANA);
    const after = await gatewayWith({ store: openFileStore(file, Date.now) });
    expect(await after.reads(pair.session)).toBe(200);
    // A refresh needs more than a valid signature: the family's current token id must have been
    // read back from the file for the swap to match.
    expect((await after.refresh(pair.refresh)).status).toBe(200);
  });

  it('are never forgotten to make room, however many others end', async () => {
    const store = openFileStore(freshSessionFile(), Date.now);
    await store.add('ended:victim', '1', Date.now() + HOUR);
    // These expire long before the victim's mark, and their number would push it out of a store
    // that dropped its oldest entries at some size.
    for (let id = 0; id < 120_000; id++) await store.add(`ended:${id}`, '1', Date.now() + 1000);
    expect(await store.get('ended:victim')).toBe('1');
  });

  it('are forgotten once expired, so the file does not grow without end', async () => {
    const time = clock();
    const file = freshSessionFile();
    const store = openFileStore(file, time.now);
    // Five rounds write 10,000 entries, but each round expires before the next begins, so at most
    // 2,000 are live at once. Fewer than 5,000 lines means expired ones left the file.
    for (let round = 0; round < 5; round++) {
      for (let id = 0; id < 2000; id++)
        await store.add(`ended:${round}-${id}`, '1', time.now() + 1);
      time.pass(2);
    }
    const lines = readFileSync(file, 'utf8').split('\n').length;
    expect(lines).toBeLessThan(5000);
  });

  it('read back what a cut-short last line leaves intact', async () => {
    const file = freshSessionFile();
    const store = openFileStore(file, Date.now);
    await store.add('ended:a', '1', Date.now() + HOUR);
    // Half an entry without a line end, as a write broken off midway leaves it.
    appendFileSync(file, '{"k":"ended:b","v":"1","e":');
    const reopened = openFileStore(file, Date.now);
    expect(await reopened.get('ended:a')).toBe('1');
    // Tokens name the store's id, so a new id here would refuse every session signed before.
    expect(reopened.id).toBe(store.id);
    // The new entry follows the broken line and must not merge with it; opening the file once more
    // proves it can be read from disk.
    await reopened.add('ended:c', '1', Date.now() + HOUR);
    expect(await openFileStore(file, Date.now).get('ended:c')).toBe('1');
  });
});

describe('gateways that share a secret', () => {
  it("accept none of each other's sessions unless they share the store and the shop", async () => {
    // With one secret the signatures verify at both gateways, so a refusal has to come from the
    // store or shop named in the token.
    const env = { GATEWAY_SESSION_SECRET: SANDBOX_GATEWAY_SECRET };
    const one = await gatewayWith({ env });
    const other = await gatewayWith({ env });
    const pair = await one.session(ANA);
    expect(await other.reads(pair.session)).toBe(401);
    expect((await other.refresh(pair.refresh)).status).toBe(401);
    // The same store, another shop: that shop's gateway reads none of them either.
    const otherShop = await gatewayWith({
      env: { ...env, NUVEM_STORE_ID: '7654321' },
      store: one.store,
    });
    expect(await otherShop.gateway.context.sessions.access(pair.session)).toBeUndefined();
    // The same token still works at its own gateway, so the refusal above came from the shop and
    // ended nothing.
    expect(await one.gateway.context.sessions.access(pair.session)).toBeDefined();
  });

  it("read the previous secret's sessions after a rotation, and only then", async () => {
    const [old, next] = [secret(), secret()];
    const file = freshSessionFile();
    const before = await gatewayWith({
      env: { GATEWAY_SESSION_SECRET: old },
      store: openFileStore(file, Date.now),
    });
    const pair = await before.session(ANA);
    const rotated = await gatewayWith({
      env: { GATEWAY_SESSION_SECRET: next, GATEWAY_SESSION_PREVIOUS_SECRETS: old },
      store: openFileStore(file, Date.now),
    });
    expect(await rotated.reads(pair.session)).toBe(200);
    // The token's `kid` picks the old secret to verify it, while the new pair is signed with the
    // first key, the new secret.
    const renewed = await rotated.refresh(pair.refresh);
    expect(renewed.status).toBe(200);
    const dropped = await gatewayWith({
      env: { GATEWAY_SESSION_SECRET: next },
      store: openFileStore(file, Date.now),
    });
    // No remaining key has this token's `kid`. The renewed pair of the same family carries the new
    // one and goes on working.
    expect(await dropped.reads(pair.session)).toBe(401);
    expect(await dropped.reads(renewed.pair.session)).toBe(200);
  });
});

describe('sessions of several instances on one Redis', () => {
  let redis: RedisServer;
  beforeAll(async () => {
    redis = await startRedisServer();
  });
  afterAll(() => redis.stop());

  // Two gateways, each with its own store connection to one Redis. The caller closes the stores
  // when done.
  const instances = async () => {
    const stores = await Promise.all([
      openRedisStore(redis.url, Date.now),
      openRedisStore(redis.url, Date.now),
    ]);
    const [a, b] = await Promise.all(stores.map((store) => gatewayWith({ store })));
    return { a, b, close: () => Promise.all(stores.map((store) => store.close())) };
  };

  it('end everywhere on a sign-out at one of them, and after a restart', async () => {
    const { a, b, close } = await instances();
    const pair = await a.session(ANA);
    // Acceptance at the other instance shows that both stores answer the same id, without which
    // the refusals below would prove nothing.
    expect(await b.reads(pair.session)).toBe(200);
    await a.signOut(pair);
    expect(await b.reads(pair.session)).toBe(401);
    await close();
    // The gateways' stores are new but the Redis server kept running, so the ended mark has to
    // come from there.
    const restarted = await instances();
    expect(await restarted.a.reads(pair.session)).toBe(401);
    await restarted.close();
  });

  it('see a spent refresh token shown at another instance', async () => {
    const { a, b, close } = await instances();
    const pair = await a.session(ANA);
    const renewed = await a.refresh(pair.refresh);
    expect((await b.refresh(pair.refresh)).status).toBe(401);
    // The replay at one instance also ends the pair the other had just issued.
    expect(await a.reads(renewed.pair.session)).toBe(401);
    await close();
  });

  it('rotate a refresh token once when two instances are asked at the same time', async () => {
    const { a, b, close } = await instances();
    const pair = await a.session(ANA);
    const answers = await Promise.all([a.refresh(pair.refresh), b.refresh(pair.refresh)]);
    // The swap compares and replaces the stored id in one step: whichever comes second no longer
    // matches, is refused as reused and ends the family. The bound forbids two successes.
    expect(answers.filter(({ status }) => status === 200).length).toBeLessThanOrEqual(1);
    await close();
  });
});
