// jest has no embedded app manifest: give expo-constants the build settings a build without
// environment variables would get (the local API and placeholder tokens).
const Constants = require('expo-constants').default;

if (Constants.expoConfig && !Constants.expoConfig.extra) {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (
      /^(PRODUCTION|STAGING)_|^(LOCAL_API_URL|STYTCH_API_BASE_URL|SENTRY_DSN|RELEASE_CHANNEL)$/.test(name)
    ) {
      delete process.env[name];
    }
  }
  try {
    Constants.expoConfig.extra = require('../app.config').default({ config: {} }).extra;
  } finally {
    Object.assign(process.env, env);
  }
}
