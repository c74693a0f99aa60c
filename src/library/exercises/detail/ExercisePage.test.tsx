import { screen } from '@testing-library/react-native';

import { createLocalApiClient, waitForApi, type LocalApiClient } from '../../../test/localApiClient';
import { renderWithProviders } from '../../../test/render';
import { ExercisePage } from './ExercisePage';

const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true };
// The route hands the same id to the page and, through its parameters, to the tabs.
let mockParams: { id?: string } = {};
jest.mock('expo-video', () => jest.requireActual('../../../../jest/expoVideo'));
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useFocusEffect: () => {},
}));

let api: LocalApiClient;
beforeEach(() => {
  api = createLocalApiClient();
});

const renderExercise = (exerciseId: string) => {
  mockParams = exerciseId ? { id: exerciseId } : {};
  return renderWithProviders(<ExercisePage exerciseId={exerciseId} />, { wrappers: [api.Wrapper] });
};

describe('ExercisePage', () => {
  it('shows the seeded exercise', async () => {
    renderExercise('101');
    // The tabs are up while the request is out: the exercise's own text says its reply has landed.
    await waitForApi(() => expect(screen.getByText(/^Barbell Back Squat: /)).toBeTruthy());
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it.each([
    ['an id nobody has', '999999'],
    ['no id', ''],
  ])('shows the error state for %s, not empty tabs', async (_case, id) => {
    renderExercise(id);
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Overview' })).toBeNull();
  });

  it('shows the error state when the exercise cannot be read', async () => {
    api.failNext('Exercise');
    renderExercise('101');
    expect(await screen.findByTestId('error-state')).toBeTruthy();
  });
});
