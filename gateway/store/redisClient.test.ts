/*
 * A server started once for the suite takes a key from one connection and gives it to a second, so
 * the value must have passed through Redis.
 */
import { connectRedis } from './redisClient';
import { startRedisServer, type RedisServer } from '../testing/redisServer';

describe('the gateway on a real redis-server', () => {
  let server: RedisServer;
  beforeAll(async () => {
    server = await startRedisServer();
  });
  afterAll(() => server.stop());

  it('keeps what one client writes for another to read', async () => {
    const [writer, reader] = await Promise.all([
      connectRedis(server.url),
      connectRedis(server.url),
    ]);
    // The accented letter checks text beyond ASCII.
    await writer.set('greeting', 'olá', { expiration: { type: 'PX', value: 60_000 } });
    expect(await reader.get('greeting')).toBe('olá');
    await Promise.all([writer.close(), reader.close()]);
  });
});
