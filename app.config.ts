import type { ConfigContext, ExpoConfig } from 'expo/config';

// Endpoints and tokens are build settings. Without them a build talks to the
// local API on this machine with placeholder tokens, so no real secret lives here.
const LOCAL_API = process.env.LOCAL_API_URL ?? 'http://127.0.0.1:4000';
const PLACEHOLDER_STELLATE = 'stl8_' + '0'.repeat(64);
const PLACEHOLDER_STYTCH = 'public-token-test-00000000-0000-4000-8000-000000000000';

function environmentSet(prefix: 'PRODUCTION' | 'STAGING') {
  const env = (name: string) => process.env[`${prefix}_${name}`];
  return {
    API_URL: env('API_URL') ?? `${LOCAL_API}/graphql`,
    FILE_UPLOAD_URL: env('FILE_UPLOAD_URL') ?? `${LOCAL_API}/api/upload`,
    STELLATE_API_TOKEN: env('STELLATE_API_TOKEN') ?? PLACEHOLDER_STELLATE,
    STYTCH_PUBLIC_TOKEN: env('STYTCH_PUBLIC_TOKEN') ?? PLACEHOLDER_STYTCH,
  };
}

/** A build given no environment settings at all talks to the local API. */
function isLocalApiBuild(): boolean {
  return !Object.keys(process.env).some((name) => /^(PRODUCTION|STAGING)_/.test(name));
}

// The auth SDKs call `${base}/sdk/v1/...`. A named base wins; a build for the local API uses the local
// API; any other build leaves the SDKs on their own hosts.
function stytchEndpoints() {
  const base = process.env.STYTCH_API_BASE_URL || (isLocalApiBuild() ? LOCAL_API : undefined);
  return base ? { testAPIURL: base, liveAPIURL: base } : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Trainer',
  slug: 'trainer-app',
  scheme: 'trainerapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'app.trainer.member', supportsTablet: false },
  android: { package: 'app.trainer.member' },
  web: { output: 'single', bundler: 'metro', favicon: './assets/images/favicon.png' },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-font',
    'expo-audio',
    'expo-video',
    // Lets Android list the installed mail apps for the "Open email client" chooser.
    'react-native-email-link',
  ],
  experiments: { typedRoutes: false },
  extra: {
    production: environmentSet('PRODUCTION'),
    staging: environmentSet('STAGING'),
    stytchEndpoints: stytchEndpoints(),
    // The web build answers from the local API's own origin (demo, browser tests), whatever its port.
    localApiOrigin: LOCAL_API,
    sentryDsn: process.env.SENTRY_DSN ?? '',
    releaseChannel: process.env.RELEASE_CHANNEL ?? '',
  },
});
