/*
 * Checks the pure helpers that settle a card's chip texts, chip colours, outer shell and picture.
 * They take plain values and return plain values, so the tables below call them directly, without
 * rendering a card.
 */
import { mealChipTexts, QUICK_MEAL_TEXT } from './mealChips';
import { durationChips } from './durationChips';
import { pickCardShell } from './pickCardShell';
import { readVideoThumbnailProperties } from '../readVideoThumbnailProperties';
import { videoSeriesChipTexts } from './videoSeriesChips';
import { workoutTypeChipColor } from './workoutTypeChipColor';

describe('durationChips', () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds, but an hour suppresses the seconds, which is
  // also why 3601 gives the hour alone. A unit that comes to 0 gets no chip.
  it.each([
    [3725, ['1 hour', '2 mins']],
    [7200, ['2 hours']],
    [3601, ['1 hour']],
    [125, ['2 mins', '5 secs']],
    [60, ['1 min']],
    [61, ['1 min', '1 sec']],
    [59, ['59 secs']],
    [0, []],
    [null, []],
    [undefined, []],
  ])('%p seconds give %j', (duration, chips) => {
    expect(durationChips(duration)).toEqual(chips);
  });
});

describe('pickCardShell', () => {
  // The helper compares with `=== true`, so 1, 'yes' and 'true' count as unset. In the row with
  // `isGridCard: 1` the grid is passed over and the real `true` picks the single card.
  it.each([
    [{ isGridCard: true, isSingleCard: true }, 'grid'],
    [{ isGridCard: true }, 'grid'],
    [{ isSingleCard: true }, 'single'],
    [{ isGridCard: 1, isSingleCard: 'yes' }, 'multi'],
    [{ isGridCard: 'true', isSingleCard: 1 }, 'multi'],
    [{ isGridCard: 1, isSingleCard: true }, 'single'],
    [{}, 'multi'],
  ])('%j gives the %s shell', (flags, shell) => {
    expect(pickCardShell(flags)).toBe(shell);
  });
});

describe('readVideoThumbnailProperties', () => {
  const video = { blurUpThumb: 'video-blur', video: { thumbnailUrl: 'https://v.test/t.jpg' } };

  it('prefers the thumbnail', () => {
    expect(
      readVideoThumbnailProperties(
        { responsiveImage: { src: 'https://i.test/a.jpg', base64: 'img-blur' } },
        video,
      ),
    ).toEqual({ blurHash: 'img-blur', thumbnailUrl: { uri: 'https://i.test/a.jpg' } });
  });

  // Empty strings must count as missing here; a fallback written with `??` would keep them and
  // fail this case.
  it('falls back to the video when the thumbnail is missing or empty', () => {
    expect(readVideoThumbnailProperties({ responsiveImage: { src: '', base64: '' } }, video)).toEqual({
      blurHash: 'video-blur',
      thumbnailUrl: { uri: 'https://v.test/t.jpg' },
    });
  });

  it('gives empty texts without either', () => {
    expect(readVideoThumbnailProperties(null, null)).toEqual({ blurHash: '', thumbnailUrl: { uri: '' } });
  });
});

describe('chip texts', () => {
  // Only a count of exactly 1 takes the singular, so 0 reads '0 weeks'.
  it.each([
    [1, 3, ['1 week', '3x a week']],
    [4, 2, ['4 weeks', '2x a week']],
    [0, 1, ['0 weeks', '1x a week']],
  ])('a series of %p weeks and %p classes', (weeks, perWeek, texts) => {
    expect(videoSeriesChipTexts(weeks, perWeek)).toEqual(texts);
  });

  // Types other than Gym and Home share the mid background with null.
  it.each([
    ['Gym', 'withBrandLightBackground'],
    ['Home', 'withBrandDarkBackground'],
    ['Outdoor', 'withBrandMidBackground'],
    [null, 'withBrandMidBackground'],
  ])('workout type %p has the %s chip', (type, color) => {
    expect(workoutTypeChipColor(type)).toBe(color);
  });
});

describe('mealChipTexts', () => {
  // `as const` keeps `__typename` a literal type; widened to string it would not fit the generated
  // fragment type.
  const meal = {
    calories: 450,
    categories: [{ __typename: 'MealCategoryRecord' as const, id: '1', name: 'Breakfast' }],
  };

  it.each([
    [{ showCalories: true }, ['Breakfast', '450 kcal']],
    [{ showCalories: false }, ['Breakfast']],
    [{ showCalories: true, withoutCategories: true }, ['450 kcal']],
  ])('%j gives %j', (options, texts) => {
    expect(mealChipTexts(meal, options)).toEqual(texts);
  });

  it('reads a quick recipe as ready in 15 minutes', () => {
    expect(QUICK_MEAL_TEXT).toBe('Ready in 15min');
  });
});
