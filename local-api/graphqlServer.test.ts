import {
  getNullableType,
  isEnumType,
  isInputObjectType,
  isListType,
  Kind,
  Lexer,
  parse,
  Source,
  TokenKind,
  typeFromAST,
  validate,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { loadAppDocuments } from './appDocuments';
import { MAX_PAGE } from './graphql/listQuery';
import { MAX_BATCH, QUERY_LIMITS, queryLimits } from './graphqlServer';
import { COST_LIMITS, operationCost } from './queryCost';
import { createLocalSchema } from './schema';

function tokenCount(text: string): number {
  const lexer = new Lexer(new Source(text));
  let count = 0;
  while (lexer.advance().kind !== TokenKind.EOF) count += 1;
  return count;
}

/**
 * A value for every variable, each as large as a list can use: every number the largest page, every
 * input object with all its fields, every list with an item.
 */
function largestVariables(schema: GraphQLSchema, text: string): Record<string, unknown> {
  const sample = (type: GraphQLInputType): unknown => {
    const nullable = getNullableType(type);
    if (isListType(nullable)) return [sample(nullable.ofType)];
    if (isInputObjectType(nullable))
      return Object.fromEntries(Object.values(nullable.getFields()).map((f) => [f.name, sample(f.type)]));
    if (isEnumType(nullable)) return nullable.getValues()[0].value;
    const scalars: Record<string, unknown> = {
      Int: MAX_PAGE,
      IntType: MAX_PAGE,
      Float: MAX_PAGE,
      Boolean: true,
      BooleanType: true,
      Date: '2026-01-05',
      DateTime: '2026-01-05T10:00:00.000Z',
    };
    return scalars[nullable.name] ?? '1';
  };
  const operation = parse(text).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  return Object.fromEntries(
    (operation?.variableDefinitions ?? []).map((v) => [
      v.variable.name.value,
      sample(typeFromAST(schema, v.type) as GraphQLInputType),
    ]),
  );
}

describe('the query limits', () => {
  const schema = createLocalSchema();
  const documents = [...loadAppDocuments().operations];

  it("let every one of the app's documents through", () => {
    const rules = queryLimits().validationRules;
    const refused = documents.flatMap(([name, text]) =>
      validate(schema, parse(text), rules).map((e) => `${name}: ${e.message}`),
    );
    expect(refused).toEqual([]);
    expect(documents.length).toBeGreaterThan(50);
  });

  it("keep room above the app's longest document", () => {
    for (const [, text] of documents)
      expect(() => parse(text, { maxTokens: QUERY_LIMITS.maxTokens })).not.toThrow();
    const longest = Math.max(...documents.map(([, text]) => tokenCount(text)));
    expect(longest).toBeLessThan(QUERY_LIMITS.maxTokens / 2);
  });

  it("keep the app's documents well inside the cost a request may have, a full batch of the costliest too", () => {
    const costs = documents.map(([name, text]) => {
      const variables = largestVariables(schema, text);
      return { name, cost: operationCost(schema, parse(text), { operationName: name, variables }) };
    });
    // Every document's variables fit (a variable that does not fit would cost nothing).
    expect(costs.filter(({ cost }) => cost === 0)).toEqual([]);
    const costliest = [...costs].sort((a, b) => b.cost - a.cost);
    expect(costliest[0].cost).toBeLessThan(COST_LIMITS.maxCost / 10);
    const fullBatch = costliest.slice(0, MAX_BATCH).reduce((sum, { cost }) => sum + cost, 0);
    expect(fullBatch).toBeLessThan(COST_LIMITS.maxCost / 2);
  });
});
