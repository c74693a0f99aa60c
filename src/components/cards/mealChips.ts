import type { MealProductCardFragment } from '../../api/graphql/generated';

export const QUICK_MEAL_TEXT = 'Ready in 15min';

/** The chips above a recipe's name: its categories unless left out, then its calories when the member shows them. */
export function mealChipTexts(
  meal: Pick<MealProductCardFragment, 'categories' | 'calories'>,
  { showCalories, withoutCategories }: { showCalories: boolean; withoutCategories?: boolean },
): string[] {
  const categories = withoutCategories ? [] : (meal.categories ?? []).map((category) => category.name ?? '');
  return showCalories ? [...categories, `${meal.calories ?? 0} kcal`] : categories;
}
