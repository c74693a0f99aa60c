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
import { MEMBER_CAPS, TEXT_CAPS, type MemberCaps, type TextCaps } from './store/memberCaps';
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
function largestVariables(
  schema: GraphQLSchema,
  text: string,
  { optional = true }: { optional?: boolean } = {},
): Record<string, unknown> {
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
    (operation?.variableDefinitions ?? [])
      .filter((v) => optional || v.type.kind === Kind.NON_NULL_TYPE)
      .map((v) => [v.variable.name.value, sample(typeFromAST(schema, v.type) as GraphQLInputType)]),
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
    expect(costliest[0].cost).toBeLessThan(COST_LIMITS.maxOperationCost / 10);
    const fullBatch = costliest.slice(0, MAX_BATCH).reduce((sum, { cost }) => sum + cost, 0);
    expect(fullBatch).toBeLessThan(COST_LIMITS.maxOperationCost / 2);
  });
});

describe("the app's documents for a member at every cap", () => {
  const schema = createLocalSchema();
  const documents = [...loadAppDocuments().operations];

  // Without a store a member list costs the most the caps let a member keep, arranged at its worst (every
  // note on the one exercise read, the whole schedule in the window asked). Each document is priced with
  // every variable set as large as it can be and with the optional ones left out (a whole schedule, every
  // progress entry), whichever costs more.
  type Caps = { member?: MemberCaps; text?: TextCaps };
  const priced = (caps?: Caps) =>
    documents
      .map(([name, text]) => ({
        name,
        cost: Math.max(
          ...[true, false].map((optional) =>
            operationCost(schema, parse(text), {
              operationName: name,
              variables: largestVariables(schema, text, { optional }),
              caps,
            }),
          ),
        ),
      }))
      .sort((a, b) => b.cost - a.cost);
  const tooCostly = (caps?: Caps) =>
    priced(caps)
      .filter(({ cost }) => cost > COST_LIMITS.maxOperationCost)
      .map(({ name }) => name);

  it('each fit one operation, and the costliest two one request with a tenth of it to spare', () => {
    const costs = priced();
    expect(tooCostly()).toEqual([]);
    // A screen reads at most two member lists at once (notes and history; the whole schedule and a week).
    expect(costs[0].cost + costs[1].cost).toBeLessThanOrEqual(COST_LIMITS.maxCost * 0.9);
  });

  it("three times over fit one minute's budget, as a keen member opening every screen again and again would", () => {
    const all = priced().reduce((sum, { cost }) => sum + cost, 0);
    expect(3 * all).toBeLessThanOrEqual(COST_LIMITS.perMinute);
    expect(COST_LIMITS.maxCost).toBeLessThanOrEqual(COST_LIMITS.perMinute);
  });

  it.each<[string, { member?: Partial<MemberCaps>; text?: Partial<TextCaps> }, string]>([
    ['10,000 exercise notes', { member: { exerciseNotes: 10_000 } }, 'ExerciseNotes'],
    ['10,000 progress entries', { member: { progressEntries: 10_000 } }, 'progressEntries'],
    ['10,000 scheduled items', { member: { scheduledItems: 10_000 } }, 'schedule'],
    [
      "every set on one exercise's history",
      { member: { setsPerExercise: MEMBER_CAPS.sets } },
      'ExerciseHistory',
    ],
    ['1,000 guide starts', { member: { programmeStarts: 1_000 } }, 'ActiveGuides'],
    ['notes of 5,000 characters', { text: { note: 5_000 } }, 'ExerciseNotes'],
  ])('would refuse a member with %s', (_case, raised, refused) => {
    const caps = {
      member: { ...MEMBER_CAPS, ...raised.member },
      text: { ...TEXT_CAPS, ...raised.text },
    };
    expect(tooCostly(caps)).toContain(refused);
  });
});
