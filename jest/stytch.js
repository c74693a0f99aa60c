// Lets test files import the real `@stytch/react-native` (through src/api/stytch): a fake native module
// (its telemetry interval is cleared after each file by libraryIntervals.js).
const { NativeModules } = require('react-native');
const { createFakeStytchNativeModule } = require('./stytchNativeModule');

NativeModules.StytchReactNativeModule = createFakeStytchNativeModule();

// Without a server the SDK's start-up calls (bootstrap, telemetry, session refresh) fail loudly in every
// test that loads it. Answer its `/sdk/v1/` calls in process as a signed-out project would; tests that
// want other replies replace `global.fetch` themselves.
const realFetch = global.fetch;

function stytchReply(status, body) {
  const headers = { 'content-type': 'application/json' };
  if (typeof Response === 'function') return new Response(JSON.stringify(body), { status, headers });
  // jsdom has no Response: the part of one the SDK reads.
  return {
    status,
    ok: status <= 299,
    headers: { get: (name) => headers[name.toLowerCase()] ?? null },
    json: async () => body,
  };
}

global.fetch = function fetchAnsweringStytch(input, init) {
  const url = typeof input === 'string' ? input : input?.url;
  if (typeof url === 'string' && url.includes('/sdk/v1/')) {
    if (url.includes('/projects/bootstrap/')) {
      return Promise.resolve(
        stytchReply(200, {
          data: {
            project_name: 'jest',
            captcha_settings: { enabled: false },
            password_config: null,
            disable_sdk_watermark: true,
            rbac_policy: { roles: [], resources: [], scopes: [] },
          },
        }),
      );
    }
    if (url.endsWith('/events')) return Promise.resolve(stytchReply(200, {}));
    return Promise.resolve(
      stytchReply(401, {
        status_code: 401,
        error_type: 'unauthorized_credentials',
        error_message: 'No auth service in tests.',
      }),
    );
  }
  return realFetch
    ? realFetch.call(this, input, init)
    : Promise.reject(new TypeError('fetch is not available'));
};
