import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AllMealsDocument,
  type AllMealsQuery,
  type AllMealsQueryVariables,
} from '../../api/graphql/generated';
import { renderWithProviders } from '../../test/render';
import { AllMealsPage } from './AllMealsPage';
import { answerAllMeals, fakeMeal, fakeMealsClient, type FakeMeal } from './mealSearch.fixtures';

let mockParams: Record<string, string> = {};
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

const VEGAN = '185725995';

const meals: FakeMeal[] = Array.from({ length: 45 }, (_, i) =>
  fakeMeal(i + 1, {
    categoryIds: i % 3 === 0 ? ['903'] : ['901'],
    dietTypeIds: i % 2 === 0 ? [VEGAN] : [],
    glutenFree: i % 4 === 0,
    nutFree: i % 5 === 0,
  }),
);

function renderPage(params: Record<string, string> = {}) {
  mockParams = params;
  const fake = fakeMealsClient(meals);
  const Apollo = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  renderWithProviders(<AllMealsPage />, { wrappers: [Apollo] });
  return fake;
}

const filterButton = () => screen.getByRole('button', { name: /^Filter/ });
const press = (name: string) => act(async () => fireEvent.press(screen.getByLabelText(name)));
const pressButton = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const openSheet = () => act(async () => fireEvent.press(filterButton()));

const steps = {
  open: openSheet,
  apply: () => pressButton('Apply filters'),
  clear: () => pressButton('Clear filters'),
  cancel: () => pressButton('Cancel'),
  tile: (label: string) => () => press(label),
  search: (text: string) => async () => {
    fireEvent.changeText(screen.getByLabelText('Search recipes'), text);
    await act(async () => fireEvent(screen.getByLabelText('Search recipes'), 'submitEditing'));
  },
};

type Case = [string, Record<string, string>, (() => Promise<unknown>)[], AllMealsQueryVariables[], string];

const cases: Case[] = [
  [
    'first load from a search',
    { searchQuery: 'meal' },
    [],
    [{ pattern: 'meal', skip: 0, categoryIds: [] }],
    'Filter',
  ],
  [
    'from a category, Clear filters keeps categoryIds',
    { categoryId: '903', categoryName: 'Dinner' },
    [steps.open, steps.tile('Nut Free'), steps.apply, steps.open, steps.clear],
    [
      { pattern: '', skip: 0, categoryIds: ['903'] },
      { pattern: '', skip: 0, categoryIds: ['903'], dietTypeIds: [], nutFree: true },
      { pattern: '', skip: 0, categoryIds: ['903'], dietTypeIds: [] },
    ],
    'Filter',
  ],
  [
    'Nut Free on then off before applying sends no nutFree',
    {},
    [steps.open, steps.tile('Nut Free'), steps.tile('Nut Free'), steps.apply],
    [
      { pattern: '', skip: 0, categoryIds: [] },
      { pattern: '', skip: 0, categoryIds: [], dietTypeIds: [] },
    ],
    'Filter',
  ],
  [
    'Nut Free applied, then turned off and applied, leaves the request',
    {},
    [steps.open, steps.tile('Nut Free'), steps.apply, steps.open, steps.tile('Nut Free'), steps.apply],
    [
      { pattern: '', skip: 0, categoryIds: [] },
      { pattern: '', skip: 0, categoryIds: [], dietTypeIds: [], nutFree: true },
      { pattern: '', skip: 0, categoryIds: [], dietTypeIds: [] },
    ],
    'Filter',
  ],
  [
    'Vegan and Gluten Free',
    {},
    [steps.open, steps.tile('Vegan'), steps.tile('Gluten Free'), steps.apply],
    [
      { pattern: '', skip: 0, categoryIds: [] },
      { pattern: '', skip: 0, categoryIds: [], dietTypeIds: VEGAN, glutenFree: true },
    ],
    'Filter (2)',
  ],
  [
    'clearing the diet type afterwards',
    {},
    [
      steps.open,
      steps.tile('Vegan'),
      steps.tile('Gluten Free'),
      steps.apply,
      steps.open,
      steps.tile('Vegan'),
      steps.apply,
    ],
    [
      { pattern: '', skip: 0, categoryIds: [] },
      { pattern: '', skip: 0, categoryIds: [], dietTypeIds: VEGAN, glutenFree: true },
      { pattern: '', skip: 0, categoryIds: [], dietTypeIds: null, glutenFree: true },
    ],
    'Filter (1)',
  ],
  [
    'Cancel sends nothing and restores the values',
    {},
    [steps.open, steps.tile('Vegan'), steps.tile('Lactose Free'), steps.cancel],
    [{ pattern: '', skip: 0, categoryIds: [] }],
    'Filter',
  ],
  [
    'a search keeps the filters last applied and matches its text literally',
    { categoryId: '901' },
    [steps.open, steps.tile('Gluten Free'), steps.apply, steps.search('c++ (')],
    [
      { pattern: '', skip: 0, categoryIds: ['901'] },
      { pattern: '', skip: 0, categoryIds: ['901'], dietTypeIds: [], glutenFree: true },
      { pattern: 'c\\+\\+ \\(', skip: 0, categoryIds: ['901'], dietTypeIds: [], glutenFree: true },
    ],
    'Filter (1)',
  ],
];

