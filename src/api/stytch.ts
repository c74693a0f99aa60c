import { StytchClient, type StytchClientOptions } from '@stytch/react-native';

import { config, stytchClientOptions, stytchEndpoints } from './config';

/** The app's one authentication client; it restores the stored session as soon as it is created. */
export const stytch = new StytchClient(
  config.STYTCH_PUBLIC_TOKEN,
  stytchClientOptions(stytchEndpoints) as StytchClientOptions,
);
