import { block, entry, exercise, rest, set, superset } from '../../test/workoutFixtures';
import { getExerciseMark, getExerciseRows } from './exerciseRows';
import { addSwapChoice } from './swapChoices';

describe('getExerciseRows', () => {
  it('lists a block with its sets, 0 read as failure', () => {
    const squat = exercise('squat');
    const rows = getExerciseRows(block(squat, [set(12), rest(60), set(10), set(0)]), []);
    expect(rows?.kind).toBe('block');
    expect(rows?.entries.map((e) => [e.shown.id, e.reps])).toEqual([['squat', [12, 10, 'failure']]]);
  });

  it('lists each distinct exercise of a superset with its rounds', () => {
    const a = exercise('a');
    const b = exercise('b', 'time');
    const rows = getExerciseRows(superset([entry(a, 10), entry(b, 30), rest(45), entry(a, 8)]), []);
    expect(rows?.entries.map((e) => [e.planned.id, e.reps])).toEqual([
      ['a', [10, 8]],
      ['b', [30]],
    ]);
  });

  it('shows the swapped-in exercise and keeps the planned one', () => {
    const record = block(exercise('squat'), [set(5)]);
    const choices = addSwapChoice(
      [],
      { exerciseBlockId: record.id, exerciseId: 'squat', originalExerciseId: 'squat' },
      'lunge',
      exercise('lunge'),
    );
    const [row] = getExerciseRows(record, choices)?.entries ?? [];
    expect([row.shown.id, row.planned.id]).toEqual(['lunge', 'squat']);
  });

  it.each([
    ['a rest', rest(30)],
    ['a block without an exercise', { ...block(exercise('x'), []), workoutExercise: null }],
  ])('gives no rows for %s', (_, record) => {
    expect(getExerciseRows(record, [])).toBeUndefined();
  });
});

describe('getExerciseMark', () => {
  const typed = (exerciseId: string) => ({ type: 'weight', exerciseId, values: { reps: '5' } });

  it.each([
    ['no entries', [], undefined],
    ['2 of 3 sets', [typed('x'), undefined, typed('x'), typed('y')], 'begun'],
    ['all 3 sets', [typed('x'), typed('x'), undefined, typed('x')], 'all-sets'],
  ])('%s', (_, data, mark) => {
    expect(getExerciseMark(data, 'x', 3)).toBe(mark);
  });
});
