import type { WorkoutGridCardsQueryVariables } from '../../api/graphql/generated';
import { toLiteralPattern } from '../../api/literalPattern';

export type WorkoutType = 'Gym' | 'Home';
export type Difficulty = 'beginner' | 'intermediate' | 'advanced';

export const workoutTypes: readonly WorkoutType[] = ['Gym', 'Home'];

export type WorkoutFilterValues = {
  workoutType: WorkoutType | null;
  difficulty: Difficulty | null;
  muscleGroupIds: string[];
};

export const defaultWorkoutFilters: WorkoutFilterValues = {
  workoutType: null,
  difficulty: null,
  muscleGroupIds: [],
};

export const difficultyOptions: readonly { label: string; value: Difficulty }[] = [
  { label: 'Beginner', value: 'beginner' },
  { label: 'Intermediate', value: 'intermediate' },
  { label: 'Advanced', value: 'advanced' },
];

export function countWorkoutFilters(filters: WorkoutFilterValues): number {
  return (filters.muscleGroupIds?.length ?? 0) + (filters.workoutType ? 1 : 0) + (filters.difficulty ? 1 : 0);
}

export type WorkoutGridRequest = { searchText: string; filters: WorkoutFilterValues };

export const firstGridRequest: WorkoutGridRequest = { searchText: '', filters: defaultWorkoutFilters };

/**
 * The grid query's whole variable set, built afresh for every request: a filter that is off has no key
 * at all (never a value left over from an earlier request), and the search text is matched literally.
 */
export function workoutGridVariables({
  searchText,
  filters,
}: WorkoutGridRequest): WorkoutGridCardsQueryVariables {
  const variables: WorkoutGridCardsQueryVariables = {
    skip: 0,
    pattern: toLiteralPattern(searchText),
    muscleGroupIds: [...(filters.muscleGroupIds ?? [])],
  };
  if (filters.workoutType) variables.workoutType = filters.workoutType;
  if (filters.difficulty) variables.difficulty = filters.difficulty;
  return variables;
}

/** A valid workout type from outside input (a route parameter), else nothing. */
export function readWorkoutType(value: unknown): WorkoutType | undefined {
  return workoutTypes.find((type) => type === value);
}
