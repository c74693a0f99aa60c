/* global test, expect */
// Run by workerExit.test.js as an app test: loading the crash-reporting and auth SDKs, as most screens'
// tests do, must leave nothing running once the file is done.
const { captureException } = require('../../src/api/sentry');
const { stytch } = require('../../src/api/stytch');

test('loads the SDKs', () => {
  expect(typeof captureException).toBe('function');
  expect(typeof stytch.session.getTokens).toBe('function');
});
