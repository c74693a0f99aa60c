import { exercise } from '../../test/workoutFixtures';
import {
  addSwapChoice,
  findBlockSwap,
  findSupersetSwap,
  patchStepsIndex,
  toAlternativeExercises,
  type SwapTarget,
} from './swapChoices';

const target = (exerciseBlockId: string, originalExerciseId: string, exerciseId = originalExerciseId) =>
  ({ exerciseBlockId, exerciseId, originalExerciseId }) satisfies SwapTarget;

describe('addSwapChoice', () => {
  it('keeps one choice per block: a second swap on a superset leaves only the later exercise swapped', () => {
    let choices = addSwapChoice([], target('ss', 'a'), 'a2', exercise('a2'));
    choices = addSwapChoice(choices, target('ss', 'b'), 'b2', exercise('b2'));
    expect(choices.map((c) => c.newExerciseId)).toEqual(['b2']);
    expect(findSupersetSwap(choices, 'ss', 'a')).toBeUndefined();
    expect(findSupersetSwap(choices, 'ss', 'b')?.id).toBe('b2');
  });

  it('drops earlier choices of the same planned exercise in other blocks', () => {
    let choices = addSwapChoice([], target('b1', 'x'), 'y', exercise('y'));
    choices = addSwapChoice(choices, target('b2', 'x'), 'z', exercise('z'));
    expect(choices).toEqual([expect.objectContaining({ workoutExerciseBlockId: 'b2', newExerciseId: 'z' })]);
  });

  it('a second swap of a row still names the planned exercise as the original', () => {
    let choices = addSwapChoice([], target('b1', 'x'), 'y', exercise('y'));
    choices = addSwapChoice(choices, target('b1', 'x', 'y'), 'z', exercise('z'));
    expect(toAlternativeExercises(choices)).toEqual([
      { newExerciseId: 'z', originalExerciseId: 'x', exerciseBlockId: 'b1' },
    ]);
  });

  it('a choice whose fetch gave nothing leaves the row on the planned exercise', () => {
    const choices = addSwapChoice([], target('b1', 'x'), 'y', null);
    expect(findBlockSwap(choices, 'b1')).toBeUndefined();
    expect(toAlternativeExercises(choices)).toHaveLength(1);
  });
});

describe('patchStepsIndex', () => {
  const index = [{ index: 0, exerciseId: 'x' }, { index: 1 }, { index: 2, exerciseId: 'x' }];

  it('gives only the first step of the planned exercise to the new one', () => {
    expect(patchStepsIndex(index, 'x', 'y')).toEqual({
      index: 0,
      stepsIndex: [{ index: 0, exerciseId: 'y' }, { index: 1 }, { index: 2, exerciseId: 'x' }],
    });
    expect(index[0].exerciseId).toBe('x');
  });

  it.each([
    ['an exercise the index does not hold', index],
    ['no index at all', undefined],
  ])('gives nothing for %s', (_, stepsIndex) => {
    expect(patchStepsIndex(stepsIndex, 'q', 'y')).toBeUndefined();
  });
});
