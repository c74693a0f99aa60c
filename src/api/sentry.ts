import * as SentrySdk from '@sentry/react-native';

import { sentryDsn } from './config';

// Started with the DSN alone; a build without one (local and test builds) reports nothing.
if (sentryDsn) {
  SentrySdk.init({ dsn: sentryDsn });
}

/** Sends one error to crash reporting. */
export function captureException(error: unknown): void {
  SentrySdk.captureException(error);
}

/**
 * Tells crash reporting who the member is. Only the id leaves the device: the member's record holds
 * body and health data that has no place in crash reports.
 */
export function setCrashReportUser(user: { id: string } | null | undefined): void {
  SentrySdk.setUser(user ? { id: user.id } : null);
}

/** The crash-reporting client as the app uses it. */
export const Sentry = { captureException, setUser: setCrashReportUser } as const;
