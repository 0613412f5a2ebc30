import { createHash } from 'node:crypto';

/**
 * The platform access token, as the store record carries it ("bearer " and 40 hex digits).
 * Rotating it makes the previous one refused, as when a shop re-installs the app.
 */
export class AccessToken {
  private generation = 1;

  value(): string {
    const digest = createHash('sha1').update(`corvalha-sandbox-${this.generation}`).digest('hex');
    return `bearer ${digest}`;
  }

  rotate(): string {
    this.generation += 1;
    return this.value();
  }

  reset(): void {
    this.generation = 1;
  }
}
