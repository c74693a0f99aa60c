import { getIntrospectionQuery, parse } from 'graphql';

import { DEMO_MEMBER } from '../fixtures/members';
import { DEFAULT_PAGE, MAX_PAGE } from './listQuery';
import { memberListSizes } from './memberListSizes';
import { MEMBER_CAPS, TEXT_CAPS } from '../store/memberCaps';
import { growMember } from '../memberData.fixtures';
import { scheduleProgramme } from '../store/programmes';
import { COST_LIMITS, operationCost } from './queryCost';
import { createContext, createLocalSchema, createStore } from '../schema';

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
    ['a member list by its limit', 'query($n: Int) { progressEntries(limit: $n) { id } }', 3 * 2, { n: 3 }],
    [
      'a member list past what a member may hold, by the cap',
      '{ progressEntries(limit: 100000) { id } }',
      MEMBER_CAPS.progressEntries * 2,
    ],
    [
      'a member list without a store, by its cap',
      '{ progressEntries { id } }',
      MEMBER_CAPS.progressEntries * 2,
    ],
    [
      'a nested member list without a store, by the caps: each performance and every set of the exercise once',
      '{ exerciseHistory(exerciseId: "1") { workoutSessionExerciseSets { id } } }',
      MEMBER_CAPS.workoutSessions + MEMBER_CAPS.setsPerExercise * 2,
    ],
    [
      "a programme's progress without a store, by the most it may read, a tenth a record",
      '{ allGuides(first: 2) { percentageComplete } }',
      2 * (1 + 1 + (MEMBER_CAPS.scheduledItems + MEMBER_CAPS.programmeStarts) / 10),
    ],
    [
      'a stored text by the characters it may hold',
      '{ exerciseNotes(exerciseId: "1") { note } }',
      MEMBER_CAPS.exerciseNotes * (1 + TEXT_CAPS.note / 100),
    ],
    [
      'a mutation answering its input list, by the input',
      'mutation($d: [CreateWorkoutSessionExerciseSetArgs!]!) { createWorkoutSessionExerciseSets(data: $d) { id } }',
      3 * 2,
      {
        d: Array.from({ length: 3 }, () => ({
          workoutSessionId: 's',
          exerciseId: '1',
          type: 'time',
          amount: 1,
        })),
      },
    ],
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
    expect(cost(getIntrospectionQuery())).toBeLessThan(COST_LIMITS.maxOperationCost / 2);
    const typeRef = 'name kind ofType { name kind ofType { name kind } }';
    const types = `types { name kind description fields { name description args { name type { ${typeRef} } } type { ${typeRef} } } inputFields { name type { ${typeRef} } } enumValues { name } possibleTypes { name } interfaces { name } }`;
    const aliased = `{ ${Array.from({ length: 15 }, (_, i) => `s${i}: __schema { ${types} }`).join(' ')} }`;
    expect(cost(aliased)).toBeGreaterThan(COST_LIMITS.maxOperationCost);
  });

  it('counts nothing for variables that do not fit (execution refuses them before any field runs)', () => {
    expect(cost('query($n: IntType) { allMeals(first: $n) { id } }', { n: 'many' })).toBe(0);
  });
});

describe("a member list's cost", () => {
  const store = createStore();
  const demo = store.memberByEmail(DEMO_MEMBER.email);
  const { member: other } = store.addMember({ email: 'other@example.com', passwordHash: 'x' });
  if (!demo) throw new Error('the seeded demo member is missing');
  const { member } = store.addMember({ email: 'grown@example.com', passwordHash: 'x' });
  growMember(store, member.id, { sessions: 30, setsPerSession: 3, notes: 7, progressEntries: 4 });
  growMember(store, member.id, { sessions: 10, setsPerSession: 9, exerciseId: '102', workoutId: '202' });
  growMember(store, other.id, { sessions: 50, notes: 50, progressEntries: 50 });
  scheduleProgramme(store, member, 'guide', '501', ['monday', 'wednesday', 'friday'], '2026-01-05');
  const guideItems = store.guide('501')?.guideWeeks.flatMap((week) => week.workoutIds).length ?? 0;

  const memberCost = (query: string, memberId: string | null, authError: string | null = null) =>
    operationCost(schema, parse(query), {
      memberSizes: memberListSizes(createContext(store, memberId, { authError })),
    });
  const note = Math.ceil(TEXT_CAPS.note / 100);
  const image = Math.ceil(TEXT_CAPS.imageAddress / 100);

  it.each<[string, string, number]>([
    [
      'a history, each performance by its own sets',
      '{ exerciseHistory(exerciseId: "101") { id workoutSessionExerciseSets { id amount } } }',
      30 * (1 + 1 + 3 * 3),
    ],
    [
      'another exercise history',
      '{ exerciseHistory(exerciseId: "102") { workoutSessionExerciseSets { id } } }',
      10 * (1 + 9 * 2),
    ],
    [
      'notes, each note by its length',
      '{ exerciseNotes(exerciseId: "101") { id note } }',
      7 * (1 + 1 + note),
    ],
    [
      'progress entries and their photo addresses',
      '{ progressEntries { displayImage note } }',
      4 * (1 + image + note),
    ],
    ['progress entries past a limit', '{ progressEntries(limit: 2) { id } }', 2 * 2],
    [
      'sessions, each summary by the sets it reads, a tenth a set',
      '{ workoutSessions(workoutId: "202", startedFrom: "2019-01-01") { id summary { id } } }',
      Math.ceil(10 * (1 + 1 + (1 + 9 / 10 + 1))),
    ],
    [
      "a programme's progress by the starts and items it reads, a tenth a record",
      '{ allGuides(first: 2) { percentageComplete } }',
      Math.ceil(2 * (1 + 1 + (guideItems + 1) / 10)),
    ],
    [
      'an empty window of the schedule',
      '{ schedule(startDate: "2019-01-01", endDate: "2019-01-02") { __typename } }',
      0,
    ],
    [
      'a start that is no date (refused by the resolver)',
      '{ workoutSessions(workoutId: "202", startedFrom: "soon") { id } }',
      0,
    ],
  ])('counts %s, from what the member holds', (_case, query, expected) => {
    expect(memberCost(query, member.id)).toBe(expected);
  });

  it("counts another member's records as nothing, and every member list signed out as nothing", () => {
    const query = '{ exerciseHistory(exerciseId: "101") { id } exerciseNotes(exerciseId: "101") { id } }';
    expect(memberCost(query, demo.id)).toBe(0);
    expect(memberCost(query, null)).toBe(0);
    expect(memberCost(query, member.id, 'The session has ended.')).toBe(0);
    expect(memberCost(query, member.id)).toBe(30 * 2 + 7 * 2);
  });
});
