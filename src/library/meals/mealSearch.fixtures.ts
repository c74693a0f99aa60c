import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import { typePolicies } from '../../api/createGraphQLClient';
import type { AllMealsQueryVariables, MealProductCardFragment } from '../../api/graphql/generated';
import { possibleTypes } from '../../api/graphql/possibleTypes';
import { createHeldReplies } from '../../test/heldReplies';

export type FakeMeal = MealProductCardFragment & { dietTypeIds: string[]; categoryIds: string[] };

export function fakeMeal(n: number, overrides: Partial<FakeMeal> = {}): FakeMeal {
  const id = String(3000 + n);
  return {
    __typename: 'MealRecord',
    id,
    name: `Meal ${String(n).padStart(2, '0')}`,
    image: {
      __typename: 'FileField',
      id: `9${id}`,
      responsiveImage: { __typename: 'ResponsiveImage', src: `https://img.test/${id}.png`, base64: null },
    },
    categories: [],
    lactoseFree: false,
    nutFree: false,
    glutenFree: false,
    isQuickMeal: false,
    protein: 30,
    carbs: 40,
    fat: 10,
    calories: 400,
    prepTime: 10,
    cookTime: 20,
    dietTypeIds: [],
    categoryIds: [],
    ...overrides,
  };
}

const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : value === null || value === undefined ? [] : [String(value)];

/** The server's reading of the AllMeals variables: an unsent flag or an empty id list filters nothing. */
export function answerAllMeals(meals: FakeMeal[], variables: AllMealsQueryVariables) {
  const pattern = new RegExp(variables.pattern, 'i');
  const matches = meals.filter((meal) => {
    for (const flag of ['lactoseFree', 'nutFree', 'glutenFree', 'isQuickMeal'] as const) {
      if (typeof variables[flag] === 'boolean' && meal[flag] !== variables[flag]) return false;
    }
    const diets = asList(variables.dietTypeIds);
    if (diets.length > 0 && !meal.dietTypeIds.some((id) => diets.includes(id))) return false;
    const categories = asList(variables.categoryIds);
    if (categories.length > 0 && !meal.categoryIds.some((id) => categories.includes(id))) return false;
    return pattern.test(meal.name ?? '');
  });
  const skip = variables.skip ?? 0;
  return {
    allMealsMeta: { __typename: 'CollectionMetadata', count: matches.length },
    allMeals: matches
      .slice(skip, skip + 20)
      .map(({ dietTypeIds: _diets, categoryIds: _categories, ...card }) => card),
  };
}

/**
 * A real Apollo client whose link answers AllMeals from `meals` and records each request's variables as
 * they would travel (JSON, so an undefined key is not sent). `hold` keeps the reply to the next request
 * that matches until the test releases it, so replies can arrive in another order than their requests.
 */
export function fakeMealsClient(meals: FakeMeal[]) {
  const sent: AllMealsQueryVariables[] = [];
  const fail = { next: false };
  const held = createHeldReplies<AllMealsQueryVariables>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = JSON.parse(JSON.stringify(operation.variables)) as AllMealsQueryVariables;
        if (operation.operationName === 'AllMeals') sent.push(variables);
        if (fail.next) {
          fail.next = false;
          // Later, like a real network: Apollo first shows the loading state of the new variables.
          setTimeout(() => observer.error(new Error('Network request failed')), 0);
          return;
        }
        const data =
          operation.operationName === 'AllMeals' ? answerAllMeals(meals, variables) : { user: null };
        const answer = () => {
          observer.next({ data });
          observer.complete();
        };
        if (!held.holdIfAsked(variables, answer)) answer();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache({ typePolicies, possibleTypes }) });
  return { client, sent, fail, hold: held.hold };
}
