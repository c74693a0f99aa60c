/*
 * Checks the pure helpers behind the exercise page: reading planned reps from a route parameter,
 * grouping history by day, and wording a set's amount and weight. Nothing is rendered or
 * requested. The two builders fill in the fields the generated types demand, so a case spells out
 * just the values it depends on.
 */
import { createUserUnits } from '../../../device/useUserUnits';
import {
  formatHistoryAmount,
  formatHistoryWeight,
  groupExerciseHistory,
  type HistorySet,
} from './exerciseHistoryRows';
import { parseExerciseReps } from './parseExerciseReps';
import { ExerciseType, type ExerciseHistoryQuery } from '../../../api/graphql/generated';

describe('parseExerciseReps', () => {
  // The last two rows fail at different steps, JSON.parse and decodeURIComponent, but must both
  // end as an empty list instead of throwing. In the list of texts, "x" parses to NaN and is
  // dropped while 12 and 10 stay.
  it.each([
    ['a JSON list', '[12,10,8]', [12, 10, 8]],
    ['a list with failure', '["failure"]', ['failure']],
    ['a URI-encoded list', encodeURIComponent('[12,10,"failure"]'), [12, 10, 'failure']],
    ['a list of texts', ['12', '10', 'x'], [12, 10]],
    ['no parameter', undefined, []],
    ['a JSON object', '{"a":1}', []],
    ['a JSON number', '12', []],
    ['a list holding objects', '[{"a":1}]', []],
    ['text that is not JSON', '[12,', []],
    ['a bad URI escape', '%E0%A4%A', []],
  ])('%s', (_, reps, expected) => {
    expect(parseExerciseReps(reps)).toEqual(expected);
  });
});

/**
 * The amount is kilograms for a weight set and seconds for a time set.
 */
const set = (
  id: string,
  type: ExerciseType,
  amount: number | null,
  reps: number | null = null,
): HistorySet => ({
  __typename: 'WorkoutSessionExerciseSet',
  id,
  workoutSessionExerciseId: 'e',
  type,
  amount,
  reps,
  createdAt: null,
  updatedAt: null,
});

/**
 * createdAt doubles as the id, so performances in one test need different times.
 */
const performance = (
  createdAt: string,
  sets: HistorySet[],
): ExerciseHistoryQuery['exerciseHistory'][number] => ({
  __typename: 'ExerciseHistorySet',
  id: createdAt,
  createdAt,
  workoutSessionExerciseSets: sets,
});

describe('groupExerciseHistory', () => {
  it('joins performances of one day and keeps the order days first appear', () => {
    const w = (id: string) => set(id, ExerciseType.Weight, 20, 10);
    const groups = groupExerciseHistory([
      performance('2024-03-07T09:00:00', [w('1'), w('2'), w('3')]),
      performance('2024-03-01T09:00:00', [w('6')]),
      performance('2024-03-07T18:00:00', [w('4'), w('5')]),
    ]);
    // The times carry no offset and are read as local, so the days hold in every time zone. The
    // evening of 7 March joins that morning's group although 1 March stands between them, because
    // a Map key keeps its first position.
    expect(groups.map((g) => [g.day, g.sets.map((s) => s.id)])).toEqual([
      ['7 March 2024', ['1', '2', '3', '4', '5']],
      ['1 March 2024', ['6']],
    ]);
  });
});

describe('history set texts', () => {
  const metric = createUserUnits('metric');
  const imperial = createUserUnits('imperial');

  // 70 kg times about 2.2046 is 154.32, shown as 154.3lb, and 90 seconds over 60 is 1.5 mins. Zero
  // is a real weight and gets a text, while null gets none.
  it.each([
    [set('a', ExerciseType.Weight, 70, 12), metric, '12 reps', '70kg'],
    [set('b', ExerciseType.Weight, 70, 12), imperial, '12 reps', '154.3lb'],
    [set('c', ExerciseType.Weight, 0, 8), metric, '8 reps', '0kg'],
    [set('d', ExerciseType.Weight, 0, 8), imperial, '8 reps', '0lb'],
    [set('e', ExerciseType.Weight, null, 8), metric, '8 reps', undefined],
    [set('f', ExerciseType.Time, 90), metric, '1.5 mins', undefined],
  ])('%#', (historySet, units, amount, weight) => {
    expect(formatHistoryAmount(historySet)).toBe(amount);
    expect(formatHistoryWeight(historySet, units)).toBe(weight);
  });
});
