import { sentryDsn } from './config';

type SentrySdk = Pick<typeof import('@sentry/react-native'), 'init' | 'captureException' | 'setUser'>;

/**
 * The browser's crash reporting: the SDK is loaded by `load` only when a DSN is given, and reports
 * made before it has loaded wait for it.
 */
export function createWebCrashReporting(dsn: string, load: () => Promise<SentrySdk>) {
  const sdk: Promise<SentrySdk | null> = dsn
    ? load()
        .then((loaded) => {
          loaded.init({ dsn });
          return loaded;
        })
        // Crash reporting that cannot start must not become a crash of its own.
        .catch(() => null)
    : Promise.resolve(null);

  const captureException = (error: unknown): void => {
    void sdk.then((loaded) => loaded?.captureException(error));
  };
  // Only the id leaves the device: the member's record holds body and health data.
  const setCrashReportUser = (user: { id: string } | null | undefined): void => {
    const reported = user ? { id: user.id } : null;
    void sdk.then((loaded) => loaded?.setUser(reported));
  };
  return { captureException, setCrashReportUser };
}

// The SDK is most of a megabyte; the browser build fetches it on demand, after start-up.
const reporting = createWebCrashReporting(sentryDsn, () => import('@sentry/react-native'));

/** Sends one error to crash reporting. */
export const captureException = reporting.captureException;

/** Tells crash reporting who the member is, by id alone. */
export const setCrashReportUser = reporting.setCrashReportUser;

/** The crash-reporting client as the app uses it. */
export const Sentry = { captureException, setUser: setCrashReportUser } as const;
