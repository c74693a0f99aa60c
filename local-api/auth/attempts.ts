import { RateLimiterMemory, type RateLimiterRes } from 'rate-limiter-flexible';

// Failed sign-ins, counted per account and per client address over a sliding quarter hour. Once either
// count is used up, sign-ins for it are refused (even with the right password) until the window passes.

export const ATTEMPT_WINDOW_SECONDS = 15 * 60;
export const MAX_FAILURES_PER_ACCOUNT = 10;
export const MAX_FAILURES_PER_ADDRESS = 50;

export class PasswordAttempts {
  private perAccount!: RateLimiterMemory;
  private perAddress!: RateLimiterMemory;

  constructor() {
    this.reset();
  }

  /** Forgets every count (a test's reset to the seeded state). */
  reset(): void {
    this.perAccount = new RateLimiterMemory({
      keyPrefix: 'account',
      points: MAX_FAILURES_PER_ACCOUNT,
      duration: ATTEMPT_WINDOW_SECONDS,
    });
    this.perAddress = new RateLimiterMemory({
      keyPrefix: 'address',
      points: MAX_FAILURES_PER_ADDRESS,
      duration: ATTEMPT_WINDOW_SECONDS,
    });
  }

  async isLocked(account: string, address: string): Promise<boolean> {
    const used = (res: RateLimiterRes | null, limit: number) => (res?.consumedPoints ?? 0) >= limit;
    const [byAccount, byAddress] = await Promise.all([
      this.perAccount.get(account),
      this.perAddress.get(address),
    ]);
    return used(byAccount, MAX_FAILURES_PER_ACCOUNT) || used(byAddress, MAX_FAILURES_PER_ADDRESS);
  }

  /** Counts a failure; `account` is null when the e-mail names no account. */
  async failed(account: string | null, address: string): Promise<void> {
    // A used-up limiter rejects the consume; the count stays at its limit either way.
    const consume = (limiter: RateLimiterMemory, key: string) => limiter.consume(key).catch(() => undefined);
    await Promise.all([
      account === null ? undefined : consume(this.perAccount, account),
      consume(this.perAddress, address),
    ]);
  }

  async succeeded(account: string): Promise<void> {
    await this.perAccount.delete(account);
  }
}
