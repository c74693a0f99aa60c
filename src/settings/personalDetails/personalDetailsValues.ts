import type { FullUserFragment, UpdateUserArgs } from '../../api/graphql/generated';
import type { UnitSystem } from '../../device/useUserUnits';
import { gender as genderLabels } from '../../onboarding/onboardingOptions';
import { CENTIMETRES_PER_INCH, KILOGRAMS_PER_POUND, toNumberOrNull } from '../../onboarding/onboardingUnits';

export type PersonalDetailsMember = Pick<FullUserFragment, 'gender' | 'birthday' | 'weight' | 'height'>;

export type PersonalDetailsValues = {
  /** The label of the chosen gender. */
  gender?: string;
  dob?: string | Date;
  weight: string;
  height: string;
};

type GenderId = keyof typeof genderLabels;

/** The order the personal-details sheet lists them in. */
const GENDER_ORDER: readonly GenderId[] = ['female', 'male', 'prefer-not-to-say', 'other'];

export const genderOptions = GENDER_ORDER.map((id) => ({ label: genderLabels[id], value: genderLabels[id] }));

const isGenderId = (id: string): id is GenderId => (GENDER_ORDER as readonly string[]).includes(id);

function genderIdOf(label: string | undefined): string | undefined {
  return GENDER_ORDER.find((id) => genderLabels[id] === label);
}

// Math.round takes halves upward, as the shown and sent values need.
const whole = (value: number) => Math.round(value);

function shownWeight(kilograms: number | null | undefined, units: UnitSystem): string {
  if (kilograms === null || kilograms === undefined) return '';
  return String(whole(units === 'imperial' ? kilograms / KILOGRAMS_PER_POUND : kilograms));
}

function shownHeight(centimetres: number | null | undefined, units: UnitSystem): string {
  if (centimetres === null || centimetres === undefined) return '';
  return String(whole(units === 'imperial' ? centimetres / CENTIMETRES_PER_INCH : centimetres));
}

/** What the form starts with: the stored record in the member's units, whole numbers. */
export function getPersonalDetailsValues(
  member: PersonalDetailsMember,
  units: UnitSystem,
): PersonalDetailsValues {
  const storedGender = member.gender ?? '';
  return {
    gender: isGenderId(storedGender) ? genderLabels[storedGender] : undefined,
    dob: member.birthday ?? undefined,
    weight: shownWeight(member.weight, units),
    height: shownHeight(member.height, units),
  };
}

/** The gender sheet's placeholder: the starting label, or "Select" with none stored. */
export function genderPlaceholder(values: PersonalDetailsValues): string {
  return values.gender ?? 'Select';
}

/** A typed weight or height as a number, or nothing for text that is not one. */
export function readTypedNumber(text: string | number | undefined): number | null {
  const value = toNumberOrNull(text);
  return value !== null && value > 0 ? value : null;
}

function sentValue(
  typed: string,
  shown: string,
  stored: number | null | undefined,
  toApi: (typed: number) => number,
): number | undefined {
  // Left as it was, the stored value goes back: converting the rounded inches or pounds would move it
  // (171 cm shows as 67 in, which is 170 cm).
  if (typed.trim() === shown && stored !== null && stored !== undefined) return whole(stored);
  const value = readTypedNumber(typed);
  return value === null ? undefined : whole(toApi(value));
}

function toIsoBirthday(dob: string | Date | undefined): string | undefined {
  if (dob instanceof Date) return dob.toISOString();
  return dob || undefined;
}

/** The `updateUser` data of a save: the gender id, the birthday as it stands, whole kg and cm. */
export function buildPersonalDetailsData(
  values: PersonalDetailsValues,
  start: { member: PersonalDetailsMember; shown: PersonalDetailsValues },
  units: UnitSystem,
): UpdateUserArgs {
  const imperial = units === 'imperial';
  const data: UpdateUserArgs = {};
  const birthday = toIsoBirthday(values.dob);
  if (birthday) data.birthday = birthday;
  const weight = sentValue(String(values.weight ?? ''), start.shown.weight, start.member.weight, (typed) =>
    imperial ? typed * KILOGRAMS_PER_POUND : typed,
  );
  if (weight !== undefined) data.weight = weight;
  const height = sentValue(String(values.height ?? ''), start.shown.height, start.member.height, (typed) =>
    imperial ? typed * CENTIMETRES_PER_INCH : typed,
  );
  if (height !== undefined) data.height = height;
  const gender = genderIdOf(values.gender);
  // No gender stored and none chosen: the field is left out, so the stored record stays as it is.
  if (gender) data.gender = gender;
  return data;
}
