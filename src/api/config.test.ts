import { chooseConfig, type BuildServiceSettings } from './config';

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
