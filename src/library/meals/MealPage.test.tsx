import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { typePolicies } from '../../api/createGraphQLClient';
import { MealProductCardFragmentDoc, type MealQuery } from '../../api/graphql/generated';
import { possibleTypes } from '../../api/graphql/possibleTypes';
import { completeMember } from '../../test/testMember';
import { renderWithProviders } from '../../test/render';
import { MealPage } from './MealPage';
import { fakeMeal } from './mealSearch.fixtures';

let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));

const {
  dietTypeIds: _d,
  categoryIds: _c,
  ...card
} = fakeMeal(1, {
  name: 'Spiced Rice',
  glutenFree: true,
  isQuickMeal: true,
  protein: 31.5,
  prepTime: 10,
  cookTime: 0,
});

const fullMeal: NonNullable<MealQuery['meal']> = {
  ...card,
  dietTypes: [
    { __typename: 'DietTypeRecord', id: '200043829', name: 'Keto' },
    { __typename: 'DietTypeRecord', id: '185725995', name: 'Vegan' },
  ],
  ingredients: [
    { __typename: 'IngredientRecord', id: 'i1', name: 'rice', amount: '100', servingUnit: 'g' },
    { __typename: 'IngredientRecord', id: 'i2', name: 'chilli', amount: '0.1', servingUnit: 'tsp' },
  ],
  method: [
    { __typename: 'MealMethodRecord', id: 'm1', step: 'Cook the rice.' },
    { __typename: 'MealMethodRecord', id: 'm2', step: 'Add the chilli.' },
  ],
};

/** `showCalories` is the signed-in member's setting as the server answers it (null: never chosen). */
type Setup = { online: boolean; cachedCard?: boolean; showCalories?: boolean | null; id?: string };

function renderMeal({ online, cachedCard = false, showCalories = null, id = card.id }: Setup) {
  mockParams = id === '' ? {} : { id };
  const mealRequests: unknown[] = [];
  // The page asks for the meal and for the member (their calories setting): each answers its own shape.
  const replies: Record<string, (variables: Record<string, unknown>) => Record<string, unknown>> = {
    Meal: ({ mealId }) => ({ meal: mealId === card.id ? fullMeal : null }),
    User: () => ({ user: completeMember({ showCalories }) }),
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName === 'Meal') mealRequests.push(operation.variables);
        const reply = replies[operation.operationName];
        if (!online || !reply) {
          observer.error(
            new Error(online ? `No reply for ${operation.operationName}` : 'Network request failed'),
          );
          return;
        }
        observer.next({ data: reply(operation.variables) });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache({ typePolicies, possibleTypes }) });
  if (cachedCard) {
    client.writeFragment({
      fragment: MealProductCardFragmentDoc,
      fragmentName: 'MealProductCard',
      data: card,
    });
  }
  const Apollo = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  renderWithProviders(<MealPage />, { wrappers: [Apollo] });
  return { mealRequests };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const words = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children as string)
    .join(' ');
const ingredientRows = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel);

describe('MealPage', () => {
  it('offline, opened from a card, shows the card fields and empty lists', async () => {
    renderMeal({ online: false, cachedCard: true });
    await settle();
    expect(screen.getByText('Spiced')).toBeTruthy();
    expect(words('meal-times')).toBe('Prep: 10mins Cook: 0mins');
    expect(words('per-serving-Protein')).toBe('31.5g Protein');
    expect(screen.getByTestId('meal-flag-glutenFree')).toBeTruthy();
    expect(screen.getByTestId('meal-flag-isQuickMeal')).toBeTruthy();
    expect(screen.queryByTestId(/^diet-tag/)).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    expect(ingredientRows()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Method' }));
    expect(ingredientRows()).toEqual([]);
    expect(screen.queryByText('Something')).toBeNull();
  });

  it.each([
    ['offline with nothing cached', { online: false }],
    ['without an id', { online: true, id: '' }],
    ['with an id that is no id', { online: true, id: '../etc' }],
    ['with an id the API does not know', { online: true, id: '999999' }],
  ])('%s shows the error state alone', async (_name, setup: Setup) => {
    renderMeal(setup);
    await settle();
    expect(screen.getByText('Something')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('lists diet tags in their order, scales amounts and keeps ticks across tabs', async () => {
    renderMeal({ online: true, cachedCard: true });
    await settle();
    expect(screen.getAllByTestId(/^diet-tag/).map((tag) => tag.props.testID)).toEqual([
      'diet-tag-vegan',
      'diet-tag-keto',
    ]);
    expect(ingredientRows()).toEqual(['100g rice', '0.1tsp chilli']);

    fireEvent.press(screen.getByRole('checkbox', { name: '0.1tsp chilli' }));
    fireEvent.press(screen.getByRole('radio', { name: '3 servings' }));
    expect(ingredientRows()).toEqual(['300g rice', '0.3tsp chilli']);
    expect(screen.getByRole('checkbox', { name: '0.3tsp chilli' }).props.accessibilityState.checked).toBe(
      true,
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Method' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Step 2' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Ingredients' }));
    expect(screen.getByRole('radio', { name: '3 servings' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('checkbox', { name: '0.3tsp chilli' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Method' }));
    expect(screen.getByRole('checkbox', { name: 'Step 2' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Step 1' }).props.accessibilityState.checked).toBe(false);
  });

  it.each([
    [null, ['Protein', 'Carbs', 'Fat']],
    [false, ['Protein', 'Carbs', 'Fat']],
    [true, ['Protein', 'Carbs', 'Fat', 'Calories']],
  ])('showCalories %p gives the columns %j', async (showCalories, labels) => {
    renderMeal({ online: true, cachedCard: true, showCalories });
    await settle();
    expect(screen.getAllByTestId(/^per-serving-/).map((column) => column.props.testID)).toEqual(
      labels.map((label) => `per-serving-${label}`),
    );
  });
});
