import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WorkoutGridCardsDocument, type WorkoutGridCardsQuery } from '../../api/graphql/generated';
import { DatePickerModalContextProvider } from '../../components/DatePickerModalContextProvider';
import { renderWithProviders } from '../../test/render';
import { fakeLibrary, type FakeLibraryOptions } from './workoutsLibrary.fixtures';
import { WorkoutGridCard } from './WorkoutGridCard';
import { WorkoutsPage } from './WorkoutsPage';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

function renderPage(options?: FakeLibraryOptions) {
  const library = fakeLibrary(options);
  renderWithProviders(<WorkoutsPage />, { wrappers: [library.Provider, DatePickerModalContextProvider] });
  const grid = () => library.named('WorkoutGridCards');
  return { ...library, grid, lastGrid: () => grid()[grid().length - 1] };
}

async function search(text: string) {
  const field = screen.getByLabelText('Search all workouts');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
  await screen.findByTestId('workout-grid');
}

const press = (role: 'button' | 'radio' | 'checkbox', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

async function filter(choices: [role: 'radio' | 'checkbox', name: string][], finish = 'Apply filters') {
  fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));
  for (const [role, name] of choices) press(role, name);
  await act(async () => press('button', finish));
}

/**
 * Waits until every request the page sent has its reply, then lets Apollo's notices of them (sent on a
 * zero timer of its own) reach the screens inside act.
 */
