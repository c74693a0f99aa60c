/*
 * Checks how single keystrokes are merged into the page-indexed list of typed texts, and how a
 * missing exercise type falls back to "weight".
 */
import { getEntryType, mergeExerciseInput, type ExerciseData } from './exerciseData';

describe('mergeExerciseInput', () => {
  it('keeps quick keystrokes, other fields and other pages', () => {
    let data: ExerciseData = [];
    data = mergeExerciseInput(data, 'reps', '1', 2, 'weight', 'A');
    data = mergeExerciseInput(data, 'reps', '12', 2, 'weight', 'A');
    data = mergeExerciseInput(data, 'weight', '40', 2, 'weight', 'A');
    data = mergeExerciseInput(data, 'secs', '30', 5, 'time', 'T');
    // Writing page 5 stretches the list to six slots; the pages never typed into stay empty.
    expect(data).toHaveLength(6);
    expect(data[2]).toEqual({ type: 'weight', exerciseId: 'A', values: { reps: '12', weight: '40' } });
    expect(data[3]).toBeUndefined();
    // A cleared field is kept as "" instead of being removed, and the reps beside it survive.
    data = mergeExerciseInput(data, 'weight', '', 2, 'weight', 'A');
    expect(data[2]?.values).toEqual({ reps: '12', weight: '' });
  });

  it.each([-1, 1.5, NaN])('ignores page number %p', (pageNumber) => {
    const data: ExerciseData = [];
    // `toBe` checks for the same array, since an invalid page returns the input itself and not a
    // copy.
    expect(mergeExerciseInput(data, 'reps', '1', pageNumber, 'weight', 'A')).toBe(data);
  });

  it.each([
    ['time', 'time'],
    ['weight', 'weight'],
    [null, 'weight'],
    [undefined, 'weight'],
  ])('stores %p as type %p', (exerciseType, type) => {
    expect(getEntryType(exerciseType)).toBe(type);
  });
});
