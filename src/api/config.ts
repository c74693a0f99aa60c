import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { onLocalApiOrigin } from './onLocalApiOrigin';

/** The endpoints and tokens of one environment, as the build supplies them. */
export type ServiceSettings = {
  API_URL: string;
  FILE_UPLOAD_URL: string;
  STELLATE_API_TOKEN: string;
  STYTCH_PUBLIC_TOKEN: string;
};

export type AppConfig = ServiceSettings & {
  /** The release channel of the installed build, "development" when it reports none. */
  APP_ENV: string;
};

export type BuildServiceSettings = {
  production: ServiceSettings;
  staging: ServiceSettings;
};

export type StytchEndpoints = { testAPIURL: string; liveAPIURL: string };

type BuildExtra = Partial<BuildServiceSettings> & {
  stytchEndpoints?: StytchEndpoints;
  sentryDsn?: string;
  releaseChannel?: string;
  localApiOrigin?: string;
};

/**
 * Only the exact channel "staging" moves all four values to staging together; every other channel,
 * "development" included, talks to production.
 */
export function chooseConfig(channel: string | null | undefined, settings: BuildServiceSettings): AppConfig {
  const APP_ENV = channel ? channel : 'development';
  const services = APP_ENV === 'staging' ? settings.staging : settings.production;
  return {
    APP_ENV,
    API_URL: services.API_URL,
    FILE_UPLOAD_URL: services.FILE_UPLOAD_URL,
    STELLATE_API_TOKEN: services.STELLATE_API_TOKEN,
    STYTCH_PUBLIC_TOKEN: services.STYTCH_PUBLIC_TOKEN,
  };
}

const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

const rebase = (url: string) => onLocalApiOrigin(url, extra.localApiOrigin);

function requireServiceSettings(name: keyof BuildServiceSettings): ServiceSettings {
  const settings = extra[name];
  if (!settings) {
    throw new Error(`The build has no ${name} service settings (app.config.ts "extra.${name}").`);
  }
  return {
    ...settings,
    API_URL: rebase(settings.API_URL),
    FILE_UPLOAD_URL: rebase(settings.FILE_UPLOAD_URL),
  };
}

function readReleaseChannel(): string | null | undefined {
  // expo-updates knows the channel of store builds; local and web builds carry it in the build settings.
  return Updates.channel || extra.releaseChannel;
}

export const config: AppConfig = Object.freeze(
  chooseConfig(readReleaseChannel(), {
    production: requireServiceSettings('production'),
    staging: requireServiceSettings('staging'),
  }),
);

/** The auth hosts the build names; none means the SDK's own. */
export const stytchEndpoints: StytchEndpoints | undefined = extra.stytchEndpoints
  ? Object.freeze({
      testAPIURL: rebase(extra.stytchEndpoints.testAPIURL),
      liveAPIURL: rebase(extra.stytchEndpoints.liveAPIURL),
    })
  : undefined;

/**
 * The auth client's options: `endpoints` only when the build names its hosts. The SDKs read it at run
 * time but leave it out of their public options type; `customBaseUrl` would drop scheme and port.
 */
export function stytchClientOptions(endpoints: StytchEndpoints | undefined): {
  endpoints?: StytchEndpoints;
} {
  return endpoints ? { endpoints: { ...endpoints } } : {};
}

export const sentryDsn: string = extra.sentryDsn ?? '';
