import { screen } from '@testing-library/react-native';

import { TimerProvider } from '../TimerProvider';
import { WorkoutProvider } from '../WorkoutProvider';
import { createLocalApiClient, waitForApi, type LocalApiClient } from '../../test/localApiClient';
import { renderWithProviders } from '../../test/render';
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

describe('WorkoutScreenContent', () => {
  it('shows the seeded workout with its start button', async () => {
    renderWorkout('201');
    await waitForApi(() => expect(screen.getByRole('button', { name: 'Start Workout' })).toBeTruthy());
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
