import { shownWorkoutName, summaryTiles } from './summaryTiles';

const minutesTile = (durationSeconds: number | null | undefined) => summaryTiles({ durationSeconds })[1];

describe('summaryTiles', () => {
  it.each([
    [60, 1, 'minute'],
    [61, 2, 'minutes'],
    [59, 1, 'minute'],
    [0, 0, 'minutes'],
    [null, 0, 'minutes'],
    [undefined, 0, 'minutes'],
  ])('%p seconds read %i %s', (seconds, minutes, label) => {
    expect(minutesTile(seconds)).toEqual({ completed: minutes, label });
  });

  it('reads the counts with their totals, a missing count as 0', () => {
    const tiles = summaryTiles({
      numExercisesCompleted: 3,
      totalExercises: 4,
      numSetsCompleted: null,
      totalSets: 12,
      numRepsCompleted: 80,
      totalReps: 0,
    });
    expect(tiles.map(({ label, completed, total }) => [label, completed, total])).toEqual([
      ['exercises', 3, 4],
      ['minutes', 0, undefined],
      ['sets', 0, 12],
      ['reps', 80, 0],
    ]);
  });

  it('draws zeros for a summary that has not loaded', () => {
    expect(summaryTiles(undefined).map((tile) => tile.completed)).toEqual([0, 0, 0, 0]);
  });
});

describe('shownWorkoutName', () => {
  it.each([
    ['Leg Day', 'Legs A', 'Leg Day'],
    ['', 'Legs A', 'Legs A'],
    [undefined, 'Legs A', 'Legs A'],
    [undefined, null, ''],
  ])('parameter %j and workout %j show %j', (param, name, shown) => {
    expect(shownWorkoutName(param, name)).toBe(shown);
  });
});
