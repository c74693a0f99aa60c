import { chooseConfig, stytchClientOptions, type BuildServiceSettings } from './config';

const settings: BuildServiceSettings = {
  production: {
    API_URL: 'https://graphql.example.com',
    FILE_UPLOAD_URL: 'https://api.example.com/api/upload',
    STELLATE_API_TOKEN: 'prod-edge-token',
    STYTCH_PUBLIC_TOKEN: 'public-token-live-prod',
  },
  staging: {
    API_URL: 'https://staging-graphql.example.com',
    FILE_UPLOAD_URL: 'https://staging-api.example.com/api/upload',
    STELLATE_API_TOKEN: 'staging-edge-token',
    STYTCH_PUBLIC_TOKEN: 'public-token-test-staging',
  },
};

describe('chooseConfig', () => {
  it.each([
    ['staging', 'staging', 'staging'],
    ['Staging', 'Staging', 'production'],
    [' staging', ' staging', 'production'],
    ['production', 'production', 'production'],
    ['', 'development', 'production'],
    [undefined, 'development', 'production'],
    [null, 'development', 'production'],
    ['beta', 'beta', 'production'],
  ] as const)('channel %p gives APP_ENV %p and the %s services', (channel, appEnv, services) => {
    expect(chooseConfig(channel, settings)).toEqual({ APP_ENV: appEnv, ...settings[services] });
  });
});

describe('the auth hosts a build names', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function buildEndpoints(env: Record<string, string | undefined>) {
    for (const name of Object.keys(process.env)) {
      if (/^(PRODUCTION|STAGING)_|^(LOCAL_API_URL|STYTCH_API_BASE_URL)$/.test(name)) delete process.env[name];
    }
    Object.assign(process.env, env);
    let extra: { stytchEndpoints?: unknown } = {};
    jest.isolateModules(() => {
      const appConfig = jest.requireActual<typeof import('../../app.config')>('../../app.config');
      extra = appConfig.default({ config: {} } as never).extra ?? {};
    });
    return extra.stytchEndpoints;
  }

  const real = {
    PRODUCTION_API_URL: 'https://graphql.example.com',
    PRODUCTION_FILE_UPLOAD_URL: 'https://api.example.com/api/upload',
    PRODUCTION_STELLATE_API_TOKEN: 'edge-token',
    PRODUCTION_STYTCH_PUBLIC_TOKEN: 'public-token-live-1',
  };
  const local = (base: string) => ({ testAPIURL: base, liveAPIURL: base });

  it.each([
    { name: 'no settings: the local API', env: {}, endpoints: local('http://127.0.0.1:4000') },
    {
      name: 'another local API',
      env: { LOCAL_API_URL: 'http://10.0.2.2:4000' },
      endpoints: local('http://10.0.2.2:4000'),
    },
    { name: 'real settings: the SDK hosts', env: real, endpoints: undefined },
    {
      name: 'real settings and a named base',
      env: { ...real, STYTCH_API_BASE_URL: 'https://auth.example.com' },
      endpoints: local('https://auth.example.com'),
    },
  ])('$name', ({ env, endpoints }) => {
    expect(buildEndpoints(env)).toEqual(endpoints);
  });

  it('passes endpoints to the client only when named', () => {
    expect(stytchClientOptions(undefined)).toEqual({});
    expect(stytchClientOptions(local('https://auth.example.com'))).toEqual({
      endpoints: local('https://auth.example.com'),
    });
  });
});
