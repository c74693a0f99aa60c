/*
 * Pins down how page numbers from outside are brought into a workout's range, and how an exercise
 * is found again in the step index. Bad input is expected to open page 0 and never to throw.
 */
import { getFlattenedExercises } from './flattenSteps';
import {
  buildStepsIndex,
  clampStepIndex,
  findExerciseStartIndex,
  getContinueIndex,
  parseIndexNumber,
} from './clampStepIndex';
import { block, exercise, group, rest, set } from '../../test/workoutFixtures';

describe('step index bounds', () => {
  // "2.5" and "-1" give 0 because they are not plain digits, not through rounding or clamping. A
  // repeated parameter counts by its first value.
  it.each([
    ['3', 11, 3],
    ['0', 11, 0],
    ['11', 11, 10],
    ['999', 11, 10],
    ['-1', 11, 0],
    ['2.5', 11, 0],
    ['abc', 11, 0],
    ['', 11, 0],
    [undefined, 11, 0],
    [['4', '7'], 11, 4],
    ['3', 0, 0],
  ])('indexNumber %p in a workout of %i steps opens page %i', (param, steps, page) => {
    expect(parseIndexNumber(param, steps)).toBe(page);
  });

  it.each([
    [0, 5, 0],
    [5, 5, 4],
    [7, 5, 4],
    [3, 0, 0],
  ])('Continue with %i entered pages in %i steps opens page %i', (length, steps, page) => {
    // The entries are all undefined, so only the list's length can decide the page.
    expect(getContinueIndex(new Array(length).fill(undefined), steps)).toBe(page);
  });

  it('clamps any number into the steps', () => {
    // Infinity gives 0, not the last page 3, because non-finite numbers are rejected before
    // clamping.
    expect([clampStepIndex(-3, 4), clampStepIndex(NaN, 4), clampStepIndex(Infinity, 4)]).toEqual([0, 0, 0]);
  });

  it('indexes each step by page and exercise, rests without one', () => {
    const steps = getFlattenedExercises([group([block(exercise('A'), [set(5), rest(30), set(5)])])]);
    const stepsIndex = buildStepsIndex(steps);
    expect(stepsIndex).toEqual([{ index: 0, exerciseId: 'A' }, { index: 1 }, { index: 2, exerciseId: 'A' }]);
    // Exercise A sits on pages 0 and 2, and the first match wins.
    expect(findExerciseStartIndex(stepsIndex, 'A')).toBe(0);
    expect(findExerciseStartIndex(stepsIndex, 'Z')).toBe(0);
    expect(findExerciseStartIndex(undefined, 'A')).toBe(0);
  });
});
