/** A limit of requests per client and minute: false when `client` is over it. */
export type ClientLimiter = { allow(client: string): boolean | Promise<boolean> };
