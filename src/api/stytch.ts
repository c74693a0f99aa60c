import { StytchClient, type StytchClientOptions } from '@stytch/react-native';

import { config, stytchEndpoints } from './config';

// The SDK reads `endpoints` at run time but leaves it out of its public options type. It is what lets
// a build point at its own auth host (the local API among them): `customBaseUrl` drops scheme and port.
type StytchOptionsWithEndpoints = StytchClientOptions & {
  endpoints: { testAPIURL: string; liveAPIURL: string };
};

const options: StytchOptionsWithEndpoints = { endpoints: { ...stytchEndpoints } };

/** The app's one authentication client; it restores the stored session as soon as it is created. */
export const stytch = new StytchClient(config.STYTCH_PUBLIC_TOKEN, options);
