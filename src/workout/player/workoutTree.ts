/*
 * Describes the nested tree of a workout: a group holds rests, exercise blocks and superset
 * groups; a block mixes its sets with rests, and a superset group mixes its entries with rests.
 * The parameter E sets the exercise type carried at the bottom and is passed down through the
 * levels, so a caller can use a smaller exercise than the default.
 */
import type { ExerciseFragment, WorkoutFragment } from '../../api/graphql/generated';

// The shapes the player reads from a workout's exercise tree. Structural, so the generated
// fragment types (`WorkoutFragment['exerciseGroup']`) and small test trees both fit.

export type WorkoutExercise = {
  /**
   * Optional throughout these types, so code telling the members of a list apart by it must also
   * cope with its absence.
   */
  __typename?: 'ExerciseRecord';
  id: string;
  name?: string | null;
  exerciseType?: string | null;
};

/** The exercise as the workout documents select it. */
export type PlayerExercise = ExerciseFragment;

export type WorkoutExerciseGroups = WorkoutFragment['exerciseGroup'];

export type RestItem = { __typename?: 'RestRecord'; id: string; restInSeconds?: number | null };

export type WorkoutExerciseSetItem = {
  __typename?: 'WorkoutExerciseSetRecord';
  id: string;
  reps?: number | null;
};

export type WorkoutExerciseBlockItem<E extends WorkoutExercise = PlayerExercise> = {
  __typename?: 'WorkoutExerciseBlockRecord';
  id: string;
  workoutExercise?: E | null;
  exercise?: readonly (RestItem | WorkoutExerciseSetItem)[] | null;
};

export type SuperSetEntryItem<E extends WorkoutExercise = PlayerExercise> = {
  __typename?: 'SuperSetWorkoutExerciseBlockRecord';
  id: string;
  reps?: number | null;
  superSetExercise?: E | null;
};

export type SuperSetGroupItem<E extends WorkoutExercise = PlayerExercise> = {
  __typename?: 'SuperSetGroupRecord';
  id: string;
  exercises?: readonly (RestItem | SuperSetEntryItem<E>)[] | null;
};

export type GroupItem<E extends WorkoutExercise = PlayerExercise> =
  RestItem | WorkoutExerciseBlockItem<E> | SuperSetGroupItem<E>;

export type ExerciseGroupItem<E extends WorkoutExercise = PlayerExercise> = {
  __typename?: 'ExerciseGroupRecord';
  id: string;
  name?: string | null;
  exercises?: readonly GroupItem<E>[] | null;
};
