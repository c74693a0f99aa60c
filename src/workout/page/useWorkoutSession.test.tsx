import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import {
  CreateWorkoutSessionDocument,
  CreateWorkoutSessionExerciseSetsDocument,
  ExerciseDocument,
  type AlternativeExerciseArgs,
  type CreateWorkoutSessionMutationVariables,
} from '../../api/graphql/generated';
import { createTestCache } from '../../test/testCache';
import type { AlertButton } from '../../components/alert';
import { showAlert } from '../../components/alert';
import { TimerProvider, useTimer } from '../TimerProvider';
import { useWorkoutContext, WorkoutProvider } from '../WorkoutProvider';
import { exercise } from '../../test/workoutFixtures';
import {
  END_WORKOUT_MESSAGE,
  END_WORKOUT_TITLE,
  NO_SESSION_TEXT,
  OFFLINE_START_TEXT,
  UNCHECKED_SESSION_TEXT,
  useWorkoutSession,
  type WorkoutSessionOptions,
} from './useWorkoutSession';
import { recordedCountReply } from '../player/recordedCount.fixtures';
import { createLocalApiClient, type LocalApiClient } from '../../test/localApiClient';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../components/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../device/useUserUnits', () => ({ useUserUnits: () => ({ units: 'metric' }) }));

function connect(isConnected: boolean) {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected } as NetInfoState);
    return () => {};
  });
}

type Sent = CreateWorkoutSessionMutationVariables['data'];

function sessionReply(id: string | null, sent: Sent[], errors?: GraphQLError[]): MockedResponse {
  return {
    request: { query: CreateWorkoutSessionDocument },
    variableMatcher: (variables: CreateWorkoutSessionMutationVariables) => {
      sent.push(variables.data);
      return true;
    },
    result: errors
      ? { data: { createWorkoutSession: null }, errors }
      : {
          data: {
            createWorkoutSession: id && {
              __typename: 'WorkoutSession',
              id,
              workoutId: 'w1',
              planId: null,
              guideId: null,
              userId: 'u',
              startDate: null,
              endDate: null,
              createdAt: null,
              updatedAt: null,
              workout: { __typename: 'WorkoutRecord', id: 'w1', name: 'Legs' },
            },
          },
        },
  } as MockedResponse;
}

function setsReply(recorded: unknown[], fail = false): MockedResponse {
  return {
    request: { query: CreateWorkoutSessionExerciseSetsDocument },
    variableMatcher: (variables: unknown) => {
      recorded.push(variables);
      return true;
    },
    result: fail
      ? { data: { createWorkoutSessionExerciseSets: null }, errors: [new GraphQLError('Sets refused')] }
      : { data: { createWorkoutSessionExerciseSets: [] } },
  } as MockedResponse;
}

const exerciseReply = (id: string): MockedResponse => ({
  request: { query: ExerciseDocument, variables: { exerciseId: id } },
  result: {
    data: {
      exercise: {
        ...exercise(id),
        description: null,
        muscleGroup: null,
        videoUrl: null,
        thumbnail: null,
        video: null,
      },
    },
  },
});

/** Lets what the page loads on mount (the connection report, the offline index) land. */
const mountLoads = () => act(async () => {});

async function setup(mocks: MockedResponse[], options: Partial<WorkoutSessionOptions> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider
      mocks={[...mocks, recordedCountReply(0)]}
      cache={createTestCache()}
      defaultOptions={{ mutate: { errorPolicy: 'all' } }}
    >
      <TimerProvider>
        <WorkoutProvider>{children}</WorkoutProvider>
      </TimerProvider>
    </MockedProvider>
  );
  const { result } = renderHook(
    () => ({
      session: useWorkoutSession({ workoutId: 'w1', scheduledItemId: null, ...options }),
      state: useWorkoutContext(),
      timer: useTimer(),
    }),
    { wrapper },
  );
  await mountLoads();
  return result;
}

const typed = (exerciseId: string, reps: string) => ({
  type: 'weight',
  exerciseId,
  values: { reps, weight: '20' },
});
const lastToast = () => jest.mocked(Toast.show).mock.lastCall?.[0];

type HookResult = Awaited<ReturnType<typeof setup>>;

async function startSession(result: HookResult) {
  await act(() => result.current.session.handleStartWorkout());
}

function pressEndWorkout() {
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] as AlertButton[];
  const end = buttons.find((b) => b.text === 'End Workout');
  act(() => end?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  connect(true);
});

