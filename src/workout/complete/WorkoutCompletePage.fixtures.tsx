import { screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CreateWorkoutSessionDocument, UserDocument } from '../../api/graphql/generated';
import { createLocalApiClient } from '../../test/localApiClient';
import { renderWithProviders } from '../../test/render';
import { TimerProvider } from '../TimerProvider';
import { WorkoutProvider } from '../WorkoutProvider';
import { WorkoutCompletePage } from './WorkoutCompletePage';

type ApolloWrapper = (props: { children: ReactNode }) => ReactNode;

/** The completion page of "Legs" under the app state it resets, on the given GraphQL provider. */
export function renderPageWith(Apollo: ApolloWrapper, workoutSessionId: string) {
  const Providers = ({ children }: { children: ReactNode }) => (
    <Apollo>
      <TimerProvider>
        <WorkoutProvider>{children}</WorkoutProvider>
      </TimerProvider>
    </Apollo>
  );
  return renderWithProviders(<WorkoutCompletePage workoutSessionId={workoutSessionId} workoutName="Legs" />, {
    wrappers: [Providers],
  });
}

/** The completion page of a session made on the in-process API, once the member's weight is in. */
export async function openSummaryOnLocalApi() {
  const api = createLocalApiClient();
  const { data } = await api.client.mutate({
    mutation: CreateWorkoutSessionDocument,
    variables: { data: { workoutId: '201', startDate: new Date().toISOString(), scheduledItemId: null } },
  });
  renderPageWith(api.Wrapper, data?.createWorkoutSession?.id ?? '');
  await screen.findByText('exercises');
  // The entry takes the member's weight; wait for it before saving.
  await waitFor(() =>
    expect(api.client.readQuery({ query: UserDocument })?.user?.weight).toEqual(expect.any(Number)),
  );
  return api;
}
