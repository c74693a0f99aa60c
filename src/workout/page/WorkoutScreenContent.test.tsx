import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TimerProvider } from '../TimerProvider';
import { WorkoutProvider } from '../WorkoutProvider';
import { createLocalApiClient, waitForApi, type LocalApiClient } from '../../test/localApiClient';
import { renderWithProviders } from '../../test/render';
import { SCREEN_READ_LIMIT_MS } from '../../api/readLimit';
import { UNCHECKED_SESSION_TEXT } from './useWorkoutSession';
import { WorkoutScreenContent } from './WorkoutScreenContent';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({}),
  useFocusEffect: () => {},
  Stack: { Screen: () => null },
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: () => {} }));
jest.mock('../../device/useUserUnits', () => ({ useUserUnits: () => ({ units: 'metric' }) }));

let api: LocalApiClient;
beforeEach(() => {
  api = createLocalApiClient();
});

const renderWorkout = (id: string | undefined) =>
  renderWithProviders(<WorkoutScreenContent id={id} name="Full Body Foundations" />, {
    wrappers: [api.Wrapper, TimerProvider, WorkoutProvider],
  });

// What the seeded workout's bench press row reads once the workout has loaded.
const LOADED_ROW = '3 sets | 12, 10, failure reps';

describe('WorkoutScreenContent', () => {
  it('shows the seeded workout with its start button', async () => {
    renderWorkout('201');
    await waitForApi(() => expect(screen.getByLabelText(LOADED_ROW)).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Start Workout' })).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it.each([
    ['no id', undefined],
    ['a broken escape', '%'],
    ['a very long id', 'x'.repeat(3000)],
    ['an id nobody has', '999999'],
  ])('shows the error state and no start button for %s', async (_case, id) => {
    renderWorkout(id);
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start Workout' })).toBeNull();
  });
});

describe('Start after a lost reply, on a lookup that never answers', () => {
  beforeEach(() => {
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener({ isConnected: true } as NetInfoState);
      return () => {};
    });
  });
  afterEach(() => jest.useRealTimers());

  const start = () => screen.getByRole('button', { name: 'Start Workout' });
  const lookups = () => api.sent.filter((op) => op.operationName === 'WorkoutSessions');
  const sessions = () => [...api.store.workoutSessions.values()].filter((s) => s.memberId === api.memberId);

  it('shows the spinner while it waits, the message past the bound, and the next press reads again', async () => {
    renderWorkout('201');
    await waitForApi(() => expect(screen.getByLabelText(LOADED_ROW)).toBeTruthy());
    api.loseNextReply('CreateWorkoutSession');
    fireEvent.press(start());
    await waitForApi(() => expect(screen.getByText('Failed to fetch')).toBeTruthy());
    const [made] = sessions();

    const silence = api.hold('WorkoutSessions');
    jest.useFakeTimers();
    fireEvent.press(start());
    await act(() => jest.advanceTimersByTimeAsync(SCREEN_READ_LIMIT_MS - 1));
    expect(screen.getByRole('button', { name: 'Start Workout', busy: true })).toBeTruthy();
    // Ignored while it waits.
    fireEvent.press(start());
    expect(lookups()).toHaveLength(1);
    expect(screen.queryByText(UNCHECKED_SESSION_TEXT)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(UNCHECKED_SESSION_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start Workout', busy: false })).toBeTruthy();
    jest.useRealTimers();

    // Asked anew, not joined to the read still out.
    fireEvent.press(start());
    await waitForApi(() => expect(lookups()).toHaveLength(2));
    silence.release();
    await waitForApi(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/workout-flow',
        params: { workoutId: '201', workoutSessionId: made.id, isDownloadedWorkoutFlow: 'false' },
      }),
    );
    expect(sessions()).toEqual([made]);
  });
});
