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
import { memberListSizes } from './graphql/memberListSizes';
import { MAX_BATCH, QUERY_LIMITS, queryLimits } from './graphqlServer';
import { growMember } from './memberData.fixtures';
import { COST_LIMITS, operationCost } from './graphql/queryCost';
import { createContext, createLocalSchema, createStore } from './schema';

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
    // Member lists cost what the member holds: a keen member's two years, four sessions a week of the
    // same exercise, a weekly photo and an entry every day, under the ids and from the day the sample
    // variables name.
    const store = createStore();
    const { member } = store.addMember({ email: 'keen@example.com', passwordHash: 'x' });
    const startingAt = '2026-01-05T10:00:00.000Z';
    growMember(store, member.id, {
      sessions: 416,
      setsPerSession: 4,
      workoutId: '1',
      exerciseId: '1',
      startingAt,
    });
    growMember(store, member.id, {
      notes: 100,
      progressEntries: 104,
      scheduledItems: 730,
      exerciseId: '1',
      startingAt,
    });
    const costs = documents.map(([name, text]) => {
      const variables = largestVariables(schema, text);
      const memberSizes = memberListSizes(createContext(store, member.id));
      return {
        name,
        cost: operationCost(schema, parse(text), { operationName: name, variables, memberSizes }),
        // Without a store a member list costs the most a member may hold, so a variable that does not
        // fit is the only way to cost nothing.
        fits: operationCost(schema, parse(text), { operationName: name, variables }) > 0,
      };
    });
    expect(costs.filter(({ fits }) => !fits)).toEqual([]);
    const costliest = [...costs].sort((a, b) => b.cost - a.cost);
    expect(costliest[0].cost).toBeLessThan(COST_LIMITS.maxCost / 10);
    const fullBatch = costliest.slice(0, MAX_BATCH).reduce((sum, { cost }) => sum + cost, 0);
    expect(fullBatch).toBeLessThan(COST_LIMITS.maxCost / 2);
  });
});
