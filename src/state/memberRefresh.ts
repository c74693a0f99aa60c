// When the start-up refresh last fetched the member's record from the network. The first screen
// mounts moments later and would otherwise ask the network for the very same record again.
let refreshedAt: number | null = null;

/** How long a start-up refresh spares the screens a second network read of the member. */
export const FRESH_MEMBER_MS = 5_000;

export function markMemberRefreshed(now: number = Date.now()): void {
  refreshedAt = now;
}

export function isMemberFresh(now: number = Date.now()): boolean {
  return refreshedAt !== null && now - refreshedAt >= 0 && now - refreshedAt < FRESH_MEMBER_MS;
}

export function forgetMemberRefresh(): void {
  refreshedAt = null;
}
