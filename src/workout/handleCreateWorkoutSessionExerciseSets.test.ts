/*
 * Checks how typed page entries become the variables of one set-recording request. Time entries
 * turn into seconds, and weight entries into whole kilograms plus reps. The table runs one entry
 * at a time through the conversion, while the later tests cover the type fallback, the skipping of
 * empty pages and the empty request.
 */
import type { ExerciseData, ExerciseDataEntry } from './exerciseData';
import type { UnitSystem } from '../device/useUserUnits';
import { handleCreateWorkoutSessionExerciseSets } from './handleCreateWorkoutSessionExerciseSets';

const time = (values: ExerciseDataEntry['values']): ExerciseDataEntry => ({
  type: 'time',
  exerciseId: 'T',
  values,
});
const weight = (values: ExerciseDataEntry['values']): ExerciseDataEntry => ({
  type: 'weight',
  exerciseId: 'W',
  values,
});

describe('handleCreateWorkoutSessionExerciseSets', () => {
  // Texts are cut to their leading digits before any conversion. "135.9" lb becomes 135, times
  // 0.45359237 is about 61.2, rounded up to 62; 100 lb is about 45.4 and gives 46. Metric "22.5"
  // stays at 22, and "ab" minutes count as 0, leaving the 10 seconds.
  it.each<[string, ExerciseDataEntry, UnitSystem, object]>([
    ['minutes and seconds', time({ mins: '2', secs: '30' }), 'metric', { amount: 150 }],
    ['minutes alone', time({ mins: '1' }), 'metric', { amount: 60 }],
    ['seconds alone', time({ secs: '45' }), 'metric', { amount: 45 }],
    ['a cleared time', time({ mins: '', secs: '' }), 'metric', { amount: 0 }],
    ['a time that is not a number', time({ mins: 'ab', secs: '10' }), 'metric', { amount: 10 }],
    ['metric 22.5 kg', weight({ reps: '8', weight: '22.5' }), 'metric', { amount: 22, reps: 8 }],
    ['imperial 135.9 lb', weight({ reps: '8', weight: '135.9' }), 'imperial', { amount: 62, reps: 8 }],
    ['imperial 100 lb', weight({ reps: '5', weight: '100' }), 'imperial', { amount: 46, reps: 5 }],
    ['imperial 0 lb', weight({ reps: '5', weight: '0' }), 'imperial', { amount: 0, reps: 5 }],
    ['reps without a weight', weight({ reps: '12' }), 'metric', { amount: 0, reps: 12 }],
    ['a weight without reps', weight({ weight: '40' }), 'metric', { amount: 40, reps: 0 }],
    ['a cleared weight', weight({ reps: '3', weight: '' }), 'imperial', { amount: 0, reps: 3 }],
  ])('%s', (_, entry, units, expected) => {
    const [recorded] = handleCreateWorkoutSessionExerciseSets([entry], 'session-1', units).data;
    expect(recorded).toEqual({
      exerciseId: entry.exerciseId,
      type: entry.type,
      workoutSessionId: 'session-1',
      ...expected,
    });
    // Missing or cleared texts must arrive as 0, never as null.
    expect(Object.values(recorded)).not.toContain(null);
  });

  it('sends time sets without reps', () => {
    const [recorded] = handleCreateWorkoutSessionExerciseSets([time({ secs: '5' })], 's', 'metric').data;
    // `toEqual` treats an undefined field as absent, so this separately checks that the key itself
    // is missing.
    expect(recorded).not.toHaveProperty('reps');
  });

  // Any entry type other than "time" takes the weight branch, so "strength" is sent as "weight".
  it('records an exercise without a type as weight', () => {
    const entry = { type: 'strength', exerciseId: 'X', values: { reps: '4', weight: '10' } };
    expect(handleCreateWorkoutSessionExerciseSets([entry], 's', 'metric').data[0].type).toBe('weight');
  });

  it('records only the filled pages of a sparse list, in page order', () => {
    const data: ExerciseData = [];
    // `ExerciseData` is readonly; the copy and cast allow direct writes to chosen slots.
    const sparse = data.slice() as ExerciseDataEntry[];
    // Page 5 is filled before page 2 to show that the output follows page number, not the order of
    // writing: 20, then 5.
    sparse[5] = weight({ reps: '1', weight: '5' });
    sparse[2] = time({ secs: '20' });
    expect(sparse).toHaveLength(6);
    expect(handleCreateWorkoutSessionExerciseSets(sparse, 's', 'metric').data.map((s) => s.amount)).toEqual([
      20, 5,
    ]);
  });

  it('makes one request with an empty list when nothing was entered', () => {
    expect(handleCreateWorkoutSessionExerciseSets([], 's', 'metric')).toEqual({ data: [] });
  });
});
