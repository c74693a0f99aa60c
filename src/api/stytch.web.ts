import type { StytchClient as NativeStytchClient } from '@stytch/react-native';
import { StytchHeadlessClient, type StytchClientOptions } from '@stytch/vanilla-js/headless';

import { config, stytchClientOptions, stytchEndpoints } from './config';
import { createAuthClient, dropStoredAuthValues } from './stytchClient';

// The part of the client the app calls, typed as on devices, so code written against the native
// client works unchanged in the browser.
type AppAuthSurface = {
  session: Pick<NativeStytchClient['session'], 'getTokens' | 'getSync' | 'revoke' | 'onChange'>;
  user: Pick<NativeStytchClient['user'], 'get' | 'getSync' | 'update' | 'onChange'>;
  passwords: Pick<
    NativeStytchClient['passwords'],
    'authenticate' | 'create' | 'resetByEmailStart' | 'resetByEmail' | 'strengthCheck'
  >;
};

function storageOrNone(read: () => Storage): Storage[] {
  try {
    return [read()];
  } catch {
    // A browser that refuses storage (some private modes, sandboxed frames) has nothing spoilt.
    return [];
  }
}

function dropStoredValues(publicToken: string): void {
  dropStoredAuthValues(publicToken, [
    ...storageOrNone(() => window.localStorage),
    ...storageOrNone(() => window.sessionStorage),
  ]);
}

/** The app's one authentication client in the browser (the native SDK cannot load under react-native-web). */
export const stytch = createAuthClient(
  () =>
    new StytchHeadlessClient(
      config.STYTCH_PUBLIC_TOKEN,
      stytchClientOptions(stytchEndpoints) as StytchClientOptions,
    ),
  () => dropStoredValues(config.STYTCH_PUBLIC_TOKEN),
) satisfies AppAuthSurface;
