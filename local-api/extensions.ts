import { GraphQLObjectType, GraphQLSchema } from 'graphql';

/**
 * Root fields the local API adds for the app's own use, beyond the API the app is written for. The
 * app must work on a server without them: it reads them only where a refusal has a plain fallback.
 */
export const EXTENSION_FIELDS: Readonly<Record<'Query', readonly string[]>> = {
  Query: ['workoutSessions'],
};

/**
 * The schema without the extension fields, as a server that never had them: a document asking for
 * one fails validation ("Cannot query field ...") like any unknown field.
 */
export function withoutExtensions(schema: GraphQLSchema): GraphQLSchema {
  const query = schema.getQueryType();
  if (!query) return schema;
  const dropped = new Set(EXTENSION_FIELDS.Query);
  const config = query.toConfig();
  const fields = Object.fromEntries(Object.entries(config.fields).filter(([name]) => !dropped.has(name)));
  const schemaConfig = schema.toConfig();
  return new GraphQLSchema({
    ...schemaConfig,
    query: new GraphQLObjectType({ ...config, fields }),
    types: schemaConfig.types.filter((type) => type !== query),
  });
}

/** The schema a server serves: with the extensions unless they are switched off. */
export function servedSchema(schema: GraphQLSchema, extensions = true): GraphQLSchema {
  return extensions ? schema : withoutExtensions(schema);
}
