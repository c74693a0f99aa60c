import { graphql } from 'graphql';

import { loadAppDocuments } from '../appDocuments';
import { createContext, createLocalSchema, createStore } from '../schema';
import { TEXT_CAPS } from '../store/memberCaps';
import { MAX_PATTERN_LENGTH } from './searchPattern';

const documents = loadAppDocuments().operations;
const schema = createLocalSchema();
const store = createStore();
const { member } = store.addMember({ email: 'input-texts@example.com', passwordHash: 'unused' });

const overlong = 'x'.repeat(TEXT_CAPS.other + 1);
const start = { workoutId: '201', startDate: '2026-01-05T10:00:00.000Z' };

function run(source: string, variableValues: Record<string, unknown> = {}) {
  return graphql({ schema, source, variableValues, contextValue: createContext(store, member.id) });
}

/** Everything the member holds that these operations could make. */
const held = () =>
  store.workoutSessions.group('member', member.id).size + store.exerciseNotes.group('member', member.id).size;

describe('texts past their cap', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a text written in the document',
      `mutation { createWorkoutSession(data: { workoutId: "201", startDate: "${start.startDate}", scheduledItemId: "${overlong}" }) { id } }`,
      {},
      'scheduledItemId',
    ],
    [
      'a text sent as a variable',
      documents.get('CreateWorkoutSession') ?? '',
      { data: { ...start, scheduledItemId: overlong } },
      'scheduledItemId',
    ],
    [
      'a text in a list of input objects',
      documents.get('CreateWorkoutSession') ?? '',
      {
        data: {
          ...start,
          alternativeExercises: [
            { newExerciseId: '103', originalExerciseId: '102', exerciseBlockId: overlong },
          ],
        },
      },
      'exerciseBlockId',
    ],
    [
      'a field with a cap of its own, beside a root field that would store something',
      'mutation($last: String) { createExerciseNote(data: { exerciseId: "101", note: "Slow down." }) { id } identifyUser(data: { lastName: $last }) { id } }',
      { last: 'x'.repeat(TEXT_CAPS.name + 1) },
      'lastName',
    ],
    [
      'a query argument',
      'query($email: String!) { verifyImportedUser(email: $email) }',
      { email: overlong },
      'email',
    ],
    [
      "a nested field's argument in a fragment",
      `{ allWorkoutCategories { ...Workouts } } fragment Workouts on WorkoutCategoryRecord { _allReferencingWorkouts(filter: { name: { eq: "${overlong}" } }) { id } }`,
      {},
      'eq',
    ],
  ])('are refused before anything runs: %s', async (_case, source, variables, label) => {
    const before = held();
    const result = await run(source, variables);
    expect(result.errors?.length).toBeGreaterThan(0);
    for (const error of result.errors ?? []) {
      expect(error.extensions?.code).toBe('BAD_USER_INPUT');
      expect(error.message).toMatch(new RegExp(`^"${label}" is longer than [\\d,]+ characters\\.$`));
    }
    expect(held()).toBe(before);
  });

  it("leave search patterns to their own rule: the longest one searches, a longer one gets the pattern's error", async () => {
    const longest = await run(documents.get('Exercises') ?? '', { pattern: 'a'.repeat(MAX_PATTERN_LENGTH) });
    expect(longest.errors).toBeUndefined();
    const longer = await run(documents.get('Exercises') ?? '', {
      pattern: 'a'.repeat(MAX_PATTERN_LENGTH + 1),
    });
    expect(longer.errors?.[0].message).toMatch(/search pattern is longer than/);
  });
});
