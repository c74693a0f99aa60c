export type LogOutSteps = {
  /** Stops the watched queries and keeps every request from leaving with the session being ended. */
  stopRequests: () => void;
  /** Stops the cache persistor and removes its stored copy. */
  stopPersistingCache: () => Promise<void>;
  /** Clears the whole device key-value store. */
  clearDeviceStorage: () => Promise<void>;
  /** Ends the session at the auth service; the device forgets it whatever the service answers. */
  revokeSession: () => Promise<unknown>;
  /** Empties the GraphQL cache without refetching. */
  clearCache: () => Promise<unknown>;
  /** Forgets what the app holds in memory of the member (workout, questionnaire, crash-report user). */
  forgetMember: () => void;
  /** Lets the next member's cache persist again. */
  resumePersistingCache: () => void;
  /** Lets the next member's requests go out. */
  resumeRequests: () => void;
  /** Hands a failed step to crash reporting. */
  report: (error: unknown) => void;
};

// A step that throws before it returns a promise still counts as a failed step, not a failed log-out.
async function settle(step: () => unknown): Promise<PromiseSettledResult<unknown>> {
  try {
    return { status: 'fulfilled', value: await step() };
  } catch (reason) {
    return { status: 'rejected', reason };
  }
}

/**
 * Signs the member out of this device. Never rejects: every failed step goes to crash reporting and
 * the rest still run, so the caller can always move on to the intro.
 */
export async function logOut(steps: LogOutSteps): Promise<void> {
  const report = (result: PromiseSettledResult<unknown>) => {
    if (result.status === 'rejected') steps.report(result.reason);
  };

  // Before anything is cleared: a watched query that found its data gone, or a screen that mounts
  // meanwhile, would ask again with the session that is being revoked.
  report(await settle(steps.stopRequests));
  // Next, so a persist still waiting out its debounce cannot write the cleared cache back.
  report(await settle(steps.stopPersistingCache));

  const results = await Promise.all([
    settle(steps.clearDeviceStorage),
    settle(steps.revokeSession),
    settle(steps.clearCache),
  ]);
  results.forEach(report);

  // Once more, now that the device holds no session: a query answered while the session was being
  // revoked may have written into the cleared cache, and a clear that failed gets a second chance.
  report(await settle(steps.clearCache));
  report(await settle(steps.forgetMember));
  report(await settle(steps.resumePersistingCache));
  report(await settle(steps.resumeRequests));
}
