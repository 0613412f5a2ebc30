// Where the gateway keeps what must outlive a request, a restart and one instance: the
// ended sessions, each session family's current refresh token, the account-deletion
// requests of the day. Every entry has an expiry and stays until then; nothing is evicted
// to make room. Lookups are by key, in constant time.
export interface ExpiringStore {
  /** The store's own id: the same for every gateway that shares it, and across restarts. */
  readonly id: string;
  get(key: string): Promise<string | undefined>;
  /** Sets `key` until `expiresAt` unless it holds a value; true when it was set. */
  add(key: string, value: string, expiresAt: number): Promise<boolean>;
  /** Sets `key` to `next` when it holds `expected`; true when it did. */
  swap(key: string, expected: string, next: string, expiresAt: number): Promise<boolean>;
  remove(key: string): Promise<void>;
  close(): Promise<void>;
}

/** The key under which a store keeps its own id, which never expires. */
export const STORE_ID_KEY = 'store-id';