async function repliesIn(unanswered: () => number) {
  await waitFor(() => expect(unanswered()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** What a word-box text reads, its words joined. */
const words = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join(' ');
const countLine = () => words('workout-count');

// The grid's cells, less the filler an odd count gets.
const loadedCards = () =>
  (screen.getByTestId('workout-grid').props.data as unknown[]).filter((cell) => typeof cell === 'object')
    .length;

describe('the grid requests', () => {
  it('start with the pattern, the first page and no muscle groups, and no other key', async () => {
    const { grid, unanswered } = renderPage();
    await waitFor(() => expect(grid()).toHaveLength(1));
    expect(grid()[0]).toStrictEqual({ skip: 0, pattern: '', muscleGroupIds: [] });
    // The page's other first requests (the rails, the muscle groups) are answered before it ends.
    await repliesIn(unanswered);
  });

  it.each([
    ['a type', [['radio', 'Gym']], { workoutType: 'Gym' }, 1],
    ['a difficulty', [['radio', 'Intermediate']], { difficulty: 'intermediate' }, 1],
    [
      'muscle groups',
      [
        ['checkbox', 'Legs'],
        ['checkbox', 'Core'],
      ],
      { muscleGroupIds: ['m1', 'm4'] },
      2,
    ],
    [
      'all three',
      [
        ['radio', 'Gym'],
        ['radio', 'Beginner'],
        ['checkbox', 'Legs'],
        ['checkbox', 'Chest'],
      ],
      { workoutType: 'Gym', difficulty: 'beginner', muscleGroupIds: ['m1', 'm2'] },
      4,
    ],
  ] as const)('with %s on, then off again', async (_name, choices, on, count) => {
    const { lastGrid } = renderPage();
    await waitFor(() => expect(lastGrid()).toBeDefined());

    await filter(choices as unknown as ['radio' | 'checkbox', string][]);
    await waitFor(() =>
      expect(lastGrid()).toStrictEqual({ skip: 0, pattern: '', muscleGroupIds: [], ...on }),
    );
    expect(screen.getByRole('button', { name: `Filter (${count})` })).toBeTruthy();

    // Pressing each choice again turns it off: the next request has no trace of it.
    await filter(choices as unknown as ['radio' | 'checkbox', string][]);
    await waitFor(() => expect(lastGrid()).toStrictEqual({ skip: 0, pattern: '', muscleGroupIds: [] }));
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('"Clear filters" sends none of them, with the search kept', async () => {
    const { lastGrid } = renderPage();
    await search('Workout');
    await filter([
      ['radio', 'Home'],
      ['radio', 'Advanced'],
      ['checkbox', 'Chest'],
    ]);
    await waitFor(() => expect(lastGrid()).toMatchObject({ workoutType: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter (3)' }));
    await act(async () => press('button', 'Clear filters'));
    await waitFor(() =>
      expect(lastGrid()).toStrictEqual({ skip: 0, pattern: 'Workout', muscleGroupIds: [] }),
    );
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('a search keeps the applied filters and matches the text literally', async () => {
    const { lastGrid } = renderPage();
    await filter([['radio', 'Gym']]);
    await search('c++ (1)');
    await waitFor(() =>
      expect(lastGrid()).toStrictEqual({
        skip: 0,
        pattern: 'c\\+\\+ \\(1\\)',
        muscleGroupIds: [],
        workoutType: 'Gym',
      }),
    );
  });

  it('"Cancel" drops the choices made since the sheet opened', async () => {
    const { grid } = renderPage();
    await filter([['radio', 'Gym']]);
    await waitFor(() => expect(grid()).toHaveLength(2));
    await filter(
      [
        ['radio', 'Home'],
        ['checkbox', 'Legs'],
      ],
      'Cancel',
    );
    expect(screen.getByRole('button', { name: 'Filter (1)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filter (1)' }));
    expect(screen.getByRole('radio', { name: 'Gym' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Legs' }).props.accessibilityState.checked).toBe(false);
    expect(grid()).toHaveLength(2);
  });

  it('pages by skip with the same filters, up to the count', async () => {
    const { grid } = renderPage();
    await filter([['radio', 'Gym']]);
    await waitFor(() => expect(countLine()).toBe('23 workouts'));
    expect(loadedCards()).toBe(20);
    await act(async () => fireEvent(screen.getByTestId('workout-grid'), 'onEndReached'));
    await waitFor(() => expect(loadedCards()).toBe(23));
    await act(async () => fireEvent(screen.getByTestId('workout-grid'), 'onEndReached'));
    expect(grid().slice(1)).toStrictEqual([
      { skip: 0, pattern: '', muscleGroupIds: [], workoutType: 'Gym' },
      { skip: 20, pattern: '', muscleGroupIds: [], workoutType: 'Gym' },
    ]);
  });
});

describe('a load of more still out when the grid is asked for anew', () => {
  const gymOnly = { skip: 0, pattern: '', muscleGroupIds: [], workoutType: 'Gym' };
  const cachedNames = (library: ReturnType<typeof renderPage>, variables: Record<string, unknown>) =>
    library.client
      .readQuery<WorkoutGridCardsQuery>({ query: WorkoutGridCardsDocument, variables })
      ?.allWorkouts.map((workout) => workout.name);

  it.each<[string, () => Promise<unknown>, Record<string, unknown>, string[]]>([
    [
      'a search',
      () => search('Workout 3'),
      { ...gymOnly, pattern: 'Workout 3' },
      ['Workout 31', 'Workout 33', 'Workout 35', 'Workout 37', 'Workout 39'],
    ],
    [
      'a filter',
      () => filter([['checkbox', 'Legs']]),
      { ...gymOnly, muscleGroupIds: ['m1'] },
      [1, 5, 9, 13, 17, 21, 25, 29, 33, 37, 41, 45].map((n) => `Workout ${String(n).padStart(2, '0')}`),
    ],
  ])('%s answered first: the old page is dropped', async (_name, anew, fresh, names) => {
    const library = renderPage();
    await filter([['radio', 'Gym']]);
    await waitFor(() => expect(loadedCards()).toBe(20));
    const more = library.hold((request) => request.variables.skip === 20);
    await act(async () => fireEvent(screen.getByTestId('workout-grid'), 'onEndReached'));
    await waitFor(() => expect(more.isWaiting()).toBe(true));
    await anew();
    await waitFor(() => expect(library.lastGrid()).toStrictEqual(fresh));
    await waitFor(() => expect(cachedNames(library, fresh)).toBeDefined());
    expect(cachedNames(library, fresh)).toEqual(names);

    const joins = jest.spyOn(library.client.cache, 'updateQuery');
    await act(async () => more.release());
    await waitFor(() => expect(joins).toHaveBeenCalled());
    expect(cachedNames(library, fresh)).toEqual(names);
    await waitFor(() => expect(loadedCards()).toBe(names.length));
  });
});

describe('the filter sheet', () => {
  it('lists the named muscle groups in the server order', async () => {
    const { unanswered } = renderPage();
    // The groups come with the page's first replies; the sheet lists what has arrived.
    await waitFor(() => expect(unanswered()).toBe(0));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getAllByTestId('filter-row').map((row) => row.props.accessibilityLabel)).toEqual([
      'Legs',
      'Chest',
      'Core',
    ]);
    await repliesIn(unanswered);
  });

  it('without muscle groups when they fail to load, while the other filters still work', async () => {
    const { lastGrid, unanswered } = renderPage({ failing: ['MuscleGroups'] });
    // Opened before the failure has come back, the sheet would list no groups either way.
    await waitFor(() => expect(unanswered()).toBe(0));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.queryAllByTestId('filter-row')).toEqual([]);
    press('radio', 'Home');
    await act(async () => press('button', 'Apply filters'));
    await waitFor(() => expect(lastGrid()).toMatchObject({ workoutType: 'Home' }));
    await waitFor(() => expect(countLine()).toBe('22 workouts'));
    await repliesIn(unanswered);
  });
});

describe('the results', () => {
  it('a search shows the count naming the text; clearing it brings the tabs back', async () => {
    const { grid, unanswered } = renderPage();
    await search('Workout 0');
    await waitFor(() => expect(countLine()).toBe('9 workouts for "Workout 0"'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() =>
      expect(grid()[grid().length - 1]).toStrictEqual({ skip: 0, pattern: '', muscleGroupIds: [] }),
    );
    await waitFor(() => expect(screen.queryByTestId('workout-grid')).not.toBeOnTheScreen());
    expect(screen.getByRole('tab', { name: 'Gym' })).toBeTruthy();
    // The tab that comes back asks for its rails again; the test ends once they have been answered.
    await repliesIn(unanswered);
  });

  it.each([
    [{ name: null, workoutType: null, difficulty: null }, ['Not set', 'Untitled']],
    [{ name: 'Leg Day', workoutType: 'Gym', difficulty: 'advanced' }, ['Gym', 'advanced', 'Leg Day']],
    [{ name: 'Sofa Sweat', workoutType: 'Home', difficulty: null }, ['Home', 'Sofa Sweat']],
  ])('a card of %j reads %j and opens the workout', (fields, texts) => {
    const workout = { __typename: 'WorkoutRecord' as const, id: 'w9', displayImage: null, ...fields };
    renderWithProviders(<WorkoutGridCard workout={workout} />);
    expect(words('grid-card').split(' ')).toEqual(texts.join(' ').split(' '));
    fireEvent.press(screen.getByTestId('grid-card'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/workout',
      params: { id: 'w9', name: fields.name ?? '' },
    });
  });
});
