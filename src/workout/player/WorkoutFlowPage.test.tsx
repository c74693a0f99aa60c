/*
 * Covers the way into the player: reading the route parameters, and what the page shows when its
 * workout cannot be found. The page runs with its real providers over a local API client, while
 * routing, keep-awake and the unit setting are mocked.
 */
import { screen } from '@testing-library/react-native';

import { TimerProvider } from '../TimerProvider';
import { WorkoutProvider } from '../WorkoutProvider';
import { createLocalApiClient, type LocalApiClient } from '../../test/localApiClient';
import { renderWithProviders } from '../../test/render';
import { readWorkoutFlowParams } from './workoutFlowParams';
import { WorkoutFlowPage } from './WorkoutFlowPage';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
  // Focus effects do nothing here, so neither the jump to `indexNumber` nor the delayed step index
  // runs in these tests.
  useFocusEffect: () => {},
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: () => {} }));
jest.mock('../../device/useUserUnits', () => ({ useUserUnits: () => ({ units: 'metric' }) }));

describe('readWorkoutFlowParams', () => {
  it.each([
    ['no workout', { workoutSessionId: 's-1' }],
    ['no session', { workoutId: '201' }],
    ['a broken escape', { workoutId: '%', workoutSessionId: 's-1' }],
    ['a very long id', { workoutId: 'x'.repeat(3000), workoutSessionId: 's-1' }],
    ['a session id with a slash', { workoutId: '201', workoutSessionId: '../s-1' }],
  ])('is null for %s', (_case, params) => {
    expect(readWorkoutFlowParams(params)).toBeNull();
  });

  it('reads sound parameters', () => {
    // The flag arrives from the route as text and is expected back as a boolean.
    expect(
      readWorkoutFlowParams({ workoutId: '201', workoutSessionId: 's-1', isDownloadedWorkoutFlow: 'true' }),
    ).toEqual({ workoutId: '201', workoutSessionId: 's-1', isDownloadedWorkoutFlow: true });
  });
});

describe('WorkoutFlowPage', () => {
  let api: LocalApiClient;
  beforeEach(() => {
    // A new client for each test keeps one test's API state out of the next.
    api = createLocalApiClient();
  });

  it('shows the error state, never the finish page, for a workout the API does not know', async () => {
    renderWithProviders(
      <WorkoutFlowPage workoutId="999999" workoutSessionId="s-1" isDownloadedWorkoutFlow={false} />,
      { wrappers: [api.Wrapper, TimerProvider, WorkoutProvider] },
    );
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    // Checked only after the error state has appeared, so the button's absence is not merely that
    // of a page still loading.
    expect(screen.queryByRole('button', { name: 'Finish workout' })).toBeNull();
  });
});
