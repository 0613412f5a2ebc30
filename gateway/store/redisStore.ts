// The expiring store shared by every gateway instance on one Redis (GATEWAY_REDIS_URL).
// Entries expire in Redis itself; the swap is one script, so two instances never both
// rotate the same refresh token.
import { randomBytes } from 'node:crypto';

import { STORE_ID_KEY, type ExpiringStore } from './expiringStore';
import { connectRedis } from './redisClient';

const PREFIX = 'gateway:sessions:';

const SWAP = `if redis.call('GET', KEYS[1]) == ARGV[1] then
  redis.call('SET', KEYS[1], ARGV[2], 'PX', ARGV[3])
  return 1
end
return 0`;

export async function openRedisStore(url: string, now: () => number): Promise<ExpiringStore> {
  const client = await connectRedis(url);
  const key = (name: string) => PREFIX + name;
  const ttl = (expiresAt: number) => Math.max(1, Math.ceil(expiresAt - now()));

  await client.set(key(STORE_ID_KEY), randomBytes(9).toString('base64url'), { condition: 'NX' });
  const id = (await client.get(key(STORE_ID_KEY))) ?? '';

  return {
    id,
    get: async (name) => (await client.get(key(name))) ?? undefined,
    add: async (name, value, expiresAt) =>
      (await client.set(key(name), value, {
        condition: 'NX',
        expiration: { type: 'PX', value: ttl(expiresAt) },
      })) === 'OK',
    swap: async (name, expected, next, expiresAt) =>
      (await client.eval(SWAP, {
        keys: [key(name)],
        arguments: [expected, next, String(ttl(expiresAt))],
      })) === 1,
    remove: async (name) => {
      await client.del(key(name));
    },
    close: async () => {
      await client.close();
    },
  };
}
