// Sessions ended by a sign-out before they expired. Each entry is dropped once its session
// would have expired anyway, and the book never holds more than `capacity` entries: when
// full, the session closest to its expiry is forgotten first.
export class EndedSessions {
  private readonly ended = new Map<string, number>();

  constructor(
    private readonly capacity: number,
    private readonly now: () => number,
  ) {}

  end(sessionId: string, expiresAt: number): void {
    this.dropExpired();
    if (this.ended.size >= this.capacity) {
      let soonest: [string, number] | undefined;
      for (const entry of this.ended) if (!soonest || entry[1] < soonest[1]) soonest = entry;
      if (soonest) this.ended.delete(soonest[0]);
    }
    this.ended.set(sessionId, expiresAt);
  }

  isEnded(sessionId: string): boolean {
    return this.ended.has(sessionId);
  }

  get size(): number {
    return this.ended.size;
  }

  private dropExpired() {
    const now = this.now();
    for (const [id, expiresAt] of this.ended) if (expiresAt <= now) this.ended.delete(id);
  }
}