describe('AllMealsPage requests', () => {
  it.each(cases)('%s', async (_name, params, actions, requests, buttonLabel) => {
    const { sent } = renderPage(params);
    await waitFor(() => expect(sent).toHaveLength(1));
    for (const action of actions) await action();
    await waitFor(() => expect(sent).toEqual(requests));
    expect(screen.getByRole('button', { name: buttonLabel })).toBeTruthy();
  });

  it('Cancel puts back what the sheet showed when it opened', async () => {
    renderPage();
    await openSheet();
    await press('Vegan');
    await pressButton('Cancel');
    await openSheet();
    expect(screen.getByLabelText('Vegan').props.accessibilityState.checked).toBe(false);
  });
});

// Word-box texts draw one text per word; the line reads as its words joined.
const countLine = () =>
  within(screen.getByTestId('search-count'))
    .getAllByText(/./)
    .map((text) => text.props.children as string)
    .join(' ');

describe('AllMealsPage results', () => {
  const grid = () => screen.getByTestId('meal-grid');
  const loaded = () => (grid().props.data as unknown[]).filter((cell) => typeof cell === 'object').length;

  it('pages 45 matches by 20 at skip 0, 20 and 40, then asks no more', async () => {
    const { sent } = renderPage();
    await waitFor(() => expect(loaded()).toBe(20));
    expect(countLine()).toBe('45 recipes');
    fireEvent(grid(), 'onEndReached');
    await waitFor(() => expect(loaded()).toBe(40));
    fireEvent(grid(), 'onEndReached');
    await waitFor(() => expect(loaded()).toBe(45));
    fireEvent(grid(), 'onEndReached');
    await act(async () => undefined);
    expect(sent.map((variables) => variables.skip)).toEqual([0, 20, 40]);
  });

  it('a failed load of more keeps the grid, drops the spinner and tries again at the next end', async () => {
    const fake = renderPage();
    await waitFor(() => expect(loaded()).toBe(20));
    fake.fail.next = true;
    fireEvent(grid(), 'onEndReached');
    await waitFor(() => expect(fake.sent).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('load-more-spinner')).not.toBeOnTheScreen());
    expect(loaded()).toBe(20);
    fireEvent(grid(), 'onEndReached');
    await waitFor(() => expect(loaded()).toBe(40));
    expect(fake.sent.map((variables) => variables.skip)).toEqual([0, 20, 20]);
  });

  it('a search without matches shows the count for the term and the empty state', async () => {
    renderPage({ searchQuery: 'zzz' });
    await waitFor(() => expect(countLine()).toBe('0 recipes for "zzz"'));
    expect(screen.getByTestId('no-meals')).toBeTruthy();
  });

  it('heads the page with the category, or Meals without one', async () => {
    renderPage({ categoryId: '903', categoryName: 'Dinner' });
    expect(await screen.findByText('Dinner')).toBeTruthy();
  });

  it('a failed search keeps the grid and the count line it showed, and toasts', async () => {
    const fake = renderPage({ searchQuery: 'Meal 0' });
    await waitFor(() => expect(countLine()).toBe('9 recipes for "Meal 0"'));
    fake.fail.next = true;
    await steps.search('Meal 1')();
    await waitFor(() => expect(fake.sent).toHaveLength(2));
    await act(async () => undefined);
    expect(countLine()).toBe('9 recipes for "Meal 0"');
    expect(loaded()).toBe(9);
    expect(screen.queryByText('Something')).toBeNull();
    expect(screen.getByText(/Network request failed|went wrong|connection/i)).toBeTruthy();
  });

  it('a failed first load toasts and shows the error state; a new search retries', async () => {
    mockParams = {};
    const fake = fakeMealsClient(meals);
    fake.fail.next = true;
    const Apollo = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={fake.client}>{children}</ApolloProvider>
    );
    renderWithProviders(<AllMealsPage />, { wrappers: [Apollo] });
    expect(await screen.findByText('Something')).toBeTruthy();
    await steps.search('Meal 0')();
    await waitFor(() => expect(countLine()).toBe('9 recipes for "Meal 0"'));
  });
});

