/*
 * Mounts the offline downloads hook against a real Apollo cache and the AsyncStorage mock, then
 * compares the index it returns with the text left in storage. On mount the hook reads and parses
 * the stored text, drops downloads whose workout is not cached, and writes the result back.
 * Unreadable text stops that path before anything is written.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WorkoutWithAlternativeExercisesDocument } from '../../api/graphql/generated';
import { possibleTypes } from '../../api/graphql/possibleTypes';
import { useOfflineWorkoutDownloads } from './useOfflineWorkoutDownloads';
import { WORKOUT_DOWNLOAD_STATE_KEY } from './workoutDownloads';

/**
 * Fills the cache for the given workout and session pairs. The empty link returns no data, so a
 * workout can come from these writes alone.
 */
function clientCaching(...sessions: [string, string][]) {
  const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache({ possibleTypes }) });
  for (const [workoutId, workoutSessionId] of sessions) {
    client.writeQuery({
      query: WorkoutWithAlternativeExercisesDocument,
      variables: { workoutId, workoutSessionId },
      data: {
        workoutWithAlternativeExercises: {
          __typename: 'WorkoutRecord',
          id: workoutId,
          name: 'Legs',
          description: null,
          workoutType: 'Gym',
          categories: [],
          muscleGroups: [],
          exerciseGroup: [],
        },
      },
    });
  }
  return client;
}

function mount(client: ApolloClient<unknown>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useOfflineWorkoutDownloads(), { wrapper }).result;
}

const stored = async () => AsyncStorage.getItem(WORKOUT_DOWNLOAD_STATE_KEY);

// Storage is shared between tests, so a leftover index would change what the next mount loads.
beforeEach(() => AsyncStorage.clear());

describe('useOfflineWorkoutDownloads', () => {
  // An absent key reads as an empty index, not as unreadable, so it goes through the update and is
  // written.
  it('stores "{}" on a device without the key', async () => {
    const result = mount(clientCaching());
    await waitFor(() => expect(result.current[0]).toEqual({}));
    expect(await stored()).toBe('{}');
  });

  it('leaves out downloads whose workout is not cached, in the index and in storage', async () => {
    const kept = { workoutId: 'w1', workoutSessionId: 's1', downloadedAt: 1 };
    // Same workout as `kept` but another session, which shows that the cache check goes by the
    // pair of ids.
    const gone = { workoutId: 'w1', workoutSessionId: 's2', downloadedAt: 2 };
    await AsyncStorage.setItem(WORKOUT_DOWNLOAD_STATE_KEY, JSON.stringify({ w1: [kept, gone] }));
    const result = mount(clientCaching(['w1', 's1']));
    await waitFor(() => expect(result.current[0]).toEqual({ w1: [kept] }));
    expect(JSON.parse((await stored()) ?? '')).toEqual({ w1: [kept] });
  });

  // One text fails to parse; the other is valid JSON but a list instead of an object. Both leave
  // the index null, and overwriting the text would lose it.
  it.each(['{not json', '["a"]'])('keeps no index and leaves unreadable storage %p alone', async (text) => {
    await AsyncStorage.setItem(WORKOUT_DOWNLOAD_STATE_KEY, text);
    const result = mount(clientCaching());
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    // The index staying null gives nothing to wait for, so one timer turn lets the pending promise
    // callbacks run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current[0]).toBeNull();
    expect(await stored()).toBe(text);
  });
});
