/**
 * Counts requests per key in fixed windows. The counts live in this process: behind a load
 * balancer each process limits what reaches it.
 */
export class RateLimiter {
  private counts = new Map<string, number>();
  private windowStart = 0;

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts `cost` (one request, or its bytes) for `key`; answers false once past `limit` in this window. */
  allow(key: string, limit: number, cost = 1): boolean {
    const now = this.now();
    if (now - this.windowStart >= this.windowMs) {
      this.counts.clear();
      this.windowStart = now;
    }
    const n = (this.counts.get(key) ?? 0) + cost;
    this.counts.set(key, n);
    return n <= limit;
  }

  /** Milliseconds until the current window ends. */
  retryAfterMs(): number {
    return Math.max(0, this.windowStart + this.windowMs - this.now());
  }
}

/**
 * Hashes of session tokens that opened an account in this process, the most recent `capacity`
 * of them. It only picks the bucket a request counts in; every request's token is still checked.
 */
export class KnownTokens {
  private seen = new Map<string, true>();

  constructor(private readonly capacity = 100_000) {}

  has(hash: string): boolean {
    return this.seen.has(hash);
  }

  add(hash: string): void {
    this.seen.delete(hash);
    this.seen.set(hash, true);
    if (this.seen.size > this.capacity) this.seen.delete(this.seen.keys().next().value!);
  }
}