describe('Start', () => {
  it.each([
    ['without the parameter', null],
    ['from a card without a schedule', ''],
    ['from a scheduled item', 'plan-1'],
  ])('creates a session %s and opens the player at its first page', async (_, scheduledItemId) => {
    const sent: Sent[] = [];
    const result = await setup([sessionReply('s1', sent)], { scheduledItemId });
    await startSession(result);
    expect(sent[0]).toEqual(
      expect.objectContaining({ workoutId: 'w1', scheduledItemId, alternativeExercises: [] }),
    );
    expect(sent[0].startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(result.current.state.sessionResult).toEqual(['s1']);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/workout-flow',
      params: { workoutId: 'w1', workoutSessionId: 's1', isDownloadedWorkoutFlow: 'false' },
    });
  });

  it.each([
    ['offline', () => connect(false)],
    [
      'before the first network report',
      () => jest.mocked(NetInfo.addEventListener).mockReturnValue(() => {}),
    ],
  ])('sends nothing %s without a download', async (_, arrange) => {
    arrange();
    const sent: Sent[] = [];
    const result = await setup([sessionReply('s1', sent)]);
    await startSession(result);
    expect(sent).toEqual([]);
    expect(lastToast()).toEqual({ type: 'error', text1: OFFLINE_START_TEXT });
    expect(result.current.state.sessionResult).toEqual([]);
  });

  it.each([
    ['a reply without a session id', sessionReply(null, []), NO_SESSION_TEXT],
    [
      'a refused request',
      sessionReply(null, [], [new GraphQLError('Workout not found')]),
      'Workout not found',
    ],
  ])('starts nothing after %s', async (_, reply, text) => {
    const result = await setup([reply]);
    await startSession(result);
    expect(lastToast()).toEqual({ type: 'error', text1: text });
    expect(result.current.state.sessionResult).toEqual([]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('sends the swaps chosen before the start', async () => {
    const sent: Sent[] = [];
    const result = await setup([exerciseReply('lunge'), sessionReply('s1', sent)]);
    await act(() =>
      result.current.session.handleSwapExercise(
        { exerciseBlockId: 'b1', exerciseId: 'squat', originalExerciseId: 'squat' },
        'lunge',
      ),
    );
    expect(result.current.session.selectedAlternativeExercises[0].newExerciseData?.id).toBe('lunge');
    expect(sent).toEqual([]);
    await startSession(result);
    expect(sent[0].alternativeExercises).toEqual([
      { newExerciseId: 'lunge', originalExerciseId: 'squat', exerciseBlockId: 'b1' },
    ]);
  });
});

describe('Start after a request whose reply was lost', () => {
  // Seeded "Full Body Foundations".
  const WORKOUT_ID = '201';

  async function setupOnApi({ extensions = true } = {}) {
    const api = createLocalApiClient({ extensions });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <api.Wrapper>
        <TimerProvider>
          <WorkoutProvider>{children}</WorkoutProvider>
        </TimerProvider>
      </api.Wrapper>
    );
    const hook = renderHook(
      (options: WorkoutSessionOptions) => ({
        session: useWorkoutSession(options),
        state: useWorkoutContext(),
        timer: useTimer(),
      }),
      { wrapper, initialProps: { workoutId: WORKOUT_ID, scheduledItemId: null } },
    );
    await mountLoads();
    return { api, result: hook.result, rerender: hook.rerender };
  }

  const sessionsOf = (api: LocalApiClient) =>
    [...api.store.workoutSessions.values()].filter((s) => s.memberId === api.memberId);
  const sentNames = (api: LocalApiClient) => api.sent.map((op) => op.operationName);

  it('a second press opens the session the lost request made, and makes no other', async () => {
    const { api, result } = await setupOnApi();
    api.loseNextReply('CreateWorkoutSession');
    await startSession(result);
    expect(lastToast()).toEqual({ type: 'error', text1: 'Failed to fetch' });
    expect(result.current.state.sessionResult).toEqual([]);
    const [made] = sessionsOf(api);
    expect(made).toBeDefined();

    await startSession(result);
    expect(sessionsOf(api)).toEqual([made]);
    expect(sentNames(api)).toEqual(['CreateWorkoutSession', 'WorkoutSessions']);
    expect(result.current.state.sessionResult).toEqual([made.id]);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/workout-flow',
      params: { workoutId: WORKOUT_ID, workoutSessionId: made.id, isDownloadedWorkoutFlow: 'false' },
    });
  });

  it('creates the session when the server shows the lost request made none', async () => {
    const { api, result } = await setupOnApi();
    api.loseNextReply('CreateWorkoutSession');
    await startSession(result);
    // As if the request had died on the way there.
    api.store.workoutSessions.clear();

    await startSession(result);
    expect(sentNames(api)).toEqual(['CreateWorkoutSession', 'WorkoutSessions', 'CreateWorkoutSession']);
    expect(sessionsOf(api)).toHaveLength(1);
    expect(result.current.state.sessionResult).toEqual([sessionsOf(api)[0].id]);
  });

  it('on a server without the sessions read, the next press starts a new session and opens it', async () => {
    const { api, result } = await setupOnApi({ extensions: false });
    api.loseNextReply('CreateWorkoutSession');
    await startSession(result);
    const [lost] = sessionsOf(api);
    expect(lost).toBeDefined();

    await startSession(result);
    expect(sentNames(api)).toEqual(['CreateWorkoutSession', 'WorkoutSessions', 'CreateWorkoutSession']);
    const [, started] = sessionsOf(api);
    expect(sessionsOf(api)).toHaveLength(2);
    expect(result.current.state.sessionResult).toEqual([started.id]);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/workout-flow',
      params: { workoutId: WORKOUT_ID, workoutSessionId: started.id, isDownloadedWorkoutFlow: 'false' },
    });

    // Settled: a later start asks nothing first.
    await startSession(result);
    expect(sentNames(api).slice(3)).toEqual(['CreateWorkoutSession']);
  });

  const rateLimited = (code: string) => ({
    errors: [{ message: 'Too many requests: try again in 12 seconds.', extensions: { code } }],
  });
  const JSON_TYPE = { 'content-type': 'application/json' };

  it.each<[string, (api: LocalApiClient) => void]>([
    ['gets no reply', (api) => api.loseNextReply('WorkoutSessions')],
    [
      'meets the limiter: 429 with Retry-After',
      (api) =>
        api.answerNext('WorkoutSessions', {
          status: 429,
          headers: { ...JSON_TYPE, 'retry-after': '12' },
          body: rateLimited('RATE_LIMITED'),
        }),
    ],
    [
      'meets a proxy that gave up: 408',
      (api) => api.answerNext('WorkoutSessions', { status: 408, body: 'Request Timeout' }),
    ],
    [
      'is answered 200 with errors coded as a limit',
      (api) =>
        api.answerNext('WorkoutSessions', {
          status: 200,
          headers: JSON_TYPE,
          body: [{ data: null, ...rateLimited('RATE_LIMITED') }],
        }),
    ],
    [
      'is answered 200 with errors coded as an outage',
      (api) =>
        api.answerNext('WorkoutSessions', {
          status: 200,
          headers: JSON_TYPE,
          body: [{ data: null, errors: [{ message: 'down', extensions: { code: 'SERVICE_UNAVAILABLE' } }] }],
        }),
    ],
  ])(
    'a read that %s keeps the lost request unsettled: the member is told, and the next press reads again',
    async (_, refuseRead) => {
      const { api, result } = await setupOnApi();
      api.loseNextReply('CreateWorkoutSession');
      await startSession(result);
      const [made] = sessionsOf(api);
      refuseRead(api);
      await startSession(result);
      expect(lastToast()).toEqual({ type: 'error', text1: UNCHECKED_SESSION_TEXT });
      expect(result.current.state.sessionResult).toEqual([]);
      expect(sessionsOf(api)).toEqual([made]);

      await startSession(result);
      expect(sentNames(api)).toEqual(['CreateWorkoutSession', 'WorkoutSessions', 'WorkoutSessions']);
      expect(sessionsOf(api)).toEqual([made]);
      expect(result.current.state.sessionResult).toEqual([made.id]);
    },
  );

  // Seeded "Lower Body Strength"; swaps of the first workout's bench press (104) and of the two
  // exercises of its superset (106, 108).
  const OTHER_WORKOUT_ID = '202';
  type Swap = AlternativeExerciseArgs;
  const bench = (newExerciseId: string): Swap => ({
    exerciseBlockId: 'bench-block',
    originalExerciseId: '104',
    newExerciseId,
  });
  const inSuperset = (originalExerciseId: string): Swap => ({
    exerciseBlockId: 'superset-group',
    originalExerciseId,
    newExerciseId: '110',
  });
  // The server takes only swaps of blocks the workout has: the rows name the seeded ones by role.
  const withSeededBlocks = (api: LocalApiClient, swaps: Swap[]): Swap[] => {
    const items = api.store.workout(WORKOUT_ID)?.exerciseGroup.flatMap((group) => group.exercises) ?? [];
    const benchBlock = items.find(
      (item) => item.kind === 'WorkoutExerciseBlockRecord' && item.workoutExerciseId === '104',
    );
    const supersetGroup = items.find((item) => item.kind === 'SuperSetGroupRecord');
    const blockIds: Record<string, string | undefined> = {
      'bench-block': benchBlock?.id,
      'superset-group': supersetGroup?.id,
    };
    return swaps.map((swap) => ({ ...swap, exerciseBlockId: blockIds[swap.exerciseBlockId] ?? '' }));
  };

  it.each<[string, (entryId: string) => WorkoutSessionOptions, Swap[], Swap[]]>([
    ['another workout', () => ({ workoutId: OTHER_WORKOUT_ID, scheduledItemId: null }), [], []],
    ['another schedule entry', (entryId) => ({ workoutId: WORKOUT_ID, scheduledItemId: entryId }), [], []],
    ['one swap more', () => ({ workoutId: WORKOUT_ID, scheduledItemId: null }), [], [bench('105')]],
    [
      'another exercise swapped in',
      () => ({ workoutId: WORKOUT_ID, scheduledItemId: null }),
      [bench('105')],
      [bench('109')],
    ],
    [
      'another exercise swapped out',
      () => ({ workoutId: WORKOUT_ID, scheduledItemId: null }),
      [inSuperset('106')],
      [inSuperset('108')],
    ],
  ])('a press for %s after a lost reply makes a new session', async (_, next, lostRows, nextRows) => {
    const { api, result, rerender } = await setupOnApi();
    const lostSwaps = withSeededBlocks(api, lostRows);
    const nextSwaps = withSeededBlocks(api, nextRows);
    const [entry] = [...api.store.schedule.values()].filter(
      (e) => e.memberId === api.memberId && e.workoutId !== null,
    );
    const choose = async (swaps: Swap[]) => {
      for (const { exerciseBlockId, originalExerciseId, newExerciseId } of swaps) {
        await act(() =>
          result.current.session.handleSwapExercise(
            { exerciseBlockId, exerciseId: originalExerciseId, originalExerciseId },
            newExerciseId,
          ),
        );
      }
    };
    await choose(lostSwaps);
    api.loseNextReply('CreateWorkoutSession');
    await startSession(result);
    const [lost] = sessionsOf(api);
    expect(lost.alternativeExercises).toEqual(lostSwaps);

    rerender(next(entry.id));
    await choose(nextSwaps);
    expect(result.current.session.selectedAlternativeExercises).toHaveLength(nextSwaps.length);
    await startSession(result);
    const started = sessionsOf(api).find((s) => s.id !== lost.id);
    expect(started).toBeDefined();
    expect(result.current.state.sessionResult).toEqual([started?.id]);
    expect(started).toEqual(expect.objectContaining({ ...next(entry.id), alternativeExercises: nextSwaps }));
  });

  it('a refusal is no lost reply: the next press sends without reading', async () => {
    const { api, result } = await setupOnApi();
    api.failNext('CreateWorkoutSession');
    await startSession(result);
    expect(lastToast()).toEqual({ type: 'error', text1: 'The server refused that.' });
    await startSession(result);
    expect(sentNames(api)).toEqual(['CreateWorkoutSession', 'CreateWorkoutSession']);
    expect(sessionsOf(api)).toHaveLength(1);
  });
});

