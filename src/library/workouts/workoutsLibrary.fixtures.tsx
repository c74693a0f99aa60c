import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { typePolicies } from '../../api/createGraphQLClient';
import { possibleTypes } from '../../api/graphql/possibleTypes';
import { createHeldReplies } from '../../test/heldReplies';

// A small content store behind a link that records every request, for the workouts library's tests.

export type SentRequest = { operationName: string; variables: Record<string, unknown> };

type FakeWorkout = {
  id: string;
  name: string | null;
  workoutType: string | null;
  difficulty: string | null;
  muscleGroupIds: string[];
};

const image = (id: string) => ({
  __typename: 'FileField',
  id: `img-${id}`,
  responsiveImage: { __typename: 'ResponsiveImage', src: `https://img.test/${id}.png`, base64: null },
});

/** 45 workouts: odd ones at the gym, even ones at home; difficulty and muscle groups in turn. */
export const fakeWorkouts: FakeWorkout[] = Array.from({ length: 45 }, (_, i) => ({
  id: `w${i + 1}`,
  name: `Workout ${String(i + 1).padStart(2, '0')}`,
  workoutType: i % 2 === 0 ? 'Gym' : 'Home',
  difficulty: ['beginner', 'intermediate', 'advanced'][i % 3],
  muscleGroupIds: [`m${(i % 4) + 1}`],
}));

export const fakeMuscleGroups = [
  { __typename: 'MuscleGroupRecord', id: 'm1', name: 'Legs' },
  { __typename: 'MuscleGroupRecord', id: 'm2', name: 'Chest' },
  { __typename: 'MuscleGroupRecord', id: 'm3', name: '' },
  { __typename: 'MuscleGroupRecord', id: 'm4', name: 'Core' },
];

const gridCard = (w: FakeWorkout) => ({
  __typename: 'WorkoutRecord',
  id: w.id,
  name: w.name,
  workoutType: w.workoutType,
  difficulty: w.difficulty,
  displayImage: image(w.id),
});

const productCard = (w: FakeWorkout) => ({
  ...gridCard(w),
  muscleGroups: w.muscleGroupIds.map((id) => fakeMuscleGroups.find((m) => m.id === id)),
});

export type FakeCategory = { id: string; name: string | null; workoutIds: string[] };

export const fakeCategories: FakeCategory[] = [
  { id: 'c1', name: 'Strength', workoutIds: fakeWorkouts.slice(0, 14).map((w) => w.id) },
  { id: 'c2', name: 'Only home', workoutIds: ['w2', 'w4'] },
  { id: 'c3', name: null, workoutIds: ['w1', 'w3'] },
];

function answer(
  { operationName, variables }: SentRequest,
  workouts: FakeWorkout[],
  categories: FakeCategory[],
): Record<string, unknown> {
  const ofType = (type: unknown, list: FakeWorkout[]) => list.filter((w) => w.workoutType === type);
  const inCategory = (category: FakeCategory) => workouts.filter((w) => category.workoutIds.includes(w.id));
  switch (operationName) {
    case 'WorkoutGridCards': {
      const ids = (variables.muscleGroupIds as string[] | undefined) ?? [];
      const pattern = new RegExp(String(variables.pattern ?? ''), 'i');
      const matches = workouts.filter(
        (w) =>
          (variables.workoutType == null || w.workoutType === variables.workoutType) &&
          (variables.difficulty == null || w.difficulty === variables.difficulty) &&
          (ids.length === 0 || w.muscleGroupIds.some((id) => ids.includes(id))) &&
          pattern.test(w.name ?? ''),
      );
      const skip = Number(variables.skip ?? 0);
      return {
        allWorkoutsMeta: { __typename: 'CollectionMetadata', count: matches.length },
        allWorkouts: matches.slice(skip, skip + 20).map(gridCard),
      };
    }
    case 'MuscleGroups':
      return { allMuscleGroups: fakeMuscleGroups };
    case 'CategoryWorkouts':
      return {
        allWorkoutCategories: categories.map((c) => ({
          __typename: 'WorkoutCategoryRecord',
          id: c.id,
          name: c.name,
          allReferencingWorkouts: ofType(variables.workoutType, inCategory(c)).slice(0, 5).map(productCard),
        })),
      };
    case 'WorkoutsInACategory': {
      const category = categories.find((c) => c.id === variables.categoryId);
      return {
        workoutCategory: category
          ? {
              __typename: 'WorkoutCategoryRecord',
              id: category.id,
              name: category.name,
              allReferencingWorkouts: ofType(variables.workoutType, inCategory(category)).map(productCard),
            }
          : null,
      };
    }
    default:
      throw new Error(`no fake answer for ${operationName}`);
  }
}

export type FakeLibraryOptions = {
  workouts?: FakeWorkout[];
  categories?: FakeCategory[];
  /** Operations that answer with a GraphQL error and no data. */
  failing?: string[];
};

/**
 * An Apollo provider over the fake store, and the requests it has seen, in order. `hold` keeps the reply
 * to the next matching request until the test releases it.
 */
export function fakeLibrary({
  workouts = fakeWorkouts,
  categories = fakeCategories,
  failing = [],
}: FakeLibraryOptions = {}) {
  const sent: SentRequest[] = [];
  const held = createHeldReplies<SentRequest>();
  let outstanding = 0;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request = { operationName: operation.operationName, variables: { ...operation.variables } };
        sent.push(request);
        let answered = false;
        outstanding += 1;
        const reply = () => {
          if (answered) return;
          answered = true;
          if (failing.includes(request.operationName)) {
            observer.next({ data: null, errors: [new GraphQLError('Server is down')] });
          } else {
            observer.next({ data: answer(request, workouts, categories) });
          }
          observer.complete();
          outstanding -= 1;
        };
        const drop = () => {
          if (!answered) outstanding -= 1;
          answered = true;
        };
        if (held.holdIfAsked(request, reply)) return drop;
        // Answer on a later turn, as a network would.
        const timer = setTimeout(reply, 0);
        return () => {
          clearTimeout(timer);
          drop();
        };
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache({ typePolicies, possibleTypes }) });
  function Provider({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  const named = (name: string) => sent.filter((r) => r.operationName === name).map((r) => r.variables);
  /** Requests sent and neither answered nor given up yet (a held one counts until it is released). */
  const unanswered = () => outstanding;
  return { Provider, sent, named, client, hold: held.hold, unanswered };
}
