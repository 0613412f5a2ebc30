import { randomBytes } from 'node:crypto';

/** Bearer tokens of the back end's service account; each lives `lifetimeMs`. */
export class TokenBook {
  private expiries = new Map<string, number>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number,
  ) {}

  issue(): { token: string; expiresAt: number } {
    const token = randomBytes(24).toString('base64url');
    const expiresAt = this.now() + this.lifetimeMs;
    this.expiries.set(token, expiresAt);
    return { token, expiresAt };
  }

  isValid(token: string): boolean {
    const expiresAt = this.expiries.get(token);
    return expiresAt !== undefined && this.now() < expiresAt;
  }

  /** Every token issued so far stops working at once. */
  expireAll(): void {
    this.expiries.clear();
  }
}
