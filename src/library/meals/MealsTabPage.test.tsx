/*
 * Exercises the meals tab through a real Apollo client whose link answers from memory, with the
 * router replaced by a mock. It checks where a search and a category row lead, and what remains on
 * screen when data is missing. Each test renders with renderTab, then awaits settle before
 * touching the screen, because the answers reach the components asynchronously.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { typePolicies } from '../../api/createGraphQLClient';
import { possibleTypes } from '../../api/graphql/possibleTypes';
import { completeMember } from '../../test/testMember';
import { renderWithProviders } from '../../test/render';
import { MealsTabPage } from './MealsTabPage';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer only
 * to outer variables named this way. The router is read when useRouter is called, by which time it
 * has been initialised.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const categories = [
  { __typename: 'MealCategoryRecord', id: '901', name: 'Breakfast', icon: null },
  { __typename: 'MealCategoryRecord', id: '903', name: 'Dinner', icon: null },
];

/**
 * Builds a new client and cache for each call, so no test sees another's cached data. Turning
 * breakdown off nulls that one field of an otherwise complete member.
 */
function renderTab({ categoriesFail = false, breakdown = true } = {}) {
  const member = completeMember();
  const user = breakdown ? member : { ...member, macronutrientBreakdown: null };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Only the categories operation fails; the member query still succeeds, which keeps the
        // two parts of the page independent in the test.
        if (operation.operationName === 'AllMealCategories' && categoriesFail) {
          observer.error(new Error('Network request failed'));
          return;
        }
        // Any operation other than AllMealCategories is answered with the member, so a further
        // query on this page would need its own branch.
        observer.next({
          data:
            operation.operationName === 'AllMealCategories' ? { allMealCategories: categories } : { user },
        });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache({ typePolicies, possibleTypes }) });
  const Apollo = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  renderWithProviders(<MealsTabPage />, { wrappers: [Apollo] });
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the
 * resulting state updates before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The text must be changed before the submit event; the async act lets the submit handling finish
 * before the assertions run.
 */
const submit = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  await act(async () => fireEvent(screen.getByLabelText('Search'), 'submitEditing'));
};

// The router mock is shared by the whole module, so a push left from an earlier test could
// otherwise satisfy a later expectation.
beforeEach(() => mockRouter.push.mockClear());

describe('MealsTabPage', () => {
  // The empty row pins down that submitting a blank box still navigates, with an empty
  // searchQuery.
  it.each([
    ['pasta', 'pasta'],
    ['', ''],
  ])('submitting %j opens the meal search with it and empties the box', async (text, searchQuery) => {
    renderTab();
    await settle();
    await submit(text);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/meals/all', params: { searchQuery } });
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });

  it('a category row opens the search for that category, and the panel follows the list', async () => {
    renderTab();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Breakfast' }));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/meals/all',
      params: { categoryId: '901', categoryName: 'Breakfast' },
    });
    expect(screen.getByText('Suggested')).toBeTruthy();
  });

  it('failed categories show the error block; without a breakdown there is no panel', async () => {
    renderTab({ categoriesFail: true, breakdown: false });
    await settle();
    // This text stands for the error block. The search box must still be there beside it.
    expect(screen.getByText('Something')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.queryByText('Suggested')).toBeNull();
  });
});
