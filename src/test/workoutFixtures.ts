// Builders for small workout trees in tests.
import type { ExerciseType } from '../api/graphql/generated';
import type {
  ExerciseGroupItem,
  GroupItem,
  RestItem,
  SuperSetEntryItem,
  SuperSetGroupItem,
  PlayerExercise,
  WorkoutExerciseBlockItem,
  WorkoutExerciseSetItem,
} from '../workout/player/workoutTree';

/**
 * One counter serves every prefix and is not reset between tests, so ids are unique but depend on
 * what was built before. Arguments are evaluated first: as the first call, `block(exercise('a'),
 * [set(8)])` yields `set-1` inside `block-2`. Avoid asserting literal ids.
 */
let nextId = 0;
const id = (prefix: string) => `${prefix}-${++nextId}`;

/**
 * The caller supplies the id instead of the counter, so separate blocks can refer to the same
 * exercise.
 */
export const exercise = (
  exerciseId: string,
  exerciseType: 'time' | 'weight' | null = 'weight',
): PlayerExercise => ({
  __typename: 'ExerciseRecord',
  id: exerciseId,
  name: `Exercise ${exerciseId}`,
  exerciseType: exerciseType as ExerciseType | null,
  alternativeExercises: [],
});

export const rest = (restInSeconds: number): RestItem => ({
  __typename: 'RestRecord',
  id: id('rest'),
  restInSeconds,
});

export const set = (reps: number): WorkoutExerciseSetItem => ({
  __typename: 'WorkoutExerciseSetRecord',
  id: id('set'),
  reps,
});

export const block = (
  workoutExercise: PlayerExercise,
  entries: (RestItem | WorkoutExerciseSetItem)[],
): WorkoutExerciseBlockItem => ({
  __typename: 'WorkoutExerciseBlockRecord',
  id: id('block'),
  workoutExercise,
  exercise: entries,
});

/**
 * Reps sit on the entry itself, whereas a `block` holds its reps in separate `set` items.
 */
export const entry = (superSetExercise: PlayerExercise, reps: number): SuperSetEntryItem => ({
  __typename: 'SuperSetWorkoutExerciseBlockRecord',
  id: id('entry'),
  reps,
  superSetExercise,
});

export const superset = (entries: (RestItem | SuperSetEntryItem)[]): SuperSetGroupItem => ({
  __typename: 'SuperSetGroupRecord',
  id: id('superset'),
  exercises: entries,
});

/**
 * A null list is passed through unchanged, which lets a test build a group without content.
 */
export const group = (exercises: GroupItem[] | null): ExerciseGroupItem => ({
  __typename: 'ExerciseGroupRecord',
  id: id('group'),
  name: 'Group',
  exercises,
});