describe('during a session', () => {
  it('Continue opens the page after the furthest page with values; a tap opens the exercise', async () => {
    const result = await setup([sessionReply('s1', [])]);
    await startSession(result);
    act(() => {
      result.current.state.setExerciseData([typed('a', '5'), undefined, typed('b', '6')]);
      result.current.state.setStepsInex([
        { index: 0, exerciseId: 'a' },
        { index: 1 },
        { index: 2, exerciseId: 'b' },
      ]);
    });
    mockRouter.push.mockClear();
    act(() => result.current.session.handleContinueWorkout());
    act(() => result.current.session.onPressExercise('b', [10]));
    act(() => result.current.session.onPressExercise('unknown', [10]));
    expect(mockRouter.push.mock.calls.map(([route]) => route.params.indexNumber)).toEqual(['3', '2', '0']);
  });

  it('a tap without a session opens the exercise page with its set list', async () => {
    const result = await setup([]);
    act(() => result.current.session.onPressExercise('a', [12, 10, 'failure']));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/move/exercises/[id]',
      params: { id: 'a', reps: '[12,10,"failure"]' },
    });
  });

  it('a swap replaces the session, records the sets against it and reopens the player on the step', async () => {
    const sent: Sent[] = [];
    const recorded: unknown[] = [];
    const result = await setup([
      sessionReply('s1', sent),
      exerciseReply('y'),
      sessionReply('s2', sent),
      setsReply(recorded),
    ]);
    await startSession(result);
    act(() => {
      result.current.state.setExerciseData([typed('x', '5')]);
      result.current.state.setStepsInex([
        { index: 0 },
        { index: 1, exerciseId: 'x' },
        { index: 2, exerciseId: 'x' },
      ]);
    });
    mockRouter.push.mockClear();
    await act(() =>
      result.current.session.handleSwapExercise(
        { exerciseBlockId: 'b', exerciseId: 'x', originalExerciseId: 'x' },
        'y',
      ),
    );
    expect(sent[1].alternativeExercises).toEqual([
      { newExerciseId: 'y', originalExerciseId: 'x', exerciseBlockId: 'b' },
    ]);
    expect(result.current.state.sessionResult).toEqual(['s2']);
    expect(result.current.state.stepsIndex?.[1]).toEqual({ index: 1, exerciseId: 'y' });
    expect(mockRouter.push).not.toHaveBeenCalled();
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledTimes(1));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/workout-flow',
      params: { workoutId: 'w1', workoutSessionId: 's2', isDownloadedWorkoutFlow: 'false', indexNumber: '1' },
    });
    await waitFor(() =>
      expect(recorded).toEqual([{ data: [expect.objectContaining({ workoutSessionId: 's2' })] }]),
    );
  });
});

