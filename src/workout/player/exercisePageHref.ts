import type { Href } from 'expo-router';

import type { SetTarget } from './getSetsFromExercise';

/** The exercise page, with the prescribed targets when there are any to show. */
export function exercisePageHref(id: string, reps?: readonly SetTarget[]): Href {
  return {
    pathname: '/move/exercises/[id]',
    params: reps === undefined ? { id } : { id, reps: JSON.stringify(reps) },
  };
}
