// The shared store in Redis, for any number of gateway instances of one shop: every key
// lives under `namespace`, the budget is booked by a script (one atomic step), and the
// single flight's announcements travel on a channel every instance listens to.
import { Announcements } from './announcements';
import type { BudgetRule } from './budgetLevel';
import { connectRedis } from './redisClient';
import type { SharedStore } from './sharedStore';
import type { ClientLimiter } from '../limits/clientLimiter';

// The rules of budgetLevel.ts, in Redis's Lua.
const DRAINED = `
local state = redis.call('HMGET', KEYS[1], 'level', 'at')
local now, perSecond = tonumber(ARGV[4]), tonumber(ARGV[2])
local level = math.max(0, (tonumber(state[1]) or 0)
  - math.max(0, now - (tonumber(state[2]) or 0)) * perSecond / 1000)
`;
/**
 * ARGV holds allowance, perSecond, maxWaitMs and now, in that order. With allowance 36, 2 per
 * second and a drained level of 36, the booking makes 37 and waits (37 - 36) * 1000 / 2 = 500 ms.
 * A refusal returns before HSET, so it books nothing. Redis cuts a script's number to an integer,
 * hence the rounding up first.
 */
const RESERVE = `${DRAINED}
level = level + 1
local wait = math.max(0, (level - tonumber(ARGV[1])) * 1000 / perSecond)
if wait > tonumber(ARGV[3]) then return -1 end
redis.call('HSET', KEYS[1], 'level', tostring(level), 'at', ARGV[4])
redis.call('PEXPIRE', KEYS[1], 3600000)
return math.ceil(wait)
`;
/**
 * ARGV[5] is the reported level. It can only raise the drained one: 10 booked a second ago at 2
 * per second is 8 now, so a report of 12 gives 12 and a report of 5 leaves 8.
 */
const REPORT = `${DRAINED}
level = math.max(level, tonumber(ARGV[5]))
redis.call('HSET', KEYS[1], 'level', tostring(level), 'at', ARGV[4])
redis.call('PEXPIRE', KEYS[1], 3600000)
return 0
`;

const MINUTE_MS = 60_000;

export async function sharedRedisStore(
  url: string,
  namespace: string,
  now: () => number = Date.now,
): Promise<SharedStore> {
  const client = await connectRedis(url);
  // A subscribed connection cannot send ordinary commands under Redis's older protocol, so
  // listening has its own.
  const subscriber = await connectRedis(url);
  const announcements = new Announcements();
  const channel = `${namespace}:announced`;
  // Awaited before the store is handed out, so no waiter starts before this instance is listening.
  await subscriber.subscribe(channel, (key) => announcements.wake(key));

  const answerKey = (key: string) => `${namespace}:answer:${key}`;
  const tagKey = (tag: string) => `${namespace}:generation:${tag}`;
  const claimKey = (key: string) => `${namespace}:claim:${key}`;
  const bucketKey = `${namespace}:budget`;
  const ruleArguments = (rule: BudgetRule) =>
    [rule.allowance, rule.perSecond, rule.maxWaitMs, rule.now].map(String);

  const limiter = (limit: number, name: string): ClientLimiter => ({
    allow: async (who) => {
      // The minute's number is part of the key, so each minute counts from zero: 125,000 ms falls
      // in minute 2. Refused requests are counted too; with a limit of 5 the sixth is refused.
      const key = `${namespace}:limit:${name}:${who}:${Math.floor(now() / MINUTE_MS)}`;
      const [count] = await client.multi().incr(key).pExpire(key, MINUTE_MS).exec();
      return Number(count) <= limit;
    },
  });

  return {
    read: async (key) => (await client.get(answerKey(key))) ?? undefined,
    write: async (key, value, lifetimeMs) => {
      await client.set(answerKey(key), value, { expiration: { type: 'PX', value: lifetimeMs } });
    },
    generations: async (tags) => {
      // Redis rejects an MGET without keys.
      if (tags.length === 0) return [];
      const values = await client.mGet(tags.map(tagKey));
      return values.map((value) => Number(value ?? 0));
    },
    bump: async (tags) => {
      // One transaction, so no reader sees only some of the tags moved.
      const batch = client.multi();
      for (const tag of tags) batch.incr(tagKey(tag));
      await batch.exec();
    },
    claim: async (key, lifetimeMs) =>
      (await client.set(claimKey(key), '1', {
        condition: 'NX',
        expiration: { type: 'PX', value: lifetimeMs },
      })) === 'OK',
    release: async (key) => {
      await client.del(claimKey(key));
    },
    announce: async (key) => {
      // This instance's own waiters are woken through the channel as well, by its subscriber.
      await client.publish(channel, key);
    },
    announced: (key, timeoutMs) => announcements.wait(key, timeoutMs),
    limiter,
    reserve: async (rule) =>
      Number(await client.eval(RESERVE, { keys: [bucketKey], arguments: ruleArguments(rule) })),
    report: async (level, rule) => {
      await client.eval(REPORT, {
        keys: [bucketKey],
        arguments: [...ruleArguments(rule), String(level)],
      });
    },
    close: async () => {
      announcements.wakeAll();
      await Promise.all([subscriber.close(), client.close()]);
    },
  };
}