describe('End', () => {
  it('asks first, with the texts of the dialog', async () => {
    const result = await setup([]);
    act(() => result.current.session.confirmEndWorkout());
    expect(showAlert).toHaveBeenCalledWith(END_WORKOUT_TITLE, END_WORKOUT_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      expect.objectContaining({ text: 'End Workout', style: 'destructive' }),
    ]);
  });

  it('records the sets once, then resets the session and goes back', async () => {
    const recorded: unknown[] = [];
    const result = await setup([sessionReply('s1', []), setsReply(recorded)]);
    await startSession(result);
    act(() => {
      result.current.state.setExerciseData([typed('a', '5')]);
      result.current.timer.onUpdateSecondsPassed(75);
    });
    act(() => result.current.session.confirmEndWorkout());
    pressEndWorkout();
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(recorded).toEqual([
      { data: [expect.objectContaining({ workoutSessionId: 's1', reps: 5, amount: 20 })] },
    ]);
    // The reset reaches the hook on its next render, which may come after the navigation.
    await waitFor(() => {
      expect(result.current.state.sessionResult).toEqual([]);
      expect(result.current.state.exerciseData).toEqual([]);
      expect(result.current.timer.secondsPassed).toBe(0);
    });
  });

  it('keeps the session and every value typed when the sets cannot be recorded', async () => {
    const recorded: unknown[] = [];
    const result = await setup([sessionReply('s1', []), setsReply(recorded, true), setsReply(recorded)]);
    await startSession(result);
    act(() => result.current.state.setExerciseData([typed('a', '5')]));
    act(() => result.current.session.confirmEndWorkout());
    pressEndWorkout();
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Sets refused' }));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(result.current.state.sessionResult).toEqual(['s1']);
    expect(result.current.state.exerciseData).toEqual([typed('a', '5')]);

    await waitFor(() => expect(result.current.session.isEnding).toBe(false));
    act(() => result.current.session.confirmEndWorkout());
    pressEndWorkout();
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(recorded).toHaveLength(2);
    await waitFor(() => expect(result.current.state.sessionResult).toEqual([]));
  });

  it('after a lost reply, End again marks the saved sets recorded instead of sending them twice', async () => {
    const recorded: unknown[] = [];
    const lostReply = { ...setsReply(recorded), result: undefined, error: new TypeError('Failed to fetch') };
    const result = await setup([
      sessionReply('s1', []),
      recordedCountReply(0, 1),
      lostReply as MockedResponse,
      recordedCountReply(1, 1),
      setsReply(recorded),
    ]);
    await startSession(result);
    act(() => result.current.state.setExerciseData([typed('a', '5')]));
    act(() => result.current.session.confirmEndWorkout());
    pressEndWorkout();
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    await waitFor(() => expect(result.current.session.isEnding).toBe(false));
    expect(result.current.state.sessionResult).toEqual(['s1']);

    act(() => result.current.session.confirmEndWorkout());
    pressEndWorkout();
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(recorded).toHaveLength(1);
  });

  it('leaves for the start when the page was opened from a link, with nothing beneath it', async () => {
    mockRouter.canGoBack.mockReturnValueOnce(false);
    const result = await setup([sessionReply('s1', []), setsReply([])]);
    await startSession(result);
    act(() => result.current.session.confirmEndWorkout());
    pressEndWorkout();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.state.sessionResult).toEqual([]));
  });
});
