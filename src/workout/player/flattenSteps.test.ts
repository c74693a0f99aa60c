/*
 * Pins down how nested workout groups become a flat list of player steps, and what each step
 * previews as coming next. One worked example runs through numbering, totals and previews page by
 * page; smaller workouts then cover missing lists, leading and adjacent rests, uneven supersets
 * and records of unknown kinds. Object identity is checked on purpose, since some previews are
 * copies and others are the input records themselves.
 */
import { ExerciseType, type WorkoutFragment } from '../../api/graphql/generated';
import { getFlattenedExercises, isRestStep, type FlattenedStep } from './flattenSteps';
import { block, entry, exercise, group, rest, set, superset } from '../../test/workoutFixtures';
import type { GroupItem } from './workoutTree';

const A = exercise('A');
const B = exercise('B');
const C = exercise('C', 'time');
const D = exercise('D');

/**
 * Block A gives 4 steps (three sets and a rest), the 90 second rest gives 1, the superset gives 5
 * (four entries and a rest) and block D in the second group gives 1, which makes 11.
 */
function workedExample() {
  const rest60 = rest(60);
  const rest90 = rest(90);
  const rest45 = rest(45);
  const blockA = block(A, [set(10), rest60, set(10), set(0)]);
  const ss = superset([entry(B, 12), entry(C, 30), rest45, entry(B, 12), entry(C, 30)]);
  const blockD = block(D, [set(15)]);
  const groups = [group([blockA, rest90, ss]), group([blockD])];
  return { groups, rest60, rest90, rest45, ss, blockD };
}

/**
 * Narrows a step to a set step for the type checker, and fails the test at once if a rest turns up
 * where a set is expected.
 */
const setOf = (step: FlattenedStep) => {
  if (isRestStep(step)) throw new Error('expected a set step');
  return step;
};

describe('getFlattenedExercises on the worked example', () => {
  const { groups, rest60, rest90, rest45, ss, blockD } = workedExample();
  const steps = getFlattenedExercises(groups);

  it('gives eleven steps; the player adds the confirm page as page 11', () => {
    expect(steps).toHaveLength(11);
    expect(steps.map((s) => (isRestStep(s) ? `rest ${s.restInSeconds}` : 'set'))).toEqual([
      'set',
      'rest 60',
      'set',
      'set',
      'rest 90',
      'set',
      'set',
      'rest 45',
      'set',
      'set',
      'set',
    ]);
  });

  // Columns are page, set number, total sets, exercise id, reps and record type. Pages 1, 4 and 7
  // are rests and so are absent. Page 8 is the second entry of B, hence set 2 of 2, although it is
  // the fourth entry of its superset.
  it.each([
    [0, 1, 3, 'A', 10, 'WorkoutExerciseSetRecord'],
    [2, 2, 3, 'A', 10, 'WorkoutExerciseSetRecord'],
    [3, 3, 3, 'A', 0, 'WorkoutExerciseSetRecord'],
    [5, 1, 2, 'B', 12, 'SuperSetWorkoutExerciseBlockRecord'],
    [6, 1, 2, 'C', 30, 'SuperSetWorkoutExerciseBlockRecord'],
    [8, 2, 2, 'B', 12, 'SuperSetWorkoutExerciseBlockRecord'],
    [9, 2, 2, 'C', 30, 'SuperSetWorkoutExerciseBlockRecord'],
    [10, 1, 1, 'D', 15, 'WorkoutExerciseSetRecord'],
  ])('page %i is set %i of %i of %s with %i reps', (page, setNumber, totalSets, exerciseId, reps, type) => {
    const step = setOf(steps[page]);
    expect(step).toMatchObject({ setNumber, totalSets, reps, type });
    expect(step.exercise?.id).toBe(exerciseId);
    // Set steps carry their kind in type and have no __typename, which is what lets isRestStep
    // tell them from rests.
    expect(step).not.toHaveProperty('__typename');
    expect(step).not.toHaveProperty('id');
  });

  it('previews what comes next on every page', () => {
    expect(steps[0].upNext).toEqual(rest60);
    // A rest that follows inside the same block is previewed as a copy, so it is equal to the
    // record but not the same object.
    expect(steps[0].upNext).not.toBe(rest60);
    // The rest itself does not raise the count: one set is done, so the preview from the rest is
    // set 2 of 3.
    expect(steps[1].upNext).toEqual({
      totalSets: 3,
      setNumber: 2,
      exercise: A,
      reps: 10,
      __typename: 'WorkoutExerciseSetRecord',
    });
    expect(steps[2].upNext).toEqual({
      totalSets: 3,
      setNumber: 3,
      exercise: A,
      reps: 0,
      __typename: 'WorkoutExerciseSetRecord',
    });
    // The last entry of a block previews the next record of the group, and that record is passed
    // on as it is, without a copy.
    expect(steps[3].upNext).toBe(rest90);
    expect(steps[4].upNext).toBe(ss);
    // C has had no entry yet when B's first one is shown, so its preview is set 1, not 2.
    expect(steps[5].upNext).toEqual({
      totalSets: 2,
      setNumber: 1,
      exercise: C,
      reps: 30,
      __typename: 'SuperSetWorkoutExerciseBlockRecord',
    });
    expect(steps[6].upNext).toEqual(rest45);
    expect(steps[7].upNext).toMatchObject({ setNumber: 2, totalSets: 2, exercise: B, reps: 12 });
    expect(steps[8].upNext).toMatchObject({ setNumber: 2, totalSets: 2, exercise: C, reps: 30 });
    // The superset ends its group, so the preview comes from the first record of the following
    // group.
    expect(steps[9].upNext).toBe(blockD);
    // Nothing follows the last step, and the key is then left out entirely instead of being set to
    // undefined.
    expect(steps[10]).not.toHaveProperty('upNext');
  });

  it('copies rests into steps and leaves its input untouched', () => {
    // Taken before the second run, so a change made to the input while flattening would show up as
    // different text.
    const before = JSON.stringify(groups);
    const again = getFlattenedExercises(groups);
    expect(again[1]).toMatchObject({ __typename: 'RestRecord', id: rest60.id, restInSeconds: 60 });
    expect(again[1]).not.toBe(rest60);
    expect(JSON.stringify(groups)).toBe(before);
    expect(rest60).not.toHaveProperty('upNext');
  });
});

