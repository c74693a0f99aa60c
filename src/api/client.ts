import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from './config';
import { createGraphQLClient } from './createGraphQLClient';
import './devConsole';
import { possibleTypes } from './graphql/possibleTypes';
import { stytch } from './stytch';

const graphQL = createGraphQLClient({
  uri: config.API_URL,
  stellateApiToken: config.STELLATE_API_TOKEN,
  getTokens: () => stytch.session.getTokens(),
  storage: AsyncStorage,
  possibleTypes,
});

/** The app's one GraphQL client. */
export const client = graphQL.client;

/** Restores the persisted GraphQL cache; called once at start-up. */
export function hydrateGraphQLClient(): Promise<void> {
  return graphQL.hydrate();
}

/** Stops persisting the GraphQL cache and removes the stored copy (log-out). */
export function stopPersistingGraphQLCache(): Promise<void> {
  return graphQL.stopPersisting();
}

/** Persists the GraphQL cache on changes again. */
export function resumePersistingGraphQLCache(): void {
  graphQL.resumePersisting();
}

/** Stops the watched queries and sends nothing until `resumeGraphQLRequests` (log-out). */
export function stopGraphQLRequests(): void {
  graphQL.stopRequests();
}

/** Sends operations to the network again. */
export function resumeGraphQLRequests(): void {
  graphQL.resumeRequests();
}
