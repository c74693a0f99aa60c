import type { StytchClient as NativeStytchClient } from '@stytch/react-native';
import { StytchHeadlessClient, type StytchClientOptions } from '@stytch/vanilla-js/headless';

import { config, stytchClientOptions, stytchEndpoints } from './config';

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

/** The app's one authentication client in the browser (the native SDK cannot load under react-native-web). */
export const stytch = new StytchHeadlessClient(
  config.STYTCH_PUBLIC_TOKEN,
  stytchClientOptions(stytchEndpoints) as StytchClientOptions,
) satisfies AppAuthSurface;
