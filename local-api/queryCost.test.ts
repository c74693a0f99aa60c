import { getIntrospectionQuery, parse } from 'graphql';

import { DEFAULT_PAGE, MAX_PAGE } from './graphql/listQuery';
import { COST_LIMITS, operationCost } from './queryCost';
import { createLocalSchema } from './schema';

const schema = createLocalSchema();
const cost = (query: string, variables: Record<string, unknown> = {}) =>
  operationCost(schema, parse(query), { variables });
const UNPAGED = COST_LIMITS.unpagedListSize;

describe('the query cost', () => {
  it.each<[string, string, number, Record<string, unknown>?]>([
    ['a page of 20', '{ allMeals(first: 20) { id name } }', 20 * 3],
    ['the default page', '{ allMeals { id name } }', DEFAULT_PAGE * 3],
    ['a page past the largest one answered', '{ allMeals(first: 100000) { id name } }', MAX_PAGE * 3],
    ['a page size written as text', '{ allMeals(first: "5") { id } }', 5 * 2],
    ['a page size in a variable', 'query($n: IntType) { allMeals(first: $n) { id } }', 7 * 2, { n: 7 }],
    ['an unset page-size variable', 'query($n: IntType) { allMeals(first: $n) { id } }', DEFAULT_PAGE * 2],
    ['a list without paging', '{ meal { id ingredients { id name } } }', 1 + 1 + UNPAGED * 3],
    ['a limit', 'query($n: Int) { progressEntries(limit: $n) { id } }', 3 * 2, { n: 3 }],
    ['a limit past the largest page, as asked', '{ progressEntries(limit: 100000) { id } }', 100000 * 2],
    ['no limit', '{ progressEntries { id } }', UNPAGED * 2],
    [
      'nested pages multiplied',
      '{ allWorkoutCategories(first: 4) { _allReferencingWorkouts(first: 5) { id } } }',
      4 * (1 + 5 * 2),
    ],
    [
      'union branches as the costliest one',
      '{ workout { exerciseGroup { exercises { ... on RestRecord { id } ... on SuperSetGroupRecord { id exercises { ... on RestRecord { id } } } } } } }',
      1 + UNPAGED * (1 + UNPAGED * (1 + 1 + UNPAGED * 2)),
    ],
    [
      'a fragment as its fields',
      '{ allMeals(first: 2) { ...M } } fragment M on MealRecord { id name }',
      2 * 3,
    ],
  ])('counts %s', (_case, query, expected, variables = {}) => {
    expect(cost(query, variables)).toBe(expected);
  });

  it('counts a chain of fragments each spread twice without walking every path', () => {
    // 60 levels, each spreading the next twice: 2^60 paths, one walk each with the cost kept per fragment.
    const levels = 60;
    const fragments = Array.from(
      { length: levels },
      (_, i) => `fragment F${i} on MealRecord { id ${i + 1 < levels ? `...F${i + 1} ...F${i + 1}` : ''} }`,
    );
    const query = `{ allMeals(first: 1) { ...F0 } } ${fragments.join(' ')}`;
    expect(cost(query)).toBeGreaterThan(2 ** 59);
  });

  it("counts introspection by the schema's own size: one whole schema fits, fifteen aliased do not", () => {
    expect(cost(getIntrospectionQuery())).toBeLessThan(COST_LIMITS.maxCost / 2);
    const typeRef = 'name kind ofType { name kind ofType { name kind } }';
    const types = `types { name kind description fields { name description args { name type { ${typeRef} } } type { ${typeRef} } } inputFields { name type { ${typeRef} } } enumValues { name } possibleTypes { name } interfaces { name } }`;
    const aliased = `{ ${Array.from({ length: 15 }, (_, i) => `s${i}: __schema { ${types} }`).join(' ')} }`;
    expect(cost(aliased)).toBeGreaterThan(COST_LIMITS.maxCost);
  });

  it('counts nothing for variables that do not fit (execution refuses them before any field runs)', () => {
    expect(cost('query($n: IntType) { allMeals(first: $n) { id } }', { n: 'many' })).toBe(0);
  });
});
