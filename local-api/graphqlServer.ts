import { ApolloServer, HeaderMap, type ApolloServerPlugin } from '@apollo/server';
import {
  ApolloServerPluginCacheControlDisabled,
  ApolloServerPluginLandingPageDisabled,
} from '@apollo/server/plugin/disabled';
import { ApolloServerPluginDrainHttpServer } from '@apollo/server/plugin/drainHttpServer';
import { unwrapResolverError } from '@apollo/server/errors';
import { ApolloArmor } from '@escape.tech/graphql-armor';
import { GraphQLError, type GraphQLSchema, type ValidationContext } from 'graphql';
import type { Server } from 'node:http';

import type { LocalApiContext } from './graphql/context';
import { memberListSizes } from './graphql/memberListSizes';
import type { CostBudgets } from './graphql/costBudgets';
import { OperationTurns } from './graphql/operationTurns';
import { queryCostLimit, type RequestCost } from './graphql/queryCost';
import type { Store } from './store/store';

// The GraphQL endpoint: Apollo Server with batching (as the app's batching transport sends it) and the
// query limits of graphql-armor, set with room above what the app's own documents need
// (local-api/graphqlServer.test.ts proves every one of them passes).

export const MAX_BATCH = 5;

export const QUERY_LIMITS = {
  /** Fields nested in fields, fragments flattened. */
  maxDepth: 12,
  maxAliases: 15,
  maxDirectives: 10,
  /** Lexical tokens of one document. */
  maxTokens: 2000,
  /**
   * graphql-armor's static cost (objects 2, scalars 1, times 1.5 per level, fragments counting as a
   * level): the workout documents, nested deepest, come to about 500,000.
   */
  maxCost: 1_000_000,
};

export interface ServerContext extends LocalApiContext {
  /** Records the operation's name for the request log. */
  noteOperation?: (name: string) => void;
  /** The request's cost so far (`local-api/graphql/queryCost.ts`), shared by a batch's operations. */
  requestCost?: RequestCost;
}

type RejectHandler = (context: ValidationContext | null, error: GraphQLError) => void;

// A rejection is reported like any validation error instead of being thrown out of the validator.
const report: RejectHandler[] = [(context, error) => context?.reportError(error)];
const common = { propagateOnRejection: false, onReject: report, exposeLimits: true };

/** The armor at our limits, as validation rules (and its plugin that hides field suggestions). */
export function queryLimits() {
  return new ApolloArmor({
    maxDepth: { ...common, n: QUERY_LIMITS.maxDepth, flattenFragments: true },
    maxAliases: { ...common, n: QUERY_LIMITS.maxAliases },
    maxDirectives: { ...common, n: QUERY_LIMITS.maxDirectives },
    // Tokens are counted by graphql-js's own parser (`parseOptions` below), which answers a syntax error.
    maxTokens: { enabled: false },
    costLimit: { ...common, maxCost: QUERY_LIMITS.maxCost },
  }).protect();
}

/** Each operation's name goes to the request log. */
const operationNames: ApolloServerPlugin<ServerContext> = {
  async requestDidStart() {
    return {
      async didResolveOperation({ operationName, contextValue }) {
        contextValue.noteOperation?.(operationName ?? '?');
      },
    };
  },
};

/** Test-asked failures ("graphql:<OperationName>"): the operation answers an error and no data. */
function failuresOnRequest(store: Store): ApolloServerPlugin<ServerContext> {
  return {
    async requestDidStart() {
      return {
        async responseForOperation({ operationName }) {
          if (!operationName || !store.takeFailure(`graphql:${operationName}`)) return null;
          const error = new GraphQLError(`${operationName} failed (a failure asked for by a test).`, {
            extensions: { code: 'INTERNAL_SERVER_ERROR' },
          });
          return {
            http: { status: undefined, headers: new HeaderMap() },
            body: { kind: 'single', singleResult: { data: null, errors: [error] } },
          };
        },
      };
    },
  };
}

export function createGraphqlServer(
  schema: GraphQLSchema,
  store: Store,
  httpServer: Server,
  budgets?: CostBudgets,
) {
  const armor = queryLimits();
  return new ApolloServer<ServerContext>({
    schema,
    allowBatchedHttpRequests: true,
    parseOptions: { maxTokens: QUERY_LIMITS.maxTokens },
    includeStacktraceInErrorResponses: false,
    validationRules: armor.validationRules,
    plugins: [
      ...armor.plugins,
      queryCostLimit<ServerContext>({
        memberSizes: memberListSizes,
        budgets,
        turns: new OperationTurns(),
        maxTokens: QUERY_LIMITS.maxTokens,
      }),
      operationNames,
      failuresOnRequest(store),
      ApolloServerPluginLandingPageDisabled(),
      // The schema sets no cache hints; the default plugin would still wrap every field's resolver.
      ApolloServerPluginCacheControlDisabled(),
      ApolloServerPluginDrainHttpServer({ httpServer, stopGracePeriodMillis: 1000 }),
    ],
    formatError: (formatted, error) => {
      // Our resolvers throw GraphQLErrors with a code; anything else is a fault, shown without details.
      const original = unwrapResolverError(error);
      if (formatted.extensions?.code !== 'INTERNAL_SERVER_ERROR' || original instanceof GraphQLError)
        return formatted;
      console.error(original);
      return {
        message: 'Internal server error.',
        path: formatted.path,
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      };
    },
  });
}
