/*
 * Drives finishing a workout through the real workout provider and the real set recording, with
 * Apollo's mocked provider answering in place of the server. The tests pass in the replies, enter
 * exercise data, press finish and compare the requests caught in `sent` with the calls to
 * onFinished. Between them they cover a refused save, a lost reply, a double press and the two
 * cases where nothing is sent.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { CreateWorkoutSessionExerciseSetsDocument } from '../../api/graphql/generated';
import { useWorkoutContext, WorkoutProvider } from '../WorkoutProvider';
import type { ExerciseData } from '../exerciseData';
import { recordedCountReply } from './recordedCount.fixtures';
import { useFinishWorkout } from './useFinishWorkout';

// The module's default export is what the hook imports, so the mock needs __esModule for
// `Toast.show` to reach this jest.fn.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../device/useUserUnits', () => ({ useUserUnits: () => ({ units: 'metric' }) }));

function setsReply(sent: unknown[], fail: boolean): MockedResponse {
  return {
    request: { query: CreateWorkoutSessionExerciseSetsDocument },
    // Accepts any variables and notes them, so a test can count the requests and look at their
    // contents afterwards instead of failing on a mismatch.
    variableMatcher: (variables: unknown) => {
      sent.push(variables);
      return true;
    },
    result: fail
      ? { data: null, errors: [new GraphQLError('Sets could not be saved')] }
      : { data: { createWorkoutSessionExerciseSets: [] } },
  } as MockedResponse;
}

/**
 * The undefined entry stands for an exercise with nothing entered. It still counts towards the
 * array's length, but must not turn into a set in the request.
 */
const ENTERED: ExerciseData = [
  { type: 'weight', exerciseId: 'e1', values: { reps: '12', weight: '20' } },
  undefined,
  { type: 'time', exerciseId: 'e2', values: { secs: '30' } },
];

function renderFinish(
  replies: MockedResponse[],
  exerciseData: ExerciseData,
  isDownloadedWorkoutFlow = false,
) {
  const onFinished = jest.fn();
  // Mocks are matched in order, so the count of 0 at the end is a fallback that answers after any
  // counts a test supplies itself.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[...replies, recordedCountReply(0)]}>
      <WorkoutProvider>{children}</WorkoutProvider>
    </MockedProvider>
  );
  // Both hooks are rendered together so that they share one provider: data set through `workout`
  // is what `finish` records.
  const hook = renderHook(
    () => {
      const workout = useWorkoutContext();
      const finish = useFinishWorkout({ workoutSessionId: 's1', isDownloadedWorkoutFlow, onFinished });
      return { workout, finish };
    },
    { wrapper },
  );
  // Entered inside act so the hook has rendered again, and finishWorkout closes over this data,
  // before a test calls it.
  act(() => hook.result.current.workout.setExerciseData(exerciseData));
  return { ...hook, onFinished };
}

beforeEach(() => jest.clearAllMocks());

describe('useFinishWorkout', () => {
  it('stays on the step with the error when the sets are not recorded, and goes on once they are', async () => {
    const sent: unknown[] = [];
    const { result, onFinished } = renderFinish([setsReply(sent, true), setsReply(sent, false)], ENTERED);

    await act(() => result.current.finish.finishWorkout());
    expect(onFinished).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(Toast.show).mock.calls[0][0]?.text1)).toContain('Sets could not be saved');
    expect(result.current.finish.isFinishing).toBe(false);
    // The entered values stay for the next try.
    expect(result.current.workout.exerciseData).toBe(ENTERED);

    await act(() => result.current.finish.finishWorkout());
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
    // The retry carries both sets again because the first request saved none. The entered strings
    // become numbers, seconds become the amount of a timed set without reps, and the undefined
    // entry is dropped: three entries give two sets.
    expect(sent[1]).toEqual({
      data: [
        { amount: 20, reps: 12, exerciseId: 'e1', type: 'weight', workoutSessionId: 's1' },
        { amount: 30, exerciseId: 'e2', type: 'time', workoutSessionId: 's1' },
      ],
    });
  });

  it('a retry after a lost reply does not record the saved sets twice', async () => {
    const sent: unknown[] = [];
    const lostReply = {
      ...setsReply(sent, false),
      result: undefined,
      error: new TypeError('Failed to fetch'),
    } as MockedResponse;
    // The server saved both sets before the reply was lost: the count went from 0 to 2.
    const { result, onFinished } = renderFinish(
      [recordedCountReply(0, 1), lostReply, recordedCountReply(2, 1), setsReply(sent, false)],
      ENTERED,
    );
    await act(() => result.current.finish.finishWorkout());
    expect(onFinished).not.toHaveBeenCalled();
    // This try reads a count of 2 where the first read 0. The rise matches the two sets sent, so
    // they are taken as saved and the step finishes without a second request.
    await act(() => result.current.finish.finishWorkout());
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  it('sends one request however often it is pressed while on its way', async () => {
    const sent: unknown[] = [];
    const { result, onFinished } = renderFinish([setsReply(sent, false)], ENTERED);
    // Both calls come from the same render, before isFinishing can change, so it is the busy ref
    // that stops the second one. That call returns without calling onFinished, which is why one
    // call is expected.
    await act(() =>
      Promise.all([result.current.finish.finishWorkout(), result.current.finish.finishWorkout()]),
    );
    expect(sent).toHaveLength(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing was entered', [] as ExerciseData, false],
    ['the workout was downloaded', ENTERED, true],
  ])('goes straight on, sending nothing, when %s', async (_, exerciseData, downloaded) => {
    // A working reply is supplied all the same, so a request sent by mistake would show up in
    // `sent`.
    const sent: unknown[] = [];
    const { result, onFinished } = renderFinish([setsReply(sent, false)], exerciseData, downloaded);
    await act(() => result.current.finish.finishWorkout());
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
