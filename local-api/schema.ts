import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { contentResolvers } from './graphql/contentResolvers';
import { withInputTextCaps } from './graphql/inputTexts';
import { memberResolvers } from './graphql/memberResolvers';
import { scalars } from './graphql/scalars';
import { createStore, type Store } from './store/store';

export { createContext, type LocalApiContext } from './graphql/context';
export { createStore };

/** The schema the app's documents are written against; the local API serves this very file. */
export const SCHEMA_PATH = join(__dirname, '..', 'src', 'api', 'graphql', 'schema.graphql');

export function readSchemaSource(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

/**
 * The executable schema over a store. Resolvers read everything from the context
 * (`createContext(store, memberId)`), so one schema can serve several stores; `store` is only the default
 * a caller usually pairs it with.
 */
export function createLocalSchema(_store?: Store): GraphQLSchema {
  const schema = makeExecutableSchema({
    typeDefs: readSchemaSource(),
    resolvers: [scalars, contentResolvers, memberResolvers],
    resolverValidationOptions: {
      requireResolversToMatchSchema: 'error',
      requireResolversForResolveType: 'error',
    },
  });
  // Every text an operation sends is held to its length cap before a resolver sees it.
  return withInputTextCaps(schema);
}
