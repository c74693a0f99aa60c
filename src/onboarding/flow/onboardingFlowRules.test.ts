import { ActivityLevel } from '../../api/graphql/generated';
import { isValidBirthday } from './birthdayRule';
import { flattenAnswers, formatData, getShownValue } from './formatData';
import { getDayCountBounds, getFrequencyOptions, hasTooManyDays } from './getFrequencyOptions';
import { getOnboardingButton } from './getOnboardingButton';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null }, useRouter: () => ({}) }));

describe('frequency choices', () => {
  it.each([
    ['post-natal', 'gym', ['3', '5']],
    ['pre-natal', 'home', ['3', '5']],
    [undefined, 'gym', ['3', '5']],
    ['none', 'home', ['2', '3', '4', '5']],
    ['none', 'gym', ['2', '3', '4', '5', '6']],
  ])('status %s at %s offers %j', (status, location, expected) => {
    expect(getFrequencyOptions(status, location).map(({ value }) => value)).toEqual(expected);
  });

  it.each([
    ['4', { min: 4, max: 4 }],
    [null, { min: 2, max: 6 }],
    [undefined, { min: 2, max: 6 }],
  ])('frequency %s allows %j days', (frequency, bounds) => {
    expect(getDayCountBounds(frequency)).toEqual(bounds);
  });

  it('empties the days only when a frequency is chosen and exceeded', () => {
    const five = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
    expect(hasTooManyDays(five, '3')).toBe(true);
    expect(hasTooManyDays(five.slice(0, 3), '3')).toBe(false);
    expect(hasTooManyDays(five, null)).toBe(false);
    expect(hasTooManyDays(five, undefined)).toBe(false);
  });
});

describe('date of birth', () => {
  const now = new Date('2025-06-15T10:00:00.000Z');
  it.each([
    [now.toISOString(), false],
    [new Date('2013-06-15T10:00:00.000Z'), true],
    [new Date('2013-06-16T10:00:00.000Z'), false],
    ['', false],
    [undefined, false],
    ['1990-02-01T00:00:00.000Z', true],
  ])('%s passes: %s', (value, expected) => {
    expect(isValidBirthday(value, now)).toBe(expected);
  });
});

describe('flow button', () => {
  it.each([
    ['success', "Let's go", 'finish'],
    ['review', 'Save', 'save'],
    ['disclaimer', 'Accept & Continue', 'continue'],
    ['gender', 'Next', 'continue'],
    [null, 'Next', 'continue'],
  ])('on %s reads %s', (step, label, action) => {
    expect(getOnboardingButton(step)).toEqual({ label, action });
  });
});

describe('review rows', () => {
  it('reads back every answer, weekdays in the order picked', () => {
    const rows = formatData(
      flattenAnswers({
        activity: { activityLevel: ActivityLevel.VeryInactive },
        natal: { parentalStatus: 'none' },
        location: { location: 'gym' },
        'exercise-days': { daysInWeek: ['friday', 'monday', 'wednesday'] },
        goal: { goal: 'lean' },
        experience: { experience: 'beginner' },
        trainer: { trainer: 'sorine' },
      }),
    );
    expect(rows.map((row) => [row.label, getShownValue(row.selectedOption)])).toEqual([
      ['Activity Level', 'Very inactive'],
      ['Pre/Postnatal plans', 'N/A'],
      ['Training location', 'Gym'],
      ['Exercise Days', 'Fri, Mon, Wed'],
      ['Goal', 'Get Lean'],
      ['Experience', 'Beginner'],
      ['Trainer', 'Sorine'],
    ]);
  });

  it('shows nothing for unanswered questions', () => {
    const rows = formatData(flattenAnswers({}));
    expect(rows.map((row) => getShownValue(row.selectedOption))).toEqual(['', '', '', '', '', '', '']);
  });
});
