import type { AllMealsQueryVariables } from '../../api/graphql/generated';

/** The four diet types by content id; the filter sheet and the meal page's tags share them. */
export const dietTypeOptions = {
  vegetarian: { id: '185725994', label: 'Vegetarian' },
  vegan: { id: '185725995', label: 'Vegan' },
  pescatarian: { id: '185725996', label: 'Pescatarian' },
  keto: { id: '200043829', label: 'Keto' },
} as const;

export type MealFlag = 'isQuickMeal' | 'lactoseFree' | 'nutFree' | 'glutenFree';

/**
 * The filter sheet's form. A flag is absent until touched; the diet type is an empty list at the start,
 * one id once chosen and null once the choice is cleared again.
 */
export type MealFilterValues = Partial<Record<MealFlag, boolean>> & {
  dietTypeIds: string[] | string | null;
  categoryIds: string[];
};

export const MEAL_FLAGS: readonly MealFlag[] = ['glutenFree', 'lactoseFree', 'nutFree', 'isQuickMeal'];

export function mealFilterDefaults(categoryId?: string): MealFilterValues {
  return { dietTypeIds: [], categoryIds: categoryId ? [categoryId] : [] };
}

export type MealFilterVariables = Omit<AllMealsQueryVariables, 'pattern' | 'skip'>;

/** The category alone: what the first request carries before any filter applies. */
export function initialMealFilterVariables(categoryId?: string): MealFilterVariables {
  return { categoryIds: mealFilterDefaults(categoryId).categoryIds };
}

/** A flag that is on is sent as true; one that is off is not sent at all, so it filters nothing. */
export function mealFilterVariables(values: MealFilterValues): MealFilterVariables {
  const variables: MealFilterVariables = {
    categoryIds: values.categoryIds,
    // One chosen id travels as it is: the server reads a single value for a list as a list of one.
    dietTypeIds: values.dietTypeIds,
  };
  for (const flag of MEAL_FLAGS) if (values[flag] === true) variables[flag] = true;
  return variables;
}

function hasDietType(value: MealFilterValues['dietTypeIds']): boolean {
  return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '';
}

/** The number on the filter button: a chosen diet type and each flag that is on; never the category. */
export function countMealFilters(values: MealFilterValues): number {
  return (
    (hasDietType(values.dietTypeIds) ? 1 : 0) + MEAL_FLAGS.filter((flag) => values[flag] === true).length
  );
}
