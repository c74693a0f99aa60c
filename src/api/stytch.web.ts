import type { StytchClient as NativeStytchClient } from '@stytch/react-native';
import { StytchHeadlessClient, type StytchClientOptions } from '@stytch/vanilla-js/headless';

import { config, stytchEndpoints } from './config';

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

// See stytch.ts: `endpoints` is read by the SDK but not part of its public options type.
type StytchOptionsWithEndpoints = StytchClientOptions & {
  endpoints: { testAPIURL: string; liveAPIURL: string };
};

const options: StytchOptionsWithEndpoints = { endpoints: { ...stytchEndpoints } };

/** The app's one authentication client in the browser (the native SDK cannot load under react-native-web). */
export const stytch = new StytchHeadlessClient(config.STYTCH_PUBLIC_TOKEN, options) satisfies AppAuthSurface;
