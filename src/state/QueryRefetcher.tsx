import { useEffect, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { useUserQuery } from '../api/graphql/generated';
import { captureException, setCrashReportUser } from '../api/sentry';

/** Keeps the member's record fresh across foreground and background and tells crash reports who it is. */
export function QueryRefetcher({ children }: { children: ReactNode }) {
  const { data, refetch } = useUserQuery();
  const userId = data?.user?.id ?? null;
  const reportedId = useRef<string | null>(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      // Fire and forget: a failure only goes to crash reporting.
      refetch().catch(captureException);
    });
    return () => subscription.remove();
  }, [refetch]);

  useEffect(() => {
    if (userId === reportedId.current) return;
    // A record that goes away (log-out clears the cache) must not leave the last member on later reports.
    setCrashReportUser(userId ? { id: userId } : null);
    reportedId.current = userId;
  }, [userId]);

  return children;
}
