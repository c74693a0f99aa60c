import type { IngredientFragment, MealQuery } from '../../api/graphql/generated';
import { dietTypeOptions } from './mealFilters';

export type MealDetails = Partial<NonNullable<MealQuery['meal']>>;

/** A product of the amount and the servings: at most two decimals, no trailing zeros (0.1 × 3 is 0.3). */
export function formatAmount(amount: number): string {
  return String(Number(amount.toFixed(2)));
}

/** "300g rice", "6 eggs", "4.5tbsp oil": the amount for the servings, its unit unless a count, the name. */
export function ingredientText(ingredient: IngredientFragment, servings: number): string {
  const raw = ingredient.amount?.trim() ?? '';
  const amount = raw === '' ? Number.NaN : Number(raw);
  // An amount the kitchen writes in words ("a pinch") is shown as it is.
  const quantity = Number.isFinite(amount) ? formatAmount(amount * servings) : raw;
  const unit = ingredient.servingUnit && ingredient.servingUnit !== 'number' ? ingredient.servingUnit : '';
  return [`${quantity}${unit}`, ingredient.name ?? ''].filter((part) => part !== '').join(' ');
}

export type DietTag = 'vegetarian' | 'vegan' | 'pescatarian' | 'keto';

const dietTagOrder: readonly DietTag[] = ['vegetarian', 'vegan', 'pescatarian', 'keto'];

/** The known diet types the meal has, in the page's order; other ids show nothing. */
export function dietTags(dietTypes: MealDetails['dietTypes']): DietTag[] {
  const ids = new Set((dietTypes ?? []).map((dietType) => dietType.id));
  return dietTagOrder.filter((tag) => ids.has(dietTypeOptions[tag].id));
}

export type MealFlagName = 'lactoseFree' | 'nutFree' | 'glutenFree' | 'isQuickMeal';

export const mealFlagLabels: Record<MealFlagName, string> = {
  lactoseFree: 'Lactose Free',
  nutFree: 'Nut Free',
  glutenFree: 'Gluten Free',
  isQuickMeal: 'Ready in 15min',
};

/** The flags that are true, in the page's order. */
export function mealFlags(meal: MealDetails): MealFlagName[] {
  return (['lactoseFree', 'nutFree', 'glutenFree', 'isQuickMeal'] as const).filter(
    (flag) => meal[flag] === true,
  );
}

// A time or macro the recipe lacks altogether reads as a dash rather than a made-up 0.
const MISSING = '–';

/** The two minute texts, or nothing when neither time is above 0. */
export function timesLine(
  meal: Pick<MealDetails, 'prepTime' | 'cookTime'>,
): { prep: string; cook: string } | null {
  const { prepTime, cookTime } = meal;
  if (!prepTime && !cookTime) return null;
  const minutes = (value: number | null | undefined) =>
    typeof value === 'number' ? `${value}mins` : MISSING;
  return { prep: minutes(prepTime), cook: minutes(cookTime) };
}

/** The per-serving columns: the values as the server gives them, calories only for members who show them. */
export function perServingColumns(
  meal: MealDetails,
  showCalories: boolean,
): { label: string; value: string }[] {
  const value = (amount: number | null | undefined, unit: string) =>
    typeof amount === 'number' ? `${amount}${unit}` : MISSING;
  const columns = [
    { label: 'Protein', value: value(meal.protein, 'g') },
    { label: 'Carbs', value: value(meal.carbs, 'g') },
    { label: 'Fat', value: value(meal.fat, 'g') },
  ];
  return showCalories ? [...columns, { label: 'Calories', value: value(meal.calories, '') }] : columns;
}

/** Ticking a row: a ticked id leaves the list, another joins its end. */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}
