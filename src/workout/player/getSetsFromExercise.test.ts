/*
 * Checks the targets shown on exercise cards, for single blocks and for supersets, with rests left
 * out of both.
 */
import { formatSuperSetExercises, getSetsFromExercise } from './getSetsFromExercise';
import { entry, exercise, rest, set } from '../../test/workoutFixtures';

describe('set lists for exercise cards', () => {
  it('lists a block’s sets, a 0 as "failure" for repetitions only', () => {
    const list = [set(12), rest(60), set(10), set(0)];
    expect(getSetsFromExercise(list, 'weight')).toEqual([12, 10, 'failure']);
    // A missing exercise type is treated like repetitions; only 'time' keeps 0 as a number.
    expect(getSetsFromExercise(list, null)).toEqual([12, 10, 'failure']);
    expect(getSetsFromExercise(list, 'time')).toEqual([12, 10, 0]);
    expect(getSetsFromExercise(null)).toEqual([]);
  });

  it('gives one entry per superset exercise in first-seen order, 0 staying 0', () => {
    const B = exercise('B');
    const C = exercise('C');
    // B and C alternate with uneven counts, so the reps must be collected per exercise: B gets 10,
    // 8, 6 and C gets 0, 5.
    const list = [entry(B, 10), entry(C, 0), rest(30), entry(B, 8), entry(C, 5), entry(B, 6)];
    expect(formatSuperSetExercises(list)).toEqual([
      { superSetExercise: B, reps: [10, 8, 6] },
      { superSetExercise: C, reps: [0, 5] },
    ]);
  });
});
