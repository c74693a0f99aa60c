import type { UnitSystem } from '../../device/useUserUnits';
import {
  buildPersonalDetailsData,
  genderOptions,
  genderPlaceholder,
  getPersonalDetailsValues,
  type PersonalDetailsMember,
  type PersonalDetailsValues,
} from './personalDetailsValues';

const birthday = '1990-04-02T00:00:00.000Z';
const member = (overrides: Partial<PersonalDetailsMember> = {}): PersonalDetailsMember => ({
  gender: 'female',
  birthday,
  weight: 70,
  height: 170,
  ...overrides,
});

function save(stored: PersonalDetailsMember, units: UnitSystem, edits: Partial<PersonalDetailsValues> = {}) {
  const shown = getPersonalDetailsValues(stored, units);
  return buildPersonalDetailsData({ ...shown, ...edits }, { member: stored, shown }, units);
}

describe('personal details values', () => {
  it.each<[string, PersonalDetailsMember, UnitSystem, Pick<PersonalDetailsValues, 'weight' | 'height'>]>([
    ['metric 70 kg / 170 cm', member(), 'metric', { weight: '70', height: '170' }],
    ['imperial 70 kg / 170 cm', member(), 'imperial', { weight: '154', height: '67' }],
    [
      'metric, stored halves round upward',
      member({ weight: 70.5, height: 170.5 }),
      'metric',
      { weight: '71', height: '171' },
    ],
    ['nothing stored', member({ weight: null, height: null }), 'metric', { weight: '', height: '' }],
  ])('%s', (_case, stored, units, shown) => {
    expect(getPersonalDetailsValues(stored, units)).toMatchObject(shown);
  });

  it.each<
    [
      string,
      PersonalDetailsMember,
      UnitSystem,
      Partial<PersonalDetailsValues>,
      { weight?: number; height?: number },
    ]
  >([
    ['imperial 154 lbs / 67 in saved unchanged', member(), 'imperial', {}, { weight: 70, height: 170 }],
    [
      'imperial, a stored 171 cm (67 in) saved unchanged',
      member({ height: 171 }),
      'imperial',
      {},
      { height: 171 },
    ],
    ['imperial, 150 lbs typed', member(), 'imperial', { weight: '150' }, { weight: 68 }],
    ['imperial, 67 in typed over 68', member({ height: 173 }), 'imperial', { height: '67' }, { height: 170 }],
    ['metric, 70.6 typed', member(), 'metric', { weight: '70.6' }, { weight: 71 }],
    ['metric, 170.5 typed rounds upward', member(), 'metric', { height: '170.5' }, { height: 171 }],
    ['metric, unchanged', member(), 'metric', {}, { weight: 70, height: 170 }],
  ])('%s', (_case, stored, units, edits, sent) => {
    expect(save(stored, units, edits)).toMatchObject(sent);
  });

  it('round-trips a stored "prefer-not-to-say" and sends the id of a chosen label', () => {
    const stored = member({ gender: 'prefer-not-to-say' });
    expect(getPersonalDetailsValues(stored, 'metric').gender).toBe('Prefer not to say');
    expect(save(stored, 'metric').gender).toBe('prefer-not-to-say');
    expect(save(stored, 'metric', { gender: 'Male' }).gender).toBe('male');
  });

  it('with no gender stored shows "Select" and leaves the gender out until one is chosen', () => {
    const stored = member({ gender: null });
    const shown = getPersonalDetailsValues(stored, 'metric');
    expect(genderPlaceholder(shown)).toBe('Select');
    expect(save(stored, 'metric')).not.toHaveProperty('gender');
  });

  it('sends the stored birthday unchanged and a picked one as ISO text', () => {
    expect(save(member(), 'metric').birthday).toBe(birthday);
    const picked = new Date(Date.UTC(2000, 5, 15, 10, 30));
    expect(save(member(), 'metric', { dob: picked }).birthday).toBe('2000-06-15T10:30:00.000Z');
  });

  it('lists the genders as Female, Male, Prefer not to say, Other', () => {
    expect(genderOptions.map((option) => option.label)).toEqual([
      'Female',
      'Male',
      'Prefer not to say',
      'Other',
    ]);
  });
});
