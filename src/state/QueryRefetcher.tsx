import { useEffect, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { useUserQuery } from '../api/graphql/generated';
import { captureException, setCrashReportUser } from '../api/sentry';
import { useStytchUser } from './AuthProvider';

/** Keeps the member's record fresh across foreground and background and tells crash reports who it is. */
export function QueryRefetcher({ children }: { children: ReactNode }) {
  const { data, refetch } = useUserQuery();
  // Clearing the cache at log-out leaves the watched result as it was, so the session decides too.
  const isSignedIn = useStytchUser() !== null;
  const userId = isSignedIn ? (data?.user?.id ?? null) : null;
  const reportedId = useRef<string | null>(null);
  const appState = useRef(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // react-native-web reports "active" once at mount: only a real move between states refetches.
      if (next === appState.current) return;
      appState.current = next;
      // Fire and forget: a failure only goes to crash reporting.
      refetch().catch(captureException);
    });
    return () => subscription.remove();
  }, [refetch]);

  useEffect(() => {
    if (userId === reportedId.current) return;
    // After log-out the last member must not stay on later reports.
    setCrashReportUser(userId ? { id: userId } : null);
    reportedId.current = userId;
  }, [userId]);

  return children;
}
