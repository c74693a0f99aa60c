// What each payer (a member, or a signed-out client address) may spend over time, in the points of the
// query cost: a bucket of `perMinute` points that refills evenly, a minute from empty to full. A burst
// may spend what the bucket holds, never more, and nothing waits for a window to start afresh.
//
// One entry per payer, and only while its bucket is not full: sessions, tokens or requests never add
// entries, and a payer idle for a minute leaves none behind.

export type Take = { ok: true } | { ok: false; retryAfterSeconds: number };

interface Bucket {
  points: number;
  at: number;
}

const MINUTE = 60_000;

export class CostBudgets {
  private readonly buckets = new Map<string, Bucket>();
  private sweptAt: number;

  constructor(
    /** Points a payer may spend a minute, and at once. */
    readonly perMinute: number,
    /** Milliseconds, as `Date.now`; tests drive their own. */
    private readonly now: () => number = Date.now,
  ) {
    this.sweptAt = now();
  }

  /** What `payer` holds now. */
  available(payer: string): number {
    const bucket = this.buckets.get(payer);
    if (!bucket) return this.perMinute;
    return Math.min(this.perMinute, bucket.points + ((this.now() - bucket.at) * this.perMinute) / MINUTE);
  }

  /** Takes `points` when the payer holds them; otherwise takes nothing and tells when it will. */
  take(payer: string, points: number): Take {
    this.sweep();
    const held = this.available(payer);
    if (points > held) {
      const seconds = ((points - held) * MINUTE) / this.perMinute / 1000;
      return { ok: false, retryAfterSeconds: Math.max(1, Math.ceil(seconds)) };
    }
    this.set(payer, held - points);
    return { ok: true };
  }

  /** Takes `points` even past what the payer holds: work done that was priced too low beforehand. */
  charge(payer: string, points: number): void {
    if (points > 0) this.set(payer, this.available(payer) - points);
  }

  /** Gives back points taken for work that was not done. */
  refund(payer: string, points: number): void {
    if (points > 0) this.set(payer, this.available(payer) + points);
  }

  /** Every payer's budget full again (a test's reset to the seeded state). */
  reset(): void {
    this.buckets.clear();
  }

  /** Payers whose bucket is not full (each holds one entry). */
  get size(): number {
    return this.buckets.size;
  }

  private set(payer: string, points: number): void {
    if (points >= this.perMinute) this.buckets.delete(payer);
    else this.buckets.set(payer, { points, at: this.now() });
  }

  /** Once a minute, forgets the buckets that have filled up again. */
  private sweep(): void {
    const now = this.now();
    if (now - this.sweptAt < MINUTE) return;
    this.sweptAt = now;
    for (const [payer] of this.buckets)
      if (this.available(payer) >= this.perMinute) this.buckets.delete(payer);
  }
}
