/*
 * Checks the conversion from form answers to API arguments, first with typed answers and then with
 * answers filled from a stored record. The second group runs the fill and the build one after the
 * other, passing on the remembered height, to show that opening and saving the questionnaire does
 * not alter a member's figures.
 */
import { ActivityLevel, Units } from '../api/graphql/generated';
import { buildUpdateUserData } from './buildUpdateUserData';
import { getOnboardingValuesFromUser, type OnboardingUser } from './getOnboardingValuesFromUser';
import { getOnboardingFormDefaults, type OnboardingFormValues } from './OnboardingFormValues';

/**
 * Complete answers with only the interesting parts replaced. The days are deliberately out of week
 * order and `frequency` is set, so the tests can show that the order is kept and the count is left
 * out.
 */
function answers(basic: Partial<OnboardingFormValues['basic']>, natal: OnboardingFormValues['natal'] = {}) {
  const values = getOnboardingFormDefaults();
  return {
    ...values,
    basic: { ...values.basic, birthday: '1990-04-02T00:00:00.000Z', ...basic },
    natal: { parentalStatus: 'none', ...natal },
    'exercise-days': { daysInWeek: ['friday', 'monday'] },
    frequency: '2',
  };
}

// What the form holds after a fill, as the provider applies it.
function filled(user: OnboardingUser): {
  values: OnboardingFormValues;
  hydrated: ReturnType<typeof getOnboardingValuesFromUser>['hydratedHeight'];
} {
  const { fills, hydratedHeight } = getOnboardingValuesFromUser(user);
  // Widened to a plain record because a fill comes as name and value pairs. Each value replaces
  // the whole top-level section of that name, as with `basic`.
  const values = getOnboardingFormDefaults() as Record<string, unknown>;
  for (const [name, value] of fills) values[name] = value;
  return { values: values as OnboardingFormValues, hydrated: hydratedHeight };
}

/**
 * 183 cm shows as 72 in, and 72 × 2.54 = 182.88 rounds back to 183, so this height survives even a
 * plain conversion. The drift cases below therefore use other heights.
 */
const stored: OnboardingUser = {
  birthday: '1990-04-02T00:00:00.000Z',
  weight: 75,
  height: 183,
  preferredUnits: Units.Imperial,
  gender: 'female',
  activityLevel: ActivityLevel.VeryActive,
  parentalStatus: 'pre-natal',
  trimester: 2,
  location: 'home',
  daysInWeek: ['monday', 'wednesday', 'friday'],
  goal: 'lean',
  experience: 'advanced',
  trainer: 'sorine',
};

describe('buildUpdateUserData', () => {
  // Imperial row: 165 lb is about 74.84 kg and becomes 75, while 72 in is 182.88 cm and becomes
  // 183. The 70.5 row shows that weight is rounded in metric too.
  it.each([
    ['metric', { weight: '75', height: '180', preferredUnits: Units.Metric }, 75, 180],
    ['imperial', { weight: '165', height: '72', preferredUnits: Units.Imperial }, 75, 183],
    [
      'metric weight rounded half up',
      { weight: '70.5', height: '170', preferredUnits: Units.Metric },
      71,
      170,
    ],
  ])('converts %s answers to whole kilograms and centimetres', (_units, basic, weight, height) => {
    const data = buildUpdateUserData(answers(basic));
    expect(data).toMatchObject({ weight, height });
  });

  // A trimester picked earlier stays in the form when the status changes, so the status decides,
  // not the leftover value. The text '3' also has to arrive as the number 3.
  it.each([
    ['post-natal with a trimester still chosen', 'post-natal', '2', null],
    ['none', 'none', '1', null],
    ['pre-natal', 'pre-natal', '3', 3],
  ])('sends the trimester only while expecting: %s', (_case, parentalStatus, trimester, expected) => {
    expect(buildUpdateUserData(answers({}, { parentalStatus, trimester })).trimester).toBe(expected);
  });

  it('always shows calories, never sends frequency and keeps the picked day order', () => {
    const data = buildUpdateUserData(answers({ weight: '60', height: '165' }));
    expect(data.showCalories).toBe(true);
    expect(data).not.toHaveProperty('frequency');
    expect(data.daysInWeek).toEqual(['friday', 'monday']);
  });

  it('sends a picked date of birth as UTC ISO text', () => {
    // Months count from zero in `Date.UTC`, so this is 5 January. Building it in UTC keeps the
    // expected text the same in every time zone.
    const data = buildUpdateUserData(answers({ birthday: new Date(Date.UTC(1991, 0, 5)) }));
    expect(data.birthday).toBe('1991-01-05T00:00:00.000Z');
  });
});

describe('saving answers filled from the member’s record', () => {
  it('fills imperial figures and sends the stored ones back unchanged', () => {
    const { values, hydrated } = filled(stored);
    expect(values.basic).toMatchObject({ weight: 165, height: '72', preferredUnits: Units.Imperial });
    expect(values.frequency).toBe('3');
    expect(buildUpdateUserData(values, hydrated)).toMatchObject({ weight: 75, height: 183, trimester: 2 });
  });

  // 171 cm shows as 67 in, which converts back to 170. Without the remembered height each save of
  // an untouched form could shave off a centimetre.
  it.each([171, 160, 199])('does not drift an untouched imperial height of %i cm', (height) => {
    const { values, hydrated } = filled({ ...stored, height });
    expect(buildUpdateUserData(values, hydrated).height).toBe(height);
  });

  it('converts a height the member changed', () => {
    const { values, hydrated } = filled({ ...stored, height: 171 });
    // '68' no longer equals the shown '67', so the remembered 171 is dropped: 68 × 2.54 = 172.72,
    // saved as 173.
    values.basic.height = '68';
    expect(buildUpdateUserData(values, hydrated).height).toBe(173);
  });

  it('converts when the unit system changed after the fill', () => {
    const { values, hydrated } = filled({ ...stored, height: 171, preferredUnits: Units.Metric });
    expect(values.basic.height).toBe('171');
    // Filled in metric and saved in imperial, so the remembered centimetres no longer apply and 67
    // in is converted to 170.
    values.basic.preferredUnits = Units.Imperial;
    values.basic.height = '67';
    expect(buildUpdateUserData(values, hydrated).height).toBe(170);
  });

  it('fills a record without height, weight or days', () => {
    const { values } = filled({ preferredUnits: Units.Metric });
    // A missing weight fills as 0 while a missing height stays undefined.
    expect(values.basic).toMatchObject({ weight: 0, height: undefined });
    expect(values.frequency).toBeUndefined();
    expect(values.natal.trimester).toBeNull();
  });
});
