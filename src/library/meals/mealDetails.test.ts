/*
 * Table tests for the pure helpers behind the meal page and the meal filter form. No rendering or
 * network is involved: each row gives an input and the exact text, list or variables expected. The
 * rows concentrate on the borders between missing, zero, false and unknown values, which the
 * helpers treat differently.
 */
import {
  dietTags,
  formatAmount,
  ingredientText,
  mealFlags,
  perServingColumns,
  timesLine,
  toggleId,
} from './mealDetails';
import { countMealFilters, mealFilterVariables, type MealFilterValues } from './mealFilters';

describe('ingredient text', () => {
  // Only the unit "number" is dropped, so 0.25 whole for 6 servings reads "1.5whole". An amount in
  // words is neither multiplied nor lost, and a null amount leaves just the name without a leading
  // space.
  it.each([
    ['100', 'g', 'rice', 3, '300g rice'],
    ['2', 'number', 'eggs', 3, '6 eggs'],
    ['1.5', 'tbsp', 'oil', 3, '4.5tbsp oil'],
    ['0.1', 'tsp', 'chilli flakes', 3, '0.3tsp chilli flakes'],
    ['200', 'g', 'pasta', 2, '400g pasta'],
    ['0.333', 'cup', 'milk', 1, '0.33cup milk'],
    ['0.25', 'whole', 'lemon', 6, '1.5whole lemon'],
    ['a pinch', 'number', 'salt', 4, 'a pinch salt'],
    [null, null, 'pepper', 2, 'pepper'],
  ])('%s %s %s × %p reads %s', (amount, servingUnit, name, servings, text) => {
    expect(ingredientText({ id: 'i', amount, servingUnit, name }, servings)).toBe(text);
  });

  // The first two products are inexact in floating point: 0.1 * 3 is slightly above 0.3 and 1.005
  // * 100 slightly below 100.5. Rounding to two decimals and converting back to a number removes
  // both the error and the trailing zeros.
  it.each([
    [0.1 * 3, '0.3'],
    [1.005 * 100, '100.5'],
    [12, '12'],
    [2.5, '2.5'],
  ])('%p is written %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('meal page details', () => {
  // Each diet type gets the same meaningless name, which shows that tags are matched by id alone.
  const diets = (...ids: string[]) => ids.map((id) => ({ id, name: 'ignored' }));

  // The id 999 matches no tag and disappears; a missing list behaves like an empty one.
  it.each([
    [diets('200043829', '185725995'), ['vegan', 'keto']],
    [diets('185725996', '185725994', '999'), ['vegetarian', 'pescatarian']],
    [[], []],
    [undefined, []],
  ])('diet types %j give tags %j', (dietTypes, tags) => {
    expect(dietTags(dietTypes)).toEqual(tags);
  });

  // A false flag and an absent one are both left out. The result keeps the page's order, so
  // isQuickMeal comes last even when the meal lists it first.
  it.each([
    [{}, []],
    [{ glutenFree: true }, ['glutenFree']],
    [{ isQuickMeal: true, lactoseFree: true, nutFree: false }, ['lactoseFree', 'isQuickMeal']],
    [
      { lactoseFree: true, nutFree: true, glutenFree: true, isQuickMeal: true },
      ['lactoseFree', 'nutFree', 'glutenFree', 'isQuickMeal'],
    ],
  ])('flags of %j are %j', (meal, flags) => {
    expect(mealFlags(meal)).toEqual(flags);
  });

  // Two zeros or two nulls give no line at all. Next to a positive time, 0 is a real value and
  // reads "0mins", while null reads as a dash.
  it.each([
    [0, 0, null],
    [null, null, null],
    [10, 0, { prep: '10mins', cook: '0mins' }],
    [0, 25, { prep: '0mins', cook: '25mins' }],
    [10, null, { prep: '10mins', cook: '–' }],
  ])('prep %p and cook %p give the times line %j', (prepTime, cookTime, line) => {
    expect(timesLine({ prepTime, cookTime })).toEqual(line);
  });

  const meal = { protein: 31.5, carbs: 40, fat: 12, calories: 420 };
  // Calories are appended last and carry no unit, so the expected labels are the first three or
  // all four. The 31.5 shows that values are not rounded.
  it.each([
    [false, ['31.5g', '40g', '12g']],
    [true, ['31.5g', '40g', '12g', '420']],
  ])('showCalories %p gives the per-serving values %j', (showCalories, values) => {
    const columns = perServingColumns(meal, showCalories);
    expect(columns.map((column) => column.value)).toEqual(values);
    expect(columns.map((column) => column.label)).toEqual(
      ['Protein', 'Carbs', 'Fat', 'Calories'].slice(0, values.length),
    );
  });

  it('ticking toggles an id and appends new ones', () => {
    expect(toggleId(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggleId(['a', 'b'], 'a')).toEqual(['b']);
  });
});

describe('meal filters', () => {
  // Fills in the two list fields, so each row below states only what matters to it.
  const values = (overrides: Partial<MealFilterValues>): MealFilterValues => ({
    dietTypeIds: [],
    categoryIds: [],
    ...overrides,
  });

  // Category ids are sent but not counted, and a false flag is neither counted nor sent. One diet
  // type plus two true flags makes the 3 of the last row; a null diet type counts as none yet is
  // still sent as null.
  it.each([
    [values({}), 0, { categoryIds: [], dietTypeIds: [] }],
    [values({ categoryIds: ['901'] }), 0, { categoryIds: ['901'], dietTypeIds: [] }],
    [values({ nutFree: false }), 0, { categoryIds: [], dietTypeIds: [] }],
    [
      values({ dietTypeIds: null, glutenFree: true }),
      1,
      { categoryIds: [], dietTypeIds: null, glutenFree: true },
    ],
    [
      values({ dietTypeIds: '185725995', isQuickMeal: true, lactoseFree: true }),
      3,
      { categoryIds: [], dietTypeIds: '185725995', isQuickMeal: true, lactoseFree: true },
    ],
  ])('%j counts %p and sends %j', (form, count, variables) => {
    expect(countMealFilters(form)).toBe(count);
    // The strict comparison also fails on keys that are present but undefined, so flags that are
    // off must be absent from the variables.
    expect(mealFilterVariables(form)).toStrictEqual(variables);
  });
});
