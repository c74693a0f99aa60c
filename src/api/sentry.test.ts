import * as SentrySdk from '@sentry/react-native';

import { Sentry, captureException, setCrashReportUser } from './sentry';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
}));

describe('crash reporting', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['', []],
    [
      'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
      [[{ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42' }]],
    ],
  ])('with the DSN %p starts with the DSN only', (dsn, initCalls) => {
    let init: jest.Mock | undefined;
    jest.isolateModules(() => {
      jest.doMock('./config', () => ({ sentryDsn: dsn }));
      jest.requireActual('./sentry');
      init = jest.requireMock('@sentry/react-native').init;
    });
    expect(init?.mock.calls).toEqual(initCalls);
  });

  it.each([
    ['setCrashReportUser', setCrashReportUser],
    ['Sentry.setUser', Sentry.setUser],
  ])('%s attaches the member id and nothing else', (_name, setUser) => {
    const member = { id: 'user-1', email: 'a@b.c', weight: 70, trimester: 2, birthday: '1990-01-01' };
    setUser(member);
    expect(SentrySdk.setUser).toHaveBeenCalledWith({ id: 'user-1' });
  });

  it('clears the member with null', () => {
    setCrashReportUser(null);
    expect(SentrySdk.setUser).toHaveBeenCalledWith(null);
  });

  it('passes errors through', () => {
    const error = new Error('boom');
    captureException(error);
    expect(SentrySdk.captureException).toHaveBeenCalledWith(error);
  });
});
