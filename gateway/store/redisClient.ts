// The gateway's one way to reach Redis (node-redis): a connected client whose connection
// errors are logged rather than thrown, so a Redis that restarts does not end the process;
// the client reconnects by itself and commands sent meanwhile fail as values the caller sees.
import { createClient } from 'redis';

export type RedisClient = ReturnType<typeof createClient>;

export async function connectRedis(
  url: string,
  onError: (error: Error) => void = (error) => console.error(`redis: ${error.message}`),
): Promise<RedisClient> {
  const client = createClient({ url });
  client.on('error', onError);
  await client.connect();
  return client;
}
