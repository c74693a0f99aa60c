/* global jest */
// A stand-in for the Stytch SDK's native module: in-memory storage and harmless answers, enough for
// the SDK to construct, restore "no session" and run its JavaScript paths under jest.
function createFakeStytchNativeModule() {
  const storage = new Map();
  const resolve = (value) => jest.fn(() => Promise.resolve(value));
  return {
    getConstants: () => ({
      DEVICE_INFO: {
        systemName: 'jest',
        systemVersion: '0',
        bundleId: 'app.trainer.member',
        deviceId: 'jest',
        timezone: 'UTC',
      },
    }),
    getData: jest.fn((key) => Promise.resolve(storage.has(key) ? storage.get(key) : null)),
    setData: jest.fn((key, value) => {
      storage.set(key, value);
      return Promise.resolve(true);
    }),
    clearData: jest.fn((key) => {
      storage.delete(key);
      return Promise.resolve(true);
    }),
    didMigrate: resolve(true),
    migrate: resolve(true),
    getSensor: resolve({ biometryType: 'Biometrics' }),
    isKeystoreAvailable: resolve({ isKeystoreAvailable: false }),
    createKeys: resolve({ publicKey: '', privateKey: '' }),
    biometricKeysExist: resolve({ keysExist: false }),
    deleteKeys: resolve({ keysDeleted: true }),
    createSignature: resolve({ signature: '' }),
    getBiometricKey: resolve({ publicKey: '', privateKey: '' }),
    getBiometricRegistrationId: resolve({ biometricRegistrationId: '' }),
    signInWithAppleStart: resolve(null),
    googleOneTapStart: resolve({ idToken: '', nonce: '' }),
    consoleLog: jest.fn(),
    resetSecureStorageOnFreshInstall: jest.fn(),
    disableUrlCache: jest.fn(),
    configureDfp: jest.fn(),
    getTelemetryId: resolve('jest-telemetry-id'),
    initializeRecaptcha: resolve(undefined),
    executeRecaptcha: resolve(''),
    migrateKeychainItems: jest.fn(),
    loadFontsForUI: jest.fn(),
    copyToClipboard: jest.fn(),
  };
}

module.exports = { createFakeStytchNativeModule };