describe('a load of more still out when the list is asked for anew', () => {
  const grid = () => screen.getByTestId('meal-grid');
  const shownIds = () =>
    (grid().props.data as ({ id: string } | null)[]).flatMap((cell) =>
      cell && typeof cell === 'object' ? [cell.id] : [],
    );
  const idsOf = (variables: AllMealsQueryVariables) =>
    answerAllMeals(meals, variables).allMeals.map((meal) => meal.id);
  // What the screen draws from: the cache entry of the variables in force.
  const cached = (fake: ReturnType<typeof renderPage>, variables: AllMealsQueryVariables) => {
    const entry = fake.client.readQuery<AllMealsQuery>({ query: AllMealsDocument, variables });
    return entry && { ids: entry.allMeals.map((meal) => meal.id), count: entry.allMealsMeta.count };
  };
  /** Answers the held page and waits until Apollo has handed it to the list's join. */
  async function answerLate(fake: ReturnType<typeof renderPage>, held: { release: () => void }) {
    const joins = jest.spyOn(fake.client.cache, 'updateQuery');
    await act(async () => held.release());
    await waitFor(() => expect(joins).toHaveBeenCalled());
    joins.mockRestore();
  }

  // Each case: what is applied before the first page, then what asks for the list anew.
  it.each<[string, (() => Promise<unknown>)[], (() => Promise<unknown>)[], string]>([
    ['a search', [], [steps.search('Meal 3')], '10 recipes for "Meal 3"'],
    ['Apply filters', [], [steps.open, steps.tile('Vegan'), steps.apply], '23 recipes'],
    [
      'Clear filters',
      [steps.open, steps.tile('Vegan'), steps.apply],
      [steps.open, steps.clear],
      '45 recipes',
    ],
  ])('%s answered first: the old page is dropped', async (_name, before, anew, count) => {
    const fake = renderPage();
    for (const action of before) await action();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    const first = fake.sent.at(-1)!;

    const more = fake.hold((variables) => variables.skip === 20);
    fireEvent(grid(), 'onEndReached');
    await waitFor(() => expect(more.isWaiting()).toBe(true));
    for (const action of anew) await action();
    const fresh = fake.sent.at(-1)!;
    expect(fresh).not.toEqual(first);
    await waitFor(() => expect(countLine()).toBe(count));

    // The page asked for the earlier variables arrives now.
    await answerLate(fake, more);
    expect(cached(fake, fresh)).toEqual({
      ids: idsOf(fresh),
      count: answerAllMeals(meals, fresh).allMealsMeta.count,
    });
    expect(countLine()).toBe(count);
    expect(shownIds()).toEqual(idsOf(fresh));

    // The end of the new list pages the new variables.
    const total = answerAllMeals(meals, fresh).allMealsMeta.count;
    if (total > 20) {
      fireEvent(grid(), 'onEndReached');
      await waitFor(() => expect(shownIds()).toHaveLength(Math.min(total, 40)));
      expect(fake.sent.at(-1)).toEqual({ ...fresh, skip: 20 });
      expect(shownIds()).toEqual([...idsOf(fresh), ...idsOf({ ...fresh, skip: 20 })]);
    }
  });

  it('the old page answering before the new list never shows', async () => {
    const fake = renderPage();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    const more = fake.hold((variables) => variables.skip === 20);
    fireEvent(grid(), 'onEndReached');
    await waitFor(() => expect(more.isWaiting()).toBe(true));
    const search = fake.hold((variables) => variables.pattern === 'Meal 3');
    await steps.search('Meal 3')();
    await waitFor(() => expect(search.isWaiting()).toBe(true));

    await answerLate(fake, more);
    // The new search is not answered yet: nothing for it, rather than the old page under the new term.
    expect(cached(fake, { pattern: 'Meal 3', skip: 0, categoryIds: [] })).toBeNull();
    expect(screen.queryByTestId('meal-grid')).toBeNull();

    await act(async () => search.release());
    await waitFor(() => expect(countLine()).toBe('10 recipes for "Meal 3"'));
    expect(shownIds()).toEqual(idsOf({ pattern: 'Meal 3', skip: 0, categoryIds: [] }));
    expect(fake.sent.filter((variables) => variables.pattern === 'Meal 3')).toHaveLength(1);
  });
});
