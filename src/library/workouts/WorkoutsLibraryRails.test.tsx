import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { DatePickerModalContextProvider } from '../../components/DatePickerModalContextProvider';
import { renderWithProviders } from '../../test/render';
import { WorkoutCategoryTab } from './WorkoutCategoryTab';
import { WorkoutsCategoryPage } from './WorkoutsCategoryPage';
import { fakeLibrary, fakeWorkouts, type FakeLibraryOptions } from './workoutsLibrary.fixtures';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  useLocalSearchParams: jest.fn(),
}));
const mockParams = useLocalSearchParams as jest.Mock;

function render(ui: React.ReactElement, options?: FakeLibraryOptions) {
  const library = fakeLibrary(options);
  renderWithProviders(ui, { wrappers: [library.Provider, DatePickerModalContextProvider] });
  return library;
}

const words = (node: ReturnType<typeof screen.getByTestId>) =>
  node
    .findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string)
    .join(' ');

beforeEach(() => mockRouter.push.mockClear());

describe('a location tab', () => {
  it.each([
    ['Gym', ['Strength']],
    ['Home', ['Strength', 'Only home']],
  ] as const)(
    '%s: a rail per titled category with workouts there, "View all" to its page',
    async (tab, titles) => {
      render(<WorkoutCategoryTab tab={tab} />);
      const viewAll = await screen.findAllByRole('link', { name: 'View all' });
      expect(viewAll).toHaveLength(titles.length);
      viewAll.forEach((link) => fireEvent.press(link));
      const ids = { Strength: 'c1', 'Only home': 'c2' };
      expect(mockRouter.push.mock.calls.map(([href]) => href)).toEqual(
        titles.map((title) => ({
          pathname: '/move/workouts/category/[id]',
          params: { id: ids[title], workoutType: tab },
        })),
      );
    },
  );

  it('shows at most five cards a rail, and an untitled category without a title row', async () => {
    render(<WorkoutCategoryTab tab="Gym" />);
    await screen.findAllByRole('link', { name: 'View all' });
    // Strength has seven gym workouts, the untitled one two: 5 + 2 cards, one "View all".
    const cards = screen.getAllByRole('link').filter((link) => link.props.accessibilityLabel !== 'View all');
    expect(cards).toHaveLength(7);
  });

  it('a failure is the error state, no toast', async () => {
    render(<WorkoutCategoryTab tab="Gym" />, { failing: ['CategoryWorkouts'] });
    await screen.findByTestId('error-state');
    expect(screen.queryByText('Server is down')).toBeNull();
  });
});

describe('the category page', () => {
  it.each([
    ['no id', { workoutType: 'Gym' }],
    ['a list of ids', { id: ['c1', 'c2'], workoutType: 'Gym' }],
    ['an id with a slash', { id: '../c1', workoutType: 'Gym' }],
    ['no location', { id: 'c1' }],
    ['an unknown location', { id: 'c1', workoutType: 'Pool' }],
  ])('%s: the error state, and nothing is asked', async (_name, params) => {
    mockParams.mockReturnValue(params);
    const library = render(<WorkoutsCategoryPage />);
    await screen.findByTestId('error-state');
    expect(library.sent).toEqual([]);
  });

  it('an unknown category: the error state', async () => {
    mockParams.mockReturnValue({ id: 'c404', workoutType: 'Gym' });
    const library = render(<WorkoutsCategoryPage />);
    await screen.findByTestId('error-state');
    expect(library.named('WorkoutsInACategory')).toEqual([{ categoryId: 'c404', workoutType: 'Gym' }]);
  });

  it.each([
    ['all seven', 'c1', 'Gym', '7 workouts', 7],
    ['one', 'c1', 'Gym', '1 workout', 1],
    ['none of the location', 'c2', 'Gym', '0 workouts', 0],
  ])('%s: the count line and a card each', async (_name, id, workoutType, line, cards) => {
    const workouts = cards === 1 ? fakeWorkouts.slice(0, 1) : fakeWorkouts;
    mockParams.mockReturnValue({ id, workoutType });
    render(<WorkoutsCategoryPage />, { workouts });
    await waitFor(() => expect(words(screen.getByTestId('grid-count'))).toBe(line));
    expect(screen.queryAllByRole('link')).toHaveLength(cards);
  });
});
