// The shapes the player reads from a workout's exercise tree, as the workout documents select them.
// Kept structural so both the generated fragment types and test fixtures fit.

export type WorkoutExercise = {
  __typename?: 'ExerciseRecord';
  id: string;
  name?: string | null;
  exerciseType?: string | null;
};

export type RestItem = { __typename: 'RestRecord'; id: string; restInSeconds?: number | null };

export type WorkoutExerciseSetItem = {
  __typename: 'WorkoutExerciseSetRecord';
  id: string;
  reps?: number | null;
};

export type WorkoutExerciseBlockItem<E extends WorkoutExercise = WorkoutExercise> = {
  __typename: 'WorkoutExerciseBlockRecord';
  id: string;
  workoutExercise?: E | null;
  exercise?: readonly (RestItem | WorkoutExerciseSetItem)[] | null;
};

export type SuperSetEntryItem<E extends WorkoutExercise = WorkoutExercise> = {
  __typename: 'SuperSetWorkoutExerciseBlockRecord';
  id: string;
  reps?: number | null;
  superSetExercise?: E | null;
};

export type SuperSetGroupItem<E extends WorkoutExercise = WorkoutExercise> = {
  __typename: 'SuperSetGroupRecord';
  id: string;
  exercises?: readonly (RestItem | SuperSetEntryItem<E>)[] | null;
};

export type GroupItem<E extends WorkoutExercise = WorkoutExercise> =
  RestItem | WorkoutExerciseBlockItem<E> | SuperSetGroupItem<E>;

export type ExerciseGroupItem<E extends WorkoutExercise = WorkoutExercise> = {
  __typename?: 'ExerciseGroupRecord';
  id: string;
  name?: string | null;
  exercises?: readonly GroupItem<E>[] | null;
};