describe('getFlattenedExercises edge cases', () => {
  // Every list on the way down may be absent, null or empty, and each of these counts as having no
  // entries.
  it.each([
    ['no groups', undefined],
    ['an empty group list', []],
    ['empty groups', [group([]), group(null)]],
    [
      'a block without its list',
      [group([{ __typename: 'WorkoutExerciseBlockRecord', id: 'b', exercise: null }])],
    ],
    ['a superset without its list', [group([{ __typename: 'SuperSetGroupRecord', id: 's' }])]],
  ])('%s gives no steps', (_, groups) => {
    expect(getFlattenedExercises(groups)).toEqual([]);
  });

  // No set has been counted when the rest is reached, so its preview is number 0 + 1, and the set
  // after it then gets that same number.
  it('a block that opens with a rest previews set 1 from the rest', () => {
    const steps = getFlattenedExercises([group([block(A, [rest(30), set(8), set(8)])])]);
    expect(steps[0].upNext).toMatchObject({ setNumber: 1, totalSets: 2, reps: 8 });
    expect(setOf(steps[1]).setNumber).toBe(1);
  });

  // The total is the highest count of any one exercise, here 3 for B. C therefore ends at set 2 of
  // 3, and the total is the same on all five steps.
  it('a superset with three rounds of B and two of C has three sets for every entry', () => {
    const ss = superset([entry(B, 10), entry(C, 20), entry(B, 10), entry(C, 20), entry(B, 10)]);
    const steps = getFlattenedExercises([group([ss])]).map(setOf);
    expect(steps.map((s) => s.totalSets)).toEqual([3, 3, 3, 3, 3]);
    expect(steps.map((s) => `${s.exercise?.id}${s.setNumber}`)).toEqual(['B1', 'C1', 'B2', 'C2', 'B3']);
  });

  it('two rests in a row preview one another', () => {
    const second = rest(20);
    const steps = getFlattenedExercises([group([rest(10), second])]);
    expect(steps[0].upNext).toEqual(second);
    expect(steps[1]).not.toHaveProperty('upNext');
  });

  // The lookup goes just one group ahead and does not skip an empty one, so the first step has no
  // preview even though block D still produces a step.
  it('an empty group leaves the step before it without a preview and the steps go on after it', () => {
    const steps = getFlattenedExercises([
      group([block(A, [set(5)])]),
      group([]),
      group([block(D, [set(6)])]),
    ]);
    expect(steps).toHaveLength(2);
    expect(steps[0]).not.toHaveProperty('upNext');
    expect(setOf(steps[1]).exercise?.id).toBe('D');
  });

  // Looking up the next record does not check its kind; only turning a record into steps does.
  // That is why the unknown record appears as a preview without having a page.
  it('an unknown group-level record gives no steps but is still shown as the next thing', () => {
    const unknown = { __typename: 'VideoRecord', id: 'v' } as unknown as GroupItem;
    const steps = getFlattenedExercises([group([block(A, [set(5)]), unknown])]);
    expect(steps).toHaveLength(1);
    expect(steps[0].upNext).toBe(unknown);
  });

  // The odd entry makes no step of its own, and the set before it gets an empty object, which is
  // distinct from having no preview at all.
  it('an entry of another kind inside a block is previewed as an empty record', () => {
    const odd = { __typename: 'Other', id: 'x' } as never;
    const steps = getFlattenedExercises([group([block(A, [set(5), odd, set(6)])])]);
    expect(steps).toHaveLength(2);
    expect(steps[0].upNext).toEqual({});
  });
});

describe('getFlattenedExercises on a generated workout', () => {
  // Beyond the assertion, this makes the type checker confirm that the generated fragment's group
  // list is accepted without a cast.
  it('takes the Workout fragment’s group list as it is', () => {
    const workout: WorkoutFragment = {
      __typename: 'WorkoutRecord',
      id: 'w',
      name: 'Legs',
      categories: [],
      muscleGroups: [],
      exerciseGroup: [
        {
          __typename: 'ExerciseGroupRecord',
          id: 'g',
          name: 'Main',
          exercises: [
            {
              __typename: 'WorkoutExerciseBlockRecord',
              id: 'b',
              workoutExercise: {
                __typename: 'ExerciseRecord',
                id: 'A',
                exerciseType: ExerciseType.Weight,
                alternativeExercises: [],
              },
              exercise: [{ __typename: 'WorkoutExerciseSetRecord', id: 's', reps: 8 }],
            },
          ],
        },
      ],
    };
    const [step] = getFlattenedExercises(workout.exerciseGroup);
    expect(isRestStep(step) ? undefined : step.exercise?.exerciseType).toBe(ExerciseType.Weight);
  });
});
