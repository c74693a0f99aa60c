import { createWebCrashReporting } from './sentry.web';

jest.mock('./config', () => ({ sentryDsn: '' }));

function fakeSdk() {
  return { init: jest.fn(), captureException: jest.fn(), setUser: jest.fn() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash reporting in the browser', () => {
  it('loads the SDK with the DSN only, then sends what was reported meanwhile, with the id alone', async () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42';
    const sdk = fakeSdk();
    const reporting = createWebCrashReporting(dsn, async () => sdk as never);
    const error = new Error('boom');
    reporting.captureException(error);
    reporting.setCrashReportUser({ id: 'user-1', email: 'a@b.c', weight: 70 } as { id: string });
    await flush();
    expect(sdk.init.mock.calls).toEqual([[{ dsn }]]);
    expect(sdk.captureException).toHaveBeenCalledWith(error);
    expect(sdk.setUser).toHaveBeenCalledWith({ id: 'user-1' });
  });

  it('without a DSN loads nothing', async () => {
    const load = jest.fn();
    const reporting = createWebCrashReporting('', load);
    reporting.captureException(new Error('boom'));
    await flush();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot be loaded', () => Promise.reject(new Error('offline'))],
    [
      'fails to start',
      async () => ({
        ...fakeSdk(),
        init: () => {
          throw new Error('bad DSN');
        },
      }),
    ],
  ])('goes quiet when the SDK %s', async (_case, load) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const reporting = createWebCrashReporting('https://k@o1.ingest.example.io/1', load as never);
    reporting.captureException(new Error('boom'));
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
